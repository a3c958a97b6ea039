// Development page (served by the Vite dev server only): a tiny screen that signs in to the demo backend
// and loads the profile through the real ApiClient, inside the connectivity wrapper, so the offline
// banner and the saved-data notice can be driven in a browser. The account comes from the query
// (?username=…&password=…): no credentials live in the sources.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '../core/theme/app_theme';
import { sl } from '../core/di/service_locator';
import { ApiClient } from '../core/network/api_client';
import { OfflineResponseCache } from '../core/network/offline_response_cache';
import { installPlatform, platform } from '../core/platform/platform_services';
import {
  KeyValuePreferenceStore,
  MemoryPreferenceBackend,
} from '../core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../core/platform/secure_store/secure_key_value_store';
import { createWebPlatform } from '../core/platform/web_platform';
import { ConnectivityService } from '../core/services/connectivity_service';
import { TokenRepository } from '../core/services/token_repository';
import { ConnectivityWrapper } from '../core/widgets/connectivity_wrapper';

/**
 * The kind field decides which other fields exist, so the view has to check it before reading a
 * name or an error text.
 */
type Load =
  | { kind: 'loading' }
  | { kind: 'loaded'; name: string; fromCache: boolean; count: number }
  | { kind: 'failed'; text: string };

/**
 * Digs user.first_name out of an answer of unknown shape without throwing.
 * {"user":{"first_name":"Sam"}} gives Sam, while a null user, a missing field or a number gives a
 * question mark. An empty string is still a string and comes back as it is.
 */
function readName(data: unknown): string {
  // The null check is needed beside typeof, which also says object for null.
  const user = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['user'] : null;
  const name =
    typeof user === 'object' && user !== null ? (user as Record<string, unknown>)['first_name'] : null;
  return typeof name === 'string' ? name : '?';
}

/**
 * Shows the outcome of the latest profile request and publishes it in data attributes: whether it
 * was saved or came from the network, and its running number.
 */
function ProfileView({ api }: { api: ApiClient }): ReactNode {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // Counts successful answers, so a test can see that a reload was answered even when name and
  // source are unchanged. A ref is enough, because the number reaches the screen through the state
  // set right after it.
  const answers = useRef(0);

  // Tied to the client so that its identity is stable; a new function on each render would make
  // the effect below fetch again after every answer. It does not go back to loading, so the former
  // result stays visible until the next one arrives.
  const reload = useCallback(async () => {
    try {
      const res = await api.client.get('/api/auth/me');
      // Comes after the await, so failed requests are not counted.
      answers.current += 1;
      setLoad({
        kind: 'loaded',
        name: readName(res.data),
        fromCache: res.extras.from_offline_cache === true,
        count: answers.current,
      });
    } catch (e) {
      // Replaces a loaded profile, so the greeting disappears when a later reload fails.
      setLoad({ kind: 'failed', text: e instanceof Error ? e.message : 'failed' });
    }
  }, [api]);

  // Strict mode runs this twice in development, so the count can reach 2 before anyone presses
  // Reload. Compare counts before and after a press instead of expecting a fixed number.
  useEffect(() => {
    void reload();
  }, [reload]);

  return (
    <main style={{ padding: '96px 16px 16px', fontFamily: 'Inter, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>Profile</h1>
      {load.kind === 'loaded' && (
        <p data-testid="profile" data-source={load.fromCache ? 'saved' : 'network'} data-count={load.count}>
          Hello, {load.name}
        </p>
      )}
      {load.kind === 'failed' && <p data-testid="profile-error">{load.text}</p>}
      <button type="button" onClick={() => void reload()} disabled={load.kind === 'loading'}>
        Reload
      </button>
    </main>
  );
}

/**
 * Prepares the services in the order in which they need each other and signs in, and resolves with
 * the client only after the tokens are saved. The profile view is therefore not mounted before
 * there is a session.
 */
async function start(): Promise<ApiClient> {
  // Has to come first: platform() is asked for its network and host lookup further down.
  installPlatform(createWebPlatform());
  // Memory only: every visit starts without copies of an earlier one.
  OfflineResponseCache.setInstance(new OfflineResponseCache({ files: () => null }));
  // Preferences and tokens are both held in memory, so a page reload starts signed out and signs
  // in again.
  const prefs = await KeyValuePreferenceStore.open(new MemoryPreferenceBackend());
  const tokens = new TokenRepository(prefs, new MemorySecureKeyValueStore());
  await tokens.init();
  const api = new ApiClient(tokens, null);
  const query = new URLSearchParams(window.location.search);
  // A parameter missing from the query is sent as an empty string, which leaves the refusal to the
  // backend.
  const res = await api.client.post('/api/auth/token/', {
    username: query.get('username') ?? '',
    password: query.get('password') ?? '',
  });
  const body = res.data as { token?: unknown; refresh?: unknown; role?: unknown };
  // The body is only cast, not checked, so both tokens are tested here. Throwing rejects start,
  // and the page then shows the reason instead of a profile view without a session.
  if (typeof body.token !== 'string' || typeof body.refresh !== 'string')
    throw new Error('sign-in gave no tokens');
  // The client was built over this same repository, so the tokens must be stored before the
  // profile is requested.
  await tokens.saveTokens(body.token, body.refresh);
  if (typeof body.role === 'string') await tokens.saveRole(body.role);
  // Registered before anything is rendered, so the service is in the locator by the time the
  // connectivity wrapper mounts.
  sl.registerSingleton(
    ConnectivityService,
    new ConnectivityService({ connectivity: platform().network, hostLookup: platform().hostLookup }),
  );
  return api;
}

const root = document.getElementById('root');
if (root) {
  // The second handler receives a rejected start. It writes through textContent, so a message
  // containing markup is shown as plain text.
  void start().then(
    (api) =>
      createRoot(root).render(
        <StrictMode>
          <ThemeProvider theme={AppTheme.light}>
            <CssBaseline />
            <ConnectivityWrapper>
              <ProfileView api={api} />
            </ConnectivityWrapper>
          </ThemeProvider>
        </StrictMode>,
      ),
    (e: unknown) => {
      root.textContent = `Harness start failed: ${e instanceof Error ? e.message : String(e)}`;
    },
  );
}
