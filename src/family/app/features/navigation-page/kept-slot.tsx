import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMPageLayerContext, usePageLayer } from '@package/core/navigation/alm-router';
import { ALMKeptPageContext } from '@package/core/provider/use-provider';
import { ALMPageShowing } from '@package/core/provider/alm-page-showing';
import { useNotifierValue } from '@package/core/provider/use-notifier-value';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMInPlaceProgress } from '@package/widgets/states/alm-in-place-progress';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import type { NavPageType } from '../../navigation/nav-page-type';
import { SlotBoundary } from './slot-boundary';

const FADE_MS = 100;

/** Where an element inside the page was scrolled to when the page was put away. */
interface Scrolled {
  readonly element: Element;
  readonly top: number;
  readonly left: number;
}

/** Each showing counts, so a page whose drawing failed is tried again when it is shown again. */
function useShowings(shown: boolean): number {
  const [state, setState] = useState({ shown, showings: shown ? 1 : 0 });
  if (state.shown !== shown) {
    const next = { shown, showings: state.showings + (shown ? 1 : 0) };
    setState(next);
    return next.showings;
  }
  return state.showings;
}

/** The element the page draws into: in the document while it shows, kept aside while it is hidden. */
function pageElement(): HTMLDivElement {
  const element = document.createElement('div');
  Object.assign(element.style, { flex: '1 1 auto', minHeight: '0', display: 'flex', flexDirection: 'column' });
  return element;
}

/** The page's content comes in as a tab does; without motion where the family asked for none. */
function fadeIn(node: HTMLElement): void {
  if (typeof node.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  node.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: 'linear' });
}

/**
 * Where the page's elements stand scrolled, noted as they scroll: reading every element's offset
 * when the page is put away would lay the whole page out first, on the tap that leaves it.
 */
function useScrollNotes(page: HTMLDivElement): Map<Element, Scrolled> {
  const [notes] = useState(() => new Map<Element, Scrolled>());
  useEffect(() => {
    const note = (event: Event) => {
      const element = event.target;
      if (element instanceof Element) notes.set(element, { element, top: element.scrollTop, left: element.scrollLeft });
    };
    page.addEventListener('scroll', note, { capture: true, passive: true });
    return () => page.removeEventListener('scroll', note, { capture: true });
  }, [page, notes]);
  return notes;
}

function scrollsOf(page: Element, notes: Map<Element, Scrolled>): Scrolled[] {
  for (const element of notes.keys()) if (!page.contains(element)) notes.delete(element);
  return [...notes.values()].filter(({ top, left }) => top !== 0 || left !== 0);
}

/**
 * Puts the page's element in its place when it shows, and aside when it hides, in the same
 * commit, before the page's own layout effects: they measure the page where it is drawn.
 */
function Placement({ place, page, shown, showing }: { place: RefObject<HTMLDivElement | null>; page: HTMLDivElement; shown: boolean; showing: ALMPageShowing }) {
  const scrolls = useRef<Scrolled[]>([]);
  const focused = useRef<Element | null>(null);
  const notes = useScrollNotes(page);
  useLayoutEffect(() => {
    if (!shown) {
      // Out of the document: out of sight, of reach and of assistive technology. Scroll offsets go
      // with it, so they are kept; the focus comes back where it was if nothing else took it.
      scrolls.current = scrollsOf(page, notes);
      const active = document.activeElement;
      focused.current = active && page.contains(active) ? active : null;
      // Marked inert while still in the document, as a page under a pushed one is: what waits for
      // its page to be on top (a tutorial step, a back guard) hears of it and waits.
      page.setAttribute('inert', '');
      page.remove();
      showing.hide();
      return;
    }
    const target = place.current;
    if (target && page.parentNode !== target) {
      target.appendChild(page);
      page.removeAttribute('inert');
      for (const { element, top, left } of scrolls.current) {
        element.scrollTop = top;
        element.scrollLeft = left;
      }
      scrolls.current = [];
      fadeIn(page);
      const before = focused.current;
      focused.current = null;
      const idle = document.activeElement === null || document.activeElement === document.body;
      if (idle && before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    }
    showing.show();
  }, [shown, place, page, showing, notes]);
  useLayoutEffect(() => () => page.remove(), [page]);
  return null;
}

/** A failed in-place load is told once, with the error's own text, unless the page already told the same. */
function useFailureToast(showing: ALMPageShowing, shown: boolean): void {
  const failure = useNotifierValue(showing.holderChanges, () => showing.inPlaceLoad.failure);
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const told = useRef(failure);
  useEffect(() => {
    if (!failure || failure === told.current || !shown) return;
    told.current = failure;
    const text = getMessageALM(failure, texts);
    const { state, pending } = ALMMessenger.instance;
    const already = (state.visible && state.current?.message === text) || pending.some((message) => message.message === text);
    if (!already) messenger.showToast(text, { type: ALMMessageType.error });
  }, [failure, shown, texts, messenger]);
}

/**
 * One module page the shell keeps. Hidden, it is taken out of the document as it was left
 * (content, tab, scroll), so nothing of it is seen, reached or heard and it takes no back; its
 * holders stay. Shown again, it comes back at once and its holders load again in place under a
 * thin progress mark; a failure keeps what it shows and is told with a toast.
 */
export function KeptSlot({ page, shown, children }: { readonly page: NavPageType; readonly shown: boolean; readonly children: ReactNode }) {
  const layer = usePageLayer();
  const [showing] = useState(() => new ALMPageShowing(shown));
  const [element] = useState(pageElement);
  const place = useRef<HTMLDivElement>(null);
  const showings = useShowings(shown);
  // A hidden page is not the page on top: its back handlers and tutorials wait.
  const info = useMemo(() => ({ ...layer, isTop: layer.isTop && shown }), [layer, shown]);
  // Only what the slot itself draws: the page redraws from its own holders.
  const loading = useNotifierValue(showing.holderChanges, () => showing.inPlaceLoad.loading);
  useFailureToast(showing, shown);

  return (
    <>
      {/* Never hidden by style: its page is put aside first, with the scroll offsets it had. */}
      <Box data-kept-page={page.name} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', pointerEvents: shown ? undefined : 'none' }}>
        <div ref={place} style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }} />
        <Placement place={place} page={element} shown={shown} showing={showing} />
        <ALMInPlaceProgress visible={shown && loading} />
      </Box>
      {createPortal(
        <ALMPageLayerContext.Provider value={info}>
          <ALMKeptPageContext.Provider value={showing}>
            <SlotBoundary page={page} slot={`${page.name}-${showings}`}>
              {children}
            </SlotBoundary>
          </ALMKeptPageContext.Provider>
        </ALMPageLayerContext.Provider>,
        element,
      )}
    </>
  );
}
