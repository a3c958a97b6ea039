/*
 * Drives the monitor with a recording plugin and a clock the test sets by hand, to show that
 * timing belongs to each trace and that a plugin failure stays inside the monitor. The name
 * cleaning is tested on its own.
 */
import { FirebasePerformanceMonitor, traceName, type PerformanceApi } from './firebase_performance_monitor';
import { pluginAtHand } from '../plugin_call';

describe('FirebasePerformanceMonitor', () => {
  it('records each trace once with its own timing, so traces of one name do not collide', async () => {
    const records: Array<{ traceName: string; startTime: number; duration: number; options?: unknown }> = [];
    const api = {
      record: async (o: (typeof records)[number]) => void records.push(o),
    } as unknown as PerformanceApi;
    let now = 100;
    const perf = new FirebasePerformanceMonitor(pluginAtHand(api), () => now);
    const a = await perf.startTrace('GET api/jobs');
    now = 150;
    const b = await perf.startTrace('GET api/jobs');
    a.putAttribute('status', '200');
    b.putMetric('bytes', 12.7);
    now = 300;
    await b.stop();
    await a.stop();
    await a.stop();
    // Records come in the order of stopping: b runs from 150 to 300, a from 100 to 300. The second
    // `a.stop()` adds nothing, and 12.7 is cut to 12.
    expect(records).toEqual([
      {
        traceName: 'GET api/jobs',
        startTime: 150,
        duration: 150,
        options: { attributes: {}, metrics: { bytes: 12 } },
      },
      {
        traceName: 'GET api/jobs',
        startTime: 100,
        duration: 200,
        options: { attributes: { status: '200' }, metrics: {} },
      },
    ]);
  });

  it('swallows a failing plugin', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const api = {
      record: async () => Promise.reject(new Error('plugin missing')),
    } as unknown as PerformanceApi;
    const trace = await new FirebasePerformanceMonitor(pluginAtHand(api)).startTrace('GET /api/x');
    // `stop` has to resolve even so, since a failed measurement must not break the request being
    // measured.
    await expect(trace.stop()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Performance: trace failed: plugin missing');
    debug.mockRestore();
  });

  // Blanks go before underscores, a name left empty becomes 'trace', and 120 characters are cut to
  // 100.
  it.each([
    ['  _http_get ', 'http_get'],
    ['___', 'trace'],
    ['x'.repeat(120), 'x'.repeat(100)],
  ])('makes %j an accepted trace name', (raw, name) => {
    expect(traceName(raw)).toBe(name);
  });
});
