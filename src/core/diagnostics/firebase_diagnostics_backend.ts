/*
 * Passes log lines, keys, non-fatal errors and HTTP timings to the crash reporter and performance
 * monitor without letting a fault there reach the caller. The simple calls go through `guarded`,
 * which checks readiness first and swallows both thrown errors and rejected promises. `startHttp`
 * follows the same rule by hand because it must return a trace at once, while the real metric is
 * still starting. The caller later ends that trace with `finish`.
 */
import type { CrashReporter } from '../platform/crash_reporter/crash_reporter';
import type { FirebaseCore } from '../platform/firebase_core/firebase_core';
import type {
  PerformanceMonitor,
  PerformanceTrace,
} from '../platform/performance_monitor/performance_monitor';

/** A running HTTP performance metric; only the first `finish` counts. */
export interface HttpTrace {
  finish(statusCode?: number | null): void;
}

/** Where diagnostics go. Every call is fire-and-forget and never throws. */
export abstract class DiagnosticsBackend {
  abstract log(text: string): void;
  abstract setKey(key: string, value: string): void;
  abstract setUserId(id: string): void;
  abstract recordNonFatal(failure: Error, reason: string): void;
  abstract startHttp(url: string, method: string): HttpTrace | null;
}

/**
 * A method outside this set gets no trace, and `startHttp` returns null for it.
 */
const TRACED_METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS']);
// Performance Monitoring refuses attribute values longer than this.
const MAX_ATTRIBUTE = 100;

/**
 * Two kinds of failure need catching: the `try` covers a synchronous throw, the `catch` on the
 * promise a later rejection, which would otherwise surface as unhandled.
 */
function guarded(ready: () => boolean, call: () => unknown): void {
  try {
    if (!ready()) return;
    const out = call();
    if (out instanceof Promise) out.catch(() => undefined);
  } catch {
    // Diagnostics must never disturb the app.
  }
}

class FirebaseHttpTrace implements HttpTrace {
  private finished = false;

  constructor(private readonly metric: Promise<PerformanceTrace>) {
    // If starting the metric fails before `finish` is called, this handler keeps the rejection
    // from being unhandled.
    metric.catch(() => undefined);
  }

  finish(statusCode?: number | null): void {
    if (this.finished) return;
    // Set before the asynchronous work, so a second call cannot stop the trace twice.
    this.finished = true;
    this.metric
      .then(async (trace) => {
        // A request that ended without a status, such as a time-out, still stops its trace but
        // records no response code.
        if (statusCode !== undefined && statusCode !== null)
          trace.putMetric('http_response_code', statusCode);
        await trace.stop();
      })
      .catch(() => undefined);
  }
}

export interface FirebaseDiagnosticsBackendOptions {
  crash: CrashReporter;
  performance: PerformanceMonitor;
  /** True once a Firebase app is initialised; until then every call is skipped. */
  ready?: () => boolean;
}

/** Crash reporting and performance monitoring through the platform ports. */
export class FirebaseDiagnosticsBackend extends DiagnosticsBackend {
  private readonly crash: CrashReporter;
  private readonly performance: PerformanceMonitor;
  private readonly ready: () => boolean;

  /** The backend over the installed platform: reports wait until its Firebase app is up. */
  static fromPlatform(p: {
    crash: CrashReporter;
    performance: PerformanceMonitor;
    firebase: FirebaseCore;
  }): FirebaseDiagnosticsBackend {
    return new FirebaseDiagnosticsBackend({
      crash: p.crash,
      performance: p.performance,
      // Asked again on each call, so one made before initialisation is dropped and a later one
      // goes through.
      ready: () => p.firebase.isInitialized(),
    });
  }

  constructor(options: FirebaseDiagnosticsBackendOptions) {
    super();
    this.crash = options.crash;
    this.performance = options.performance;
    this.ready = options.ready ?? (() => true);
  }

  log(text: string): void {
    guarded(this.ready, () => this.crash.log(text));
  }

  setKey(key: string, value: string): void {
    guarded(this.ready, () => this.crash.setCustomKey(key, value));
  }

  setUserId(id: string): void {
    guarded(this.ready, () => this.crash.setUserId(id));
  }

  recordNonFatal(failure: Error, reason: string): void {
    guarded(this.ready, () =>
      this.crash.recordError({ error: failure, stack: new Error(reason).stack, fatal: false, reason }),
    );
  }

  startHttp(url: string, method: string): HttpTrace | null {
    const upper = method.toUpperCase();
    if (!TRACED_METHODS.has(upper)) return null;
    try {
      if (!this.ready()) return null;
      // The attributes are set inside the promise that `finish` waits on, so they are in place
      // before the trace stops, however early `finish` is called.
      const metric = this.performance.startTrace('http_request').then((trace) => {
        // An address of 130 characters keeps its first 100.
        trace.putAttribute('url', url.slice(0, MAX_ATTRIBUTE));
        trace.putAttribute('method', upper);
        return trace;
      });
      return new FirebaseHttpTrace(metric);
    } catch {
      return null;
    }
  }
}
