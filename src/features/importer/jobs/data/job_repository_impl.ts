/*
 * Turns the job calls of the API into results that hold either a value or a failure, so callers
 * check `ok` instead of catching HTTP or parse errors. Single jobs and creations go through the
 * typed service; lists, awards, previews and status changes use the HTTP client directly. Helpers
 * above the class build the list query and read the looser answers, throwing on a wrong shape, and
 * the methods catch that. Place lookups are handed on to a separate search object.
 */
import { ApiConstants } from '../../../../core/constants/api_constants';
import { FailureMapper } from '../../../../core/errors/failure_mapper';
import { failureText } from '../../../../core/errors/failure_text';
import { RepoResult, ServerFailure, UnknownFailure, type Failure } from '../../../../core/errors/failures';
import type { HttpClient } from '../../../../core/network/http_client';
import { HttpError } from '../../../../core/network/http_types';
import { asList, asMap, JsonFormatError } from '../../../../core/utils/json_readers';
import type { AutoAwardPreview } from '../domain/entities/auto_award_preview';
import type { JobEntity, JsonObject } from '../domain/entities/job_entity';
import type { PlaceGeometry, PlaceSuggestion } from '../domain/entities/place_suggestion';
import { JobRepository, type JobList, type JobListQuery } from '../domain/repositories/job_repository';
import type { JobServiceClient } from './job_service_client';
import { readAutoAwardPreview } from './models/auto_award_preview_model';
import { JobModel } from './models/job_model';
import { PlaceSearch } from './place_search';

const Texts = {
  bulkUnreadable: 'Failed to parse bulk create response',
  noWinningBid: 'Could not determine winning bid',
} as const;

/**
 * Only HTTP errors go through the mapper. Anything else, such as a `JsonFormatError` from the
 * readers below, becomes an unknown failure with its text.
 */
function failureOf(e: unknown): Failure {
  return e instanceof HttpError ? FailureMapper.map(e) : new UnknownFailure(failureText(e));
}

/**
 * Only undefined leaves a parameter out, so `isPublic: false` and an empty search text are still
 * put in the query. The order of these lines is the order of the parameters in the URL, which the
 * tests compare exactly.
 */
function listQuery(q: JobListQuery): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  if (q.isPublic !== undefined) query['is_public'] = q.isPublic;
  if (q.status !== undefined) query['status'] = q.status;
  // ['IN_TRANSIT', 'LOADING'] becomes 'IN_TRANSIT,LOADING'. An empty list is left out, which means
  // no filter rather than no match.
  if (q.statusIn !== undefined && q.statusIn.length > 0) query['status_in'] = q.statusIn.join(',');
  if (q.page !== undefined) query['page'] = q.page;
  if (q.perPage !== undefined) query['per_page'] = q.perPage;
  if (q.search !== undefined) query['search'] = q.search;
  return query;
}

/** A page of jobs from a paged object or a bare list; one unreadable job fails the whole page. */
function readJobList(body: unknown): JobList {
  const page = asMap(body);
  let count = 0;
  let items: unknown = body;
  if (page !== null) {
    const rawCount = page['count'];
    if (rawCount !== undefined && rawCount !== null) {
      // Refuses a text such as '2', a fraction such as 2.5 and integers too large for a number to
      // hold exactly.
      if (typeof rawCount !== 'number' || !Number.isSafeInteger(rawCount)) {
        throw new JsonFormatError('"count" is not an integer');
      }
      count = rawCount;
    }
    items = page['results'];
  }
  // Missing results are an empty page, not an error, and a count already read is kept.
  if (items === undefined || items === null) return { jobs: [], count };
  const list = asList(items);
  if (list === null) throw new JsonFormatError('"results" is not a list');
  return { jobs: list.map((item) => JobModel.fromJson(item)), count };
}

/** The job a bulk creation answered with: its first job, or null when it holds none. */
function firstCreatedJob(body: unknown): JobModel | null {
  if (Array.isArray(body)) return body.length > 0 ? JobModel.fromJson(body[0]) : null;
  const map = asMap(body);
  if (map === null) return null;
  // An object without a `jobs` key is taken to be the created job itself; with the key, only its
  // list is looked at.
  if (!Object.hasOwn(map, 'jobs')) return JobModel.fromJson(map);
  const jobs = asList(map['jobs']);
  if (jobs === null) throw new JsonFormatError('"jobs" is not a list');
  return jobs.length > 0 ? JobModel.fromJson(jobs[0]) : null;
}

export class JobRepositoryImpl extends JobRepository {
  private readonly places: PlaceSearch;

  constructor(
    private readonly service: JobServiceClient,
    private readonly client: HttpClient,
    places?: PlaceSearch,
  ) {
    super();
    // A search object may be passed in; without one the repository makes its own.
    this.places = places ?? new PlaceSearch();
  }

  async getJobs(query: JobListQuery = {}): Promise<RepoResult<JobList>> {
    try {
      const res = await this.client.get('/api/jobs/', { query: listQuery(query) });
      return RepoResult.ok(readJobList(res.data));
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }

  async getJobDetails(id: number): Promise<RepoResult<JobEntity>> {
    try {
      return RepoResult.ok(await this.service.getJob(id));
    } catch (e) {
      // Only an error status goes further. A time-out or an unreadable job is reported at once,
      // without a second request.
      if (!(e instanceof HttpError) || e.kind !== 'badResponse') return RepoResult.fail(failureOf(e));
      // A refusal of the request itself (an unknown job, no right to it) answers the same again.
      const status = e.status ?? 0;
      if (status >= 400 && status < 500) return RepoResult.fail(FailureMapper.map(e));
      // A server's own error may answer the typed call only: one plain GET may still give the job.
      try {
        const res = await this.client.get(ApiConstants.job(id));
        // A body that is no object falls through to the first error, and so does a job that fails
        // to parse, by way of the catch.
        if (asMap(res.data) !== null) return RepoResult.ok(JobModel.fromJson(res.data));
      } catch {
        // The first error is the one to report.
      }
      return RepoResult.fail(FailureMapper.map(e));
    }
  }

  async createJob(payload: JsonObject): Promise<RepoResult<JobEntity>> {
    try {
      // The key alone decides, not its content: a payload with an empty `jobs` list still goes to
      // the bulk call.
      if (!Object.hasOwn(payload, 'jobs')) return RepoResult.ok(await this.service.createJob(payload));
      const job = firstCreatedJob(await this.service.createBulkJobs(payload));
      return job === null ? RepoResult.fail(new UnknownFailure(Texts.bulkUnreadable)) : RepoResult.ok(job);
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }

  awardJob(jobId: number, bidId: number): Promise<RepoResult<boolean>> {
    return this.act(() => this.client.post(ApiConstants.awardJob(jobId), { bid_id: bidId }));
  }

  autoAwardJob(jobId: number, bidId: number): Promise<RepoResult<boolean>> {
    return this.act(() => this.client.post(ApiConstants.autoAwardJob(jobId), { bid_id: bidId }));
  }

  async previewAutoAward(jobId: number): Promise<RepoResult<AutoAwardPreview>> {
    try {
      const res = await this.client.post(ApiConstants.previewAutoAward(jobId), {});
      const preview = readAutoAwardPreview(res.data);
      // A null preview means that no usable bid id was found, so the call fails even though the
      // request succeeded.
      return preview === null
        ? RepoResult.fail(new ServerFailure(Texts.noWinningBid))
        : RepoResult.ok(preview);
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }

  openJobForSpot(jobId: number): Promise<RepoResult<boolean>> {
    return this.act(() => this.client.post(ApiConstants.openJobForSpot(jobId)));
  }

  markJobAsPosted(jobId: number): Promise<RepoResult<boolean>> {
    return this.act(() => this.client.patch(ApiConstants.markJobAsPosted(jobId)));
  }

  getPlaceAutocomplete(
    apiKey: string,
    input: string,
    sessionToken: string | null,
  ): Promise<RepoResult<readonly PlaceSuggestion[]>> {
    // Handed on as it is: no error is caught or mapped here, so the result is whatever the search
    // object gives.
    return this.places.autocomplete(apiKey, input, sessionToken);
  }

  getPlaceDetails(
    apiKey: string,
    placeId: string,
    sessionToken: string | null,
  ): Promise<RepoResult<PlaceGeometry>> {
    return this.places.details(apiKey, placeId, sessionToken);
  }

  /** An action whose answer is not read: any success status means done. */
  private async act(send: () => Promise<unknown>): Promise<RepoResult<boolean>> {
    // The await must stay inside the try: without it a refused request would be reported as done,
    // and its error would escape the catch.
    try {
      await send();
      return RepoResult.ok(true);
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }
}
