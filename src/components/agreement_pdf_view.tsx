import Box from '@mui/material/Box';
import { GlobalWorkerOptions, getDocument, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, type ReactNode } from 'react';
import type { AgreementViewerProps } from './agreement_ui';

GlobalWorkerOptions.workerSrc = workerUrl;

/** Draws every page of a PDF, as wide as its box, one under the other; loaded only with the terms dialog. */
export default function AgreementPdfView({ bytes, onLoaded, onFailed }: AgreementViewerProps): ReactNode {
  const pages = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onLoaded, onFailed });
  callbacks.current = { onLoaded, onFailed };

  useEffect(() => {
    const box = pages.current;
    if (!box) return;
    let cancelled = false;
    // PDF.js hands its data to the worker and empties it: give it a copy, the cache keeps the original.
    const task: PDFDocumentLoadingTask = getDocument({ data: bytes.slice(), isEvalSupported: false });

    const draw = async (): Promise<void> => {
      const doc = await task.promise;
      const width = box.clientWidth > 0 ? box.clientWidth : 320;
      const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
      for (let n = 1; n <= doc.numPages; n++) {
        const page = await doc.getPage(n);
        if (cancelled) return;
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = '100%';
        canvas.style.display = 'block';
        canvas.setAttribute('aria-label', `Page ${n}`);
        await page.render({ canvas, viewport }).promise;
        if (cancelled) return;
        box.appendChild(canvas);
        if (n === 1) callbacks.current.onLoaded();
      }
    };

    draw().catch(() => {
      if (!cancelled) callbacks.current.onFailed();
    });
    return () => {
      cancelled = true;
      box.replaceChildren();
      void task.destroy();
    };
  }, [bytes]);

  return <Box ref={pages} data-testid="agreement-pdf" sx={{ backgroundColor: '#FFFFFF' }} />;
}
