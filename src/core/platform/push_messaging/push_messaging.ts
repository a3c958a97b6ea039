/** A push message as the push platform hands it over: its data (texts) and, optionally, what the tray shows. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string | null; body?: string | null } | null;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Push messaging (Firebase Cloud Messaging on a phone): the device token, its refreshes and the messages. */
export abstract class PushMessaging {
  /** The current push token, or null where push is not available. */
  abstract getToken(): Promise<string | null>;
  abstract onTokenRefresh(listener: (token: string) => void): () => void;
  abstract requestPermission(): Promise<boolean>;
  /** Deletes the device's push token; the next getToken makes a new one. */
  abstract deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in front. */
  abstract onMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification the user opened from the tray while the app was running. */
  abstract onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app, if any. */
  abstract getInitialMessage(): Promise<PushMessage | null>;
  /** The handler of messages that arrive while the app is in the background or closed. */
  abstract setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export class FakePushMessaging extends PushMessaging {
  token: string | null = 'fake-push-token';
  granted = true;
  initialMessage: PushMessage | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  permissionAsked = 0;
  private listeners = new Set<(token: string) => void>();
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();

  async getToken(): Promise<string | null> {
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async requestPermission(): Promise<boolean> {
    this.permissionAsked += 1;
    return this.granted;
  }
  async deleteToken(): Promise<void> {
    this.token = null;
  }
  refresh(token: string): void {
    this.token = token;
    for (const l of [...this.listeners]) l(token);
  }
  onMessage(listener: PushMessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
  /** A message arrives while the app is in front. */
  receive(message: PushMessage): void {
    for (const l of [...this.foreground]) l(message);
  }
  /** The user opens a message's notification from the tray. */
  open(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }
}
