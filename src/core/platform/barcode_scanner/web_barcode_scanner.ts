/*
 * Reads barcodes in a browser by letting ZXing open the camera into the given video element and
 * decode its frames. Failures on the way go through cameraError, which separates a refusal from
 * other start errors; on success the caller gets a handle over ZXing's controls.
 */
import { BrowserMultiFormatReader } from '@zxing/browser';
import {
  BarcodeScanner,
  CameraPermissionDenied,
  CameraStartError,
  type BarcodeDetection,
  type BarcodeScan,
} from './barcode_scanner';

// A frame is read at most every 250 ms, a pace a phone's camera keeps up with.
const SCAN_PERIOD_MS = 250;

function cameraError(e: unknown): Error {
  // A thrown value that is neither an Error nor a DOMException matches no refusal name and ends as
  // a CameraStartError with its string form.
  const name = e instanceof Error || e instanceof DOMException ? e.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return new CameraPermissionDenied();
  return new CameraStartError(e instanceof Error ? e.message : String(e));
}

/** The browser: getUserMedia's back camera, frames decoded by ZXing. */
export class WebBarcodeScanner extends BarcodeScanner {
  readonly drawsBehindPage = false;

  async start(view: HTMLVideoElement, onDetect: BarcodeDetection): Promise<BarcodeScan> {
    if (!('mediaDevices' in navigator)) throw new CameraStartError('No camera in this browser');
    const reader = new BrowserMultiFormatReader(undefined, {
      delayBetweenScanAttempts: SCAN_PERIOD_MS,
      delayBetweenScanSuccess: SCAN_PERIOD_MS,
    });
    try {
      const controls = await reader.decodeFromConstraints(
        { video: { facingMode: 'environment' }, audio: false },
        view,
        (result) => {
          // Frames without a readable code also reach this callback, with no result, and are
          // dropped here.
          if (result) onDetect([result.getText()]);
        },
      );
      const switchTorch = controls.switchTorch;
      return {
        hasTorch: switchTorch !== undefined,
        setTorch: async (on) => {
          if (switchTorch) await switchTorch(on);
        },
        stop: async () => controls.stop(),
      };
    } catch (e) {
      throw cameraError(e);
    }
  }
}
