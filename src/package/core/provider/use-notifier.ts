import { useCallback, useSyncExternalStore } from 'react';
import type { ALMChangeNotifier } from './alm-change-notifier';

/** Redraws the calling view whenever the notifier tells of a change; answers its version. */
export function useNotifier(notifier: ALMChangeNotifier): number {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const version = useCallback(() => notifier.version, [notifier]);
  return useSyncExternalStore(subscribe, version, version);
}

/**
 * Answers what `read` picks of the notifier, redrawing the calling view only when that changes
 * (compared with `Object.is`): a holder that tells of many changes leaves the view alone for the rest.
 */
export function useNotifierValue<N extends ALMChangeNotifier, V>(notifier: N, read: (notifier: N) => V): V {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const snapshot = () => read(notifier);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
