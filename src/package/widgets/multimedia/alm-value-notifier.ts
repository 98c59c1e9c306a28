import { useCallback, useSyncExternalStore } from 'react';
import { ALMChangeNotifier } from '../../core/provider/alm-change-notifier';

/** One value that tells its listeners when it really changes. */
export class ALMValueNotifier<T> extends ALMChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** The notifier's value, redrawing the caller on each change. */
export function useValue<T>(notifier: ALMValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const read = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(subscribe, read, read);
}
