/*
 * Runs the background handler over an in-memory preference store and checks what it leaves under
 * the importer notifications key. The cases follow the handler's order of checks: first the
 * session flag, then whether the message is an offer or award, then the role. Only a message that
 * passes all three is stored.
 */
import { KeyValuePreferenceStore, MemoryPreferenceBackend } from '../platform/preferences/preference_store';
import { handleBackgroundMessage } from './background_message_handler';
import { IMPORTER_NOTIFICATIONS_KEY } from './importer_notice_store';

async function prefsWith(values: { has_session?: boolean; user_role?: string; access_token?: string }) {
  const prefs = await KeyValuePreferenceStore.open(new MemoryPreferenceBackend());
  // An omitted value leaves its key unset, which is not the same as storing false; the handler
  // must treat both as logged out.
  if (values.has_session !== undefined) await prefs.setBool('has_session', values.has_session);
  if (values.user_role !== undefined) await prefs.setString('user_role', values.user_role);
  if (values.access_token !== undefined) await prefs.setString('access_token', values.access_token);
  return prefs;
}

const notice = {
  data: { event: 'truck_delivered', job_id: 'J-5', notification_id: 'n-1' },
  notification: { title: 'Delivered', body: 'Truck delivered your container' },
};

describe('handleBackgroundMessage', () => {
  it.each([
    ['no session flag', {}],
    [
      'a token in the plain preferences but no session flag',
      { access_token: 'a.b.c', user_role: 'importer' },
    ],
    ['the session flag off', { has_session: false, user_role: 'importer' }],
  ])('ignores a message with %s', async (_what, values) => {
    const prefs = await prefsWith(values);
    const logs: string[] = [];
    await handleBackgroundMessage(prefs, notice, { log: (l) => logs.push(l) });
    expect(logs).toEqual(['Background message ignored because user is not logged in.']);
    expect(prefs.getString(IMPORTER_NOTIFICATIONS_KEY)).toBeNull();
  });

  it("stores an importer's notice with the notification's title and body, and shows nothing", async () => {
    // The role is stored in capitals because the handler lower-cases it before comparing.
    const prefs = await prefsWith({ has_session: true, user_role: 'IMPORTER' });
    await handleBackgroundMessage(prefs, notice);
    const stored = JSON.parse(prefs.getString(IMPORTER_NOTIFICATIONS_KEY) ?? '[]') as Record<
      string,
      unknown
    >[];
    // The array must hold exactly this one notice, though the notice may have further fields. The
    // job id `J-5` is expected as `5`.
    expect(stored).toEqual([
      expect.objectContaining({
        id: 'n-1',
        title: 'Delivered',
        body: 'Truck delivered your container',
        jobId: '5',
        type: 'delivery',
      }),
    ]);
  });

  // The two offers stop before the role is read, so even an importer gets nothing stored; their
  // kind comes from `event` in one and `type` in the other. The last message is no offer and stops
  // at the role check.
  it.each([
    ['an offer for a driver', 'driver', { event: 'spot_offer', job_id: '42' }],
    ['an offer for an importer', 'importer', { type: 'QUEUE_OFFER', job_id: '42' }],
    ['a notice for a clearing agent', 'clearing_agent', { event: 'truck_delivered' }],
  ])('changes nothing for %s', async (_what, role, data) => {
    const prefs = await prefsWith({ has_session: true, user_role: role });
    await handleBackgroundMessage(prefs, { data });
    expect(prefs.getString(IMPORTER_NOTIFICATIONS_KEY)).toBeNull();
  });
});
