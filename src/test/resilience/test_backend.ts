// Where the app under test sends its requests: the address of the HTTP server a test has started.
// A file points the app at it with
//   vi.mock('../../core/constants/app_config', async (original) =>
//     (await import('./test_backend')).appConfigAtTestBackend(original));
// This module imports nothing of the app, so the mock can load it before the app's own modules.
import type * as AppConfigModule from '../../core/constants/app_config';

export const testBackend = { baseUrl: '' };

export async function appConfigAtTestBackend(
  importOriginal: () => Promise<unknown>,
): Promise<typeof AppConfigModule> {
  const original = (await importOriginal()) as typeof AppConfigModule;
  return {
    ...original,
    AppConfig: {
      ...original.AppConfig,
      get apiBaseUrl() {
        return testBackend.baseUrl;
      },
    },
  };
}

/** A token of the shape the backend issues: its payload names the user, `secret` stands for its signature. */
export function tokenOf(secret: string, userId = 7): string {
  return `h.${btoa(JSON.stringify({ user_id: userId })).replace(/=+$/, '')}.${secret}`;
}
