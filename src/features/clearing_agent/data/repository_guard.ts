import { FailureMapper } from '../../../core/errors/failure_mapper';

/**
 * Runs one call of a repository that throws its own exception: that exception passes through, any other
 * failure (HTTP, connection, an answer of the wrong shape) becomes one with the user text of its cause.
 */
export async function guardCall<T>(Own: new (message: string) => Error, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    if (e instanceof Own) throw e;
    throw new Own(FailureMapper.mapMessage(e));
  }
}
