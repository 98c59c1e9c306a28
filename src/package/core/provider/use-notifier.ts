import { useCallback, useSyncExternalStore } from 'react';
import type { ALMChangeNotifier } from './alm-change-notifier';

/** Redraws the calling view whenever the notifier tells of a change; answers its version. */
export function useNotifier(notifier: ALMChangeNotifier): number {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const version = useCallback(() => notifier.version, [notifier]);
  return useSyncExternalStore(subscribe, version, version);
}
