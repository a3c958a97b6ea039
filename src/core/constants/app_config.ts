// Build settings. Every endpoint, key and address the app needs comes from a Vite env variable
// read here and nowhere else; the defaults point at the local demo backend.
// Only this field is bundled: Vite tree-shakes named imports from JSON.
import { version as packageVersion } from '../../../package.json';

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export const AppConfig = {
  apiBaseUrl: setting('VITE_API_BASE_URL', 'http://127.0.0.1:8787'),
  socketUrl: setting('VITE_SOCKET_URL', 'http://127.0.0.1:8787'),
  /** Settings later parts of the app add go below, each read through `setting`. */
  /** Google Maps web-services key (routes, places); empty in the demo build. */
  mapsApiKey: setting('VITE_MAPS_API_KEY', ''),
  /** Host of the Google Routes API; the demo backend answers its computeRoutes method. */
  routesApiHost: setting('VITE_ROUTES_API_HOST', 'http://127.0.0.1:8787'),
  /** Host of the Google Places web service; the demo backend answers its autocomplete and details. */
  placesApiHost: setting('VITE_PLACES_API_HOST', 'http://127.0.0.1:8787'),
  /** Application id and signing-certificate SHA-1 sent as the Android app-restriction headers. */
  androidPackage: setting('VITE_ANDROID_PACKAGE', 'com.example.yarv'),
  androidCertSha1: setting('VITE_ANDROID_CERT_SHA1', ''),
  /** Map tile address with {z}/{x}/{y}; empty draws no tiles (markers and lines only). */
  mapTileUrl: setting('VITE_MAP_TILE_URL', ''),
  mapTileAttribution: setting('VITE_MAP_TILE_ATTRIBUTION', ''),
  /** The download site of app updates; remote configuration may point at a package instead. */
  updateUrl: setting('VITE_UPDATE_URL', 'http://127.0.0.1:8787/download/'),
  /** Version and build number the web build reports as its package info (a phone reports its own). */
  appVersion: setting('VITE_APP_VERSION', packageVersion),
  appBuild: setting('VITE_APP_BUILD', '1'),
  /** The terms document shown in the agreement dialog; an online document's "/edit" address is fetched as its PDF export. */
  termsUrl: setting('VITE_TERMS_URL', `${setting('VITE_API_BASE_URL', 'http://127.0.0.1:8787')}/terms.pdf`),
  /** The support hotline as shown (spaced) and as dialled (international, no spaces). */
  supportHotlineDisplay: setting('VITE_SUPPORT_HOTLINE_DISPLAY', '+251 900 000 000'),
  supportHotlineDial: setting('VITE_SUPPORT_HOTLINE_DIAL', '+251900000000'),
  supportEmail: setting('VITE_SUPPORT_EMAIL', 'support@demo.quintora.et'),
  /** The invite link of the support group on Telegram. */
  supportTelegramUrl: setting('VITE_SUPPORT_TELEGRAM_URL', 'https://t.me/+QuintoraSupportDemo'),
  /** The two public hosts whose name look-up proves the internet reachable, the first asked first. */
  connectivityProbeHosts: [
    setting('VITE_CONNECTIVITY_PROBE_HOST_1', 'google.com'),
    setting('VITE_CONNECTIVITY_PROBE_HOST_2', 'cloudflare.com'),
  ] as const,
  /** Scheme and host that complete the relative addresses of uploaded files; empty: the API's own. */
  publicOrigin: setting('VITE_PUBLIC_ORIGIN', ''),
  setting,
} as const;
