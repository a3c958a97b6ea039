import { ApiConstants } from '../../../../core/constants/api_constants';
import type { HttpClient } from '../../../../core/network/http_client';
import { QueueActionResponse } from '../domain/entities/queue_action_response';
import { isJsonMap } from '../domain/entities/strict_json';

/** The queue endpoints over the shared client, one call each. Errors reach the caller as thrown. */
export class QueueServiceClient {
  constructor(private readonly client: HttpClient) {}

  /** The decoded body, of any shape. */
  async getQueueStatus(): Promise<unknown> {
    return (await this.client.get('/api/company/queue-status/')).data;
  }

  async joinQueue(body: Record<string, unknown>): Promise<QueueActionResponse> {
    return actionAnswer((await this.client.post('/api/company/routes/join/', body)).data);
  }

  /** Any success answer is the leave done, whatever its body. */
  async leaveQueue(body: Record<string, unknown>): Promise<void> {
    await this.client.post('/api/company/routes/leave/', body);
  }

  /** Any success answer is the offer accepted, whatever its body: reading it could only make a done accept look failed. */
  async acceptQueueJob(jobId: number): Promise<void> {
    await this.client.post(ApiConstants.queueAccept(jobId));
  }

  async passQueueJob(jobId: number, body: Record<string, unknown>): Promise<QueueActionResponse> {
    return actionAnswer((await this.client.post(ApiConstants.queuePass(jobId), body)).data);
  }

  /** The decoded body, of any shape. */
  async getPendingOffers(): Promise<unknown> {
    return (await this.client.get('/api/company/pending-spot-offers/')).data;
  }
}

/** The request went through: an answer without an object body is an answer that says nothing more. */
function actionAnswer(data: unknown): QueueActionResponse {
  return isJsonMap(data) ? QueueActionResponse.fromJson(data) : new QueueActionResponse();
}
