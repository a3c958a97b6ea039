// Build settings. Every endpoint, key and address the app needs comes from a Vite env variable
// read here and nowhere else; the defaults point at the local demo backend.
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export const AppConfig = {
  apiBaseUrl: setting('VITE_API_BASE_URL', 'http://127.0.0.1:8787'),
  socketUrl: setting('VITE_SOCKET_URL', 'http://127.0.0.1:8787'),
  /** Settings later parts of the app add go below, each read through `setting`. */
  setting,
} as const;
