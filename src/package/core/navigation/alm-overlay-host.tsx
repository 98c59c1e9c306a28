import { createContext, lazy, Suspense, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { DialogLayer as DialogLayerView } from './alm-dialog-layer';
import { ALMNavigator, type ALMOverlayEntry } from './alm-navigator';
import type { SheetLayer as SheetLayerView } from './alm-sheet-layer';
import { EXIT_MS } from './overlay-timing';

// The barrier of dialogs and the drawer of sheets are not drawn by the first page: they load
// once the page is up and idle, so that even a short-lived first dialog (a progress) shows.
// Once loaded, a layer is drawn at once, as if it had never been apart.
let loadedDialogLayer: typeof DialogLayerView | null = null;
let loadedSheetLayer: typeof SheetLayerView | null = null;
const loadDialogLayer = () => import('./alm-dialog-layer').then((m) => (loadedDialogLayer = m.DialogLayer));
const loadSheetLayer = () => import('./alm-sheet-layer').then((m) => (loadedSheetLayer = m.SheetLayer));
const LazyDialogLayer = lazy(() => loadDialogLayer().then((layer) => ({ default: layer })));
const LazySheetLayer = lazy(() => loadSheetLayer().then((layer) => ({ default: layer })));

function loadLayersWhenIdle(): () => void {
  const load = () => void Promise.all([loadDialogLayer(), loadSheetLayer()]).catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(load, 1000);
  return () => clearTimeout(timer);
}

export interface ALMOverlayHandle {
  /** Closes this dialog or sheet with a value. */
  close(value?: unknown): void;
}

const OverlayContext = createContext<ALMOverlayHandle | null>(null);

/** The dialog or sheet a view is shown in, or null outside one. */
export function useOverlay(): ALMOverlayHandle | null {
  return useContext(OverlayContext);
}


interface Shown {
  readonly entry: ALMOverlayEntry;
  readonly open: boolean;
}

/**
 * Draws the navigator's dialogs and sheets above the current page, each with its
 * barrier or drawer, keeping a closed one on screen while it leaves.
 */
export function ALMOverlayHost({ navigator = ALMNavigator.instance }: { navigator?: ALMNavigator }) {
  const overlays = useSyncExternalStore(navigator.subscribe, () => navigator.overlays, () => navigator.overlays);
  const [leaving, setLeaving] = useState<readonly ALMOverlayEntry[]>([]);
  const previous = useRef<readonly ALMOverlayEntry[]>(overlays);

  useEffect(loadLayersWhenIdle, []);

  useEffect(() => {
    const gone = previous.current.filter((old) => !overlays.some((e) => e.key === old.key));
    previous.current = overlays;
    if (gone.length === 0) return;
    setLeaving((l) => [...l, ...gone]);
    const timer = setTimeout(() => setLeaving((l) => l.filter((e) => !gone.includes(e))), EXIT_MS);
    return () => clearTimeout(timer);
  }, [overlays]);

  const shown: Shown[] = useMemo(
    () => [...leaving.map((entry) => ({ entry, open: false })), ...overlays.map((entry) => ({ entry, open: true }))],
    [leaving, overlays],
  );

  return (
    <>
      {shown.map(({ entry, open }) => (
        <OverlayLayer key={entry.key} entry={entry} open={open} navigator={navigator} />
      ))}
    </>
  );
}

function OverlayLayer({ entry, open, navigator }: { entry: ALMOverlayEntry; open: boolean; navigator: ALMNavigator }) {
  const handle = useMemo<ALMOverlayHandle>(() => ({ close: (value) => void navigator.close(entry.key, value) }), [navigator, entry.key]);
  const content = <OverlayContext.Provider value={handle}>{entry.page.child}</OverlayContext.Provider>;
  const dismiss = () => handle.close(undefined);
  // Chosen once: an overlay keeps the layer it was first drawn in, its content is never drawn anew.
  const [DialogLayer] = useState(() => loadedDialogLayer ?? LazyDialogLayer);
  const [SheetLayer] = useState(() => loadedSheetLayer ?? LazySheetLayer);
  if (entry.page.kind === 'dialog') {
    return (
      <Suspense fallback={null}>
        <DialogLayer page={entry.page} open={open && !entry.covered} keepMounted={entry.covered} onDismiss={dismiss} onBack={() => void navigator.back()}>
          {content}
        </DialogLayer>
      </Suspense>
    );
  }
  return (
    <Suspense fallback={null}>
      <SheetLayer page={entry.page} open={open && !entry.covered} keepMounted={entry.covered} onDismiss={dismiss}>
        {content}
      </SheetLayer>
    </Suspense>
  );
}
