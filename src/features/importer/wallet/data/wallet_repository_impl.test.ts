// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { HttpClient } from '../../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../test/support/http_server';
import { WalletRepositoryImpl } from './wallet_repository_impl';

/**
 * The amount is a decimal text, so a totalFund of 1500.5 in a result shows that the body went
 * through the model.
 */
const wallet = (id: number) => ({
  id,
  company: 201,
  total_fund: '1500.50',
  currency: 'ETB',
  is_active: true,
});
/**
 * Carries only what the strict transaction reader requires, so taking one field away is enough to
 * make parsing fail.
 */
const tx = (id: number) => ({
  id,
  wallet: 401,
  amount: 100,
  transaction_type: 'DEPOSIT',
  status: 'COMPLETED',
  description: 'Top-up',
});

// Runs the repository through the real HTTP client against a local test server, so paths, query
// strings and status codes are covered too. Each test sets the replies with answer, calls the
// repository and checks the result, and often also which requests arrived.
describe('WalletRepositoryImpl', () => {
  let server: TestHttpServer;
  let repo: WalletRepositoryImpl;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // One server lasts for the whole suite, so its request log is emptied before each test;
    // otherwise the exact URL lists and counts below would include earlier requests.
    server.received.length = 0;
    repo = new WalletRepositoryImpl(new HttpClient({ baseUrl: server.baseUrl }));
  });

  /** Answers "/api/wallets/…" with `wallets` and "/api/auth/me" with `me`. */
  const answer = (wallets: [number, unknown], me: [number, unknown] = [500, {}]) =>
    server.handle((req, res) => {
      // Every path other than the session one gets the first reply, the transactions included.
      // With the default of 500 for the session, a test that sets one reply gets no wallet from
      // the fallback.
      const [status, body] = req.url.startsWith('/api/auth/me') ? me : wallets;
      // A string is sent as plain text, which lets a case answer 200 with a body that is neither a
      // list nor an object.
      if (typeof body === 'string') {
        res.writeHead(status, { 'content-type': 'text/plain' });
        res.end(body);
      } else sendJson(res, status, body);
    });

  describe('the wallet', () => {
    it.each([
      ['the first of a list', [wallet(1), wallet(2)], 1],
      ['an object', wallet(3), 3],
    ])('is %s', async (_, body, id) => {
      answer([200, body]);
      const result = await repo.getWallet();
      expect(result.value).toMatchObject({ id, totalFund: 1500.5 });
      // A single URL shows that a successful answer never leads to the session request.
      expect(server.received.map((r) => r.url)).toEqual(['/api/wallets/']);
    });

    it.each([
      ['an empty list', []],
      ['a text', 'no wallet'],
    ])('is not found for %s', async (_, body) => {
      answer([200, body]);
      const { failure } = await repo.getWallet();
      expect(failure).toBeInstanceOf(ServerFailure);
      // The status code is null because the request itself succeeded with 200; the failure comes
      // from the body.
      expect(failure).toMatchObject({ message: 'Wallet not found', statusCode: null });
    });

    // Unlike an empty list, which means no wallet, a list holding a number is malformed data and
    // so gives the other failure type.
    it('fails as unknown when the first element is not an object', async () => {
      answer([200, [7]]);
      expect((await repo.getWallet()).failure).toBeInstanceOf(UnknownFailure);
    });

    it("falls back on a 403 to the wallet of the user's session answer", async () => {
      answer([403, { detail: 'Not allowed' }], [200, { user: { id: 1 }, wallet: wallet(9) }]);
      const result = await repo.getWallet();
      expect(result.failure).toBeNull();
      expect(result.value?.id).toBe(9);
      // The order counts: the session is asked only after the wallet request has been refused.
      expect(server.received.map((r) => r.url)).toEqual(['/api/wallets/', '/api/auth/me']);
    });

    // Each row holds a name, the 403 body, the session answer and the expected message. The
    // session answers fall short in four ways: a null wallet, an error status, a wallet that is a
    // text, and a body that is a list.
    it.each([
      [
        'a detail text',
        { detail: 'Drivers have no company wallet' },
        [200, { wallet: null }],
        'Drivers have no company wallet',
      ],
      ['an error message', { error: { message: 'No access' } }, [500, {}], 'No access'],
      [
        'a detail list',
        { detail: ['x'] },
        [200, { wallet: 'none' }],
        'Wallet access denied for this account role.',
      ],
      ['no message', {}, [200, []], 'Wallet access denied for this account role.'],
    ])('fails a 403 with %s, when the session answer has no wallet', async (_, body, me, message) => {
      answer([403, body], me as [number, unknown]);
      const { failure } = await repo.getWallet();
      expect(failure).toBeInstanceOf(ServerFailure);
      // The reported status stays the 403 of the first request, even in the row where the session
      // request fails with 500.
      expect(failure).toMatchObject({ message, statusCode: 403 });
    });

    it("fails another error status with the backend's message, else the client's own", async () => {
      answer([500, { message: 'Maintenance' }]);
      expect((await repo.getWallet()).failure).toMatchObject({ message: 'Maintenance', statusCode: 500 });
      // An empty object carries no message, so the client's own text is expected, not the
      // repository's fallback.
      answer([502, {}]);
      expect((await repo.getWallet()).failure).toMatchObject({
        message: 'Bad response: status 502',
        statusCode: 502,
      });
      // The log holds both failed requests of this test, so this shows that 500 and 502 do not
      // trigger the fallback.
      expect(server.received.some((r) => r.url === '/api/auth/me')).toBe(false);
    });
  });

  describe('the transactions', () => {
    it('are asked for with both page size keys', async () => {
      answer([200, { results: [tx(1), tx(2)] }]);
      const result = await repo.getWalletTransactions({ page: 2, perPage: 50 });
      expect(result.value?.map((t) => t.id)).toEqual([1, 2]);
      expect(server.received[0]?.url).toBe('/api/wallets/transactions/?page=2&page_size=50&per_page=50');
      await repo.getWalletTransactions();
      // The log is not emptied within a test, so the second call sits at index 1; it shows the
      // defaults of page 1 and size 20.
      expect(server.received[1]?.url).toBe('/api/wallets/transactions/?page=1&page_size=20&per_page=20');
    });

    // Missing or null results count as an empty page, not as a failure.
    it.each([
      ['{"results": null}', { results: null }, []],
      ['{}', {}, []],
      ['a plain list', [tx(5)], [5]],
    ])('are read from %s', async (_, body, ids) => {
      answer([200, body]);
      expect((await repo.getWalletTransactions()).value?.map((t) => t.id)).toEqual(ids);
    });

    // One bad record fails the whole page: the valid first transaction is not returned on its own.
    it.each([
      ['one transaction without a status', { results: [tx(1), { ...tx(2), status: undefined }] }],
      ['results that are not a list', { results: 'none' }],
    ])('all fail as unknown for %s', async (_, body) => {
      answer([200, body]);
      const result = await repo.getWalletTransactions();
      expect(result.value).toBeNull();
      expect(result.failure).toBeInstanceOf(UnknownFailure);
    });

    it('fail a 403 as denied, with no fallback request', async () => {
      // The session reply would yield a wallet if it were asked for, so the single logged request
      // proves that it was not.
      answer([403, {}], [200, { wallet: wallet(9) }]);
      const { failure } = await repo.getWalletTransactions();
      expect(failure).toMatchObject({
        message: 'Wallet access denied for this account role.',
        statusCode: 403,
      });
      expect(server.received).toHaveLength(1);
    });
  });
});
