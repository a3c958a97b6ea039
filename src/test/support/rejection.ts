import { expect } from 'vitest';

type ErrorClass<E> = abstract new (...args: never[]) => E;

/** What `work` rejects with, once it is known to be a `type`: a slip that throws a TypeError fails here. */
export async function rejectionOf<E>(work: Promise<unknown>, type: ErrorClass<E>): Promise<E> {
  const outcome = await work.then(
    () => null,
    (error: unknown) => ({ error }),
  );
  if (outcome === null) return expect.fail(`expected a rejection with ${type.name}, but it resolved`);
  expect(outcome.error).toBeInstanceOf(type);
  return outcome.error as E;
}
