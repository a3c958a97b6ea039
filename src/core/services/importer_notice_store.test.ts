/*
 * Checks the three steps an importer's notice goes through: it is built from an event, given a
 * type, and stored as JSON under one preference key. The storage tests write through
 * `saveImporterNotification` and read the raw list back with `stored`, so they pin down the exact
 * saved shape as well as the order. Preferences live in memory and are opened anew in each storage
 * test, and a fixed clock makes ids and times predictable.
 */
import { KeyValuePreferenceStore, MemoryPreferenceBackend } from '../platform/preferences/preference_store';
import {
  IMPORTER_NOTIFICATIONS_KEY,
  importerNoticeOf,
  importerNoticeType,
  saveImporterNotification,
  type ImporterNotice,
} from './importer_notice_store';

/**
 * Month 0 is January. The parts are local time, so the zone-less "2027-01-01T09:30:00.000"
 * expected below holds in any time zone.
 */
const now = () => new Date(2027, 0, 1, 9, 30, 0);
const notice = (over: Partial<ImporterNotice> = {}): ImporterNotice => ({
  id: 'n-1',
  title: 'Driver Action',
  body: 'A driver status update has occurred.',
  jobId: null,
  typeSource: '',
  ...over,
});

async function preferences() {
  return KeyValuePreferenceStore.open(new MemoryPreferenceBackend());
}

function stored(prefs: KeyValuePreferenceStore): Record<string, unknown>[] {
  return JSON.parse(prefs.getString(IMPORTER_NOTIFICATIONS_KEY) ?? '[]') as Record<string, unknown>[];
}

describe('importerNoticeOf', () => {
  it('reads the event first, the push message second, the defaults last', () => {
    expect(
      importerNoticeOf({ job_id: 'J-12a', title: 'T', message: 'M', event: 'truck_loaded' }, {}, now),
    ).toEqual({
      id: `push_${now().getTime()}`,
      title: 'T',
      body: 'M',
      jobId: '12',
      typeSource: 'truck_loaded',
    });
    // The number 77 comes back as the text "77", and "none" has no digits, so the job is null. No
    // clock is needed because the id is given.
    expect(
      importerNoticeOf(
        { job_id: 'none', notificationId: 77, notification_type: 'PAY' },
        { title: 'PT', body: 'PB' },
      ),
    ).toEqual({ id: '77', title: 'PT', body: 'PB', jobId: null, typeSource: 'PAY' });
    expect(importerNoticeOf({}, {}, now)).toMatchObject({
      title: 'Driver Action',
      body: 'A driver status update has occurred.',
    });
  });
});

describe('importerNoticeType', () => {
  // The source outranks the wording: "job_completed" contains "complete", so "bid won" is not
  // looked at. "status" matches nothing, so "port" in the body decides, and "Hello" falls through
  // both tables to "pickup".
  it.each([
    [{ typeSource: 'TRUCK_LOADED' }, 'pickup'],
    [{ typeSource: 'job_completed', body: 'bid won' }, 'delivery'],
    [{ typeSource: 'AUCTION_CLOSED' }, 'bid'],
    [{ typeSource: 'wallet_debit' }, 'payment'],
    [{ typeSource: 'status', body: 'Container left the port' }, 'pickup'],
    [{ title: 'Delivered', body: '' }, 'delivery'],
    [{ body: 'You won the auction' }, 'bid'],
    [{ body: '500 ETB deducted' }, 'payment'],
    [{ body: 'Hello' }, 'pickup'],
  ])('of %j is %s', (over, type) => {
    expect(importerNoticeType(notice(over))).toBe(type);
  });
});

describe('saveImporterNotification', () => {
  it('stores the newest first with its job digits, time and type, unread', async () => {
    const prefs = await preferences();
    await saveImporterNotification(prefs, notice({ id: 'a', jobId: '12', typeSource: 'delivered' }), { now });
    expect(stored(prefs)).toEqual([
      {
        id: 'a',
        title: 'Driver Action',
        body: 'A driver status update has occurred.',
        time: '2027-01-01T09:30:00.000',
        jobId: '12',
        type: 'delivery',
        read: false,
      },
    ]);
  });

  it('pushes the oldest out with the 51st notice and never stores an id twice', async () => {
    const prefs = await preferences();
    // After 51 saves the list runs from n-51 down to n-2. Saving n-30 again returns before
    // anything is written, so it neither moves to the front nor takes the new title.
    for (let i = 1; i <= 51; i++) await saveImporterNotification(prefs, notice({ id: `n-${i}` }), { now });
    await saveImporterNotification(prefs, notice({ id: 'n-30', title: 'again' }), { now });
    const ids = stored(prefs).map((n) => n['id']);
    expect(ids).toHaveLength(50);
    expect(ids[0]).toBe('n-51');
    expect(ids).not.toContain('n-1');
    expect(stored(prefs).find((n) => n['id'] === 'n-30')?.['title']).toBe('Driver Action');
  });

  it('logs an unreadable list and leaves it as it was', async () => {
    const prefs = await preferences();
    // Valid JSON that is not an array: parsing succeeds and the array check throws, before any
    // write could replace the stored text.
    await prefs.setString(IMPORTER_NOTIFICATIONS_KEY, '{"not":"a list"}');
    const logs: string[] = [];
    await saveImporterNotification(prefs, notice(), { now, log: (l) => logs.push(l) });
    expect(logs).toEqual(['Failed to save importer notification: the stored notices are not a list']);
    expect(prefs.getString(IMPORTER_NOTIFICATIONS_KEY)).toBe('{"not":"a list"}');
  });
});
