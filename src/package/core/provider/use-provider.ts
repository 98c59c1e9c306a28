import { useContext, useEffect, useState } from 'react';
import { ALMContainer, type Token } from '../di/alm-container';
import type { ALMChangeNotifier } from './alm-change-notifier';
import { ALMKeptPageContext } from './kept-page';
import { useNotifier } from './use-notifier';

export { ALMKeptPageContext, type ALMKeptPage } from './kept-page';

/** How many times each screen holder has been mounted; only the latest mount may dispose it. */
const mounts = new WeakMap<ALMChangeNotifier, number>();

/**
 * A screen's own state holder: requested from the container once (unless `made` answers one
 * made for the screen ahead of it), listened to while the screen is shown and disposed when it
 * goes away.
 */
export function useProvider<P extends ALMChangeNotifier>(
  token: Token<P>,
  container: ALMContainer = ALMContainer.instance,
  made?: () => P | null,
): P {
  // Development calls state initialisers twice; building the holder inside one would
  // leave a second holder that nobody disposes. The empty box is cheap to make twice.
  const [box] = useState<{ holder?: P }>(() => ({}));
  box.holder ??= made?.() ?? container.get(token);
  const holder = box.holder;

  useDisposeOnLeave(holder);
  useNotifier(holder);
  return holder;
}

/**
 * Disposes a holder the view owns once the view is gone for good. Inside a page the shell keeps,
 * the page owns it too: shown again, the holder loads again what it shows, in place.
 */
export function useDisposeOnLeave(holder: ALMChangeNotifier): void {
  const kept = useContext(ALMKeptPageContext);
  useEffect(() => {
    const mount = (mounts.get(holder) ?? 0) + 1;
    mounts.set(holder, mount);
    const release = kept?.adopt(holder);
    return () => {
      release?.();
      // Development re-mounts a view at once (strict mode); dispose only if it stays gone.
      queueMicrotask(() => {
        if (mounts.get(holder) === mount) holder.dispose();
      });
    };
  }, [holder, kept]);
}
