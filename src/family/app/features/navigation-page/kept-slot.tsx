import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMPageLayerContext, usePageLayer } from '@package/core/navigation/alm-router';
import { ALMKeptPageContext } from '@package/core/provider/alm-kept-page';
import { ALMPageShowing } from '@package/core/provider/alm-page-showing';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMInPlaceProgress } from '@package/widgets/states/alm-in-place-progress';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import type { NavPageType } from '../../navigation/nav-page-type';
import { SlotBoundary } from './slot-boundary';

const FADE_MS = 100;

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

/** The page's content comes in as a tab does; without motion where the family asked for none. */
function fadeIn(node: HTMLElement): void {
  if (typeof node.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  node.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: 'linear' });
}

/** A failed in-place load is told once, with the error's own text, unless the page already told the same. */
function useFailureToast(showing: ALMPageShowing, shown: boolean): void {
  useNotifier(showing.holderChanges);
  const failure = showing.inPlaceLoad.failure;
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
 * One module page the shell keeps drawn. Hidden, it stays as it was left (content, tab, scroll),
 * out of sight, inert and unheard by assistive technology, and takes no back; its holders stay.
 * Shown again, it comes back at once and its holders load again in place under a thin progress
 * mark; a failure keeps what it shows and is told with a toast.
 */
export function KeptSlot({ page, shown, children }: { readonly page: NavPageType; readonly shown: boolean; readonly children: ReactNode }) {
  const layer = usePageLayer();
  const [showing] = useState(() => new ALMPageShowing(shown));
  const showings = useShowings(shown);
  const element = useRef<HTMLDivElement>(null);
  const focused = useRef<Element | null>(null);
  // A hidden page is not the page on top: its back handlers and tutorials wait.
  const info = useMemo(() => ({ ...layer, isTop: layer.isTop && shown }), [layer, shown]);
  useNotifier(showing.holderChanges);
  useFailureToast(showing, shown);

  useLayoutEffect(() => {
    const node = element.current;
    if (!shown) {
      // Focus does not stay on something out of reach; it comes back there if nothing else took it.
      const active = document.activeElement;
      if (node && active instanceof HTMLElement && node.contains(active)) {
        focused.current = active;
        active.blur();
      }
      showing.hide();
      return;
    }
    showing.show();
    if (!node) return;
    fadeIn(node);
    const before = focused.current;
    focused.current = null;
    const idle = document.activeElement === null || document.activeElement === document.body;
    if (idle && before instanceof HTMLElement && before.isConnected && node.contains(before)) before.focus({ preventScroll: true });
  }, [shown, showing]);

  return (
    <Box
      ref={element}
      data-kept-page={page.name}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        visibility: shown ? 'visible' : 'hidden',
        '& > *': { flex: '1 1 auto', minHeight: 0 },
      }}
    >
      <ALMPageLayerContext.Provider value={info}>
        <ALMKeptPageContext.Provider value={showing}>
          <SlotBoundary page={page} slot={`${page.name}-${showings}`}>
            {children}
          </SlotBoundary>
        </ALMKeptPageContext.Provider>
      </ALMPageLayerContext.Provider>
      <ALMInPlaceProgress visible={shown && showing.inPlaceLoad.loading} />
    </Box>
  );
}
