// Tracking's use cases answering scripted results, for the controller's and the view's tests.
import { NetworkFailure, RepoResult, type Failure } from '../../../core/errors/failures';
import { TransportJobEntity } from '../domain/entities/transport_job_entity';
import {
  TransportRequestEntity,
  type TransportRequestFields,
} from '../domain/entities/transport_request_entity';
import type { GetJobByIdUsecase } from '../domain/usecases/get_job_by_id_usecase';
import type { GetTransportRequestDetailUsecase } from '../domain/usecases/get_transport_request_detail_usecase';
import { ClearingAgentTrackingBloc } from '../presentation/bloc/clearing_agent_tracking_bloc';

/**
 * `extra` is spread last, so it can replace the id and even the status.
 */
export const job = (
  status: string,
  extra: Partial<ConstructorParameters<typeof TransportJobEntity>[0]> = {},
) => new TransportJobEntity({ id: 7, status, ...extra });
/**
 * The default `jobId` equals the default id of `job`, so the two fit together unless a test
 * overrides one.
 */
export const request = (f: TransportRequestFields = {}) =>
  new TransportRequestEntity({ id: 3, billOfLoadingNo: 'BL-1', status: 'APPROVED', jobId: 7, ...f });

type Answer<T> = RepoResult<T> | Error;

/** Use cases that answer scripted results in order, then the last one again; a thrown Error rejects. */
export function trackingUsecases(
  details: Answer<TransportRequestEntity>[],
  jobs: Answer<TransportJobEntity>[],
) {
  // Ids are noted before the answer is given, so calls that reject are recorded too.
  const calls = { detail: [] as number[], job: [] as number[] };
  const next = <T>(list: Answer<T>[]): Promise<RepoResult<T>> => {
    // Answers [a, b] come out as a, b, b. Shifting empties the caller's own array down to its last
    // entry, so share no list between set-ups, and give at least one answer.
    const a = list.length > 1 ? list.shift()! : list[0]!;
    // An Error rejects, while a failed RepoResult still resolves.
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  };
  const getDetail = {
    call: (id: number) => (calls.detail.push(id), next(details)),
  } as unknown as GetTransportRequestDetailUsecase;
  const getJob = { call: (id: number) => (calls.job.push(id), next(jobs)) } as unknown as GetJobByIdUsecase;
  // The controller is the real one; only its use cases are scripted.
  return { bloc: new ClearingAgentTrackingBloc(getDetail, getJob), calls };
}

/**
 * Fits any answer list, since a failure carries no value.
 */
export const fail = (message: string): RepoResult<never> =>
  RepoResult.fail(new NetworkFailure(message) as Failure);
