/** A running performance trace. */
export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  stop(): Promise<void>;
}

/** Performance monitoring (Firebase Performance on a phone). Implementations swallow their own failures. */
export abstract class PerformanceMonitor {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  abstract startTrace(name: string): Promise<PerformanceTrace>;
}

/**
 * What a test sees of one trace: the live record that the handle from startTrace writes to, not a
 * snapshot.
 */
export interface FakeTrace {
  name: string;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
  stopped: boolean;
}

export class FakePerformanceMonitor extends PerformanceMonitor {
  /**
   * Only remembers the last setting; startTrace doesn't consult it, so traces are recorded while
   * it is false too.
   */
  enabled = false;
  readonly traces: FakeTrace[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
  async startTrace(name: string): Promise<PerformanceTrace> {
    const t: FakeTrace = { name, attributes: {}, metrics: {}, stopped: false };
    this.traces.push(t);
    // The three closures share t with the traces list. Repeating a name overwrites: putMetric('n',
    // 1) then putMetric('n', 5) leaves 5.
    return {
      putAttribute: (k, v) => {
        t.attributes[k] = v;
      },
      putMetric: (k, v) => {
        t.metrics[k] = v;
      },
      stop: async () => {
        t.stopped = true;
      },
    };
  }
}
