/*
 * Pins down how the dispatch audit is read from loosely typed JSON: which values are converted,
 * which fall back to a default and which elements are dropped. Each case feeds a small object
 * through the public fromJson readers, so the private helpers are tested through the entities that
 * use them. Members a case leaves out take their defaults, which keeps the inputs down to what is
 * being checked.
 */
import { DispatchAudit, DocumentGroup, DriverReadiness } from './dispatch_audit';

const readiness = (json: Record<string, unknown>) => DriverReadiness.fromJson(json);
/**
 * Wraps one decision in a whole audit, so the list filter and the mapping run as they do for a
 * real answer.
 */
const decision = (json: Record<string, unknown>) =>
  DispatchAudit.fromJson({ decisions: [json] }).decisions[0];

describe('DispatchAudit.fromJson', () => {
  it('reads an empty answer as a driver who is not ready, with a retention of 90 days', () => {
    // "soon" is no whole number, so the default of 90 applies; the text "30" further down parses
    // and replaces it.
    const audit = DispatchAudit.fromJson({ retention_days: 'soon' });
    expect(audit.retentionDays).toBe(90);
    expect(audit.decisions).toEqual([]);
    expect(audit.readiness).toMatchObject({ ready: false, checks: [], rank: null, pendingOffer: null });
    expect(audit.readiness.myTruck.isEmpty).toBe(true);
    expect(DispatchAudit.fromJson({ retention_days: '30' }).retentionDays).toBe(30);
  });

  // Numbers and texts take different paths: the number 7.9 is cut to 7, while the text "7.9" is no
  // whole number and gives null.
  it.each<[string, unknown, number | null]>([
    ['digits in a text', '12', 12],
    ['a real', 7.9, 7],
    ['a negative real', -2.5, -2],
    ['a text that is no number', 'first', null],
    ['a text of a real', '7.9', null],
    ['missing', undefined, null],
  ])('reads a rank given as %s', (_, rank, expected) => {
    expect(readiness({ queue: { rank, in_queue: true } }).rank).toBe(expected);
  });

  it('takes a flag only from the JSON value true', () => {
    expect(readiness({ ready: 'true', queue: { in_queue: 1 } })).toMatchObject({
      ready: false,
      inQueue: false,
    });
    expect(readiness({ ready: true, queue: { in_queue: true } })).toMatchObject({
      ready: true,
      inQueue: true,
    });
  });

  it('keeps only the object elements of the checks, and an explanation only with a title and a message', () => {
    const checks = readiness({
      checks: [
        3,
        { key: 'in_modjo', ok: false, detail: { distance_km: '21.5', location_age_s: 90.8, radius_km: 'x' } },
        { key: 'online', explanation: { title: { en: 'Offline' } } },
      ],
    }).checks;
    // The 3 is dropped before mapping, so "in_modjo" moves to index 0.
    expect(checks.map((c) => c.key)).toEqual(['in_modjo', 'online']);
    expect(checks[0]).toMatchObject({ distanceKm: 21.5, locationAgeSeconds: 90, radiusKm: null, ok: false });
    expect(checks[1]?.explanation).toBeNull();
  });

  // Without an outcome a decision counts as a skip seen once, with job id 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without an outcome', {}, { selected: false, jobId: 0, seenCount: 1, offerStatus: null }],
    ['selected in lower case', { outcome: 'selected' }, { selected: false }],
    ['selected', { outcome: 'SELECTED', seen_count: '3' }, { selected: true, seenCount: 3 }],
    ['with a null offer status', { offer_status: null }, { offerStatus: null }],
    ['with a number as offer status', { offer_status: 3 }, { offerStatus: '3' }],
    ['with distance evidence', { evidence: { distance_km: 18 } }, { distanceKm: 18, radiusKm: null }],
  ])('reads a decision %s', (_, json, expected) => {
    expect(decision(json)).toMatchObject(expected);
  });

  it('reads the documents leniently', () => {
    const r = readiness({
      documents: {
        driver: [{ items: [] }],
        truck: { items: [{ key: 'a' }, { key: 'b', label: {} }], reviewed: true, plate: 7 },
      },
    });
    expect(r.driverDocuments).toBeNull();
    // Neither item has a usable label, so both go, yet the group itself stays with its reviewed
    // flag and the plate 7 as text.
    expect(r.truckDocuments).toEqual(new DocumentGroup([], true, '7'));
  });

  it('gives a present but null safety member false, and a missing one none', () => {
    expect(readiness({ my_truck: { queue_entry: { safety_confirmed: null } } }).myTruck.safetyConfirmed).toBe(
      false,
    );
    const missing = readiness({ my_truck: { queue_entry: {} } }).myTruck;
    expect(missing.safetyConfirmed).toBeNull();
    // A truck stays empty whatever its safety answer is; a container or capacity label is enough
    // to end that.
    expect(missing.isEmpty).toBe(true);
    expect(readiness({ my_truck: { queue_entry: { capacity_label: { en: 'Two' } } } }).myTruck.isEmpty).toBe(
      false,
    );
  });

  it('reads an expiry date as written and a checked time in local time', () => {
    const item = (expires_on: string) =>
      readiness({
        documents: { driver: { items: [{ key: 'l', label: { en: 'Licence' }, expires_on }] } },
      }).driverDocuments?.items[0]?.expiresOn;
    expect(item('2025-03-01')).toEqual(new Date(2025, 2, 1));
    // The Z is ignored for an expiry date: 23:30 stays 23:30 on 1 March, where a conversion at
    // UTC+3 would move it to 2 March. The checked time below is an instant and is converted.
    expect(item('2025-03-01T23:30:00Z')).toEqual(new Date(2025, 2, 1, 23, 30));
    expect(readiness({ checked_at: '2025-03-01T08:15:00Z' }).checkedAt).toEqual(
      new Date(Date.UTC(2025, 2, 1, 8, 15)),
    );
  });

  it('drops next steps without text and job-type notes without a message', () => {
    const r = readiness({
      next_steps: [{ en: ' ', code: 'A' }, { am: 'ሀ', code: 'B' }, 'C'],
      job_types: [
        { key: 'x' },
        { key: 'reefer', ok: true, message: { en: 'Fine' }, action: { code: 'GO_ONLINE', en: 'Go' } },
      ],
    });
    // "A" has only a blank text and "C" is no object; "B" survives on its Amharic side alone.
    expect(r.nextSteps.map((s) => s.code)).toEqual(['B']);
    expect(r.jobTypes).toHaveLength(1);
    expect(r.jobTypes[0]).toMatchObject({ key: 'reefer', ok: true, actionCode: 'GO_ONLINE' });
    expect(r.jobTypes[0]?.action?.en).toBe('Go');
  });
});
