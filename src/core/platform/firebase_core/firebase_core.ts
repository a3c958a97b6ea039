/** Brings up the Firebase app before crash reporting, performance and remote config are used. */
export abstract class FirebaseCore {
  abstract initialize(): Promise<void>;
  /** True once a Firebase app is up; reporting is skipped while it is not. */
  abstract isInitialized(): boolean;
}

export class FakeFirebaseCore extends FirebaseCore {
  error: Error | null = null;
  initialized = false;
  async initialize(): Promise<void> {
    if (this.error) throw this.error;
    this.initialized = true;
  }
  isInitialized(): boolean {
    return this.initialized;
  }
}
