import type { BackgroundGeolocationPlugin, Location } from '@capacitor-community/background-geolocation';
import { nativePlugin } from '../native_plugin';
import { pluginCall, type PluginCall } from '../plugin_call';
import type { GeoFix } from './location_port';
import { PositionStream, type PositionStreamSettings, type PositionWatch } from './position_stream';

function fixOf(location: Location): GeoFix {
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    accuracy: Number.isFinite(location.accuracy) ? location.accuracy : null,
    time: location.time === null ? new Date() : new Date(location.time),
  };
}

/**
 * Android: the background-geolocation plugin. With a foreground notification the watcher runs in a
 * foreground service that keeps reporting while the app is not in front; its channel's name and icon
 * are app resources (strings.xml), as the plugin reads them there. The plugin always asks for its best
 * accuracy and picks its own interval; the permission is asked by the permissions port, never here.
 */
export class CapacitorPositionStream extends PositionStream {
  constructor(
    private readonly plugin: PluginCall<BackgroundGeolocationPlugin> = pluginCall(() =>
      nativePlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation'),
    ),
  ) {
    super();
  }

  async watch(
    settings: PositionStreamSettings,
    onFix: (fix: GeoFix) => void,
    onError: (error: unknown) => void,
  ): Promise<PositionWatch> {
    const foreground = settings.foreground;
    // The native watcher answers until its removal has crossed the bridge; a stopped watch hands in nothing.
    let stopped = false;
    const id = await this.plugin((p) =>
      p.addWatcher(
        {
          ...(foreground ? { backgroundTitle: foreground.title, backgroundMessage: foreground.text } : {}),
          requestPermissions: false,
          stale: false,
          distanceFilter: settings.distanceFilterM,
        },
        (location, error) => {
          if (stopped) return;
          if (error) onError(error);
          else if (location) onFix(fixOf(location));
        },
      ),
    );
    return {
      stop: () => {
        if (stopped) return;
        stopped = true;
        void this.plugin((p) => p.removeWatcher({ id })).catch(() => undefined);
      },
    };
  }
}
