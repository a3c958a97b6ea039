/*
 * Scans barcodes through ML Kit on the device and passes the raw values of every scan event to the
 * caller's callback. Starting asks for the camera, attaches the listener and then opens the back
 * camera; the returned handle switches the torch and ends the scan.
 */
import {
  BarcodeScanner as MlKitScanner,
  LensFacing,
  type BarcodesScannedEvent,
} from '@capacitor-mlkit/barcode-scanning';
import {
  BarcodeScanner,
  CameraPermissionDenied,
  CameraStartError,
  type BarcodeDetection,
  type BarcodeScan,
} from './barcode_scanner';

/**
 * Android: ML Kit draws the camera under the web view, so the page leaves its background clear while
 * it scans; every format is read when none is named.
 */
export class CapacitorBarcodeScanner extends BarcodeScanner {
  readonly drawsBehindPage = true;

  async start(_view: HTMLVideoElement, onDetect: BarcodeDetection): Promise<BarcodeScan> {
    const { camera } = await MlKitScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new CameraPermissionDenied();
    const listener = await MlKitScanner.addListener('barcodesScanned', (event: BarcodesScannedEvent) =>
      onDetect(event.barcodes.map((b) => b.rawValue ?? null)),
    );
    try {
      await MlKitScanner.startScan({ lensFacing: LensFacing.Back });
    } catch (e) {
      // The listener was attached before the scan began, so a failed start has to detach it here
      // or it would stay registered.
      await listener.remove();
      throw new CameraStartError(e instanceof Error ? e.message : String(e));
    }
    // A failing torch query counts as having no torch: the scan goes on and setTorch does nothing.
    const hasTorch = await MlKitScanner.isTorchAvailable().then(
      (r) => r.available,
      () => false,
    );
    return {
      hasTorch,
      setTorch: async (on) => {
        if (!hasTorch) return;
        await (on ? MlKitScanner.enableTorch() : MlKitScanner.disableTorch());
      },
      stop: async () => {
        await listener.remove();
        await MlKitScanner.stopScan();
      },
    };
  }
}
