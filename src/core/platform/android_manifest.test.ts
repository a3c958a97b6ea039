import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import capacitorConfig from '../../../capacitor.config';
import { smsConsentChannelName } from './sms_consent/sms_consent_port';

const root = join(import.meta.dirname, '../../..');
const platformDir = join(root, 'src/core/platform');
const appDir = join(root, 'android/app');
const appJavaDir = join(appDir, 'src/main/java');

/**
 * The Android permissions each port's native side needs. A new port folder fails the first check until
 * it is listed here, with an empty list when it needs none.
 */
const portPermissions: Record<string, readonly string[]> = {
  alarm_player: [],
  apk_installer: ['INTERNET', 'REQUEST_INSTALL_PACKAGES'],
  app_lifecycle: [],
  // ML Kit's scanner asks for the camera itself.
  barcode_scanner: ['CAMERA'],
  crash_reporter: ['INTERNET'],
  // A plain file input in the web view: the system picker needs no permission.
  file_picker: [],
  // The same file input, with the camera where the device offers it.
  image_picker: [],
  file_store: [],
  firebase_core: [],
  // Fixes through the web view, under the location permission the permissions port asks for.
  geolocation: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
  host_lookup: ['INTERNET'],
  job_offer_overlay: ['SYSTEM_ALERT_WINDOW'],
  location: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
  network_reachability: ['ACCESS_NETWORK_STATE'],
  performance_monitor: ['INTERNET'],
  permissions: [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'CAMERA',
    'POST_NOTIFICATIONS',
    'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
  ],
  preferences: [],
  push_messaging: ['INTERNET', 'POST_NOTIFICATIONS'],
  remote_config: ['INTERNET'],
  secure_store: [],
  // The user-consent mechanism hands over one approved message without any SMS permission.
  sms_consent: [],
  url_launcher: [],
};

/** Native sides the app declares before a port of theirs exists here. */
const nativeOnlyPermissions: Record<string, readonly string[]> = {
  // A trip's position stream runs in a foreground service with its notification.
  tripLocation: ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_LOCATION'],
};

function read(path: string): string {
  return readFileSync(path, 'utf8');
}

function xml(path: string): Document {
  const doc = new DOMParser().parseFromString(read(path), 'application/xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => ext.test(name))
    .map((name) => join(dir, name));
}

const manifest = () => xml(join(appDir, 'src/main/AndroidManifest.xml'));
const applicationId = () => /applicationId\s+"([^"]+)"/.exec(read(join(appDir, 'build.gradle')))?.[1];

/** Names of the native plugins in these sources, with the application id put in where a name uses it. */
function pluginNamesIn(files: string[]): string[] {
  return files.flatMap((file) =>
    [...read(file).matchAll(/@CapacitorPlugin\(\s*name\s*=\s*([^,)]+)/g)].map((m) =>
      (m[1] ?? '')
        .replace('BuildConfig.APPLICATION_ID', `"${applicationId()}"`)
        .replace(/"\s*\+\s*"/g, '')
        .trim()
        .replace(/^"|"$/g, ''),
    ),
  );
}

describe('Android manifest', () => {
  it('knows what every port needs', () => {
    const ports = readdirSync(platformDir, { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => e.name);
    expect(Object.keys(portPermissions).sort()).toEqual(ports.sort());
  });

  it('asks for exactly the permissions the ports and native sides need', () => {
    const declared = [
      ...manifest().getElementsByTagName('uses-permission'),
      ...manifest().getElementsByTagName('uses-permission-sdk-23'),
    ].map((e) => (e.getAttribute('android:name') ?? '').replace(/^android\.permission\./, ''));
    const needed = new Set(
      [...Object.values(portPermissions), ...Object.values(nativeOnlyPermissions)].flat(),
    );
    expect(declared.sort()).toEqual([...needed].sort());
  });

  it('lets a release build speak only TLS and keeps its web view closed to debuggers', () => {
    const app = manifest().getElementsByTagName('application')[0];
    expect(app?.getAttribute('android:networkSecurityConfig')).toBe('@xml/network_security_config');
    expect(app?.getAttribute('android:usesCleartextTraffic')).not.toBe('true');
    expect(app?.getAttribute('android:debuggable')).toBeNull();

    const security = xml(join(appDir, 'src/main/res/xml/network_security_config.xml'));
    expect(security.getElementsByTagName('base-config')[0]?.getAttribute('cleartextTrafficPermitted')).toBe(
      'false',
    );
    expect(security.querySelectorAll('[cleartextTrafficPermitted="true"]')).toHaveLength(0);

    // Left unset, Capacitor allows web-view debugging in debug builds only.
    expect(capacitorConfig.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(capacitorConfig.android?.allowMixedContent).not.toBe(true);
    expect(capacitorConfig.server?.cleartext).not.toBe(true);
  });
});

describe('Android plugins', () => {
  it('has a native plugin under every name the ports bind', () => {
    const bound = filesUnder(platformDir, /(?<!\.test)\.ts$/).flatMap((file) =>
      [...read(file).matchAll(/nativePlugin<[^(]*>\(\s*'([^']+)'/g)].map((m) => m[1] ?? ''),
    );
    bound.push(smsConsentChannelName());

    const { dependencies } = JSON.parse(read(join(root, 'package.json'))) as {
      dependencies: Record<string, string>;
    };
    const installed = Object.keys(dependencies).flatMap((name) => {
      const dir = join(root, 'node_modules', name);
      const pkg = JSON.parse(read(join(dir, 'package.json'))) as {
        capacitor?: { android?: { src: string } };
      };
      const src = pkg.capacitor?.android?.src;
      return src ? pluginNamesIn(filesUnder(join(dir, src), /\.(java|kt)$/)) : [];
    });
    const own = pluginNamesIn(filesUnder(appJavaDir, /\.java$/));

    expect(bound.length).toBeGreaterThan(5);
    expect(bound.filter((name) => !installed.includes(name) && !own.includes(name))).toEqual([]);
  });

  it('registers each of its own plugins with the bridge', () => {
    const pluginClasses = filesUnder(appJavaDir, /\.java$/)
      .filter((file) => read(file).includes('@CapacitorPlugin('))
      .map((file) => /class\s+(\w+)/.exec(read(file))?.[1]);
    const activity = read(join(appJavaDir, 'com/example/yarv/MainActivity.java'));
    expect(pluginClasses.length).toBeGreaterThan(0);
    for (const name of pluginClasses) expect(activity).toContain(`registerPlugin(${name}.class)`);
  });
});
