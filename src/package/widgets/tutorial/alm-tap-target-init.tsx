import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ALMTapTargetProvider } from './alm-tap-target-provider';
import type { TapTargetPersistence } from './tap-target-persistence';

const TapTargetContext = createContext<ALMTapTargetProvider | null>(null);

export interface ALMTapTargetInitProps {
  readonly children?: ReactNode;
  /** Read only when the view is first built; later ones leave the provider in place. */
  readonly preference: TapTargetPersistence;
}

/** Offers one tutorial state holder to everything below, for as long as this view lives. */
export function ALMTapTargetInit({ children, preference }: ALMTapTargetInitProps) {
  const [provider] = useState(() => new ALMTapTargetProvider(preference));
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    const mount = mounts.current;
    return () => {
      // Development mounts a view twice at once: release it only if it stays gone.
      queueMicrotask(() => {
        if (mounts.current === mount) provider.dispose();
      });
    };
  }, [provider]);
  return <TapTargetContext.Provider value={provider}>{children}</TapTargetContext.Provider>;
}

/** The tutorial state holder above this view (read without listening), or null outside an `ALMTapTargetInit`. */
export function useTapTargetProvider(): ALMTapTargetProvider | null {
  return useContext(TapTargetContext);
}
