/*
 * Pins down what a transport request derives from its raw fields: values read from the tagged
 * blocks in its instructions, rates and totals, the choice of job and child request, repair and
 * resubmission flags, and bidding time. Small builders at the top wrap JSON in the tags and create
 * requests and jobs with only the fields a case needs, so the constructor defaults fill the rest
 * and often matter to the result. Dates are built in local time.
 */
import { describe, expect, it } from 'vitest';
import { TransportDocumentEntity } from './transport_document_entity';
import { TransportJobEntity } from './transport_job_entity';
import { TransportRequestEntity, type TransportRequestFields } from './transport_request_entity';

/**
 * The block's JSON is passed as text, so a case can hold values of the wrong type as well as
 * correct ones.
 */
const INFO = (json: string) => `[WIXA-TRANSPORT-INFO]${json}[/WIXA-TRANSPORT-INFO]`;
const DOCS = (json: string) => `[WIXA-SHIPPING-DOCUMENTS]${json}[/WIXA-SHIPPING-DOCUMENTS]`;
const request = (f: TransportRequestFields) => new TransportRequestEntity(f);
/**
 * Puts free text before the block, as in real instructions; the second argument is the request's
 * own rate, the last fallback for prices.
 */
const priced = (info: string, spotRateValue: string | null = null) =>
  request({ instructions: `Note\n\n${INFO(info)}`, spotRateValue });
/**
 * The empty default status matches no status list, so such a job never makes its request look
 * ended.
 */
const job = (id: number, status = '') => new TransportJobEntity({ id, status });

describe('the transport block', () => {
  const r = request({
    instructions: `Note\n\n${INFO(
      '{"destination":" Adama ","latitude":"8.54","longitude":"east","assistant_transitor_id":"12","assistant_transitor_name":"  ","resubmitted_at":"2026-03-05T10:00:00","container_rates":{"9":"900"},"n":null}',
    )}`,
  });

  it('gives every value as text, objects as compact JSON and null as empty', () => {
    expect(r.transportInfo['container_rates']).toBe('{"9":"900"}');
    expect(r.transportInfo['n']).toBe('');
  });

  it('reads the destination, coordinates, transitor and resubmission time', () => {
    // The destination is trimmed, "8.54" becomes a number and "east" becomes null.
    expect([r.destinationFromInfo, r.latitudeFromInfo, r.longitudeFromInfo]).toEqual(['Adama', 8.54, null]);
    // A name of only blanks counts as absent, while the id arrives as text and is read as a whole
    // number.
    expect([r.assistantTransitorIdFromInfo, r.assistantTransitorNameFromInfo]).toEqual([12, null]);
    // The text has no time zone and is read as local time; month 2 is March, since months count
    // from 0.
    expect(r.resubmittedAt).toEqual(new Date(2026, 2, 5, 10));
    expect(r.userInstructions).toBe('Note');
  });
});

describe('the documents block', () => {
  it('names documents by default, and counts one only with an address', () => {
    // The bill of lading is an object and so yields a document even with an empty address, but the
    // invoice is plain text and yields none.
    const failed = request({ instructions: DOCS('{"bl":{"url":"","fileName":"bl.jpg"},"invoice":"x"}') });
    expect(failed.billOfLadingDoc).toEqual(new TransportDocumentEntity('', 'bl.jpg'));
    expect(failed.commercialInvoiceDoc).toBeNull();
    expect(failed.hasDocuments).toBe(false);
    // The missing file name is replaced by a default without an ending, so the type must come from
    // the address: lower-cased and cut at the question mark, it ends in .pdf.
    const stored = request({ instructions: DOCS('{"invoice":{"url":"https://cdn/inv.PDF?sig=1"}}') });
    expect(stored.commercialInvoiceDoc?.fileName).toBe('Commercial Invoice');
    expect([stored.hasDocuments, stored.commercialInvoiceDoc?.isPdf]).toEqual([true, true]);
  });

  // In the second row the query ends in .pdf, yet it is cut off first and leaves a.webp, an image.
  it.each<[string, string, boolean, boolean]>([
    ['scan.JPG', '', true, false],
    ['', 'https://cdn/a.webp?x=.pdf', true, false],
    ['file', 'https://cdn/a.pdf', false, true],
    ['file', 'https://cdn/a', false, false],
  ])('%j at %j is an image: %j, a PDF: %j', (name, url, image, pdf) => {
    const doc = new TransportDocumentEntity(url, name);
    expect([doc.isImage, doc.isPdf]).toEqual([image, pdf]);
  });
});

describe('prices', () => {
  // "12,000" and "12000.0" are both 12000, so the first is returned as typed. Differing container
  // rates give null and do not fall back to 9000. Zero and empty rates are dropped, which lets the
  // type rates decide in the third row.
  it.each<[string, string | null, string | null]>([
    ['{"container_rates":{"1":"12,000","2":"12000.0"}}', '9000', '12,000'],
    ['{"container_rates":{"1":12000,"2":13000}}', '9000', null],
    ['{"container_rates":{"1":"0","2":""},"type_rates":{"40ft":" 15000 "}}', null, '15000'],
    ['{"container_rates":"12000"}', ' 9000 ', '9000'],
    ['{}', '  ', null],
  ])('the per-truck rate of %s (own rate %j) is %j', (info, own, expected) => {
    expect(priced(info, own).perTruckRate).toBe(expected);
  });

  it('gives the range of the container rates, else of the own rate', () => {
    expect(priced('{"container_rates":{"1":"900","2":"1,200"}}').perTruckRateRange).toEqual({
      min: 900,
      max: 1200,
    });
    expect(priced('{}', '15,500').perTruckRateRange).toEqual({ min: 15500, max: 15500 });
    // A rate must be above 0 to count, so an own rate of 0 gives no range.
    expect(priced('{}', '0').perTruckRateRange).toBeNull();
  });

  it('totals the container rates, never the type rates', () => {
    expect(priced('{"total_spot_price":"2,500"}').totalSpotPrice).toBe(2500);
    // Without a stated total the container rates are added: 900 + 800 = 1700.
    expect(priced('{"container_rates":{"1":"900","2":"800"}}').totalSpotPrice).toBe(1700);
    expect(priced('{"type_rates":{"40ft":"900"}}').totalSpotPrice).toBeNull();
    expect(priced('{"type_rates":{"40ft":"900"}}').perContainerRates).toEqual([900]);
  });
});

describe('jobs and child requests', () => {
  const child = (id: number, f: TransportRequestFields) => request({ id, ...f });

  it('takes the newest child by update time, the higher id on a tie, an undated child last', () => {
    const at = new Date(2026, 2, 5);
    // Children 4 and 6 share one time, 6 by its creation date because it has no update, so the
    // higher id wins. Child 9 has no date and counts as 1970, which its higher id cannot make up
    // for.
    const parent = request({
      childRequests: [child(4, { updatedAt: at }), child(9, {}), child(6, { createdAt: at })],
    });
    expect(parent.latestChild?.id).toBe(6);
  });

  it('lists the job of the request, then one per child, each once', () => {
    // Child 3 repeats job 5 and is skipped, and child 4 offers only id 0, which is no job.
    const parent = request({
      jobIds: [5],
      childRequests: [child(2, { jobs: [job(7)] }), child(3, { jobId: 5 }), child(4, { jobIds: [0] })],
    });
    expect(parent.allJobIds).toEqual([5, 7]);
    expect(parent.targetJobId).toBe(5);
  });

  it('leaves out the own job and the active job while the ended child leaves the request pending', () => {
    // The cancelled child together with the APPROVED request makes the child inactive. That drops
    // the request's own job 5, but job 7 is still added by the pass over the children.
    const parent = request({
      status: 'APPROVED',
      jobs: [job(5, 'OPEN')],
      childRequests: [child(2, { status: 'CANCELLED', jobs: [job(7)] })],
    });
    expect(parent.isLatestChildInactive).toBe(true);
    expect(parent.allJobIds).toEqual([7]);
    expect(parent.activeJob).toBeNull();
  });

  it('has no target job, no active job and no linked job when it has nothing', () => {
    // The current-job flag alone links nothing; an id of at least 1 or a child request is needed.
    const r = request({ hasCurrentJob: true });
    expect([r.targetJobId, r.activeJob, r.hasLinkedJob]).toEqual([null, null, false]);
  });

  it.each<[string, TransportRequestFields, boolean]>([
    ['job id 0', { jobId: 0 }, false],
    ['job id 3', { jobId: 3 }, true],
    ['job ids [0]', { jobIds: [0] }, false],
    ['a job with id 0', { jobs: [job(0)] }, false],
    ['a job with id 2', { jobs: [job(2)] }, true],
    ['a child id', { childIds: [8] }, true],
    ['a loaded child', { childRequests: [request({ id: 8 })] }, true],
  ])('links a job with %s: %j', (_name, f, linked) => {
    expect(request(f).hasLinkedJob).toBe(linked);
  });

  it('needs repair as a direct post pending review, in any letter case, with a linked job', () => {
    expect(
      request({ postingPath: 'direct', status: 'pending_port_review', jobId: 4 }).needsDirectPostStatusRepair,
    ).toBe(true);
    expect(
      request({ postingPath: 'PORT', status: 'PENDING_PORT_REVIEW', jobId: 4 }).needsDirectPostStatusRepair,
    ).toBe(false);
    // The effective status goes before the server's status, so POSTED ends the need for repair.
    expect(
      request({ postingPath: 'DIRECT', status: 'PENDING_PORT_REVIEW', effectiveStatus: 'POSTED', jobId: 4 })
        .needsDirectPostStatusRepair,
    ).toBe(false);
  });

  it('was resubmitted after the latest child when that child ended without a truck', () => {
    const updated = new Date(2026, 2, 5, 10);
    // There are no instructions to hold a resubmission time, so the submission time is compared
    // instead.
    const ended = (status: string, submittedAt: Date) =>
      request({ submittedAt, childRequests: [child(2, { status, updatedAt: updated })] });
    // Equal times count as resubmitted after the child.
    expect(ended('NO_VALID_BIDS', updated).wasResubmittedAfterLatestChild).toBe(true);
    expect(ended('NO_VALID_BIDS', new Date(2026, 2, 5, 9)).wasResubmittedAfterLatestChild).toBe(false);
    expect(ended('POSTED', updated).wasResubmittedAfterLatestChild).toBe(false);
  });
});

describe('bidding time and copies', () => {
  it.each<[string | null, number | null]>([
    ['24h', 24],
    ['0.5', 0.5],
    ['soon', null],
    ['0', null],
    [null, null],
  ])('a period of %j is %j hours', (duration, hours) => {
    // No submission time is given, so the period runs from creation: 0.5 hours adds 1,800,000 ms
    // and closes at 10:30.
    const r = request({ biddingDuration: duration, createdAt: new Date(2026, 2, 5, 10) });
    expect(r.biddingDurationHours).toBe(hours);
    expect(r.biddingClosesAt?.getTime() ?? null).toBe(
      hours === null ? null : new Date(2026, 2, 5, 10).getTime() + hours * 3_600_000,
    );
  });

  it('copies only what it is given, and clears the effective status on demand', () => {
    const r = request({ id: 3, status: 'POSTED', effectiveStatus: 'BIDDING_IN_PROGRESS', importerName: 'A' });
    const copy = r.copyWith({ importerName: 'B' });
    expect([copy.id, copy.status, copy.effectiveStatus, copy.importerName]).toEqual([
      3,
      'POSTED',
      'BIDDING_IN_PROGRESS',
      'B',
    ]);
    // Clearing wins even when a new effective status is passed in the same call.
    expect(r.copyWith({ effectiveStatus: 'X', clearEffectiveStatus: true }).effectiveStatus).toBeNull();
    // Equality goes by field values, so undoing the one change makes the copy equal to the first
    // request again.
    expect(copy.copyWith({ importerName: 'A' }).equals(r)).toBe(true);
  });
});
