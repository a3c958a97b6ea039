/*
 * Gives the clearing agent's screens results that hold either a value or a failure, so that an
 * error from the data source does not reach them as an exception. A listing reads one page, fills
 * the detail cache from its complete rows, hydrates the rows a few at a time, hides children that
 * stand under a parent and then repairs outdated statuses. Most other operations run through one
 * of two wrappers, for reading or for changing, and a successful change empties the detail cache.
 * A counter raised at each clearing keeps answers that were still under way out of the caches.
 */
import { FailureMapper } from '../../../core/errors/failure_mapper';
import { failureText } from '../../../core/errors/failure_text';
import { RepoResult, ServerFailure, UnknownFailure, type Failure } from '../../../core/errors/failures';
import { HttpError } from '../../../core/network/http_types';
import type { PreferenceStore } from '../../../core/platform/preferences/preference_store';
import { asList, asMap } from '../../../core/utils/json_readers';
import type { ActiveTransitorEntity } from '../domain/entities/active_transitor_entity';
import type { JobBidEntity } from '../domain/entities/job_bid_entity';
import type { LinkedCompanyEntity } from '../domain/entities/linked_company_entity';
import type { ShipmentLookupEntity } from '../domain/entities/shipment_lookup_entity';
import type { TransportJobEntity } from '../domain/entities/transport_job_entity';
import type { TransportRequestEntity } from '../domain/entities/transport_request_entity';
import {
  TransportRequestRepository,
  type ReopenedJob,
  type TransportRequestInput,
  type TransportRequestList,
} from '../domain/repositories/transport_request_repository';
import { asInt } from '../domain/utils/tolerant_json';
import { TransportStatusResolver } from '../domain/utils/transport_status_resolver';
import type { TransportRequestModel } from './models/transport_request_model';
import type { TransportRequestRemoteDataSource } from './transport_request_remote_data_source';

const DETAIL_TTL_MS = 15_000;
const CLIENTS_TTL_MS = 300_000;
const ROW_WORKERS = 6;
/**
 * Children are loaded inside a row's worker, so one listing can have up to 6 × 4 = 24 child reads
 * running at once. Raising either number multiplies the load on the server.
 */
const CHILD_WORKERS = 4;

/**
 * These names are stored on the device. Changing one makes confirmations recorded earlier
 * unfindable.
 */
const jobConfirmedKey = (jobId: number) => `job_bid_confirmed_${jobId}`;
const requestConfirmedKey = (requestId: number) => `request_bid_confirmed_${requestId}`;

interface Stamped<T> {
  at: number;
  value: T;
}

function failureOf(e: unknown): Failure {
  // Anything that is no HttpError keeps its own text, which is how the message key of a failed
  // document upload gets to the screen.
  return e instanceof HttpError ? FailureMapper.map(e) : new UnknownFailure(failureText(e));
}

/** Maps the items with at most `limit` mappings running at once; answers in item order. */
export async function mapWithConcurrency<T, R>(
  items: readonly T[],
  limit: number,
  mapping: (item: T) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      // Taking the index and moving the counter happen without an await between them, so two
      // workers cannot get the same item.
      const index = next++;
      results[index] = await mapping(items[index] as T);
    }
  };
  // Ten items with a limit of 6 start 6 workers, three items start 3, and an empty list starts one
  // that ends at once. A mapping that rejects fails the whole call while the other workers carry
  // on, so mappings that may fail should catch their own errors, as those in the repository do.
  await Promise.all(Array.from({ length: Math.min(limit, Math.max(1, items.length)) }, worker));
  return results;
}

/** The first message of a draft job the server did not post, else the answer's own message. */
function notPostedMessage(answer: Record<string, unknown>): string {
  for (const item of asList(answer['results']) ?? []) {
    const result = asMap(item);
    const message = result?.['message'];
    // An entry without a success flag counts as not posted; entries that are no objects or have a
    // blank message are passed over.
    if (result && result['success'] !== true && typeof message === 'string' && message.trim() !== '') {
      return message.trim();
    }
  }
  const own = answer['message'];
  return typeof own === 'string' && own.trim() !== '' ? own.trim() : 'No jobs were posted.';
}

/**
 * The one repository of the clearing agent's requests: a short detail cache that list loading seeds,
 * hydration of rows and child requests, the repair of direct posts the server still shows as pending,
 * and the device's record of confirmed bids.
 */
export class TransportRequestRepositoryImpl extends TransportRequestRepository {
  /**
   * Keyed by request id and held as read from the server. Importer names, children and device
   * confirmations are added anew at each hydration, so a confirmation made in between shows
   * without a new read.
   */
  private readonly details = new Map<number, Stamped<TransportRequestEntity>>();
  private activeClientsCache: Stamped<LinkedCompanyEntity[]> | null = null;
  /**
   * The load now running, if there is one. Rows hydrated side by side wait for it instead of each
   * starting their own.
   */
  private activeClientsLoad: Promise<LinkedCompanyEntity[]> | null = null;
  /** Counts clearings: a read that began before the last one must not refill the caches. */
  private generation = 0;

  constructor(
    private readonly source: TransportRequestRemoteDataSource,
    private readonly preferences: PreferenceStore,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  clearCaches(): void {
    // Reads still under way compare this number with the one they started with, and hand back
    // their value without storing it. Dropping the running load as well makes the next caller
    // start a new one rather than join the old.
    this.generation += 1;
    this.details.clear();
    this.activeClientsCache = null;
    this.activeClientsLoad = null;
  }

  async getTransportRequests(
    page?: number | null,
    perPage?: number | null,
  ): Promise<RepoResult<TransportRequestList>> {
    try {
      // Has to be taken before the await; read afterwards, it would match even if the caches had
      // been cleared in the meantime.
      const generation = this.generation;
      const { rows, count } = await this.source.getTransportRequests(page, perPage);
      const at = this.now();
      if (generation === this.generation) {
        // Done before hydration on purpose: a child that is on the same page as a complete row is
        // then found in the cache and needs no read of its own.
        for (const row of rows) if (row.isExpanded) this.details.set(row.id, { at, value: row });
      }
      const hydrated = await mapWithConcurrency(rows, ROW_WORKERS, async (row) => {
        try {
          return await this.hydrateListRow(row);
        } catch {
          // One row that cannot be hydrated must not cost the whole page, so it is shown as the
          // server sent it, with only the device's confirmation added.
          return this.withDeviceConfirmation(row);
        }
      });
      const onPage = new Set(hydrated.map((r) => r.id));
      // A child is hidden only when its parent is on this same page; otherwise it would not be
      // visible anywhere on it.
      const shown = hydrated.filter((r) => r.parent === null || !onPage.has(r.parent));
      // Runs on the visible rows alone, so a hidden child is not patched.
      const requests = await this.repairStaleDirectPosts(shown);
      // With a count of 40, 10 rows read and 8 shown, the total is 40 - 2 = 38. The lower bound
      // keeps it from falling below the number of rows on display.
      const total = Math.max(count - (hydrated.length - shown.length), requests.length);
      return RepoResult.ok({ requests, total });
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }

  async getTransportRequestDetail(id: number): Promise<RepoResult<TransportRequestEntity>> {
    try {
      // Skips the cached copy, yet the answer is stored, so the listing profits from it
      // afterwards.
      return RepoResult.ok(await this.hydrate(await this.detail(id, true)));
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }

  createTransportRequest(fields: TransportRequestInput): Promise<RepoResult<TransportRequestEntity>> {
    return this.changing(() => this.source.createTransportRequest(fields));
  }

  async updateTransportRequest(
    id: number,
    fields: TransportRequestInput,
  ): Promise<RepoResult<TransportRequestEntity>> {
    let input = fields;
    if (!Object.prototype.hasOwnProperty.call(fields, 'existing_instructions')) {
      // The blocks are rebuilt from the current instructions; without them they would be lost.
      try {
        // May come from the cache, so the text can be up to 15 seconds old.
        const current = await this.detail(id);
        input = { ...fields, existing_instructions: current.instructions ?? '' };
      } catch {
        // The update is still sent when the current request cannot be read, then without its
        // instructions.
        input = fields;
      }
    }
    return this.changing(() => this.source.updateTransportRequest(id, input));
  }

  updateTransportRequestStatus(id: number, status: string): Promise<RepoResult<TransportRequestEntity>> {
    return this.changing(() => this.source.updateTransportRequestStatus(id, status));
  }

  deleteTransportRequest(id: number): Promise<RepoResult<boolean>> {
    return this.changing(async () => {
      await this.source.deleteTransportRequest(id);
      return true;
    });
  }

  resubmitTransportRequest(id: number): Promise<RepoResult<TransportRequestEntity>> {
    return this.changing(async () => {
      const request = await this.source.resubmitTransportRequest(id);
      // Comes after the server's answer, so a refused resubmission keeps the confirmation. The
      // job's own key is not touched.
      await this.preferences.remove(requestConfirmedKey(id));
      return request;
    });
  }

  getJobById(jobId: number): Promise<RepoResult<TransportJobEntity>> {
    return this.reading(() => this.source.getJobById(jobId));
  }

  getJobBids(jobId: number): Promise<RepoResult<JobBidEntity[]>> {
    return this.reading(() => this.source.getJobBids(jobId));
  }

  closeJob(jobId: number): Promise<RepoResult<boolean>> {
    return this.changing(async () => {
      await this.source.closeJob(jobId);
      return true;
    });
  }

  cancelAndReopenJob(
    jobId: number,
    reason: string,
    requestId?: number | null,
  ): Promise<RepoResult<ReopenedJob>> {
    return this.changing(async () => {
      const answer = await this.source.cancelAndReopenJob(jobId, reason);
      // The first integer found wins, from the most specific key to the least: { new_job: { id:
      // '12' }, job_id: 7 } gives 12.
      const newJobId =
        asInt(answer['new_job_id']) ?? asInt(asMap(answer['new_job'])?.['id']) ?? asInt(answer['job_id']);
      let linkFailed = false;
      if (requestId !== null && requestId !== undefined) {
        // The confirmation belonged to the cancelled job. It goes even when the answer names no
        // new job, or the request would keep showing as confirmed.
        await this.preferences.remove(requestConfirmedKey(requestId));
        if (newJobId !== null) {
          try {
            // Goes straight to the source, as the surrounding change already empties the cache.
            // The current instructions are not needed, because job_id is not a key that makes the
            // data source rewrite them.
            await this.source.updateTransportRequest(requestId, { job_id: newJobId });
          } catch {
            // The job is reopened either way; the screen says the request still needs linking.
            linkFailed = true;
          }
        }
      }
      return { newJobId, linkFailed };
    });
  }

  confirmWinningBid(jobId: number, requestId?: number | null): Promise<RepoResult<boolean>> {
    return this.changing(async () => {
      await this.source.confirmBid(jobId);
      // Recorded only after the server has accepted; a refused confirmation throws above and
      // leaves no mark.
      await this.preferences.setBool(jobConfirmedKey(jobId), true);
      if (requestId !== null && requestId !== undefined) {
        await this.preferences.setBool(requestConfirmedKey(requestId), true);
      }
      return true;
    });
  }

  repostLotPerTruck(jobId: number): Promise<RepoResult<number[]>> {
    return this.changing(async () => {
      const answer = await this.source.repostLotPerTruck(jobId);
      return (asList(answer['job_ids']) ?? []).flatMap((id) => {
        const n = asInt(id);
        return n === null ? [] : [n];
      });
    });
  }

  async repostDraftTrucks(jobIds: readonly number[]): Promise<RepoResult<number>> {
    // An empty selection is a success with 0 and makes no call; sent on, its count of 0 would be
    // reported as a failure.
    if (jobIds.length === 0) return RepoResult.ok(0);
    let answer: Record<string, unknown>;
    try {
      answer = await this.source.repostDraftTrucks(jobIds);
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
    // Emptied as soon as the server has answered, even if the count turns out to be 0. That is why
    // this method does not use the changing wrapper, whose accepted calls are always successes.
    this.details.clear();
    const posted = asInt(answer['posted_count']) ?? 0;
    return posted > 0 ? RepoResult.ok(posted) : RepoResult.fail(new ServerFailure(notPostedMessage(answer)));
  }

  lookupShipmentsByBillOfLoading(billOfLoadingNo: string): Promise<RepoResult<ShipmentLookupEntity[]>> {
    return this.reading(() => this.source.lookupShipmentsByBillOfLoading(billOfLoadingNo));
  }

  getAvailableImporters(): Promise<RepoResult<LinkedCompanyEntity[]>> {
    return this.reading(async () => {
      // This list is asked for anew each time, but the answer also refreshes the cache from which
      // importer names are filled in.
      const generation = this.generation;
      const clients = await this.source.getAvailableImporters();
      if (generation === this.generation) this.activeClientsCache = { at: this.now(), value: clients };
      return clients;
    });
  }

  getActiveTransitors(): Promise<RepoResult<ActiveTransitorEntity[]>> {
    return this.reading(() => this.source.getActiveTransitors());
  }

  private async reading<T>(run: () => Promise<T>): Promise<RepoResult<T>> {
    try {
      return RepoResult.ok(await run());
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }

  /** A change on the server; the detail cache is emptied only once it went through. */
  private async changing<T>(run: () => Promise<T>): Promise<RepoResult<T>> {
    try {
      const value = await run();
      // Emptied as a whole, not just for the changed id, because a change can also show in related
      // requests, such as a parent and its children.
      this.details.clear();
      return RepoResult.ok(value);
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }

  /** The request as the server sent it; a cached copy younger than 15 s serves unless `fresh`. */
  private async detail(id: number, fresh = false): Promise<TransportRequestEntity> {
    if (!fresh) {
      const hit = this.details.get(id);
      if (hit && this.now() - hit.at < DETAIL_TTL_MS) return hit.value;
    }
    const generation = this.generation;
    const value = await this.source.getTransportRequestDetail(id);
    // A read that outlived a clearing still answers its caller, but must not put old data back
    // into the cache.
    if (generation === this.generation) this.details.set(id, { at: this.now(), value });
    return value;
  }

  private async hydrateListRow(row: TransportRequestModel): Promise<TransportRequestEntity> {
    if (row.isExpanded) return this.hydrate(row);
    let base: TransportRequestEntity = row;
    try {
      const detail = await this.detail(row.id);
      // The row has just been read while the detail may come from the cache, so a status the row
      // carried takes precedence. A row without one takes the detail's.
      base = row.hasStatus ? detail.copyWith({ status: row.status }) : detail;
    } catch {
      base = row;
    }
    return this.hydrate(base);
  }

  /**
   * Completes a request in a fixed order: the importer's name, then the children and the resolved
   * status, and last the device's confirmation. The copies build on each other, so each step must
   * continue from r, not from the original request.
   */
  private async hydrate(request: TransportRequestEntity): Promise<TransportRequestEntity> {
    let r = await this.withImporterName(request);
    const lookup = (jobId: number | null, requestId: number | null) =>
      this.isBidConfirmedLocally(jobId, requestId);
    if (r.childIds.length > 0) {
      const children = await mapWithConcurrency(r.childIds, CHILD_WORKERS, async (id) => {
        try {
          return await this.detail(id);
        } catch {
          // A child that cannot be read is left out instead of failing its parent.
          return null;
        }
      });
      const loaded = children.filter((child): child is TransportRequestEntity => child !== null);
      if (loaded.length > 0) {
        r = r.copyWith({ childRequests: loaded });
        // A second copy is needed because the resolver has to see the children that were attached
        // just above. If none could be loaded, the effective status stays as it was.
        r = r.copyWith({
          effectiveStatus: TransportStatusResolver.resolveRequest(r, lookup, new Date(this.now())),
        });
      }
    } else {
      // Without children the request's own data decides. A driver or truck is looked for in the
      // first job only, and a flag already set is not taken back.
      r = r.copyWith({
        effectiveStatus: TransportStatusResolver.resolveRequest(r, lookup, new Date(this.now())),
        hasDriverOrTruckAssigned: r.hasDriverOrTruckAssigned || (r.jobs[0]?.hasDriverOrTruck ?? false),
      });
    }
    return this.withDeviceConfirmation(r);
  }

  private async withImporterName(request: TransportRequestEntity): Promise<TransportRequestEntity> {
    const importerId = request.importerId;
    // A name made only of spaces counts as missing. With a name present, or without an importer
    // id, no client links are loaded.
    if (importerId === null || (request.importerName?.trim() ?? '') !== '') return request;
    try {
      const clients = await this.activeClients();
      const tin = request.importerTin ?? '';
      // The first link in list order that passes one of the three tests wins, whichever test it
      // is. Empty tax numbers are ruled out, since two links or requests without one would
      // otherwise match each other.
      const link = clients.find(
        (c) =>
          (c.companyId ?? c.id) === importerId ||
          c.id === importerId ||
          (tin !== '' && c.tin !== '' && c.tin === tin),
      );
      if (!link) return request;
      // An empty field of the link does not overwrite what the request already had.
      return request.copyWith({
        importerName: link.legalName !== '' ? link.legalName : request.importerName,
        importerTin: link.tin !== '' ? link.tin : request.importerTin,
      });
    } catch {
      return request;
    }
  }

  /** The agent's active client links: kept five minutes, one load shared while it runs. */
  private activeClients(): Promise<LinkedCompanyEntity[]> {
    const cached = this.activeClientsCache;
    if (cached && this.now() - cached.at < CLIENTS_TTL_MS) return Promise.resolve(cached.value);
    if (this.activeClientsLoad) return this.activeClientsLoad;
    const generation = this.generation;
    const load = this.source
      .getAvailableImporters()
      .then((clients: LinkedCompanyEntity[]) => {
        if (generation === this.generation) this.activeClientsCache = { at: this.now(), value: clients };
        return clients;
      })
      .finally(() => {
        // Runs after a failure too, so the next caller tries again. The comparison matters after a
        // clearing: a newer load may already stand here, and the older one must not remove it.
        if (this.activeClientsLoad === load) this.activeClientsLoad = null;
      });
    this.activeClientsLoad = load;
    return load;
  }

  /**
   * Either key is enough, and an id that is null skips its key. Only a stored true counts; an
   * absent flag means not confirmed.
   */
  private isBidConfirmedLocally(jobId: number | null, requestId: number | null): boolean {
    if (jobId !== null && this.preferences.getBool(jobConfirmedKey(jobId)) === true) return true;
    if (requestId === null) return false;
    return this.preferences.getBool(requestConfirmedKey(requestId)) === true;
  }

  private withDeviceConfirmation(request: TransportRequestEntity): TransportRequestEntity {
    // Two pairs are checked: the job and request the resolver names, then the request's own target
    // job and id. A confirmation stored under either pair marks the request.
    const confirmed =
      this.isBidConfirmedLocally(
        TransportStatusResolver.confirmationJobId(request),
        TransportStatusResolver.confirmationRequestId(request),
      ) || this.isBidConfirmedLocally(request.targetJobId, request.id);
    return request.copyWith({ bidConfirmedOnDevice: confirmed });
  }

  /** Direct posts whose job exists but which the server still shows as pending review become posted. */
  private async repairStaleDirectPosts(rows: TransportRequestEntity[]): Promise<TransportRequestEntity[]> {
    const candidates = rows.filter((r) => r.needsDirectPostStatusRepair);
    if (candidates.length === 0) return rows;
    // All candidates are patched side by side, without a worker limit. Each catches its own error,
    // because a single rejection would make Promise.all fail the whole listing.
    const repaired = await Promise.all(
      candidates.map(async (r) => {
        try {
          await this.source.updateTransportRequestStatus(r.id, 'POSTED');
          return r.id;
        } catch {
          return null;
        }
      }),
    );
    const ids = new Set(repaired.filter((id): id is number => id !== null));
    if (ids.size === 0) return rows;
    // Cached copies may still hold the pending status. They are dropped once after all patches,
    // and only if at least one went through.
    this.details.clear();
    // The effective status was worked out from the pending one, so it is cleared together with the
    // change; failed rows keep both.
    return rows.map((r) =>
      ids.has(r.id) ? r.copyWith({ status: 'POSTED', clearEffectiveStatus: true }) : r,
    );
  }
}
