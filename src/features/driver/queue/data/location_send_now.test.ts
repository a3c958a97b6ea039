// @vitest-environment node
import { HttpClient } from '../../../../core/network/http_client';
import { installFakePlatform, type FakePlatform } from '../../../../core/platform/fake_platform';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../test/support/http_server';
import { LocationSendNow, LocationSendStatus } from './location_send_now';

let server: TestHttpServer;
let device: FakePlatform;
let sender: LocationSendNow;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  // A test may replace the handler, so the accepting answer is put back before each one.
  server.handle((_q, res) => sendJson(res, 200, { ok: true }));
  // A new fake per test keeps changed permissions, planted failures and recorded requests from
  // reaching the next test. The sender looks the platform up at each call, not once at
  // construction.
  device = installFakePlatform();
  // The accuracy has two decimals on purpose: the result must keep 12.34 while the posted body
  // carries 12.3, so rounding in the wrong place shows.
  device.location.current = { latitude: 8.58, longitude: 39.14, accuracy: 12.34, time: new Date() };
  sender = new LocationSendNow(new HttpClient({ baseUrl: server.baseUrl }));
});

describe('LocationSendNow.send', () => {
  it('posts one precise fix, with its accuracy to one decimal', async () => {
    expect(await sender.send()).toEqual({ status: LocationSendStatus.sent, accuracy: 12.34 });
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['POST', '/api/driver/location/']]);
    expect(JSON.parse(server.received[0]!.body)).toEqual({
      latitude: 8.58,
      longitude: 39.14,
      accuracy: 12.3,
    });
    // The whole list is compared, so a second position request during one send would fail too.
    expect(device.location.requests).toEqual([{ accuracy: 'high', timeoutMs: 25_000 }]);
  });

  // Both 0 and null make accuracyToSend give null, and send then leaves the key out of the body
  // instead of posting a zero or a null.
  it.each([0, null])('a fix with accuracy %s is sent without one', async (accuracy) => {
    device.location.current = { latitude: 8.58, longitude: 39.14, accuracy, time: new Date() };
    await sender.send();
    expect(JSON.parse(server.received[0]!.body)).toEqual({ latitude: 8.58, longitude: 39.14 });
  });

  // A fix counts as too rough when three things hold together: a success status, the JSON value
  // true under "ignored", and the reason LOW_ACCURACY. The next three rows each break one of these
  // and read as sent. In the last row the body matches, but the 400 makes the post throw before
  // the body is looked at, so it ends as serverFailed.
  it.each([
    [200, { ignored: true, reason: 'LOW_ACCURACY' }, LocationSendStatus.tooRough],
    [200, { ignored: true, reason: 'STALE' }, LocationSendStatus.sent],
    [200, { ignored: 'true', reason: 'LOW_ACCURACY' }, LocationSendStatus.sent],
    [200, ['ignored'], LocationSendStatus.sent],
    [500, { detail: 'down' }, LocationSendStatus.serverFailed],
    [400, { ignored: true, reason: 'LOW_ACCURACY' }, LocationSendStatus.serverFailed],
  ])('an answer %i %j reads as %s, with the fix accuracy', async (status, body, expected) => {
    server.handle((_q, res) => sendJson(res, status, body));
    expect(await sender.send()).toEqual({ status: expected, accuracy: 12.34 });
  });

  it('without a network the fix taken is reported as not delivered', async () => {
    // The fix is taken before the post fails, which is why the result still carries its accuracy.
    const offline = new LocationSendNow(new HttpClient({ baseUrl: 'http://127.0.0.1:1' }));
    expect(await offline.send()).toEqual({ status: LocationSendStatus.serverFailed, accuracy: 12.34 });
  });

  // Each case ends send before the post, so the expected result has a status and no accuracy. The
  // arrange step changes the fake after the sender was built, which still takes effect because the
  // platform is read at call time.
  it.each([
    [
      'the service is off',
      (d: FakePlatform): void => {
        d.permissions.locationServiceEnabled = false;
      },
      LocationSendStatus.serviceOff,
    ],
    [
      'the permission is refused for good',
      (d: FakePlatform): void => {
        d.permissions.statuses.location = 'permanentlyDenied';
      },
      LocationSendStatus.permissionDenied,
    ],
    [
      'no fix comes in time',
      (d: FakePlatform): void => {
        d.location.current = null;
      },
      LocationSendStatus.noFix,
    ],
    [
      'the platform fails',
      (d: FakePlatform): void => {
        // A throwing service check falls into the same catch as a failed position request, so it
        // is reported as noFix and not as serviceOff.
        d.permissions.failures.isLocationServiceEnabled = new Error('gone');
      },
      LocationSendStatus.noFix,
    ],
  ] as const)('when %s nothing is posted', async (_case, arrange, expected) => {
    arrange(device);
    expect(await sender.send()).toEqual({ status: expected });
    expect(server.received).toEqual([]);
    // No case here may bring up the permission prompt, not even the one where the permission is
    // refused for good.
    expect(device.permissions.calls).not.toContain('requestLocationPermission');
  });
});
