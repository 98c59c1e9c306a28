import { HttpResponse } from 'msw';

export interface DemoPdfPage {
  /** The band at the top: the school's name. */
  readonly heading?: string;
  /** Under the band, in dark text. */
  readonly title?: string;
  /** Lines of text under the title; without any, gray bars stand for the text. */
  readonly lines?: readonly string[];
}

// PDF strings escape their parentheses and backslashes; text outside Latin-1 cannot be drawn with the standard font.
function pdfText(text: string): string {
  return [...text]
    .map((char) => (char.charCodeAt(0) > 255 ? '?' : char))
    .join('')
    .replace(/[\\()]/g, (char) => `\\${char}`);
}

function latin1Bytes(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
}

/**
 * A one-page A5-ish PDF the demo hands out for every document it serves: a coloured band with the
 * heading, a title and a few lines (or bars standing for lines), so a viewer's preview shows a page.
 */
export function demoPdf({ heading = 'Colegio Los Aromos', title = '', lines = [] }: DemoPdfPage = {}): Uint8Array {
  const text = lines.length
    ? lines.map((line, i) => `BT /F1 9 Tf 0.2 g 24 ${226 - i * 14} Td (${pdfText(line)}) Tj ET`).join('\n')
    : [230, 214, 198, 182, 150, 134, 118].map((y, i) => `0.82 g 24 ${y} ${i % 3 === 2 ? 110 : 162} 7 re f`).join('\n');
  const content = `0.14 0.49 0.88 rg 0 262 210 35 re f\nBT /F1 15 Tf 1 g 20 274 Td (${pdfText(heading)}) Tj ET\nBT /F1 12 Tf 0.2 g 24 246 Td (${pdfText(title)}) Tj ET\n${text}`;
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 210 297]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${content.length}>>stream\n${content}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica/Encoding/WinAnsiEncoding>>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj${object}endobj\n`;
  });
  const xref = body.length;
  const rows = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  return latin1Bytes(`${body}xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${rows}trailer<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`);
}

/** An answer carrying a PDF. */
export function pdfResponse(pdf: Uint8Array): HttpResponse<ArrayBuffer> {
  return new HttpResponse(pdf.slice().buffer, { headers: { 'Content-Type': 'application/pdf' } });
}

let circular: Uint8Array | null = null;

/** The one-page circular the timeline's and the shared files' documents open: a title and a few lines drawn as bars. */
export function demoCircularPdf(): Uint8Array {
  circular ??= demoPdf({ title: 'Circular' });
  return circular;
}
