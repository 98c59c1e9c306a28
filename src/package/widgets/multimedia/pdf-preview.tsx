/*
 * Turns a PDF source into a strip of page-sized boxes, each drawing one page on a canvas, with a
 * page counter in the corner. The preview reads the bytes, opens them through the loader and owns
 * the resulting document until the source changes or it unmounts. Each page first asks the
 * document for its size, derives its scales from that and the measured view, then renders. State
 * is stored with the source, document or view size it came from, so leftovers from an earlier one
 * are ignored when rendering.
 */
import { Box, Fade } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import type { ALMSource } from '../../services/alm-source';
import { generateIdFromName } from '../../platform/files/local-files';
import { useALMTextTheme, type ALMColor } from '../../theme';
import { ALMFileType } from '../../utils/file-type';
import { ALMText } from '../text/alm-text';
import { FileTypeTile } from './file-type-tile';
import { openPdfDocument, pdfScales, type PdfDocument } from './pdf-loader';

/** What became of opening a source: its document, or null when it cannot be read. */
type Opened = { source: ALMSource; document: PdfDocument | null };

/**
 * `source` is compared by identity: a new object, even with the same path, closes the document and
 * opens it again.
 */
export interface PdfPreviewProps {
  readonly source: ALMSource;
  readonly background?: ALMColor;
  /**
   * False clips the strip and removes it from the tab order; the pages are still laid out and
   * drawn.
   */
  readonly pageScrolling: boolean;
  readonly axis: 'horizontal' | 'vertical';
}

/** One page as a picture, starting at the initial scale; two fingers zoom it within the bounds. */
function PdfPage({ document, index, width, height, label }: { document: PdfDocument; index: number; width: number; height: number; label: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Null until the document answers, and for good if it fails; no canvas is mounted meanwhile.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A zoom belongs to the view size it was made in.
  const [zoom, setZoom] = useState<{ area: string; scale: number } | null>(null);
  const areaKey = `${width}x${height}`;
  const scale = zoom?.area === areaKey ? zoom.scale : null;
  const setScale = (next: number) => setZoom({ area: areaKey, scale: next });
  // Fingers now down, by pointer id. A ref, because tracking them alone needs no new render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance and scale at the moment the second finger landed; null when no pinch is
  // running.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  // A 400 × 800 page in an 800 × 400 view gets fit 0.5, initial 0.5 × 800 / 400 = 1 and max 2.
  const bounds = size ? pdfScales(width, height, size) : null;

  // The flag drops an answer that arrives after the page or document has changed, so an old size
  // is never stored for the new page.
  useEffect(() => {
    let alive = true;
    void document.pageSize(index).then((next) => alive && setSize(next), () => undefined);
    return () => {
      alive = false;
    };
  }, [document, index]);
  // 0 stands for "not measured yet" and keeps the effect below from rendering.
  const shown = bounds ? (scale ?? bounds.initial) : 0;
  // Runs after the commit that mounts the canvas, so the ref is already set when `shown` first
  // rises above 0. A pinch changes `shown`, which draws the page again at the new scale instead of
  // stretching the old picture.
  useEffect(() => {
    if (canvas.current && shown > 0) void document.render(index, canvas.current, shown).catch(() => undefined);
  }, [document, index, shown]);

  // Needs two tracked pointers; both callers check the count first.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const down = (e: ReactPointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Without `bounds`, `shown` would be 0 and every scale computed from this start would be 0
    // too.
    if (pointers.current.size === 2 && bounds) pinch.current = { distance: spread(), scale: shown };
  };
  const move = (e: ReactPointerEvent) => {
    // A mouse hovering with no button pressed also sends moves; it was never added, so it is
    // ignored.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch.current && bounds && pointers.current.size === 2) {
      // Measured from the start of the pinch, not from the last move, so errors don't add up: from
      // scale 0.5, fingers going from 100 to 150 apart give 0.75. The floor of 1 avoids dividing
      // by zero.
      const next = (pinch.current.scale * spread()) / Math.max(1, pinch.current.distance);
      setScale(Math.min(bounds.max, Math.max(bounds.min, next)));
    }
  };
  // Also handles cancelled pointers, which arrive when the browser takes a touch over for panning.
  // The scale reached stays in `zoom`.
  const up = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  // `touchAction` leaves panning to the browser and pinching to the handlers above. The canvas's
  // CSS size leaves out the device pixel ratio that `render` adds to its bitmap: a 600-wide page
  // at 0.5 shows 300 wide, with 600 bitmap pixels at ratio 2.
  return (
    <Box
      data-page={index + 1}
      data-hero={`${document.id}-${index}`}
      // A zoomed page scrolls, so it takes the keyboard too.
      tabIndex={0}
      role="group"
      aria-label={label}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      sx={{ width, height, flex: 'none', overflow: 'auto', display: 'flex', justifyContent: 'center', alignItems: 'flex-start', touchAction: 'pan-x pan-y' }}
    >
      {size && <canvas ref={canvas} style={{ width: size.width * shown, height: size.height * shown, flex: 'none', background: '#fff' }} />}
    </Box>
  );
}

/** The pages of a PDF; a document still opening, or one that cannot be read, shows the PDF tile. */
export function PdfPreview({ source, background, pageScrolling, axis }: PdfPreviewProps) {
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const [opened, setOpened] = useState<Opened | null>(null);
  const [shownPage, setShownPage] = useState<{ document: PdfDocument; page: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // Stays 0 × 0 until measured; the pages wait for a width, since their scales depend on it.
  const [area, setArea] = useState({ width: 0, height: 0 });

  // Closes each document exactly once. If the source changes while opening, the cleanup still sees
  // null and the async part destroys the late document; if it changes afterwards, the cleanup
  // does.
  useEffect(() => {
    let alive = true;
    let document: PdfDocument | null = null;
    void (async () => {
      try {
        const bytes = await source.toBytes();
        // Thrown to reach the catch below, so an empty source ends at the tile like an unreadable
        // one.
        if (bytes.length === 0) throw new Error('No bytes');
        document = await openPdfDocument(bytes, await generateIdFromName(source.path));
        if (alive) setOpened({ source, document });
        else document.destroy();
      } catch {
        if (alive) setOpened({ source, document: null });
      }
    })();
    return () => {
      alive = false;
      document?.destroy();
    };
  }, [source]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setArea({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Without an observer, the single measurement above stays in force.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Right after a source change `opened` still holds the previous result; the comparison hides it
  // before its document is destroyed.
  const current = opened?.source === source ? opened : null;
  const document = current?.document ?? null;
  // While it opens the viewer is there, empty; only a document that cannot be read shows the tile.
  const tile = current !== null && current.document === null;
  const page = document !== null && shownPage?.document === document ? shownPage.page : 1;
  const horizontal = axis === 'horizontal';
  // Works because each page box is exactly as large as the view. With a width of 400 and
  // `scrollLeft` 620 the offset is 1.55, which rounds to 2, so page 3 is shown.
  const scrolled = (element: HTMLDivElement) => {
    const offset = horizontal ? element.scrollLeft / Math.max(1, area.width) : element.scrollTop / Math.max(1, area.height);
    if (document) setShownPage({ document, page: Math.min(document.pageCount, Math.round(offset) + 1) });
  };
  return (
    <Box ref={box} role="region" aria-label={texts.document_preview} sx={{ position: 'relative', width: '100%', height: '100%', backgroundColor: background?.css }}>
      <Fade in={tile} timeout={200} unmountOnExit>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <FileTypeTile type={ALMFileType.pdf} background={background} />
        </Box>
      </Fade>
      <Fade in={!tile} timeout={200} unmountOnExit>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {document && area.width > 0 && (
            <Box
              data-pages=""
              tabIndex={pageScrolling ? 0 : undefined}
              onScroll={(e) => scrolled(e.currentTarget)}
              sx={{
                width: '100%',
                height: '100%',
                display: 'flex',
                flexDirection: horizontal ? 'row' : 'column',
                overflow: pageScrolling ? 'auto' : 'hidden',
                scrollSnapType: horizontal ? 'x mandatory' : undefined,
              }}
            >
              {Array.from({ length: document.pageCount }, (_, index) => (
                <Box key={index} sx={{ scrollSnapAlign: 'start' }}>
                  <PdfPage document={document} index={index} width={area.width} height={area.height} label={`${index + 1}/${document.pageCount}`} />
                </Box>
              ))}
            </Box>
          )}
          {document && document.pageCount > 0 && (
            <Box data-counter="" sx={{ position: 'absolute', top: 10, right: 10 }}>
              <ALMText text={`${page}/${document.pageCount}`} style={textTheme.bodySmall} />
            </Box>
          )}
        </Box>
      </Fade>
    </Box>
  );
}
