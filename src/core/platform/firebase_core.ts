/** Brings up the Firebase app before crash reporting, performance and remote config are used. */
export abstract class FirebaseCore {
  abstract initialize(): Promise<void>;
}

export class FakeFirebaseCore extends FirebaseCore {
  error: Error | null = null;
  initialized = false;
  async initialize(): Promise<void> {
    if (this.error) throw this.error;
    this.initialized = true;
  }
}
