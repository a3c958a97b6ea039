/** Push messaging (Firebase Cloud Messaging on a phone): the device token and its refreshes. */
export abstract class PushMessaging {
  /** The current push token, or null where push is not available. */
  abstract getToken(): Promise<string | null>;
  abstract onTokenRefresh(listener: (token: string) => void): () => void;
  abstract requestPermission(): Promise<boolean>;
  /** Deletes the device's push token; the next getToken makes a new one. */
  abstract deleteToken(): Promise<void>;
}

export class FakePushMessaging extends PushMessaging {
  token: string | null = 'fake-push-token';
  granted = true;
  private listeners = new Set<(token: string) => void>();

  async getToken(): Promise<string | null> {
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async requestPermission(): Promise<boolean> {
    return this.granted;
  }
  async deleteToken(): Promise<void> {
    this.token = null;
  }
  refresh(token: string): void {
    this.token = token;
    for (const l of [...this.listeners]) l(token);
  }
}
