/*
 * Runs the Capacitor position stream against an in-memory plugin that keeps each watcher's options
 * and callback, so a test plays the native side by invoking that callback itself. `started` opens
 * one watch on a fresh plugin and returns the arrays in which its fixes and errors collect. The
 * cases pin the options passed on, the conversion of fixes, what stopping does, and the
 * notification texts, which have to agree with the stream settings and the Android string
 * resources.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type {
  BackgroundGeolocationPlugin,
  CallbackError,
  Location,
  WatcherOptions,
} from '@capacitor-community/background-geolocation';
import { describe, expect, it } from 'vitest';
import { STREAM_SETTINGS } from '../../services/web_socket_service_impl';
import { pluginAtHand } from '../plugin_call';
import { CapacitorPositionStream } from './capacitor_position_stream';
import type { GeoFix } from './location_port';

type Callback = (position?: Location, error?: CallbackError) => void;

/** The plugin as its native side behaves: one id per watcher; removing an unknown id fails. */
class FakePlugin implements BackgroundGeolocationPlugin {
  readonly watchers = new Map<string, { options: WatcherOptions; callback: Callback }>();
  readonly removed: string[] = [];
  private next = 1;
  async addWatcher(options: WatcherOptions, callback: Callback): Promise<string> {
    const id = `w${this.next++}`;
    this.watchers.set(id, { options, callback });
    return id;
  }
  async removeWatcher({ id }: { id: string }): Promise<void> {
    // Recorded before the lookup, so a repeated removal shows up in `removed` even though it also
    // throws.
    this.removed.push(id);
    if (!this.watchers.delete(id)) throw new Error(`No watcher with id ${id}`);
  }
  async openSettings(): Promise<void> {}
}

const location = (over: Partial<Location> = {}): Location => ({
  latitude: 8.58,
  longitude: 39.14,
  accuracy: 12.5,
  altitude: null,
  altitudeAccuracy: null,
  simulated: false,
  bearing: null,
  speed: null,
  time: Date.UTC(2027, 0, 1, 9, 0),
  ...over,
});

const foreground = {
  title: 'YARV Driver Active',
  text: 'Location active for queue updates and trip status',
  channelName: 'Background Location',
};

async function started(withForeground: boolean) {
  const plugin = new FakePlugin();
  const fixes: GeoFix[] = [];
  const errors: unknown[] = [];
  const watch = await new CapacitorPositionStream(pluginAtHand(plugin)).watch(
    { accuracy: 'high', distanceFilterM: 30, ...(withForeground ? { foreground } : {}) },
    (f) => fixes.push(f),
    (e) => errors.push(e),
  );
  return { plugin, fixes, errors, watch };
}

describe('CapacitorPositionStream', () => {
  it.each([
    [true, { backgroundTitle: foreground.title, backgroundMessage: foreground.text }],
    [false, {}],
  ])('with a foreground notification %s starts the watcher with its texts', async (withForeground, texts) => {
    const { plugin } = await started(withForeground);
    // A surplus option would fail this comparison, so it also pins that neither `accuracy` nor the
    // channel name is passed to the plugin.
    expect([...plugin.watchers.values()].map((w) => w.options)).toEqual([
      { ...texts, requestPermissions: false, stale: false, distanceFilter: 30 },
    ]);
  });

  it('hands in fixes with their accuracy and time, and errors as they come', async () => {
    const { plugin, fixes, errors } = await started(true);
    const { callback } = [...plugin.watchers.values()][0]!;
    callback(location());
    // NaN is not finite, so the accuracy becomes null. A null time is replaced by the moment of
    // conversion, which is why only its type is checked below.
    callback(location({ accuracy: Number.NaN, time: null }));
    const refused = Object.assign(new Error('Permission denied.'), { code: 'NOT_AUTHORIZED' });
    callback(undefined, refused);
    expect(fixes[0]).toEqual({
      latitude: 8.58,
      longitude: 39.14,
      accuracy: 12.5,
      time: new Date(Date.UTC(2027, 0, 1, 9, 0)),
    });
    expect(fixes[1]?.accuracy).toBeNull();
    expect(fixes[1]?.time).toBeInstanceOf(Date);
    expect(errors).toEqual([refused]);
  });

  it('removes its watcher once, however often it is stopped', async () => {
    const { plugin, watch } = await started(true);
    watch.stop();
    watch.stop();
    // `stop` returns without waiting for the plugin call, so the test yields once before looking
    // at the result.
    await Promise.resolve();
    expect(plugin.removed).toEqual(['w1']);
    expect(plugin.watchers.size).toBe(0);
  });

  it('hands in nothing once stopped, while the native side may still answer before the removal lands', async () => {
    const { plugin, fixes, errors, watch } = await started(true);
    const { callback } = [...plugin.watchers.values()][0]!;
    // The stopped flag is set synchronously, before the removal is requested, so a callback
    // obtained earlier is already mute on the next line.
    watch.stop();
    callback(location());
    callback(undefined, Object.assign(new Error('late'), { code: 'NOT_AUTHORIZED' }));
    await Promise.resolve();
    callback(location());
    expect(fixes).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('names the notification channel as the stream settings do, where the plugin reads it', () => {
    const strings = readFileSync(
      join(import.meta.dirname, '../../../../android/app/src/main/res/values/strings.xml'),
      'utf8',
    );
    expect(STREAM_SETTINGS.foreground).toEqual(foreground);
    // The channel name never travels with the watcher options; this comparison is what ties the
    // TypeScript constant to the resource the plugin reads.
    expect(strings).toContain(
      `<string name="capacitor_background_geolocation_notification_channel_name">${foreground.channelName}</string>`,
    );
  });
});
