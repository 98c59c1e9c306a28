import { useLayoutEffect, useMemo, useRef } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { isLocalizationKey, type AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import type { ALMViewContext } from '@package/services/device-actions';
import { ALMUtilityDialogs } from '@package/widgets/dialogs/alm-utility-dialogs';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { useMessenger, type ALMMessengerActions } from '@package/widgets/toasts/use-messenger';

interface ViewState {
  readonly texts: AppLocalizations;
  readonly messenger: ALMMessengerActions;
}

/**
 * The calling view as the device actions see it, over the latest texts and messages of the
 * view, so work it started keeps reading the texts of the moment. Callers may add their own
 * members to the object (getters stay getters).
 */
export function createViewContext(
  latest: { readonly current: ViewState },
  mounted: { readonly current: boolean },
  navigator: ALMNavigator,
): ALMViewContext & { readonly texts: AppLocalizations } {
  const view: ALMViewContext & { readonly texts: AppLocalizations } = {
    get mounted() {
      return mounted.current;
    },
    get texts() {
      return latest.current.texts;
    },
    text: (key) => (isLocalizationKey(key) ? latest.current.texts[key] : key),
    showToast: (message) => latest.current.messenger.showToast(message),
    showLoading: (message) => showLoading(latest.current.texts, message, navigator).close,
    showRecommendAppFileDialog: (path) => ALMUtilityDialogs.showRecommendAppFileDialog(latest.current.texts, path, view, navigator),
  };
  return view;
}

/** The view's texts and messages of the moment, kept in a ref one context can read all its life. */
export function useLatestViewState(): { readonly current: ViewState } {
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const latest = useRef({ texts, messenger });
  useLayoutEffect(() => {
    latest.current = { texts, messenger };
  }, [texts, messenger]);
  return latest;
}

/** The calling view as the device actions see it (opening files, links). */
export function useViewContext(navigator: ALMNavigator = ALMNavigator.instance): ALMViewContext {
  const latest = useLatestViewState();
  const mounted = useMountedRef();
  return useMemo(() => createViewContext(latest, mounted, navigator), [latest, mounted, navigator]);
}
