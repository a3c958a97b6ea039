import { FirebaseCore } from './firebase_core';

/**
 * On a phone the Firebase plugins bring up the default app themselves from the native configuration
 * (google-services.json) before the web view starts, so there is nothing left to start here. The web
 * build has no Firebase app at all: its reporters are console and in-memory stand-ins, which count as
 * started too so the app's reporting runs the same road in a browser.
 */
export class CapacitorFirebaseCore extends FirebaseCore {
  private initialized = false;
  async initialize(): Promise<void> {
    this.initialized = true;
  }
  isInitialized(): boolean {
    return this.initialized;
  }
}
