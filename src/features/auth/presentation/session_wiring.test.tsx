// The session layer as the app wires it: the real locator rows, the real router and controller, and
// the shared HTTP client against a node:http server on 127.0.0.1.
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ServerResponse } from 'node:http';
import { RouterProvider } from 'react-router';
import { routerProviderFuture, type DataRouter } from '../../../config/routes/data_router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../../config/routes/app_router';
import { setActiveRouter } from '../../../config/routes/navigation';
import { initDependencies } from '../../../core/di/injection_container';
import { ServiceLocator, sl } from '../../../core/di/service_locator';
import { HttpClient } from '../../../core/network/http_client';
import { HttpError } from '../../../core/network/http_types';
import { OfflineResponseCache } from '../../../core/network/offline_response_cache';
import {
  sendJson,
  startTestServer,
  type ReceivedRequest,
  type TestHttpServer,
} from '../../../test/support/http_server';
import { rejectionOf } from '../../../test/support/rejection';
import { installFakePlatform, type FakePlatform } from '../../../core/platform/fake_platform';
import { PreferenceStore } from '../../../core/platform/preferences/preference_store';
import { LocaleNotifier } from '../../../core/services/locale_notifier';
import { TokenRepository } from '../../../core/services/token_repository';
import { BlocProvider } from '../../../core/state/react';
import { AuthBloc } from './bloc/auth_bloc';
import { AuthCheckCacheRequested } from './bloc/auth_event';
import { AuthAuthenticated, AuthUnauthenticated } from './bloc/auth_state';

const server = vi.hoisted(() => ({ baseUrl: '' }));

vi.mock('../../../core/constants/app_config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../core/constants/app_config')>();
  return {
    AppConfig: {
      ...original.AppConfig,
      get apiBaseUrl() {
        return server.baseUrl;
      },
    },
  };
});
vi.mock(
  '../../../components/agreement_ui',
  async () => (await import('../../../test/support/auth_pages')).agreementStandIn,
);

// Tokens of the shape the backend issues; the payload names the user and has no expiry.
const tokenOf = (name: string, userId = 7) =>
  `h.${btoa(JSON.stringify({ user_id: userId })).replace(/=+$/, '')}.${name}`;

const profile = (id: number, role = 'DRIVER') => ({
  user: {
    id,
    first_name: 'Abebe',
    last_name: 'Kebede',
    username: `user${id}`,
    phone_number: '+251911111111',
    role_name: role,
  },
});

const tokenNotValid = { error: { code: 'token_not_valid' } };

let http: TestHttpServer;
let p: FakePlatform;
let cache: OfflineResponseCache;

/** The page's origin differs from the server's: every answer allows it, as the real backend does. */
function allowPage(req: ReceivedRequest, res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
  res.setHeader('access-control-allow-methods', 'GET, POST, PATCH, PUT, DELETE');
  res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
}

/** Answers by method and path; anything unscripted gets an empty object. */
function serve(routes: Record<string, (req: ReceivedRequest, res: ServerResponse) => void>): void {
  http.handle((req, res) => {
    allowPage(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const path = req.url.split('?')[0] ?? '';
    const route = routes[`${req.method} ${path}`];
    if (route) route(req, res);
    else sendJson(res, 200, {});
  });
}

const calls = (method: string, path: string) =>
  http.received.filter((r) => r.method === method && r.url.split('?')[0] === path);

async function seed(values: Record<string, string | number | boolean>): Promise<void> {
  for (const [key, v] of Object.entries(values)) {
    const t = typeof v === 'string' ? 's' : typeof v === 'number' ? 'i' : 'b';
    await p.preferenceBackend.set(key, JSON.stringify({ t, v }));
  }
}

async function renderRouter(location: string): Promise<DataRouter> {
  const router = AppRouter._build({ initialEntries: [location] });
  render(
    <BlocProvider value={sl.get(AuthBloc)}>
      <RouterProvider router={router} future={routerProviderFuture} />
    </BlocProvider>,
  );
  await waitFor(() =>
    expect(router.state.initialized && router.state.navigation.state === 'idle').toBe(true),
  );
  return router;
}

const cacheFiles = () => [...p.files.files.keys()].filter((k) => k.includes('offline_cache'));

beforeEach(async () => {
  http = await startTestServer();
  server.baseUrl = http.baseUrl;
  serve({});
  p = installFakePlatform();
  cache = new OfflineResponseCache({ files: () => p.files });
  OfflineResponseCache.setInstance(cache);
});

afterEach(async () => {
  cleanup();
  if (sl.isRegistered(AuthBloc)) await sl.get(AuthBloc).close();
  sl.reset();
  setActiveRouter(null);
  OfflineResponseCache.setInstance(null);
  await http.close();
});

describe('a session the backend no longer renews', () => {
  it('ends everywhere: tokens and offline copies gone, controller signed out, the router on the login page', async () => {
    await seed({
      access_token: tokenOf('old-access'),
      refresh_token: tokenOf('old-refresh'),
      user_id: 7,
      user_role: 'DRIVER',
      accepted_agreement_7: true,
      cached_user: JSON.stringify({
        id: '7',
        phone: '+251911111111',
        role: 'DRIVER',
        full_name: 'Abebe Kebede',
      }),
    });
    let jobsAnswered = 0;
    serve({
      'GET /api/auth/me': (_q, res) => sendJson(res, 200, profile(7)),
      // The first answer is kept for offline use; then the access token has expired. The driver shell's
      // own count of delivered jobs is not what this follows.
      'GET /api/jobs/': (q, res) => {
        if (q.url !== '/api/jobs/') sendJson(res, 200, { count: 0 });
        else if (jobsAnswered++ === 0) sendJson(res, 200, [{ id: 1 }]);
        else sendJson(res, 401, tokenNotValid);
      },
      'POST /api/auth/refresh/': (_q, res) => sendJson(res, 401, tokenNotValid),
    });
    await initDependencies(sl, p);
    const tokens = sl.get(TokenRepository);
    const bloc = sl.get(AuthBloc);
    bloc.add(new AuthCheckCacheRequested());
    await waitFor(() => expect(bloc.state).toBeInstanceOf(AuthAuthenticated));
    const router = await renderRouter('/driver/dashboard');
    expect(router.state.location.pathname).toBe('/driver/dashboard');

    const client = sl.get(HttpClient);
    await client.get('/api/jobs/');
    await cache.whenIdle();
    const jobsFile = `offline_cache/${OfflineResponseCache.fileNameFor(`7:DRIVER|${http.baseUrl}/api/jobs/`)}`;
    expect(cacheFiles()).toContain(jobsFile);

    let failed: HttpError | undefined;
    await act(async () => {
      failed = await rejectionOf(client.get('/api/jobs/'), HttpError);
    });
    expect(failed?.status).toBe(401);

    expect(calls('POST', '/api/auth/refresh/')).toHaveLength(1);
    expect(tokens.accessToken).toBeNull();
    expect(tokens.refreshToken).toBeNull();
    expect(cacheFiles()).toEqual([]);
    await waitFor(() => expect(bloc.state).toBeInstanceOf(AuthUnauthenticated));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    expect(await screen.findByText('Welcome Back')).toBeInTheDocument();
    // The local clean-up of the controller ran: the stored user and the device's push token are gone.
    expect(sl.get(PreferenceStore).getString('cached_user')).toBeNull();
    expect(p.push.token).toBeNull();
    // Signed out, nothing is served from a copy: the network error reaches the caller.
    serve({ 'GET /api/jobs/': (_q, res) => res.destroy() });
    await expect(client.get('/api/jobs/', { extras: { retries: 2 } })).rejects.toBeInstanceOf(HttpError);
    // The acceptance of this user survives the session.
    expect(sl.get(PreferenceStore).getBool('accepted_agreement_7')).toBe(true);
    // Nothing more went to the server for the ended session.
    expect(calls('POST', '/api/auth/logout/')).toHaveLength(0);
  });
});

describe('the terms dialog after a sign-in', () => {
  it('holds the user on the login page while a token refresh makes the router look again; accepting goes home', async () => {
    let meCalls = 0;
    serve({
      'POST /api/auth/token/': (_q, res) =>
        sendJson(res, 200, {
          token: tokenOf('first-access'),
          refresh: tokenOf('first-refresh'),
          role: 'DRIVER',
        }),
      'GET /api/auth/me': (_q, res) => sendJson(res, 200, profile(7)),
      // The language sync after the sign-in meets an expired token once; the refresh renews it.
      'PATCH /api/auth/me': (_q, res) =>
        meCalls++ === 0 ? sendJson(res, 401, tokenNotValid) : sendJson(res, 200, {}),
      'POST /api/auth/refresh/': (_q, res) => sendJson(res, 200, { token: tokenOf('second-access') }),
    });
    await initDependencies(sl, p);
    const tokens = sl.get(TokenRepository);
    const router = await renderRouter('/login');

    await userEvent.type(await screen.findByRole('textbox'), '0911111111');
    await userEvent.type(screen.getByPlaceholderText('Enter your password'), 'secret');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));

    const dialog = await screen.findByRole('dialog', { name: 'terms' });
    // The refresh saved new tokens with a notification: the redirect ran on the login page and kept the session.
    await waitFor(() => expect(tokens.accessToken).toBe(tokenOf('second-access')));
    await act(async () => {
      await router.revalidate();
    });
    expect(router.state.location.pathname).toBe('/login');
    expect(screen.getByRole('dialog', { name: 'terms' })).toBe(dialog);
    expect(tokens.acceptedAgreement).toBe(false);

    await userEvent.click(within(dialog).getByText('accept terms'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/dashboard'));
    expect(tokens.accessToken).toBe(tokenOf('second-access'));
    expect(sl.get(PreferenceStore).getBool('accepted_agreement_7')).toBe(true);
  });
});

describe('the language header', () => {
  it.each([
    ['the app locator', () => sl],
    ['a locator of its own', () => new ServiceLocator()],
  ])('follows a language change at once, wired into %s', async (_name, locatorOf) => {
    const locator = locatorOf();
    await initDependencies(locator, p);
    const client = locator.get(HttpClient);
    await client.get('/api/ping/');
    await locator.get(LocaleNotifier).setLocale('am');
    await client.get('/api/ping/');
    const pings = calls('GET', '/api/ping/');
    expect(pings.map((r) => r.headers['accept-language'])).toEqual(['en', 'am']);
  });
});
