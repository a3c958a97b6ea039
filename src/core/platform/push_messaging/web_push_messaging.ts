import { PushMessaging } from './push_messaging';

/** The web build has no push channel: no token, no refreshes, no permission. */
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
}
