import Box from '@mui/material/Box';
import {
  GlobalWorkerOptions,
  getDocument,
  type PDFDocumentLoadingTask,
  type PDFPageProxy,
  type RenderTask,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, type ReactNode } from 'react';
import type { AgreementViewerProps } from './agreement_ui';
import { useTexts, type TextTable } from '../l10n/texts';

GlobalWorkerOptions.workerSrc = workerUrl;

/** How far the pages can be spread, as a multiple of the fitted width. */
export const maxPdfZoom = 4;
/** Where a double tap on a fitted page zooms to. */
export const doubleTapPdfZoom = 2.5;
/** The largest canvas drawn for one page: beyond it a phone runs short of memory, not of sharpness. */
export const maxPageCanvasPixels = 4096 * 4096;
const doubleTapMs = 300;
const doubleTapSlopPx = 32;
// Pages are drawn sharp again once zooming or panning has paused this long.
const settleMs = 150;

interface PageSlot {
  page: PDFPageProxy;
  canvas: HTMLCanvasElement;
  /** Canvas pixels per CSS pixel of the fitted page, of the drawing shown or under way. */
  factor: number;
  task: RenderTask | null;
}

interface Point {
  x: number;
  y: number;
}

function pixelRatio(): number {
  return window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

function isCancelled(e: unknown): boolean {
  return e instanceof Error && e.name === 'RenderingCancelledException';
}

/**
 * Draws every page of a PDF one under the other, fitted to the box's width; loaded only with the
 * terms dialog. Like a phone's PDF viewer it zooms by pinching and by a double tap (which zooms
 * back out when zoomed), pans when zoomed, and draws the pages in view again at the zoomed
 * resolution once the gesture pauses.
 */
const texts = {
  document: { en: 'Terms document', am: 'የውሎቹ ሰነድ', om: 'Galmee haalotaa', ti: 'ሰነድ ውዕላት' },
  // Followed by the page's number.
  page: { en: 'Page ', am: 'ገጽ ', om: 'Fuula ', ti: 'ገጽ ' },
} satisfies TextTable;

export default function AgreementPdfView({ bytes, onLoaded, onFailed }: AgreementViewerProps): ReactNode {
  const t = useTexts(texts);
  // Read as pages are drawn, so a page drawn again is named in the language now shown.
  const pageLabel = useRef(t.page);
  pageLabel.current = t.page;
  const scroller = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onLoaded, onFailed });
  callbacks.current = { onLoaded, onFailed };

  useEffect(() => {
    const box = scroller.current;
    const sheet = pages.current;
    if (!box || !sheet) return;
    let cancelled = false;
    let zoom = 1;
    let fitWidth = 320;
    const slots: PageSlot[] = [];
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    // PDF.js hands its data to the worker and empties it: give it a copy, the cache keeps the original.
    const task: PDFDocumentLoadingTask = getDocument({ data: bytes.slice(), isEvalSupported: false });

    /** Draws a page at `factor` canvas pixels per fitted CSS pixel; the old canvas stays until then. */
    const draw = async (slot: PageSlot | null, page: PDFPageProxy, n: number, factor: number) => {
      slot?.task?.cancel();
      if (slot) slot.factor = factor;
      const scale = fitWidth / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale: scale * factor });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = '100%';
      canvas.style.display = 'block';
      canvas.setAttribute('aria-label', `${pageLabel.current}${n}`);
      const rendering = page.render({ canvas, viewport });
      if (slot) slot.task = rendering;
      await rendering.promise;
      if (cancelled) return null;
      if (!slot) return { page, canvas, factor, task: null };
      slot.task = null;
      slot.canvas.replaceWith(canvas);
      slot.canvas = canvas;
      return slot;
    };

    /** The resolution a page needs at a zoom, within the canvas limit. */
    const factorFor = (page: PDFPageProxy, at = zoom): number => {
      const { width, height } = page.getViewport({ scale: 1 });
      const fitHeight = (fitWidth * height) / width;
      const limit = Math.sqrt(maxPageCanvasPixels / (fitWidth * fitHeight));
      return Math.min(pixelRatio() * at, limit);
    };

    // Pages in view are drawn at the zoom's resolution; those out of view go back to the fitted one.
    const sharpen = () => {
      const view = box.getBoundingClientRect();
      slots.forEach((slot, i) => {
        const at = slot.canvas.getBoundingClientRect();
        const inView = at.top <= view.bottom && at.bottom >= view.top;
        const want = factorFor(slot.page, inView ? zoom : 1);
        if (Math.abs(want - slot.factor) < 0.01) return;
        draw(slot, slot.page, i + 1, want).catch((e: unknown) => {
          if (!isCancelled(e)) console.debug('AgreementPdfView: a page could not be drawn again');
        });
      });
    };
    const settleLater = () => {
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      settleTimer = setTimeout(() => {
        settleTimer = undefined;
        if (!cancelled) sharpen();
      }, settleMs);
    };

    /** Zooms so that `anchor` (a point of the fitted pages) lies under `at` (a point of the box). */
    const zoomTo = (next: number, anchor: Point, at: Point) => {
      zoom = Math.min(maxPdfZoom, Math.max(1, next));
      sheet.style.width = `${zoom * 100}%`;
      box.scrollLeft = anchor.x * zoom - at.x;
      box.scrollTop = anchor.y * zoom - at.y;
      settleLater();
    };
    const inBox = (clientX: number, clientY: number): Point => {
      const r = box.getBoundingClientRect();
      return { x: clientX - r.left, y: clientY - r.top };
    };
    const anchorAt = (at: Point): Point => ({
      x: (box.scrollLeft + at.x) / zoom,
      y: (box.scrollTop + at.y) / zoom,
    });

    let pinch: { distance: number; zoom: number; anchor: Point } | null = null;
    const fingers = (e: TouchEvent) => {
      const [a, b] = [e.touches[0], e.touches[1]];
      if (!a || !b) return null;
      return {
        distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
        middle: inBox((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2),
      };
    };
    const onTouchStart = (e: TouchEvent) => {
      const two = fingers(e);
      if (!two || two.distance === 0) return;
      pinch = { distance: two.distance, zoom, anchor: anchorAt(two.middle) };
    };
    const onTouchMove = (e: TouchEvent) => {
      const two = fingers(e);
      if (!pinch || !two) return;
      // The fingers zoom the pages; the browser must not pan meanwhile.
      if (e.cancelable) e.preventDefault();
      zoomTo((pinch.zoom * two.distance) / pinch.distance, pinch.anchor, two.middle);
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length < 2) pinch = null;
    };

    let lastTap: { at: number; x: number; y: number } | null = null;
    const onClick = (e: MouseEvent) => {
      const previous = lastTap;
      lastTap = { at: e.timeStamp, x: e.clientX, y: e.clientY };
      if (
        !previous ||
        e.timeStamp - previous.at > doubleTapMs ||
        Math.hypot(e.clientX - previous.x, e.clientY - previous.y) > doubleTapSlopPx
      )
        return;
      lastTap = null;
      const at = inBox(e.clientX, e.clientY);
      zoomTo(zoom > 1.01 ? 1 : doubleTapPdfZoom, anchorAt(at), at);
    };
    const onScroll = () => {
      if (zoom > 1 || slots.some((s) => s.factor > pixelRatio())) settleLater();
    };

    box.addEventListener('touchstart', onTouchStart, { passive: true });
    box.addEventListener('touchmove', onTouchMove, { passive: false });
    box.addEventListener('touchend', onTouchEnd);
    box.addEventListener('touchcancel', onTouchEnd);
    box.addEventListener('click', onClick);
    box.addEventListener('scroll', onScroll, { passive: true });

    const load = async (): Promise<void> => {
      const doc = await task.promise;
      fitWidth = box.clientWidth > 0 ? box.clientWidth : 320;
      for (let n = 1; n <= doc.numPages; n++) {
        const page = await doc.getPage(n);
        if (cancelled) return;
        const slot = await draw(null, page, n, factorFor(page, 1));
        if (!slot) return;
        slots.push(slot);
        sheet.appendChild(slot.canvas);
        if (n === 1) callbacks.current.onLoaded();
      }
      // A zoom made while the later pages were still arriving.
      if (zoom > 1) settleLater();
    };

    load().catch(() => {
      if (!cancelled) callbacks.current.onFailed();
    });
    return () => {
      cancelled = true;
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      for (const slot of slots) slot.task?.cancel();
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('touchend', onTouchEnd);
      box.removeEventListener('touchcancel', onTouchEnd);
      box.removeEventListener('click', onClick);
      box.removeEventListener('scroll', onScroll);
      sheet.replaceChildren();
      sheet.style.removeProperty('width');
      void task.destroy();
    };
  }, [bytes]);

  return (
    <Box
      ref={scroller}
      // Focusable, so that a keyboard can scroll the document too; a tab stop is then named for what it holds.
      tabIndex={0}
      role="region"
      aria-label={t.document}
      sx={{
        height: '100%',
        overflow: 'auto',
        overscrollBehavior: 'contain',
        // Panning stays with the browser; pinching and double taps are handled here.
        touchAction: 'pan-x pan-y',
        backgroundColor: '#FFFFFF',
      }}
    >
      <Box ref={pages} data-testid="agreement-pdf" sx={{ width: '100%', backgroundColor: '#FFFFFF' }} />
    </Box>
  );
}
