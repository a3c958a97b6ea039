/*
 * Checks that the first completion of a Completer, by value or by error, settles its promise for
 * good, and that later calls neither throw nor change the outcome.
 */
import { Completer } from './completer';

describe('Completer', () => {
  it('resolves once; later completions are ignored', async () => {
    const c = new Completer<number>();
    expect(c.isCompleted).toBe(false);
    c.complete(1);
    c.complete(2);
    c.completeError(new Error('late'));
    expect(c.isCompleted).toBe(true);
    await expect(c.promise).resolves.toBe(1);
  });

  it('rejects with the given error', async () => {
    const c = new Completer<number>();
    const nope = new Error('nope');
    c.completeError(nope);
    c.complete(3);
    await expect(c.promise).rejects.toBe(nope);
  });
});
