import {
  AuthFailure,
  NetworkFailure,
  ServerFailure,
  type Failure,
} from '../../../../../core/errors/failures';
import type { PendingTripActionQueue } from '../../data/pending_trip_action_queue';
import type { UpdateBidStatusUseCase } from '../../domain/usecases/update_bid_status_usecase';

/** A failure that may pass: the flush stops and keeps this step and every later one. */
function isTryLater(failure: Failure): boolean {
  if (failure instanceof NetworkFailure || failure instanceof AuthFailure) return true;
  if (!(failure instanceof ServerFailure)) return false;
  const status = failure.statusCode;
  return status === null || status >= 500 || status === 401 || status === 408 || status === 429;
}

// One send of a queue's steps at a time: a step taken while the waiting ones are on their way starts a
// send of its own, which would post the same waiting steps again.
const sending = new WeakMap<PendingTripActionQueue, Promise<unknown>>();

/**
 * Sends the stored steps of every job in order, after any send of the same queue already under way.
 * A step the server refuses is given up and dropped; the result is the message of the first one this
 * call gave up, or null.
 */
export function flushPendingTripActions(
  queue: PendingTripActionQueue | null,
  updateStatus: UpdateBidStatusUseCase,
): Promise<string | null> {
  if (!queue) return Promise.resolve(null);
  const run = (sending.get(queue) ?? Promise.resolve()).then(() => sendWaiting(queue, updateStatus));
  sending.set(
    queue,
    run.catch(() => undefined),
  );
  return run;
}

async function sendWaiting(
  queue: PendingTripActionQueue,
  updateStatus: UpdateBidStatusUseCase,
): Promise<string | null> {
  let message: string | null = null;
  for (const step of [...queue.actions.value]) {
    const result = await updateStatus.call({ bidId: step.bidId, jobId: step.jobId, status: step.status });
    if (!result.ok && isTryLater(result.failure)) break;
    if (!result.ok) message ??= result.failure.message;
    await queue.remove(step);
  }
  return message;
}
