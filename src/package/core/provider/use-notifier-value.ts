import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { ALMChangeNotifier } from './alm-change-notifier';
import { ALMKeptPageContext } from './kept-page';

/**
 * Answers what `read` picks of the notifier, redrawing the calling view only when that changes
 * (compared with `Object.is`): a holder that tells of many changes leaves the view alone for the rest.
 * In a page the shell keeps hidden, the view keeps what it last showed and catches up once the
 * page is drawn again: a hidden page costs no drawing.
 */
export function useNotifierValue<N extends ALMChangeNotifier, V>(notifier: N, read: (notifier: N) => V): V {
  const kept = useContext(ALMKeptPageContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stop = notifier.addListener(onChange);
      const stopKept = kept?.addListener(onChange);
      return () => {
        stop();
        stopKept?.();
      };
    },
    [notifier, kept],
  );
  const last = useRef<{ readonly notifier: N; readonly value: V } | null>(null);
  const snapshot = () => {
    const seen = last.current;
    if (kept && !kept.live && seen?.notifier === notifier) return seen.value;
    const value = read(notifier);
    if (seen?.notifier !== notifier || !Object.is(seen.value, value)) last.current = { notifier, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
