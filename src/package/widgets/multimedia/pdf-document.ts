import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument } from './pdf-document-types';

// The worker is a file of the app's own origin, as the page's worker policy asks.
GlobalWorkerOptions.workerSrc = workerUrl;

/** Opens a PDF from its bytes; nothing in the document runs (no eval, no scripting, no XFA). */
export async function openPdf(bytes: Uint8Array, id: string): Promise<PdfDocument> {
  const task = getDocument({ data: bytes, isEvalSupported: false, enableXfa: false, stopAtErrors: false });
  const pdf = await task.promise;
  return {
    id,
    pageCount: pdf.numPages,
    async pageSize(index) {
      const page = await pdf.getPage(index + 1);
      const { width, height } = page.getViewport({ scale: 1 });
      return { width, height };
    },
    async render(index, canvas, scale) {
      const page = await pdf.getPage(index + 1);
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: scale * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport }).promise;
    },
    destroy() {
      void task.destroy();
    },
  };
}
