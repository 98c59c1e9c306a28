/*
 * Gives callbacks and asynchronous code one view object that keeps its identity while its contents
 * move on. Each commit stores the current texts and messenger in a ref, and the getters read that
 * ref at the moment of use. An action that began before a language change therefore finishes with
 * the new texts.
 */
import { useMemo, useRef, useLayoutEffect } from 'react';
import { useALMNavigator } from '@package/core/navigation/use-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useMessenger, type ALMMessengerActions } from '@package/widgets/toasts/use-messenger';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { appNavigator } from '../../../features/main/main-page.context';

/** A transport view as its actions see it: texts and toasts of the moment, the navigator, and whether it is still shown. */
export interface TransportView {
  readonly texts: AppLocalizations;
  readonly messenger: ALMMessengerActions;
  readonly navigator: ALMNavigator;
  readonly mounted: boolean;
}

export function useTransportView(): TransportView {
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  useALMNavigator();
  const mounted = useMountedRef();
  const latest = useRef({ texts, messenger });
  // A layout effect runs before the passive effects of the same commit, so those already read the
  // new values.
  useLayoutEffect(() => {
    latest.current = { texts, messenger };
  }, [texts, messenger]);
  // The navigator is taken once, when the object is built, unlike the values behind getters.
  // Destructuring the view would freeze those too, so read `view.mounted` afresh after each await.
  return useMemo(
    () => ({
      get texts() {
        return latest.current.texts;
      },
      get messenger() {
        return latest.current.messenger;
      },
      navigator: appNavigator(),
      get mounted() {
        return mounted.current;
      },
    }),
    [mounted],
  );
}
