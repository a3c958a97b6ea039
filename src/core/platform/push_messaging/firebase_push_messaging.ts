import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { failureText } from '../../errors/failure_text';
import { pluginCall, type PluginCall } from '../plugin_call';
import { nativePlugin } from '../native_plugin';
import { pluginListener } from '../plugin_listener';
import { textForm } from '../../utils/json_record_readers';
import { PushMessaging, type PushMessage, type PushMessageListener } from './push_messaging';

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

  onMessage(listener: PushMessageListener): () => void {
    return pluginListener('Push', (live) =>
      this.plugin((p) =>
        p.addListener('notificationReceived', (event) => {
          if (live()) listener(pushMessageOf(event.notification));
        }),
      ),
    );
  }

  /** The plugin keeps the tap that launched the app until a listener comes, and hands it over here. */
  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return pluginListener('Push', (live) =>
      this.plugin((p) =>
        p.addListener('notificationActionPerformed', (event) => {
          if (live()) listener(pushMessageOf(event.notification));
        }),
      ),
    );
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  /** Messages in the background are the native side's: a closed app runs no web view to hand them to. */
  setBackgroundMessageHandler(): void {}
}

/** A delivered notification as a push message: its data as texts, its title and body. */
export function pushMessageOf(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification.data;
  if (typeof raw === 'object' && raw !== null) {
    for (const [k, v] of Object.entries(raw)) if (v !== null && v !== undefined) data[k] = textForm(v);
  }
  return { data, notification: { title: notification.title ?? null, body: notification.body ?? null } };
}
