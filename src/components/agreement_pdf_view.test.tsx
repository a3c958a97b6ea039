/*
 * Drives the PDF view through taps, pinches and a paused clock, with PDF.js replaced by two plain
 * pages. Zoom is read from the sheet's width, which changes at once, and sharpness from the canvas
 * sizes, which change only after the gesture settles. Each test first shows the document, then
 * makes its gestures, and calls settle before it looks at redrawn canvases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import AgreementPdfView, { doubleTapPdfZoom, maxPageCanvasPixels, maxPdfZoom } from './agreement_pdf_view';
import { LanguageContext } from '../l10n/texts';

// A stand-in for PDF.js: pages of 600 by 800 points whose drawing each test can watch.
const drawn: { page: number; width: number; height: number }[] = [];
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: 'pdf.worker.js' }));
vi.mock('pdfjs-dist', () => {
  const page = (n: number) => ({
    // Sizes grow in step with the scale, as the view's fitting expects: 360 / 600 gives a scale of
    // 0.6, so a fitted page is 360 by 480.
    getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
    render: ({ viewport }: { viewport: { width: number; height: number } }) => {
      drawn.push({ page: n, width: Math.floor(viewport.width), height: Math.floor(viewport.height) });
      return { promise: Promise.resolve(), cancel: () => {} };
    },
  });
  return {
    GlobalWorkerOptions: {},
    getDocument: () => ({
      promise: Promise.resolve({ numPages: 2, getPage: (n: number) => Promise.resolve(page(n)) }),
      destroy: () => Promise.resolve(),
    }),
  };
});

const fitWidth = 360;

beforeEach(() => {
  drawn.length = 0;
  // The double tap limit and the redraw delay are then passed by advancing the clock, without real
  // waiting.
  vi.useFakeTimers();
  // The dialog's content area as a phone lays it out.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(fitWidth);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function show(pixelRatio = 1) {
  // Stubbed before rendering, because the first drawing already multiplies its canvas size by the
  // ratio.
  vi.stubGlobal('devicePixelRatio', pixelRatio);
  const onLoaded = vi.fn();
  render(<AgreementPdfView bytes={new Uint8Array([1])} onLoaded={onLoaded} onFailed={() => {}} />);
  // Lets the pending promises run, so that the document is loaded and both pages are drawn.
  await act(async () => {});
  expect(onLoaded).toHaveBeenCalledTimes(1);
  expect(screen.getAllByLabelText(/^Page \d$/)).toHaveLength(2);
}

const sheet = () => screen.getByTestId('agreement-pdf');
/** The width of the drawn pages, in percent of the dialog's content width. */
const spread = () => sheet().style.width || '100%';
/**
 * The gesture listeners sit on the box around the sheet, not on the sheet itself.
 */
const scroller = () => sheet().parentElement as HTMLElement;
const canvases = () => screen.getAllByLabelText(/^Page \d$/) as HTMLCanvasElement[];

function doubleTap(x = 100, y = 100) {
  fireEvent.click(scroller(), { clientX: x, clientY: y });
  fireEvent.click(scroller(), { clientX: x, clientY: y });
}

function pinch(from: number, to: number) {
  // Both fingers keep the same middle at x 180, so only their distance changes.
  const fingers = (d: number) => [
    { clientX: 180 - d / 2, clientY: 200 },
    { clientX: 180 + d / 2, clientY: 200 },
  ];
  fireEvent.touchStart(scroller(), { touches: fingers(from) });
  fireEvent.touchMove(scroller(), { touches: fingers(to) });
  fireEvent.touchEnd(scroller(), { touches: [] });
}

async function settle() {
  // Longer than the view's 150 ms pause; the async act also lets the redraw's promises finish.
  await act(async () => vi.advanceTimersByTime(200));
}

describe('AgreementPdfView zoom', () => {
  it('a double tap zooms in, a second one fits the page again; a slow second tap is no double tap', async () => {
    await show();
    expect(spread()).toBe('100%');
    doubleTap();
    expect(spread()).toBe(`${doubleTapPdfZoom * 100}%`);
    doubleTap();
    expect(spread()).toBe('100%');

    // A completed double tap forgets its last click, so this one starts a new pair; after 400 ms,
    // past the limit of 300, the next click cannot complete it.
    fireEvent.click(scroller(), { clientX: 100, clientY: 100 });
    await act(async () => vi.advanceTimersByTime(400));
    fireEvent.click(scroller(), { clientX: 100, clientY: 100 });
    expect(spread()).toBe('100%');
  });

  // The zoom is the ratio of the distances, held between 1 and the maximum: 1000 / 100 would be 10
  // and stops at 4, while 50 / 200 would be 0.25 and stays at 1.
  it.each([
    [100, 200, '200%'],
    [100, 1000, `${maxPdfZoom * 100}%`],
    [200, 50, '100%'],
  ])('pinching from %i to %i px apart spreads the pages to %s', async (from, to, width) => {
    await show();
    pinch(from, to);
    expect(spread()).toBe(width);
  });

  it('draws the pages in view again at the zoomed resolution once the gesture pauses, and back when fitted', async () => {
    await show(2);
    expect(canvases().map((c) => c.width)).toEqual([fitWidth * 2, fitWidth * 2]);
    pinch(100, 150);
    // Still the fitted drawing while the fingers move.
    expect(canvases()[0]?.width).toBe(fitWidth * 2);
    await settle();
    // Pixel ratio 2 times zoom 1.5 gives a factor of 3, so each canvas is 1080 wide. The test DOM
    // does no layout, so both pages count as in view.
    expect(canvases().map((c) => c.width)).toEqual([fitWidth * 3, fitWidth * 3]);

    // At zoom 1.5 a double tap goes back to the fitted width, not on to the double tap zoom.
    doubleTap();
    await settle();
    expect(canvases().map((c) => c.width)).toEqual([fitWidth * 2, fitWidth * 2]);
  });

  it('never draws a page larger than a phone can hold, however far it is zoomed', async () => {
    await show(3);
    // Ratio 3 at zoom 4 asks for a factor of 12, but the pixel limit for a page of 360 by 480
    // allows about 9.85, which gives 3547 by 4729.
    pinch(100, 1000);
    await settle();
    for (const c of canvases()) {
      expect(c.width * c.height).toBeLessThanOrEqual(maxPageCanvasPixels);
      // The limit must still leave the page sharper than a zoom of 2 would need, here 2160 pixels.
      expect(c.width).toBeGreaterThan(fitWidth * 3 * 2);
    }
  });
});

describe('AgreementPdfView for a screen reader', () => {
  it("is one named tab stop, and its pages are named in the reader's language", async () => {
    // Rendered directly, since show looks for the English page labels.
    render(
      <LanguageContext.Provider value="am">
        <AgreementPdfView bytes={new Uint8Array([1])} onLoaded={() => {}} onFailed={() => {}} />
      </LanguageContext.Provider>,
    );
    await act(async () => {});
    const region = screen.getByRole('region', { name: 'የውሎቹ ሰነድ' });
    expect(region.tabIndex).toBe(0);
    expect(screen.getAllByLabelText(/^ገጽ \d$/).map((c) => c.getAttribute('aria-label'))).toEqual([
      'ገጽ 1',
      'ገጽ 2',
    ]);
  });
});
