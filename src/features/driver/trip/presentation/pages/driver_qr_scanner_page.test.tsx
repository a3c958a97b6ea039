/*
 * Runs the QR scanner page against a fake camera and a use case whose answers the test controls. A
 * case feeds frames through detect, settles the resulting verification by index and then checks
 * the codes sent, the screen, the camera and the route. The clock is fixed and moved by hand,
 * because a refused code is paused for a set time. The remaining cases cover camera errors, the
 * torch and a scanner hidden beneath another page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouteObserver } from '../../../../../config/routes/app_route_observer';
import { PageKeyContext } from '../../../../../config/routes/route_observer';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { NetworkFailure, RepoResult, ValidationFailure } from '../../../../../core/errors/failures';
import {
  CameraPermissionDenied,
  CameraStartError,
  type FakeBarcodeScanner,
} from '../../../../../core/platform/barcode_scanner/barcode_scanner';
import { installFakePlatform } from '../../../../../core/platform/fake_platform';
import { Completer } from '../../../../../core/state/completer';
import type { VerifyQrCodeUseCase } from '../../domain/usecases/trip_action_usecases';
import { VerifyQrCodeUseCaseKey } from '../../domain/usecases/trip_usecase_keys';
import { mountTripPage } from '../../../../../test/support/trip_pages';
import { DriverQrScannerPage } from './driver_qr_scanner_page';

const path = '/driver/trip/qr';
/**
 * Cases set the clock to START plus an offset, so the offsets count from the first detection.
 */
const START = new Date('2027-01-01T08:00:00Z').getTime();

/** The codes sent for verification, each answered by the test. */
class Verifications {
  /**
   * codes and answers grow together, so the same index names a code and its open answer.
   */
  readonly codes: string[] = [];
  readonly answers: Completer<RepoResult<boolean>>[] = [];

  /**
   * call is an arrow function, so this stays the Verifications instance although the page calls it
   * as a method of useCase.
   */
  readonly useCase = {
    call: (code: string) => {
      this.codes.push(code);
      const answer = new Completer<RepoResult<boolean>>();
      this.answers.push(answer);
      return answer.promise;
    },
  } as unknown as VerifyQrCodeUseCase;

  /**
   * An Error rejects the promise, as a throwing use case would, while a RepoResult resolves it
   * even when it holds a failure. The page has to cope with both.
   */
  answer(index: number, result: RepoResult<boolean> | Error): Promise<void> {
    return act(async () => {
      const answer = this.answers[index];
      if (result instanceof Error) answer?.completeError(result);
      else answer?.complete(result);
    });
  }
}

let camera: FakeBarcodeScanner;

beforeEach(() => {
  // Date alone is faked. Real timers keep running, which waitFor and findBy need for their
  // polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  camera = installFakePlatform().barcodeScanner;
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * wrap lets a case put a provider around the page; by default the page is mounted as it is.
 */
async function open(wrap: (page: ReactNode) => ReactNode = (page) => page) {
  const verifications = new Verifications();
  const services = new ServiceLocator();
  services.registerSingleton(VerifyQrCodeUseCaseKey, verifications.useCase);
  const mounted = await mountTripPage({ path, page: wrap(<DriverQrScannerPage />), trip: null, services });
  // Waiting for the running camera means that no case feeds a frame before the scanner has
  // started.
  await waitFor(() => expect(camera.running).toBe(true));
  // One call stands for one frame holding any number of codes, where null is a code without
  // readable text.
  const detect = (...texts: (string | null)[]) => act(() => void camera.detect(...texts));
  return { ...mounted, verifications, detect };
}

const refused = RepoResult.fail(new ValidationFailure('Invalid QR code format.'));

describe('a refused code', () => {
  // The pause lasts 3000 ms with the end excluded: at 2999 the same code is still ignored, at 3000
  // it is sent again. It is tied to the code, so GATE-2 goes out with no wait.
  it.each<[string, number, string, boolean]>([
    ['the same code just before 3 s', 2999, 'GATE-1', false],
    ['the same code at 3 s', 3000, 'GATE-1', true],
    ['another code at once', 0, 'GATE-2', true],
  ])('%s is tried: %s', async (_case, afterMs, next, tried) => {
    const { verifications, detect } = await open();
    await detect('GATE-1');
    await verifications.answer(0, refused);
    expect(await screen.findByText('Error Verifying')).toBeInTheDocument();
    vi.setSystemTime(START + afterMs);
    await detect(next);
    expect(verifications.codes).toEqual(tried ? ['GATE-1', next] : ['GATE-1']);
  });

  it('is paused again from its newest refusal', async () => {
    const { verifications, detect } = await open();
    await detect('GATE-1');
    await verifications.answer(0, refused);
    vi.setSystemTime(START + 3000);
    await detect('GATE-1');
    await verifications.answer(1, refused);
    // 5999 is well past the first refusal but 2999 ms after the second one at 3000. The count
    // stays at two only if the pause restarts with the newer refusal.
    vi.setSystemTime(START + 5999);
    await detect('GATE-1');
    expect(verifications.codes).toHaveLength(2);
  });

  it.each<[string, RepoResult<boolean> | Error]>([
    ['a malformed code', refused],
    ['no network', RepoResult.fail(new NetworkFailure('No internet connection.'))],
    ['a throw', new Error('boom')],
  ])('after %s shows one error, never the failure own text', async (_case, answer) => {
    const { verifications, detect } = await open();
    await detect('GATE-1');
    await verifications.answer(0, answer);
    expect(await screen.findByText('Error Verifying')).toBeInTheDocument();
    expect(screen.getByText('An error occurred during verification. Please try again.')).toBeInTheDocument();
    expect(screen.queryByText(/Invalid QR|No internet|boom/)).toBeNull();
    // The prompt is back, so the page has returned to scanning after the error.
    expect(screen.getByText('Position QR code inside frame')).toBeInTheDocument();
  });
});

describe('verifying', () => {
  it('ignores detections while a code is verified and frames without a text', async () => {
    const { verifications, detect } = await open();
    // The first text of this frame is null, and GATE-0 behind it is not sent either, as the
    // expected list shows.
    await detect(null, 'GATE-0');
    await detect();
    // This code is sent with its blanks intact. It remains unanswered, which is why GATE-2 is
    // ignored next.
    await detect(' GATE-1 ');
    await detect('GATE-2');
    expect(verifications.codes).toEqual([' GATE-1 ']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('on success stops the camera, names the code and leads to the trip', async () => {
    const { verifications, detect, router } = await open();
    await detect(' GATE-1 ');
    await verifications.answer(0, RepoResult.ok(true));
    expect(await screen.findByText('QR Code detected!')).toBeInTheDocument();
    // The default normalizer trims and collapses blanks. The identity function keeps them, so the
    // double space before GATE-1 can be matched.
    expect(screen.getByText('Container:  GATE-1 ', { normalizer: (s) => s })).toBeInTheDocument();
    expect([camera.running, camera.stops]).toEqual([false, 1]);
    // A detection after the success must not start another verification, so the count stays at
    // one.
    await detect('GATE-2');
    expect(verifications.codes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Or enter code manually' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Continue' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/trip'));
  });

  it('drops the answer of a page that was left', async () => {
    const { verifications, detect, router } = await open();
    await detect('GATE-1');
    // The page is left while its verification is still open; the refusal that follows must neither
    // show an error nor find the camera running.
    await act(() => router.navigate('/driver/trip'));
    await verifications.answer(0, refused);
    expect(camera.running).toBe(false);
    expect(screen.queryByText('Error Verifying')).toBeNull();
  });
});

describe('the camera', () => {
  it.each([
    ['refused', new CameraPermissionDenied(), 'Camera permission denied'],
    ['failing otherwise', new CameraStartError('busy'), 'Camera initialization error'],
  ])('%s shows why, and manual entry still opens', async (_case, error, title) => {
    // The error has to be set before mounting, since the page starts the camera by itself. The
    // shared open helper does not fit here because it waits for a running camera.
    camera.failWith(error);
    const verifications = new Verifications();
    const services = new ServiceLocator();
    services.registerSingleton(VerifyQrCodeUseCaseKey, verifications.useCase);
    const { router } = await mountTripPage({ path, page: <DriverQrScannerPage />, trip: null, services });
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(
      screen.getByText('Please allow camera access in your device settings to scan QR codes.'),
    ).toBeInTheDocument();
    // Manual entry must remain reachable without a camera, as it is then the way left to enter a
    // code.
    fireEvent.click(screen.getByRole('button', { name: 'Or enter code manually' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/trip/qr/manual'));
  });

  it('pauses while a page covers the scanner, so no code is sent unseen, and resumes when uncovered', async () => {
    // The provider gives the page the key qr, by which it can be recognised in the stacks reported
    // below.
    const { verifications, detect } = await open((page) => (
      <PageKeyContext.Provider value="qr">{page}</PageKeyContext.Provider>
    ));
    // Keys run from the bottom of the stack to the top, so the page counts as covered when another
    // key follows qr.
    const stack = (...keys: string[]) => act(() => appRouteObserver.didChangeStack(keys));
    await stack('trip', 'qr');
    fireEvent.click(screen.getByRole('button', { name: 'Torch' }));
    await waitFor(() => expect(camera.torch).toBe(true));
    await stack('trip', 'qr', 'manual');
    // A frame arriving while the page is covered must not lead to a request.
    await detect('GATE-1');
    expect([camera.running, verifications.codes]).toEqual([false, []]);
    await stack('trip', 'qr');
    await waitFor(() => expect(camera.running).toBe(true));
    // The torch was on before the page was covered, and the button has to show it as off once the
    // camera has restarted.
    expect(screen.getByRole('button', { name: 'Torch' })).toHaveAttribute('aria-pressed', 'false');
    await detect('GATE-1');
    expect(verifications.codes).toEqual(['GATE-1']);
    // The route observer is shared by the whole module, so its stack is emptied to keep this one
    // out of later cases.
    await stack();
  });

  it('switches the torch while it runs', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Torch' }));
    // The torch is checked on the camera first and on the button next, so the pressed state is
    // known to match the device.
    await waitFor(() => expect(camera.torch).toBe(true));
    expect(screen.getByRole('button', { name: 'Torch' })).toHaveAttribute('aria-pressed', 'true');
  });
});
