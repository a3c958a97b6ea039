// Everything the app writes where a person or a crash report could read it: the console (every
// level), and what reaches the crash reporter and the performance monitor of each run of the app.
import { inspect } from 'node:util';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import type { FakePlatform } from '../../core/platform/fake_platform';

const LEVELS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

function text(arg: unknown): string {
  return typeof arg === 'string' ? arg : inspect(arg, { depth: 12, showHidden: true, getters: true });
}

export class LogLines {
  private readonly console: string[] = [];
  private readonly platforms: FakePlatform[] = [];
  private readonly spies: { mockRestore(): void }[] = [];

  /** Collects the console from now on, without printing it. */
  start(): void {
    for (const level of LEVELS) {
      const spy = vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        this.console.push(`${level}: ${args.map(text).join(' ')}`);
      });
      this.spies.push(spy);
    }
  }

  stop(): void {
    for (const spy of this.spies.splice(0)) spy.mockRestore();
  }

  /** Also reads what this run of the app gave its crash reporter and performance monitor. */
  watch(platform: FakePlatform): void {
    this.platforms.push(platform);
  }

  get all(): string[] {
    const out = [...this.console];
    for (const { crash, performance } of this.platforms) {
      out.push(...crash.logs.map((l) => `crash log: ${l}`));
      for (const e of crash.errors) {
        out.push(`crash record: ${e.reason ?? ''} ${text(e.error)} ${(e.information ?? []).join(' | ')}`);
      }
      for (const [k, v] of crash.keys) out.push(`crash key: ${k}=${String(v)}`);
      if (crash.userId !== null) out.push(`crash user: ${crash.userId}`);
      for (const t of performance.traces) out.push(`trace: ${t.name} ${text(t.attributes)}`);
    }
    return out;
  }

  /** The lines holding any of the secrets (and what each holds), for a readable failure. */
  leaking(secrets: readonly string[]): string[] {
    return this.all.filter((line) => secrets.some((s) => s !== '' && line.includes(s)));
  }
}

/**
 * A file's log watch: every test starts collecting, and ends by checking that no line written holds
 * one of `secrets()` (the tokens and passwords the file's scenarios use).
 */
export function watchLogsFor(secrets: () => readonly string[]): { lines: () => LogLines } {
  let current = new LogLines();
  beforeEach(() => {
    current = new LogLines();
    current.start();
  });
  afterEach(() => {
    current.stop();
    expect(current.leaking(secrets())).toEqual([]);
  });
  return { lines: () => current };
}
