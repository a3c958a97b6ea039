/*
 * Checks how WebBarcodeScanner sorts camera failures into a refused permission and a camera that
 * can't start. The cases replace navigator.mediaDevices, which is global state, so it is put back
 * after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CameraPermissionDenied, CameraStartError } from './barcode_scanner';
import { WebBarcodeScanner } from './web_barcode_scanner';

const original = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');

function cameraRefusesWith(error: Error): void {
  // Must be configurable, or the restoring step could neither redefine nor delete it.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: () => Promise.reject(error) },
  });
}

afterEach(() => {
  // Without an own property to restore, deleting the override uncovers whatever navigator
  // inherits.
  if (original) Object.defineProperty(navigator, 'mediaDevices', original);
  else delete (navigator as { mediaDevices?: unknown }).mediaDevices;
});

describe('WebBarcodeScanner start', () => {
  it.each<[string, Error, typeof CameraPermissionDenied | typeof CameraStartError]>([
    ['refused by the user', new DOMException('denied', 'NotAllowedError'), CameraPermissionDenied],
    ['refused by the page', new DOMException('insecure', 'SecurityError'), CameraPermissionDenied],
    ['absent', new DOMException('none', 'NotFoundError'), CameraStartError],
    ['busy', new DOMException('in use', 'NotReadableError'), CameraStartError],
  ])('tells a camera %s apart', async (_case, error, kind) => {
    cameraRefusesWith(error);
    await expect(
      new WebBarcodeScanner().start(document.createElement('video'), () => {}),
    ).rejects.toBeInstanceOf(kind);
  });

  it('fails as a start error in a browser without cameras', async () => {
    // The scanner tests with the in operator, so merely setting the property to undefined would
    // not take this path.
    delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    await expect(
      new WebBarcodeScanner().start(document.createElement('video'), () => {}),
    ).rejects.toBeInstanceOf(CameraStartError);
  });
});
