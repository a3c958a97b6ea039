/*
 * Forwards crash reports to the Crashlytics plugin. Each public method runs its plugin call
 * through guard, so a failure ends as a debug line and the caller's promise still resolves. Error
 * records need the most translation: their information lines become log entries and their stack
 * text is parsed by stackFrames.
 */
import type { FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import { CrashReporter, type RecordedError } from './crash_reporter';
import { failureText } from '../../errors/failure_text';
import { pluginCall, type PluginCall } from '../plugin_call';
import { nativePlugin } from '../native_plugin';

export type CrashlyticsApi = Pick<
  FirebaseCrashlyticsPlugin,
  'setEnabled' | 'recordException' | 'setCustomKey' | 'setUserId' | 'log'
>;

/** Crashlytics on a phone. Every failure is swallowed with a debug line. */
export class FirebaseCrashReporter extends CrashReporter {
  constructor(
    private readonly plugin: PluginCall<CrashlyticsApi> = pluginCall(() =>
      nativePlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics'),
    ),
  ) {
    super();
  }

  /**
   * The name passed in serves only the debug line. Since the call is awaited inside the try, both
   * a plugin that can't be obtained and a call that rejects are caught.
   */
  private async guard(what: string, call: (c: CrashlyticsApi) => Promise<void>): Promise<void> {
    try {
      await this.plugin(call);
    } catch (e) {
      console.debug(`Crashlytics: ${what} failed: ${failureText(e)}`);
    }
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.guard('setEnabled', (c) => c.setEnabled({ enabled }));
  }

  recordError(record: RecordedError): Promise<void> {
    return this.guard('recordException', async (c) => {
      // Awaited one at a time and ahead of the exception, so the lines keep their order and are
      // already logged when the report is recorded.
      for (const line of record.information ?? []) await c.log({ message: line });
      const text = failureText(record.error);
      // A stack given in the record wins over the error's own; a thrown non-Error without one is
      // sent with no stack trace.
      const stack = record.stack ?? (record.error instanceof Error ? record.error.stack : undefined);
      await c.recordException({
        message: record.reason ? `${record.reason}: ${text}` : text,
        // The plugin records non-fatal exceptions only; the flag travels as a key of the report.
        keysAndValues: [{ key: 'fatal', value: record.fatal, type: 'boolean' }],
        stacktrace: stack ? stackFrames(stack) : undefined,
      });
    });
  }

  setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    // The plugin wants the type named: 3 goes as long, 2.5 as double, true as boolean and "driver"
    // as string.
    const type =
      typeof value === 'number'
        ? Number.isInteger(value)
          ? 'long'
          : 'double'
        : typeof value === 'boolean'
          ? 'boolean'
          : 'string';
    return this.guard('setCustomKey', (c) => c.setCustomKey({ key, value, type }));
  }

  setUserId(id: string): Promise<void> {
    return this.guard('setUserId', (c) => c.setUserId({ userId: id }));
  }

  log(message: string): Promise<void> {
    return this.guard('log', (c) => c.log({ message }));
  }
}

/** Frames of a V8 stack ("at fn (file:line:col)" or "at file:line:col"). */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const m = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/.exec(line);
    // Skips the leading "Error: boom" line and anything else that is not a frame.
    if (!m) continue;
    frames.push({
      functionName: m[1] ?? '<anonymous>',
      fileName: m[2],
      lineNumber: Number.parseInt(m[3] ?? '0', 10),
    });
  }
  return frames;
}
