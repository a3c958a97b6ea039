// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../../core/network/http_client';
import { HttpError } from '../../../core/network/http_types';
import { sendJson, startTestServer, type TestHttpServer } from '../../../test/support/http_server';
import { AuthRemoteDatasourceImpl, type AuthRemoteDatasource } from './auth_remote_datasource';
import { AuthServiceClient } from './auth_service_client';
import { JsonFormatError } from '../../../core/utils/json_readers';

/**
 * Both are assigned in beforeAll and shared by the tests below, so the request log and the handler
 * have to be put back before a test runs.
 */
let server: TestHttpServer;
let ds: AuthRemoteDatasource;

beforeAll(async () => {
  server = await startTestServer();
  const client = new HttpClient({ baseUrl: server.baseUrl });
  ds = new AuthRemoteDatasourceImpl(new AuthServiceClient(client), client);
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place because the server owns it and keeps appending to it. Without this,
  // the exact request lists expected below would include calls from earlier tests.
  server.received.length = 0;
  server.handle((_q, res) => sendJson(res, 200, { detail: 'ok' }));
});

describe('session calls', () => {
  // A row holds a label, the call, the expected path and the exact body text. An empty string
  // means that the request carried no body, as with a logout that has no refresh token.
  it.each<[string, (d: AuthRemoteDatasource) => Promise<unknown>, string, string]>([
    ['logout', (d) => d.logoutSession('r1'), '/api/auth/logout/', '{"refresh":"r1"}'],
    ['logout without refresh token', (d) => d.logoutSession(null), '/api/auth/logout/', ''],
    ['push token', (d) => d.updateFcmToken('p1'), '/api/drivers/update-fcm-token/', '{"fcm_token":"p1"}'],
    ['push token clear', (d) => d.clearFcmToken(), '/api/drivers/update-fcm-token/', '{"fcm_token":null}'],
    [
      'reset link',
      (d) => d.requestPasswordReset('a@b.et'),
      '/api/auth/password_reset/request/',
      '{"identifier":"a@b.et"}',
    ],
    [
      'reset code',
      (d) => d.requestPasswordResetOtp('+251911111111'),
      '/api/auth/password_reset/otp/request/',
      '{"phone_number":"+251911111111"}',
    ],
    [
      'reset confirmation',
      (d) => d.confirmPasswordReset('newpass12', '123456', '+251911111111'),
      '/api/auth/password_reset/otp/confirm/',
      '{"phone_number":"+251911111111","otp":"123456","password":"newpass12"}',
    ],
    [
      'password change',
      (d) => d.changePassword('old', 'newpass12'),
      '/api/change_password/',
      '{"current_password":"old","new_password":"newpass12"}',
    ],
    [
      'sign-in',
      (d) => d.login('+251911111111', 'pw'),
      '/api/auth/token/',
      '{"username":"+251911111111","password":"pw"}',
    ],
  ])('%s posts its body', async (_name, call, path, body) => {
    // The sign-in row needs tokens in the answer; the other rows discard what they receive, so one
    // answer serves the whole table.
    server.handle((_q, res) => sendJson(res, 200, { token: 't', refresh: 'r' }));
    await call(ds);
    // Comparing the full list also proves that a single request was sent. Bodies are compared as
    // text, so the order of the JSON keys counts.
    expect(server.received.map((r) => [r.method, r.url, r.body])).toEqual([['POST', path, body]]);
  });

  it('reads the profile and fails on an answer without a body', async () => {
    server.handle((_q, res) =>
      sendJson(res, 200, { user: { id: 3, first_name: 'D', last_name: 'A', username: 'd' } }),
    );
    expect((await ds.getMe()).user.id).toBe(3);
    expect(server.received[0]?.url).toBe('/api/auth/me');
    // A 200 status with nothing after the headers: success by status, yet there is no profile or
    // token to read.
    server.handle((_q, res) => {
      res.writeHead(200);
      res.end();
    });
    const noBody = new JsonFormatError('The answer has no body');
    await expect(ds.getMe()).rejects.toThrow(noBody);
    await expect(ds.login('x', 'y')).rejects.toThrow(noBody);
  });

  it('fails the profile read as a connection error, with nothing sent, while its reader cannot be fetched; fetches it again next time', async () => {
    // Drops the cached modules, so that the imports below load the service again and its model
    // import meets the mock.
    vi.resetModules();
    let reachable = false;
    vi.doMock('./models/user_profile', async (original: () => Promise<unknown>) => {
      // The flag is read when the factory runs, not when the mock is set up, so turning it on
      // later lets the same service instance load the model.
      if (!reachable) throw new Error('Failed to fetch dynamically imported module');
      return original();
    });
    try {
      const fresh = await import('./auth_service_client');
      const freshHttp = await import('../../../core/network/http_client');
      // After the reset this import yields a different HttpError class from the one at the top of
      // the file. The instanceof check must use this copy; the cast to the other one affects types
      // alone.
      const freshHttpTypes = await import('../../../core/network/http_types');
      const service = new fresh.AuthServiceClient(new freshHttp.HttpClient({ baseUrl: server.baseUrl }));
      server.handle((_q, res) =>
        sendJson(res, 200, { user: { id: 3, first_name: 'D', last_name: 'A', username: 'd' } }),
      );
      const e = await service.getMe().catch((error: unknown) => error);
      expect(e).toBeInstanceOf(freshHttpTypes.HttpError);
      expect((e as HttpError).kind).toBe('connectionError');
      // An empty log shows that the reader is fetched before the request goes out.
      expect(server.received).toHaveLength(0);

      reachable = true;
      expect((await service.getMe()).user.id).toBe(3);
      expect(server.received).toHaveLength(1);
    } finally {
      // Runs even when an assertion fails, so the mock and the fresh module copies do not reach
      // later tests.
      vi.doUnmock('./models/user_profile');
      vi.resetModules();
    }
  });
});
