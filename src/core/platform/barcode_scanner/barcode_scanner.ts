/** The camera was refused to the app. */
export class CameraPermissionDenied extends Error {
  constructor() {
    super('Camera access was not granted');
    this.name = 'CameraPermissionDenied';
  }
}

/** The camera could not start for any other reason (none present, busy, unsupported). */
export class CameraStartError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CameraStartError';
  }
}

/** A running scan: the camera stays on until `stop`. */
export interface BarcodeScan {
  /** Whether the camera in use has a torch that `setTorch` can switch. */
  readonly hasTorch: boolean;
  setTorch(on: boolean): Promise<void>;
  stop(): Promise<void>;
}

/** The raw texts of the barcodes of one camera frame; a code without text gives null. */
export type BarcodeDetection = (rawValues: readonly (string | null)[]) => void;

/**
 * The back camera, reading every barcode format. `start` shows the picture in `view` (the web) or
 * under a see-through page (`drawsBehindPage`, the phone), and reports each frame's barcodes.
 * It fails with `CameraPermissionDenied` or `CameraStartError`.
 */
export abstract class BarcodeScanner {
  abstract readonly drawsBehindPage: boolean;
  abstract start(view: HTMLVideoElement, onDetect: BarcodeDetection): Promise<BarcodeScan>;
}

/** Fetches the scanner's code at the first scan. */
export class DeferredBarcodeScanner extends BarcodeScanner {
  constructor(
    private readonly load: () => Promise<BarcodeScanner>,
    readonly drawsBehindPage: boolean = false,
  ) {
    super();
  }

  async start(view: HTMLVideoElement, onDetect: BarcodeDetection): Promise<BarcodeScan> {
    return (await this.load()).start(view, onDetect);
  }
}

/** Scanner for tests: `detect` plays a frame to the running scan; `failWith` makes the next start fail. */
export class FakeBarcodeScanner extends BarcodeScanner {
  readonly drawsBehindPage = false;
  starts = 0;
  stops = 0;
  torch = false;
  hasTorch = true;
  private listener: BarcodeDetection | null = null;
  private failure: Error | null = null;

  failWith(error: Error): void {
    this.failure = error;
  }

  get running(): boolean {
    return this.listener !== null;
  }

  /** Reports one frame; false when no scan is running, as a stopped camera sees nothing. */
  detect(...rawValues: (string | null)[]): boolean {
    if (!this.listener) return false;
    this.listener(rawValues);
    return true;
  }

  async start(_view: HTMLVideoElement, onDetect: BarcodeDetection): Promise<BarcodeScan> {
    this.starts++;
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    this.listener = onDetect;
    return {
      hasTorch: this.hasTorch,
      setTorch: async (on) => {
        if (this.listener === onDetect && this.hasTorch) this.torch = on;
      },
      stop: async () => {
        if (this.listener === onDetect) {
          this.listener = null;
          this.stops++;
        }
      },
    };
  }
}
