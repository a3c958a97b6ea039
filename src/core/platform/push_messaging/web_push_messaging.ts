import { PushMessaging, type PushMessage } from './push_messaging';

/** The web build has no push channel: no token, no refreshes, no permission, no messages. */
export class WebPushMessaging extends PushMessaging {
  async getToken(): Promise<string | null> {
    return null;
  }
  onTokenRefresh(_listener: (token: string) => void): () => void {
    return () => {};
  }
  async requestPermission(): Promise<boolean> {
    return false;
  }
  async deleteToken(): Promise<void> {}
  onMessage(): () => void {
    return () => {};
  }
  onMessageOpenedApp(): () => void {
    return () => {};
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
  setBackgroundMessageHandler(): void {}
}
