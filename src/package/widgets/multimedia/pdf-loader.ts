import type { PdfDocument } from './pdf-document-types';

export type { PdfDocument } from './pdf-document-types';

export type PdfOpener = (bytes: Uint8Array, id: string) => Promise<PdfDocument>;

// The renderer is its own chunk, fetched with the first preview.
const lazyOpen: PdfOpener = async (bytes, id) => (await import('./pdf-document')).openPdf(bytes, id);

let opener: PdfOpener = lazyOpen;

export function openPdfDocument(bytes: Uint8Array, id: string): Promise<PdfDocument> {
  return opener(bytes, id);
}

/** Replaces how documents are opened (tests); null goes back to the PDF renderer. */
export function setPdfOpener(next: PdfOpener | null): void {
  opener = next ?? lazyOpen;
}

/**
 * Scales of a page in a view of `width` × `height`: the whole page fits at `fit`; it starts
 * at `fit` × width / height, kept between the zoom bounds `fit` and 4 × `fit`.
 */
export function pdfScales(width: number, height: number, page: { width: number; height: number }) {
  const fit = page.width > 0 && page.height > 0 ? Math.min(width / page.width, height / page.height) : 1;
  const min = fit;
  const max = 4 * fit;
  const initial = height > 0 ? Math.min(max, Math.max(min, (fit * width) / height)) : min;
  return { fit, initial, min, max };
}
