import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ClassToken } from '../di/alm-container';
import type { ALMChangeNotifier } from './alm-change-notifier';
import { useNotifier } from './use-notifier';

const ScopedProviders = createContext<readonly ALMChangeNotifier[]>([]);

/**
 * Offers application-wide state holders to every view below. The root creates them
 * once and owns them; the scope only passes them down (it never disposes them).
 */
export function ALMProviderScope({
  providers,
  children,
}: {
  providers: readonly ALMChangeNotifier[];
  children: ReactNode;
}) {
  const outer = useContext(ScopedProviders);
  // The same holders in a list made anew (a root drawn again) are the same offer: every view
  // that reads one would be drawn again with it, pages the shell keeps hidden too.
  const [offered, offer] = useState<readonly ALMChangeNotifier[]>(providers);
  const same = sameHolders(offered, providers);
  if (!same) offer(providers);
  const listed = same ? offered : providers;
  const value = useMemo(() => [...outer, ...listed], [outer, listed]);
  return <ScopedProviders.Provider value={value}>{children}</ScopedProviders.Provider>;
}

/** The nearest application-wide holder of the given type, redrawing the view on its changes. */
export function useScopedProvider<P extends ALMChangeNotifier>(token: ClassToken<P>): P {
  const holder = findProvider(useContext(ScopedProviders), token);
  useNotifier(holder);
  return holder;
}

/** The nearest application-wide holder of the given type, without redrawing on its changes. */
export function useReadScopedProvider<P extends ALMChangeNotifier>(token: ClassToken<P>): P {
  return findProvider(useContext(ScopedProviders), token);
}

/** The nearest application-wide holder of the given type, or null while the root offers none. */
export function useOptionalScopedProvider<P extends ALMChangeNotifier>(token: ClassToken<P>): P | null {
  const providers = useContext(ScopedProviders);
  for (let index = providers.length - 1; index >= 0; index -= 1) {
    const candidate = providers[index];
    if (candidate instanceof token) return candidate;
  }
  return null;
}

function sameHolders(a: readonly ALMChangeNotifier[], b: readonly ALMChangeNotifier[]): boolean {
  return a.length === b.length && a.every((holder, index) => holder === b[index]);
}

function findProvider<P extends ALMChangeNotifier>(providers: readonly ALMChangeNotifier[], token: ClassToken<P>): P {
  for (let index = providers.length - 1; index >= 0; index -= 1) {
    const candidate = providers[index];
    if (candidate instanceof token) return candidate;
  }
  throw new Error(`${token.name} is not provided by any ALMProviderScope above this view`);
}
