import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter } from 'react-router';
import { appRouteObserver } from '../../../config/routes/app_route_observer';
import { setActiveRouter } from '../../../config/routes/navigation';
import { startTestServer, sendJson, type TestHttpServer } from '../../../test/support/http_server';
import { renderDialogHost } from '../../../test/support/dialog_host';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { NotificationServiceKey } from '../../services/deferred_service_keys';
import { TokenRepository } from '../../services/token_repository';
import { initDependencies } from '../injection_container';
import { DeferredRowNotLoaded, ServiceLocator } from '../service_locator';

const server = vi.hoisted(() => ({ baseUrl: '' }));

vi.mock('../../constants/app_config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../constants/app_config')>();
  return {
    AppConfig: {
      ...original.AppConfig,
      get apiBaseUrl() {
        return server.baseUrl;
      },
    },
  };
});

let http: TestHttpServer;
let platform: FakePlatform;

beforeEach(async () => {
  // The page's origin differs from the server's: every answer allows it, as the real backend does.
  http = await startTestServer((req, res) => {
    res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
    res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
    if (req.method === 'OPTIONS') res.writeHead(204).end();
    else sendJson(res, 200, {});
  });
  server.baseUrl = http.baseUrl;
  platform = installFakePlatform();
});

afterEach(async () => {
  setActiveRouter(null);
  appRouteObserver.didChangeStack([]);
  await http.close();
});

describe('the real-time handler row', () => {
  it('arrives with its first use and shows a driver the ringing offer, whose accept reaches the queue', async () => {
    const locator = new ServiceLocator();
    await initDependencies(locator, platform);
    expect(() => locator.get(NotificationServiceKey)).toThrow(DeferredRowNotLoaded);
    const tokens = locator.get(TokenRepository);
    await tokens.saveTokens('h.e30.access', 'refresh');
    await tokens.saveRole('driver');
    const router = createMemoryRouter([{ path: '*', element: null }], {
      initialEntries: ['/driver/dashboard'],
    });
    setActiveRouter(router);
    // The driver's home is the page on top: an offer opens over his screens, not a sign-in page.
    appRouteObserver.didChangeStack(['driver|/driver/dashboard']);
    renderDialogHost();

    // The rows' code arrives with the root view's: a load asked for before waits for it.
    let loaded = false;
    const loading = locator.load(NotificationServiceKey).then(() => (loaded = true));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(loaded).toBe(false);
    await import('../../../root_view');
    await loading;
    const service = locator.get(NotificationServiceKey);
    await act(() =>
      service.handleNotificationPayload(
        { event: 'spot_offer', event_id: 'e-1', jobId: '42', route: 'Modjo -> Adama', amount: '9000' },
        true,
      ),
    );

    await userEvent.click(await screen.findByRole('button', { name: /ACCEPT LOAD/ }, { timeout: 10_000 }));
    await waitFor(() => expect(router.state.location.search).toBe('?jobId=42'), { timeout: 10_000 });
    expect(router.state.location.pathname).toBe('/driver/trip');
    expect(http.received.map((r) => `${r.method} ${r.url}`)).toContain('POST /api/jobs/42/queue-accept/');
    expect(platform.alarm.calls[0]).toBe('play');
    expect(platform.alarm.ringing).toBe(false);
    await waitFor(() => expect(screen.queryByRole('button', { name: /ACCEPT LOAD/ })).toBeNull(), {
      timeout: 10_000,
    });
  });
});
