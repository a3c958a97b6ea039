import type { PendingOfferEntity } from '../entities/pending_offer_entity';
import type { QueueActionResponse } from '../entities/queue_action_response';
import type { QueueListEntity } from '../entities/queue_list_entity';
import type { QueueStatusEntity } from '../entities/queue_status_entity';

/**
 * The queue endpoints. Unlike most repositories it returns plain values and lets errors pass: the
 * HTTP client's error as it came, or a `JsonFormatError` for an answer of the wrong shape. Callers turn
 * them into texts with `FailureMapper.mapMessage`.
 */
export abstract class QueueRepository {
  /** The driver's tickets; an empty list means he is not in the queue. */
  abstract getQueueStatus(): Promise<QueueStatusEntity[]>;
  abstract joinQueue(
    containerSizes: readonly string[],
    safetyHandlingConfirmed: boolean,
  ): Promise<QueueActionResponse>;
  abstract leaveQueue(): Promise<void>;
  abstract acceptQueueJob(jobId: number): Promise<void>;
  /** The answer in its JSON form. `otherReason` is sent only when it is not empty. */
  abstract passQueueJob(
    jobId: number,
    passReason: string,
    otherReason: string,
  ): Promise<Record<string, unknown>>;
  /** The raw offers; a failed request gives an empty list, never an error. */
  abstract getPendingOfferPayloads(): Promise<Record<string, unknown>[]>;
  abstract getPendingOffers(): Promise<PendingOfferEntity[]>;
  /** The trucks of the driver's size class around him; an answer that is no object reads as the empty record. */
  abstract getQueueList(): Promise<QueueListEntity>;
}
