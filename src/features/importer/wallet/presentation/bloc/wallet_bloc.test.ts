// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../../test/support/http_server';
import { WalletRepositoryImpl } from '../../data/wallet_repository_impl';
import { GetWalletTransactionsUseCase } from '../../domain/usecases/get_wallet_transactions_usecase';
import { GetWalletUseCase } from '../../domain/usecases/get_wallet_usecase';
import { WalletBloc } from './wallet_bloc';
import { LoadWallet } from './wallet_event';
import { WalletError, WalletLoaded, WalletLoading, type WalletState } from './wallet_state';

/**
 * Three fields are enough, since the wallet reader fills in the rest.
 */
const walletJson = { id: 401, total_fund: 1000, available_balance: 800 };
/**
 * Transactions are read strictly, so every required field has to be here.
 */
const txJson = {
  id: 1,
  wallet: 401,
  amount: 200,
  transaction_type: 'HOLD',
  status: 'ACTIVE',
  description: 'Bid',
};

// Drives the bloc with the real use cases, repository and HTTP client against a local test server,
// so the states and error texts come from actual responses. Each test sets the replies with serve,
// runs a load to its end and then checks the states or the requests.
describe('WalletBloc', () => {
  let server: TestHttpServer;
  let bloc: WalletBloc;
  let states: WalletState[];

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.received.length = 0;
    const repo = new WalletRepositoryImpl(new HttpClient({ baseUrl: server.baseUrl }));
    bloc = new WalletBloc(new GetWalletUseCase(repo), new GetWalletTransactionsUseCase(repo));
    states = [];
    // Records the emissions in order. The lists expected below start with WalletLoading, so the
    // initial state is not among them.
    bloc.subscribe((s) => states.push(s));
  });

  // The transactions path also begins with "/api/wallets/", so the longer prefix is the one to
  // test for.
  const serve = (wallets: [number, unknown], transactions: [number, unknown]) =>
    server.handle((req, res) =>
      sendJson(res, ...(req.url.startsWith('/api/wallets/transactions/') ? transactions : wallets)),
    );

  async function load(): Promise<void> {
    bloc.add(new LoadWallet());
    // Adding the event does not wait for its handler; without this wait the assertions could run
    // before the replies arrive.
    await bloc.settle();
  }

  it('loads the wallet, then its first hundred transactions', async () => {
    serve([200, [walletJson]], [200, { results: [txJson] }]);
    await load();
    expect(states.map((s) => s.constructor)).toEqual([WalletLoading, WalletLoaded]);
    const loaded = bloc.state as WalletLoaded;
    expect(loaded.wallet).toMatchObject({ id: 401, availableBalance: 800 });
    expect(loaded.transactions.map((t) => t.id)).toEqual([1]);
    expect(loaded.transactionsError).toBeNull();
    // Shows both the order of the requests and that the bloc asks for 100 transactions, not the
    // default 20.
    expect(server.received.map((r) => r.url)).toEqual([
      '/api/wallets/',
      '/api/wallets/transactions/?page=1&page_size=100&per_page=100',
    ]);
  });

  it("ends in an error with the wallet's failure, without asking for transactions", async () => {
    // The wallet request succeeds with 200 here; it is the empty list that makes the repository
    // report a failure.
    serve([200, []], [200, []]);
    await load();
    expect(bloc.state).toStrictEqual(new WalletError('Wallet not found'));
    // The single request proves that the load stopped after the wallet.
    expect(server.received).toHaveLength(1);
  });

  it('keeps the wallet when only the transactions fail', async () => {
    // The undefined status is dropped when the body becomes JSON, so the client receives a
    // transaction without that key.
    serve([200, walletJson], [200, { results: [{ ...txJson, status: undefined }] }]);
    await load();
    const loaded = bloc.state as WalletLoaded;
    expect(loaded).toBeInstanceOf(WalletLoaded);
    expect(loaded.transactions).toEqual([]);
    // The parser's message travels through the repository's failure into the loaded state, beside
    // the empty list.
    expect(loaded.transactionsError).toBe('"status" is not a text');
  });

  it('starts again at a second load', async () => {
    serve([200, walletJson], [200, []]);
    await load();
    await load();
    // The second load passes through WalletLoading again, so the earlier wallet is not kept in the
    // state meanwhile.
    expect(states.map((s) => s.constructor)).toEqual([
      WalletLoading,
      WalletLoaded,
      WalletLoading,
      WalletLoaded,
    ]);
  });
});
