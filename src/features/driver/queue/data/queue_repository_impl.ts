/*
 * Turns driver actions into request bodies and answers into entities, working between the queue
 * screens' calls and two senders: the service client for queue actions, and the shared HTTP client
 * for the list and the first try at pending offers. Apart from those two it holds no state, so
 * calls may come in any order. Failures reach the caller, except when fetching pending offers,
 * where a failed request leads to a second endpoint and then to an empty list.
 */
import { failureText } from '../../../../core/errors/failure_text';
import type { HttpClient } from '../../../../core/network/http_client';
import type { PendingOfferEntity } from '../domain/entities/pending_offer_entity';
import type { QueueActionResponse } from '../domain/entities/queue_action_response';
import { QueueListEntity } from '../domain/entities/queue_list_entity';
import type { QueueStatusEntity } from '../domain/entities/queue_status_entity';
import { envelopeList, isJsonMap } from '../domain/entities/strict_json';
import { QueueRepository } from '../domain/repositories/queue_repository';
import { PendingOfferModel } from './models/pending_offer_model';
import { readQueueStatusList } from './models/queue_status_model';
import type { QueueServiceClient } from './queue_service_client';

const OFFER_LIST_KEYS = ['offers', 'data', 'results'] as const;

/** The offers of a pending-offers answer; elements that are not objects are dropped. */
function offerPayloads(body: unknown): Record<string, unknown>[] {
  // Filtering must come before the copy: spreading a text such as "ab" would also give an object,
  // { 0: 'a', 1: 'b' }.
  return envelopeList(body, OFFER_LIST_KEYS)
    .filter(isJsonMap)
    .map((offer) => ({ ...offer }));
}

export class QueueRepositoryImpl extends QueueRepository {
  constructor(
    private readonly service: QueueServiceClient,
    private readonly client: HttpClient,
  ) {
    super();
  }

  async getQueueStatus(): Promise<QueueStatusEntity[]> {
    try {
      // The await stays inside the try so that a failed request and an unreadable answer are both
      // logged before being rethrown.
      return readQueueStatusList(await this.service.getQueueStatus());
    } catch (e) {
      console.debug(`getQueueStatus error: ${failureText(e)}`);
      throw e;
    }
  }

  joinQueue(
    containerSizes: readonly string[],
    safetyHandlingConfirmed: boolean,
  ): Promise<QueueActionResponse> {
    const body: Record<string, unknown> = {};
    // With no sizes chosen the member is left out rather than sent as an empty list; the safety
    // flag is sent either way.
    if (containerSizes.length > 0) body['container_sizes'] = [...containerSizes];
    body['safety_handling_confirmed'] = safetyHandlingConfirmed;
    return this.service.joinQueue(body);
  }

  leaveQueue(): Promise<void> {
    return this.service.leaveQueue({});
  }

  acceptQueueJob(jobId: number): Promise<void> {
    return this.service.acceptQueueJob(jobId);
  }

  async passQueueJob(
    jobId: number,
    passReason: string,
    otherReason: string,
  ): Promise<Record<string, unknown>> {
    const body: Record<string, unknown> = { pass_reason: passReason };
    if (otherReason !== '') body['other_reason'] = otherReason;
    // The map carries every key of the response, null where the answer gave nothing.
    return (await this.service.passQueueJob(jobId, body)).toJson();
  }

  async getPendingOfferPayloads(): Promise<Record<string, unknown>[]> {
    let body: unknown;
    try {
      body = (await this.client.get('/api/truck_drivers/pending-spot-offers/')).data;
    } catch {
      try {
        body = await this.service.getPendingOffers();
      } catch (e) {
        console.debug(`Failed to fetch pending spot offers: ${failureText(e)}`);
        return [];
      }
    }
    // Read after both tries, so an oddly shaped first answer does not set off the second request.
    return offerPayloads(body);
  }

  async getPendingOffers(): Promise<PendingOfferEntity[]> {
    return (await this.getPendingOfferPayloads()).map((offer) => PendingOfferModel.fromJson(offer));
  }

  async getQueueList(): Promise<QueueListEntity> {
    const body = (await this.client.get('/api/company/queue-list/')).data;
    // Only a body that is no object becomes the empty list; a failed request or a wrongly typed
    // strict member still throws.
    return isJsonMap(body) ? QueueListEntity.fromJson({ ...body }) : QueueListEntity.empty;
  }
}
