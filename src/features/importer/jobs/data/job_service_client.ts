import { ApiConstants } from '../../../../core/constants/api_constants';
import type { HttpClient } from '../../../../core/network/http_client';
import type { HttpResponse } from '../../../../core/network/http_types';
import { JsonFormatError } from '../../../../core/utils/json_readers';
import type { JsonObject } from '../domain/entities/job_entity';
import { JobModel } from './models/job_model';

/** An answer with no body cannot be a job: it fails as a parse error. */
export function bodyOf(res: HttpResponse): unknown {
  const data = res.data;
  if (data === undefined || data === null || data === '') throw new JsonFormatError('The answer has no body');
  return data;
}

/** The typed job endpoints over the shared client. Errors reach the caller as thrown. */
export class JobServiceClient {
  constructor(private readonly client: HttpClient) {}

  async getJob(id: number): Promise<JobModel> {
    const res = await this.client.get(ApiConstants.job(id));
    return JobModel.fromJson(bodyOf(res));
  }

  async createJob(body: JsonObject): Promise<JobModel> {
    const res = await this.client.post('/api/jobs/', structuredClone(body));
    return JobModel.fromJson(bodyOf(res));
  }

  /** The decoded answer, unread: its shape varies. */
  async createBulkJobs(body: JsonObject): Promise<unknown> {
    const res = await this.client.post('/api/jobs/bulk-create/', structuredClone(body));
    return bodyOf(res);
  }
}
