/*
 * Checks which preview a file name leads to, how a PDF preview follows the life of its document,
 * and where the zoom limits of a page lie. The platform's audio player, file storage, source
 * settings and PDF opener are module-wide settings, so memory versions go in before each test and
 * are taken out after it. Colours are read from computed styles, and PDF tests decide themselves
 * when the opener's promise resolves, which makes the loading state observable.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryAudioPlayer, setAudioPlayerFactory } from '../../platform/audio-player';
import { MemoryFilesAdapter, setFilesAdapter } from '../../platform/files';
import { ALMSource, ALMSourceType, configureSources } from '../../services/alm-source';
import { ALMColor } from '../../theme';
import { renderKit, useEnglishTexts } from '../display/render-kit.testing';
import { ALMThumbnailer } from './alm-thumbnailer';
import { pdfScales, setPdfOpener, type PdfDocument } from './pdf-loader';

const file = (name: string) => new ALMSource({ path: `docs/${name}`, type: ALMSourceType.file, blob: new Blob([new Uint8Array([37, 80, 68, 70])]) });
const css = (argb: number) => new ALMColor(argb).css;
/**
 * Turns "#rrggbb" into the form computed styles report, so both sides of a comparison match:
 * "#efeff5" gives 239, 239 and 245, hence "rgb(239, 239, 245)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const background = (element: Element | null) => (element ? getComputedStyle(element).backgroundColor : '');

/**
 * Installs an opener whose promise stays pending until open() is called, so a test can look at the
 * preview before and after the document arrives. The opens and destroys are counted for comparing
 * them at the end.
 */
function deferredDocument(pageCount: number) {
  // The promise runs its executor at once, so open is assigned before anything can call it; the
  // exclamation mark tells the compiler so.
  let open!: (document: PdfDocument) => void;
  const opening = new Promise<PdfDocument>((resolve) => (open = resolve));
  const document: PdfDocument = {
    id: 'doc',
    pageCount,
    pageSize: async () => ({ width: 595, height: 842 }),
    render: async () => undefined,
    destroy: () => void (destroyed += 1),
  };
  // Declared after the document that counts with it, which works because destroy runs long after
  // this line has been reached.
  let destroyed = 0;
  let opens = 0;
  setPdfOpener(() => {
    opens += 1;
    return opening;
  });
  // The counters are handed out as functions because they change later; plain numbers would stay
  // at 0. Resolving inside act lets React apply the resulting updates before the test goes on.
  return { open: () => act(() => open(document)), destroyed: () => destroyed, opens: () => opens };
}

beforeAll(useEnglishTexts);
beforeEach(() => {
  setAudioPlayerFactory(() => new MemoryAudioPlayer(10_000));
  setFilesAdapter(new MemoryFilesAdapter());
  configureSources({ checkNetworkConnection: () => undefined });
});
// Null takes each replacement out again, including an opener set inside a test, so nothing carries
// over to the next one.
afterEach(() => {
  setAudioPlayerFactory(null);
  setFilesAdapter(null);
  configureSources(null);
  setPdfOpener(null);
});

describe('ALMThumbnailer tiles', () => {
  // The rows include an upper-case extension, which must match like a lower-case one, and a name
  // with no extension at all, which falls to the "other" tile.
  it.each([
    ['notes.txt', 'other', '#efeeee', 'ic_unkown_file.svg'],
    ['Tarea.docx', 'word', '#6ca8eb', 'ic_doc_file.svg'],
    ['Notas.XLSX', 'excel', '#d9efbf', 'ic_xls_file.svg'],
    ['Lista.csv', 'csv', '#ffe6cc', 'ic_csv_file.svg'],
    ['Feria.pptx', 'powerPoint', '#ffefe0', 'ic_ppt_file.svg'],
    ['LEEME', 'other', '#efeeee', 'ic_unkown_file.svg'],
  ])('%s gets the %s tile in %s', (name, type, color, icon) => {
    const { container } = renderKit(<ALMThumbnailer source={file(name)} height={90} />);
    const tile = container.querySelector(`[data-tile="${type}"]`);
    expect(background(tile)).toBe(rgb(color));
    expect(tile?.querySelector('img')?.getAttribute('src')).toContain(icon);
  });

  it('a given background replaces the type colour of tiles and players', () => {
    const given = new ALMColor(0xfffff8e1);
    const tile = renderKit(<ALMThumbnailer source={file('Tarea.docx')} height={90} backgroundColor={given} />);
    expect(background(tile.container.querySelector('[data-tile]'))).toBe(rgb(css(0xfffff8e1)));
    const audio = renderKit(<ALMThumbnailer source={file('nota.mp3')} height={90} backgroundColor={given} />);
    expect(background(audio.container.querySelector('[data-multimedia]'))).toBe(rgb(css(0xfffff8e1)));
  });

  it('an .mp3 is played on #EFEFF5 and report.PDF is a PDF preview', async () => {
    const audio = renderKit(<ALMThumbnailer source={file('nota.mp3')} height={160} />);
    expect(audio.container.querySelector('[data-thumbnail="audio"] [data-multimedia]')).not.toBeNull();
    expect(background(audio.container.querySelector('[data-multimedia]'))).toBe(rgb('#efeff5'));
    audio.unmount();
    // This document is never opened, so the region found below must exist while the PDF is still
    // loading.
    deferredDocument(1);
    renderKit(<ALMThumbnailer source={file('report.PDF')} height={200} />);
    expect(screen.getByRole('region', { name: 'Document preview' })).toBeInTheDocument();
  });
});

describe('PDF preview', () => {
  it('shows the counter only once the document is open, and lets the document go when it goes', async () => {
    const pdf = deferredDocument(1);
    const { container, unmount } = renderKit(<ALMThumbnailer source={file('Circular.pdf')} height={200} />);
    // The order matters: the tile has to be gone and the counter absent while the opener is still
    // pending, and only then is the document released.
    await waitFor(() => expect(container.querySelector('[data-tile="pdf"]')).toBeNull());
    expect(screen.queryByText('1/1')).toBeNull();
    pdf.open();
    expect(await screen.findByText('1/1')).toBeInTheDocument();
    unmount();
    // Compared with the number of opens and not with 1, so the check holds however often the
    // preview opened the document: each open needs its destroy.
    expect(pdf.destroyed()).toBe(pdf.opens());
  });

  it('a document that cannot be opened keeps the PDF tile, in the given colour', async () => {
    setPdfOpener(async () => {
      throw new Error('broken');
    });
    const { container } = renderKit(<ALMThumbnailer source={file('roto.pdf')} height={200} backgroundColor={new ALMColor(0xff112233)} />);
    await waitFor(() => expect(container.querySelector('[data-tile="pdf"]')).not.toBeNull());
    // The given 0xff112233 splits into 0x11, 0x22 and 0x33, which are 17, 34 and 51.
    await waitFor(() => expect(background(container.querySelector('[data-tile="pdf"]'))).toBe('rgb(17, 34, 51)'));
    expect(screen.queryByText(/\d\/\d/)).toBeNull();
  });

  it('a document with no pages shows no counter', async () => {
    const pdf = deferredDocument(0);
    renderKit(<ALMThumbnailer source={file('vacio.pdf')} height={200} />);
    pdf.open();
    // An empty async act lets pending promise callbacks and their updates finish; without it the
    // missing counter could simply mean that nothing had been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText('0/0')).toBeNull();
  });
});

describe('initial scale', () => {
  const page = { width: 100, height: 100 };
  // The page is square, so the box's own proportions decide. A box of 400 by 200 is 4 pages wide
  // and 2 high, a ratio of 2; 1000 by 100 gives 10, which is cut to the maximum of 4; 100 by 400
  // gives less than 1 and stays at the fit.
  it.each([
    ['twice as wide as high starts at twice the fit', 400, 200, 2],
    ['four times as high as wide starts at the fit itself', 100, 400, 1],
    ['ten times as wide is held at four times the fit', 1000, 100, 4],
  ])('%s', (_, width, height, times) => {
    const scales = pdfScales(width, height, page);
    expect(scales.initial).toBeCloseTo(times * scales.fit);
    expect([scales.min, scales.max]).toEqual([scales.fit, 4 * scales.fit]);
  });
});
