import { useCallback, useSyncExternalStore } from 'react';
import type { ALMChangeNotifier } from './alm-change-notifier';

/**
 * Answers what `read` picks of the notifier, redrawing the calling view only when that changes
 * (compared with `Object.is`): a holder that tells of many changes leaves the view alone for the rest.
 */
export function useNotifierValue<N extends ALMChangeNotifier, V>(notifier: N, read: (notifier: N) => V): V {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const snapshot = () => read(notifier);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
