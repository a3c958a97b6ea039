import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { failureText } from '../../errors/failure_text';
import { pluginCall, type PluginCall } from '../plugin_call';
import { nativePlugin } from '../native_plugin';
import { pluginListener } from '../plugin_listener';
import { PushMessaging } from './push_messaging';

export type MessagingApi = Pick<
  FirebaseMessagingPlugin,
  'getToken' | 'deleteToken' | 'requestPermissions' | 'addListener'
>;

/** Firebase Cloud Messaging on a phone. Every failure is swallowed with a debug line. */
export class FirebasePushMessaging extends PushMessaging {
  constructor(
    private readonly plugin: PluginCall<MessagingApi> = pluginCall(() =>
      nativePlugin<FirebaseMessagingPlugin>('FirebaseMessaging'),
    ),
  ) {
    super();
  }

  async getToken(): Promise<string | null> {
    try {
      const { token } = await this.plugin((p) => p.getToken());
      return token === '' ? null : token;
    } catch (e) {
      console.debug(`Push: token unavailable: ${failureText(e)}`);
      return null;
    }
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return pluginListener('Push', (live) =>
      this.plugin((p) =>
        p.addListener('tokenReceived', (event) => {
          if (live() && event.token) listener(event.token);
        }),
      ),
    );
  }

  async requestPermission(): Promise<boolean> {
    try {
      return (await this.plugin((p) => p.requestPermissions())).receive === 'granted';
    } catch (e) {
      console.debug(`Push: permission request failed: ${failureText(e)}`);
      return false;
    }
  }

  async deleteToken(): Promise<void> {
    try {
      await this.plugin((p) => p.deleteToken());
    } catch (e) {
      console.debug(`Push: token delete failed: ${failureText(e)}`);
    }
  }
}
