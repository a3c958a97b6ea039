/*
 * Exercises the repository against a scripted data source, an in-memory preference store and a
 * clock that moves only when a test moves it. Each test starts with fresh ones, sets the source's
 * fields, calls the repository and then looks at the result, the stored flags or the source's call
 * log. The log is what proves caching, because an answer served from the cache leaves no entry in
 * it. Rows built as expanded are hydrated without a detail read, while plain rows cause one, so
 * the choice of builder decides which calls a test expects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure, UnknownFailure } from '../../../core/errors/failures';
import { HttpError, HttpRequest, HttpResponse } from '../../../core/network/http_types';
import {
  memoryPreferenceStore,
  type PreferenceStore,
} from '../../../core/platform/preferences/preference_store';
import type { JsonObject } from '../domain/utils/tolerant_json';
import { ActiveTransitorModel } from './models/active_transitor_model';
import { JobBidModel } from './models/job_bid_model';
import { LinkedCompanyModel } from './models/linked_company_model';
import { ShipmentLookupModel } from './models/shipment_lookup_model';
import { TransportJobModel } from './models/transport_job_model';
import { TransportRequestModel } from './models/transport_request_model';
import {
  TransportRequestRemoteDataSource,
  type TransportRequestPage,
} from './transport_request_remote_data_source';
import { DocumentUploadFailed } from './transport_request_remote_data_source_impl';
import { mapWithConcurrency, TransportRequestRepositoryImpl } from './transport_request_repository_impl';

/**
 * The body matters only to tests that look at the failure's text, such as { detail: 'Try later.'
 * }; the others need just the status.
 */
function httpError(status: number, body: unknown = {}): HttpError {
  const request = new HttpRequest({ method: 'GET', path: '/x' });
  return new HttpError({
    kind: 'badResponse',
    request,
    response: new HttpResponse({ request, status, data: body }),
  });
}

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
}

/** A data source whose answers each test scripts; failures are the HTTP client's own errors. */
class FakeSource extends TransportRequestRemoteDataSource {
  page: TransportRequestPage = { rows: [], count: 0 };
  details = new Map<number, JsonObject>();
  /** Detail reads wait here when set, in the order they were asked. */
  holdDetails = false;
  /**
   * Entries are added and not taken out, so an index stays the position in which the read was
   * asked, even after it was settled.
   */
  readonly heldDetails: Pending<TransportRequestModel>[] = [];
  /**
   * Not each method writes here: deleting, the bill of loading lookup, the transitors, the job and
   * its bids, closing and the lot repost stay silent, so a missing entry for them proves nothing.
   */
  readonly calls: string[] = [];
  clients: JsonObject[] = [];
  /**
   * Ids whose status update is refused with 400; other ids succeed, which lets one page mix
   * repaired and failed rows.
   */
  failStatusFor = new Set<number>();
  failUpdate = false;
  reopenAnswer: JsonObject = {};
  bulkAnswer: JsonObject = {};
  createError: unknown = null;

  private log(call: string): void {
    this.calls.push(call);
  }

  getTransportRequests(): Promise<TransportRequestPage> {
    this.log('list');
    return Promise.resolve(this.page);
  }
  getTransportRequestDetail(id: number): Promise<TransportRequestModel> {
    this.log(`detail ${id}`);
    const json = this.details.get(id);
    // A held read ignores the scripted detail; the test settles it by hand through heldDetails.
    if (this.holdDetails) {
      return new Promise((resolve, reject) => this.heldDetails.push({ resolve, reject }));
    }
    // An id without a scripted detail is refused with 404. A listing absorbs that and goes on with
    // the row itself, so tests need not script details they do not care about.
    return json ? Promise.resolve(TransportRequestModel.fromJson(json)) : Promise.reject(httpError(404));
  }
  createTransportRequest(input: JsonObject): Promise<TransportRequestModel> {
    this.log('create');
    if (this.createError) return Promise.reject(this.createError);
    return Promise.resolve(TransportRequestModel.fromJson({ id: 1, ...input }));
  }
  updateTransportRequest(id: number, input: JsonObject): Promise<TransportRequestModel> {
    this.log(`update ${id} ${JSON.stringify(input)}`);
    if (this.failUpdate) return Promise.reject(httpError(500));
    return Promise.resolve(TransportRequestModel.fromJson({ id }));
  }
  updateTransportRequestStatus(id: number, status: string): Promise<TransportRequestModel> {
    this.log(`status ${id} ${status}`);
    if (this.failStatusFor.has(id)) return Promise.reject(httpError(400));
    return Promise.resolve(TransportRequestModel.fromJson({ id, status }));
  }
  resubmitTransportRequest(id: number): Promise<TransportRequestModel> {
    this.log(`resubmit ${id}`);
    return Promise.resolve(TransportRequestModel.fromJson({ id }));
  }
  deleteTransportRequest(): Promise<void> {
    return Promise.resolve();
  }
  lookupShipmentsByBillOfLoading(): Promise<ShipmentLookupModel[]> {
    return Promise.resolve([]);
  }
  getAvailableImporters(): Promise<LinkedCompanyModel[]> {
    this.log('clients');
    return Promise.resolve(this.clients.map((c) => LinkedCompanyModel.fromJson(c)));
  }
  getActiveTransitors(): Promise<ActiveTransitorModel[]> {
    return Promise.resolve([]);
  }
  getJobById(jobId: number): Promise<TransportJobModel> {
    return Promise.resolve(TransportJobModel.fromJson({ id: jobId }));
  }
  getJobBids(): Promise<JobBidModel[]> {
    return Promise.resolve([]);
  }
  closeJob(): Promise<JsonObject> {
    return Promise.resolve({});
  }
  cancelAndReopenJob(jobId: number): Promise<JsonObject> {
    this.log(`reopen ${jobId}`);
    return Promise.resolve(this.reopenAnswer);
  }
  confirmBid(jobId: number): Promise<void> {
    this.log(`confirm ${jobId}`);
    return Promise.resolve();
  }
  repostLotPerTruck(): Promise<JsonObject> {
    // Mixes a number, a numeric text and a text that is no number, for the test that expects [4,
    // 5].
    return Promise.resolve({ job_ids: [4, '5', 'x'] });
  }
  repostDraftTrucks(jobIds: readonly number[]): Promise<JsonObject> {
    this.log(`bulk ${jobIds.join(',')}`);
    return Promise.resolve(this.bulkAnswer);
  }
}

let source: FakeSource;
let preferences: PreferenceStore;
let clock: number;
let repo: TransportRequestRepositoryImpl;

const row = (json: JsonObject) => TransportRequestModel.fromJson(json);
/**
 * The nested agent is what makes the repository treat the row as complete, so it is put into the
 * detail cache and costs no detail call. A test can override the agent, since the given fields are
 * spread last.
 */
const expanded = (json: JsonObject) => row({ clearing_agent: { id: 3 }, ...json });
const detailCalls = () => source.calls.filter((c) => c.startsWith('detail'));
/**
 * Gives pending promise callbacks ten turns to run, enough for the listing to reach its held
 * reads. No timers are involved, so a longer chain of awaits in the repository may need more turns
 * here.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(async () => {
  source = new FakeSource();
  preferences = await memoryPreferenceStore();
  clock = 1_000_000;
  // The repository gets a function that reads the variable at each call, so a test moves time by
  // assigning to clock.
  repo = new TransportRequestRepositoryImpl(source, preferences, () => clock);
});

describe('listing', () => {
  it('shows children under their parent and lowers the total by them, never below the rows shown', async () => {
    // The page shows 1 of its 3 rows, because 2 and 3 sit under their parent. The total drops by
    // those two: 25 - 2 = 23.
    source.page = {
      rows: [
        expanded({ id: 1, children: [2, 3] }),
        expanded({ id: 2, parent: 1 }),
        expanded({ id: 3, parent: 1 }),
      ],
      count: 25,
    };
    const result = await repo.getTransportRequests(1, 100);
    expect(result.value?.requests.map((r) => r.id)).toEqual([1]);
    expect(result.value?.total).toBe(23);
    expect(result.value?.requests[0]?.childRequests.map((c) => c.id)).toEqual([2, 3]);
    // The children were on the page as expanded rows, so their details came from the cache the
    // listing had just filled.
    expect(detailCalls()).toEqual([]);
    // Row 4 names a parent that is not on this page and therefore stays visible. The count of 1 is
    // below the two rows shown, so the total is raised to 2.
    source.page = { rows: [expanded({ id: 1 }), expanded({ id: 4, parent: 9 })], count: 1 };
    expect((await repo.getTransportRequests()).value?.total).toBe(2);
  });

  it('reads at most six row details at once, the seventh when one finishes', async () => {
    source.page = { rows: Array.from({ length: 10 }, (_, i) => row({ id: i + 1 })), count: 10 };
    source.holdDetails = true;
    const listing = repo.getTransportRequests();
    await flush();
    expect(detailCalls()).toHaveLength(6);
    // Settling one read frees one worker, which then asks for row 7. The other five stay blocked.
    source.heldDetails[0]?.resolve(TransportRequestModel.fromJson({ id: 1 }));
    await flush();
    expect(detailCalls()).toHaveLength(7);
    // With holding off, rows 8 to 10 are refused at once when the workers reach them. The six held
    // reads are rejected below, and still all ten rows must appear, since a failed detail falls
    // back to its row.
    source.holdDetails = false;
    for (const held of source.heldDetails.slice(1)) held.reject(httpError(500));
    const result = await listing;
    expect(result.value?.requests).toHaveLength(10);
  });

  it('reuses a detail for 15 seconds, while the detail screen always asks', async () => {
    source.page = { rows: [row({ id: 5 })], count: 1 };
    source.details.set(5, { id: 5, instructions: 'x' });
    await repo.getTransportRequests();
    // One millisecond before the limit the detail still serves. The step below brings its age to
    // exactly 15,000, which already counts as too old.
    clock += 14_999;
    await repo.getTransportRequests();
    expect(detailCalls()).toEqual(['detail 5']);
    clock += 1;
    await repo.getTransportRequests();
    expect(detailCalls()).toHaveLength(2);
    await repo.getTransportRequestDetail(5);
    await repo.getTransportRequestDetail(5);
    // Two reads came from the listings and two more from the detail screen, although the copy was
    // fresh both times.
    expect(detailCalls()).toHaveLength(4);
  });

  it('keeps the status of a row that carried one over the detail', async () => {
    // Row 5 carries a status and row 6 none, so 5 keeps APPROVED and takes only the instructions
    // from its detail, while 6 takes REJECTED from there.
    source.page = { rows: [row({ id: 5, status: 'APPROVED' }), row({ id: 6 })], count: 2 };
    source.details.set(5, { id: 5, status: 'PENDING_PORT_REVIEW', instructions: 'a' });
    source.details.set(6, { id: 6, status: 'REJECTED' });
    const [five, six] = (await repo.getTransportRequests()).value?.requests ?? [];
    expect([five?.status, five?.instructions, six?.status]).toEqual(['APPROVED', 'a', 'REJECTED']);
  });

  it('keeps no children and no status from them when every child fails to load', async () => {
    // Neither 8 nor 9 has a scripted detail, so both are refused. A status worked out from no
    // children would mislead, hence the null even though the row says POSTED.
    source.page = { rows: [expanded({ id: 1, status: 'POSTED', children: [8, 9] })], count: 1 };
    const [request] = (await repo.getTransportRequests()).value?.requests ?? [];
    expect(request?.childRequests).toEqual([]);
    expect(request?.effectiveStatus).toBeNull();
  });

  it('fails as a whole when the page cannot be read', async () => {
    // Replaces the method on this one instance; the next test gets a new source, so nothing has to
    // be restored.
    source.getTransportRequests = () => Promise.reject(httpError(500, { detail: 'Try later.' }));
    const result = await repo.getTransportRequests();
    expect(result.failure).toBeInstanceOf(ServerFailure);
    expect(result.failure?.message).toBe('Try later.');
  });
});

describe('repairing direct posts the server still shows pending', () => {
  // Meets the conditions for a repair: posted directly, pending review and already tied to a job.
  // The status is in lower case and must be recognised all the same.
  const stale = (id: number) =>
    expanded({ id, posting_path: 'DIRECT', status: 'pending_port_review', job_id: 44 + id });

  it('sets them posted and empties the detail cache', async () => {
    // This first listing only puts detail 7 into the cache, so that the later calls can show when
    // the cache was emptied.
    source.details.set(7, { id: 7 });
    source.page = { rows: [row({ id: 7 })], count: 1 };
    await repo.getTransportRequests();
    source.page = { rows: [stale(1), row({ id: 7 })], count: 2 };
    const [repaired] = (await repo.getTransportRequests()).value?.requests ?? [];
    expect(source.calls).toContain('status 1 POSTED');
    expect([repaired?.status, repaired?.effectiveStatus]).toEqual(['POSTED', null]);
    // Row 7 was hydrated from the cache before the repair ran, so no second read is logged yet.
    // The listing after it has to ask again, which shows that the repair cleared the cache.
    expect(detailCalls()).toEqual(['detail 7']);
    await repo.getTransportRequests();
    expect(detailCalls()).toEqual(['detail 7', 'detail 7']);
  });

  it('leaves a row as it was when its patch fails', async () => {
    source.failStatusFor.add(2);
    source.page = { rows: [stale(1), stale(2)], count: 2 };
    const [one, two] = (await repo.getTransportRequests()).value?.requests ?? [];
    expect(one?.status).toBe('POSTED');
    // The failed row keeps the server's own text as its status, while the effective status is the
    // resolved one in upper case.
    expect([two?.status, two?.effectiveStatus]).toEqual(['pending_port_review', 'PENDING_PORT_REVIEW']);
  });
});

describe('importer names', () => {
  it('fills a missing name from the client links, loaded once for the page', async () => {
    // The link's own id is 4 and its company's id 21, so importer 21 is found through the company.
    source.clients = [{ id: 4, company: { id: 21, legal_name: 'Tesfaye Trading', tax_id: '0012' } }];
    source.page = { rows: [expanded({ id: 1, importer: 21 }), expanded({ id: 2, importer: 21 })], count: 2 };
    const requests = (await repo.getTransportRequests()).value?.requests ?? [];
    expect(requests.map((r) => [r.importerName, r.importerTin])).toEqual([
      ['Tesfaye Trading', '0012'],
      ['Tesfaye Trading', '0012'],
    ]);
    // Both rows need the links while they are hydrated side by side, so the second has to share
    // the load or its cached result.
    expect(source.calls.filter((c) => c === 'clients')).toHaveLength(1);
  });

  it('asks for no client links when the request has a name', async () => {
    source.page = { rows: [expanded({ id: 1, importer: 21, importer_name: 'Abay' })], count: 1 };
    await repo.getTransportRequests();
    expect(source.calls).not.toContain('clients');
  });
});

describe('bid confirmations on this device', () => {
  it('are recorded for the job and the request once the server accepted', async () => {
    expect((await repo.confirmWinningBid(7, 3)).value).toBe(true);
    // The key names are written out in full, so a changed prefix in the repository fails here.
    // Flags already stored on a device could no longer be found under a new name.
    expect([
      preferences.getBool('job_bid_confirmed_7'),
      preferences.getBool('request_bid_confirmed_3'),
    ]).toEqual([true, true]);
  });

  it('mark every request pointing at the job or the request, and resubmitting removes only the request key', async () => {
    await repo.confirmWinningBid(7, 3);
    source.page = {
      rows: [expanded({ id: 3 }), expanded({ id: 5, current_job: 7 }), expanded({ id: 6, current_job: 8 })],
      count: 3,
    };
    const marks = async () =>
      ((await repo.getTransportRequests()).value?.requests ?? []).map((r) => r.bidConfirmedOnDevice);
    // Request 3 is marked by its own key, request 5 through job 7, and request 6 points at job 8,
    // which nobody confirmed.
    expect(await marks()).toEqual([true, true, false]);
    await repo.resubmitTransportRequest(3);
    expect(preferences.getBool('request_bid_confirmed_3')).toBeNull();
    // Request 5 stays marked because the job key was not touched; only the key of request 3 is
    // gone.
    expect(await marks()).toEqual([false, true, false]);
  });
});

describe('reopening bidding', () => {
  it('links the request to the new job and forgets its confirmation', async () => {
    await preferences.setBool('request_bid_confirmed_3', true);
    // The id is nested and given as text, and must still arrive as the number 12.
    source.reopenAnswer = { new_job: { id: '12' } };
    expect((await repo.cancelAndReopenJob(7, 'No show', 3)).value).toEqual({
      newJobId: 12,
      linkFailed: false,
    });
    // The link is written without reading the detail first, so the patch holds the job id alone.
    expect(source.calls).toEqual(['reopen 7', 'update 3 {"job_id":12}']);
    expect(preferences.getBool('request_bid_confirmed_3')).toBeNull();
  });

  it('succeeds without a new job id and patches nothing', async () => {
    expect((await repo.cancelAndReopenJob(7, 'No show', 3)).value).toEqual({
      newJobId: null,
      linkFailed: false,
    });
    expect(source.calls).toEqual(['reopen 7']);
  });

  it('says so when the request could not be linked to the new job', async () => {
    // The new id is given directly this time, in the other form the repository reads.
    source.reopenAnswer = { new_job_id: 12 };
    source.failUpdate = true;
    const result = await repo.cancelAndReopenJob(7, 'No show', 3);
    expect(result.ok).toBe(true);
    expect(result.value).toEqual({ newJobId: 12, linkFailed: true });
  });
});

describe('reposting drafts', () => {
  it('posts nothing for no jobs', async () => {
    expect((await repo.repostDraftTrucks([])).value).toBe(0);
    expect(source.calls).toEqual([]);
  });

  // Each row holds a name, the server's answer, the expected count and the expected message. In
  // the refusal case the first entry succeeded, the second is no object and the third has a blank
  // message, so the fourth wins, trimmed, over the answer's own text. It has no success key, which
  // counts as not posted.
  it.each<[string, JsonObject, number | null, string | null]>([
    ['counts the posted jobs', { posted_count: '2' }, 2, null],
    ['fails with the general text', { posted_count: 0 }, null, 'No jobs were posted.'],
    [
      'fails with the first refusal',
      {
        results: [
          { success: true, message: 'ok' },
          'x',
          { success: false, message: '  ' },
          { message: ' Not a draft. ' },
        ],
        message: 'All failed',
      },
      null,
      'Not a draft.',
    ],
    [
      "fails with the answer's own message",
      { results: [], message: ' Nothing to post ' },
      null,
      'Nothing to post',
    ],
  ])('%s', async (_name, answer, posted, message) => {
    source.bulkAnswer = answer;
    const result = await repo.repostDraftTrucks([3, 4]);
    expect(result.value).toBe(posted);
    expect(result.failure?.message ?? null).toBe(message);
    // The server accepted the call itself, so the failure is made from the answer's content and
    // has no HTTP status to carry.
    if (message !== null) expect((result.failure as ServerFailure).statusCode).toBeNull();
  });

  it('reads the new jobs of a lot, dropping what is no id', async () => {
    expect((await repo.repostLotPerTruck(9)).value).toEqual([4, 5]);
  });
});

describe('changes', () => {
  it('send the current instructions along when the screen did not', async () => {
    source.details.set(5, { id: 5, instructions: 'Note' });
    await repo.updateTransportRequest(5, { status: 'DRAFT' });
    // The order counts: the current detail is read first, and its instructions are then added to
    // the fields the screen sent.
    expect(source.calls).toEqual(['detail 5', 'update 5 {"status":"DRAFT","existing_instructions":"Note"}']);
  });

  it('report a failed upload by its message key', async () => {
    // Stands for the data source's own exception, which is no HttpError and so takes the path that
    // keeps the message as it is.
    source.createError = new DocumentUploadFailed();
    const result = await repo.createTransportRequest({});
    expect(result.failure).toBeInstanceOf(UnknownFailure);
    expect(result.failure?.message).toBe('error_document_upload_failed');
  });
});

describe('signing out', () => {
  it('forgets the details and client links read for the agent, and a read still running does not refill them', async () => {
    source.details.set(5, { id: 5, importer: 21 });
    source.clients = [{ id: 4, company: { id: 21, legal_name: 'A' } }];
    source.page = { rows: [row({ id: 5, importer: 21 })], count: 1 };
    await repo.getTransportRequests();
    repo.clearCaches();
    await repo.getTransportRequests();
    // After clearing, the same listing has to read both the detail and the client links a second
    // time, although the clock has not moved.
    expect(detailCalls()).toHaveLength(2);
    expect(source.calls.filter((c) => c === 'clients')).toHaveLength(2);

    source.holdDetails = true;
    // The third read starts before the clearing and is answered after it. Its caller still gets
    // the value, but the listing that follows must ask a fourth time, which shows that the late
    // answer was not stored.
    const before = repo.getTransportRequestDetail(5);
    await flush();
    repo.clearCaches();
    source.heldDetails[0]?.resolve(TransportRequestModel.fromJson({ id: 5 }));
    await before;
    source.holdDetails = false;
    await repo.getTransportRequests();
    expect(detailCalls()).toHaveLength(4);
  });
});

describe('the bounded map', () => {
  it('keeps the item order and runs one worker for an empty list', async () => {
    // Three items on two workers: the results must follow the items, not the order in which the
    // mappings ended.
    expect(await mapWithConcurrency([3, 1, 2], 2, (n) => Promise.resolve(n * 10))).toEqual([30, 10, 20]);
    expect(await mapWithConcurrency([], 6, () => Promise.resolve(1))).toEqual([]);
  });
});
