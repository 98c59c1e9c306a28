/** An open PDF, as the preview draws it; the renderer behind it loads on first use. */
export interface PdfDocument {
  readonly id: string;
  readonly pageCount: number;
  /** The page's size at scale 1 (index from 0). */
  pageSize(index: number): Promise<{ width: number; height: number }>;
  render(index: number, canvas: HTMLCanvasElement, scale: number): Promise<void>;
  destroy(): void;
}
