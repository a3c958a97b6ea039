import { PerformanceMonitor, type PerformanceTrace } from './performance_monitor';

const noopTrace: PerformanceTrace = {
  putAttribute: () => {},
  putMetric: () => {},
  stop: async () => {},
};

/** The web build's performance monitor: traces that record nothing. */
export class NoopPerformanceMonitor extends PerformanceMonitor {
  async setCollectionEnabled(_enabled: boolean): Promise<void> {}
  async startTrace(_name: string): Promise<PerformanceTrace> {
    return noopTrace;
  }
}
