import type { FirebasePerformancePlugin } from '@capacitor-firebase/performance';
import { failureText } from '../../errors/failure_text';
import { pluginCall, type PluginCall } from '../plugin_call';
import { nativePlugin } from '../native_plugin';
import { PerformanceMonitor, type PerformanceTrace } from './performance_monitor';

export type PerformanceApi = Pick<FirebasePerformancePlugin, 'setEnabled' | 'record'>;

/**
 * Firebase Performance on a phone. The plugin keys running traces by name, so two requests to the same
 * address would share one; instead each trace is timed here and recorded in one call when it stops.
 * Every failure is swallowed with a debug line.
 */
export class FirebasePerformanceMonitor extends PerformanceMonitor {
  constructor(
    private readonly plugin: PluginCall<PerformanceApi> = pluginCall(() =>
      nativePlugin<FirebasePerformancePlugin>('FirebasePerformance'),
    ),
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    try {
      await this.plugin((p) => p.setEnabled({ enabled }));
    } catch (e) {
      console.debug(`Performance: setEnabled failed: ${failureText(e)}`);
    }
  }

  async startTrace(name: string): Promise<PerformanceTrace> {
    const startTime = this.now();
    const attributes: Record<string, string> = {};
    const metrics: Record<string, number> = {};
    let stopped = false;
    return {
      putAttribute: (key, value) => {
        // Firebase limits: attribute names of 40 and values of 100 characters.
        attributes[key.slice(0, 40)] = value.slice(0, 100);
      },
      putMetric: (key, value) => {
        metrics[key.slice(0, 100)] = Math.trunc(value);
      },
      stop: async () => {
        if (stopped) return;
        stopped = true;
        try {
          const duration = Math.max(0, this.now() - startTime);
          await this.plugin((p) =>
            p.record({ traceName: traceName(name), startTime, duration, options: { attributes, metrics } }),
          );
        } catch (e) {
          console.debug(`Performance: trace failed: ${failureText(e)}`);
        }
      },
    };
  }
}

/** A name Firebase accepts: no surrounding blanks, no leading underscore, at most 100 characters. */
export function traceName(name: string): string {
  const n = name.trim().replace(/^_+/, '').slice(0, 100);
  return n === '' ? 'trace' : n;
}
