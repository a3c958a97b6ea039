import { failureText } from '../../errors/failure_text';
import { nativePlugin } from '../native_plugin';
import { pluginCall, type PluginCall } from '../plugin_call';
import { AlarmPlayer } from './alarm_player';

/** The native side: the phone's alarm ringtone on the alarm stream, which sounds over silent mode. */
export interface AlarmPlugin {
  play(): Promise<void>;
  stop(): Promise<void>;
}

/** Android: the alarm through a plugin of ours. A failure is only logged; the offer shows without sound. */
export class CapacitorAlarmPlayer extends AlarmPlayer {
  constructor(
    private readonly plugin: PluginCall<AlarmPlugin> = pluginCall(() =>
      nativePlugin<AlarmPlugin>('com.example.yarv/alarm'),
    ),
  ) {
    super();
  }

  async play(): Promise<void> {
    try {
      await this.plugin((p) => p.play());
    } catch (e) {
      console.debug(`Alarm: could not play: ${failureText(e)}`);
    }
  }

  async stop(): Promise<void> {
    try {
      await this.plugin((p) => p.stop());
    } catch (e) {
      console.debug(`Alarm: could not stop: ${failureText(e)}`);
    }
  }
}
