import { createContext, Suspense, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { almLazy } from './alm-lazy-view';
import { ALMLoadBoundary, type ALMLoadFailure } from './alm-load-boundary';
import { ALMNavigator, type ALMOverlayEntry } from './alm-navigator';
import type { ALMOverlayPage } from './alm-overlay-pages';
import { EXIT_MS } from './overlay-timing';

// The barrier of dialogs and the drawer of sheets are not drawn by the first page: they load
// once the page is up and idle, so that even a short-lived first dialog (a progress) shows.
// Once loaded, a layer is drawn at once, as if it had never been apart.
const DialogLayer = almLazy(() => import('./alm-dialog-layer').then((m) => m.DialogLayer));
const SheetLayer = almLazy(() => import('./alm-sheet-layer').then((m) => m.SheetLayer));

function loadLayersWhenIdle(): () => void {
  const load = () => void Promise.all([DialogLayer.preload(), SheetLayer.preload()]).catch(() => undefined);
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


/**
 * What a dialog or sheet shows when its code (or its layer's) did not load: `inLayer` tells
 * whether it is drawn inside the dialog's or sheet's layer, or must stand on its own.
 */
export type ALMOverlayFailureView = (failure: ALMLoadFailure, overlay: { readonly page: ALMOverlayPage; readonly close: () => void; readonly inLayer: boolean }) => ReactNode;

interface Shown {
  readonly entry: ALMOverlayEntry;
  readonly open: boolean;
}

/**
 * Draws the navigator's dialogs and sheets above the current page, each with its
 * barrier or drawer, keeping a closed one on screen while it leaves.
 */
export function ALMOverlayHost({ navigator = ALMNavigator.instance, failureView }: { navigator?: ALMNavigator; failureView?: ALMOverlayFailureView }) {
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
        <OverlayLayer key={entry.key} entry={entry} open={open} navigator={navigator} failureView={failureView} />
      ))}
    </>
  );
}

function OverlayLayer({ entry, open, navigator, failureView }: { entry: ALMOverlayEntry; open: boolean; navigator: ALMNavigator; failureView?: ALMOverlayFailureView }) {
  const handle = useMemo<ALMOverlayHandle>(() => ({ close: (value) => void navigator.close(entry.key, value) }), [navigator, entry.key]);
  const dismiss = () => handle.close(undefined);
  // Without a view of its own for a failure, an overlay that cannot draw closes.
  const fallback = (inLayer: boolean) => (failure: ALMLoadFailure) => (failureView ? failureView(failure, { page: entry.page, close: dismiss, inLayer }) : null);
  const onError = failureView ? undefined : dismiss;
  const content = (
    <OverlayContext.Provider value={handle}>
      {/* A child still loading holds the whole layer back, so a sheet comes in drawn. */}
      <ALMLoadBoundary fallback={fallback(true)} onError={onError}>
        {entry.page.child}
      </ALMLoadBoundary>
    </OverlayContext.Provider>
  );
  const layer =
    entry.page.kind === 'dialog' ? (
      <DialogLayer page={entry.page} open={open && !entry.covered} keepMounted={entry.covered} onDismiss={dismiss} onBack={() => void navigator.back()}>
        {content}
      </DialogLayer>
    ) : (
      <SheetLayer page={entry.page} open={open && !entry.covered} keepMounted={entry.covered} onDismiss={dismiss}>
        {content}
      </SheetLayer>
    );
  return (
    <OverlayContext.Provider value={handle}>
      <ALMLoadBoundary fallback={fallback(false)} onError={onError}>
        <Suspense fallback={null}>{layer}</Suspense>
      </ALMLoadBoundary>
    </OverlayContext.Provider>
  );
}
