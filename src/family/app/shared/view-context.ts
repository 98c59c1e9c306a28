import { useLayoutEffect, useMemo, useRef } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { isLocalizationKey } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import type { ALMViewContext } from '@package/services/device-actions';
import { ALMUtilityDialogs } from '@package/widgets/dialogs/alm-utility-dialogs';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { useMessenger } from '@package/widgets/toasts/use-messenger';

/** The calling view as the device actions see it (opening files, links). */
export function useViewContext(navigator: ALMNavigator = ALMNavigator.instance): ALMViewContext {
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  const latest = useRef({ texts, messenger });
  useLayoutEffect(() => {
    latest.current = { texts, messenger };
  });
  return useMemo(() => {
    const view: ALMViewContext = {
      get mounted() {
        return mounted.current;
      },
      text: (key) => (isLocalizationKey(key) ? latest.current.texts[key] : key),
      showToast: (message) => latest.current.messenger.showToast(message),
      showLoading: (message) => showLoading(latest.current.texts, message, navigator).close,
      showRecommendAppFileDialog: (path) => ALMUtilityDialogs.showRecommendAppFileDialog(latest.current.texts, path, view, navigator),
    };
    return view;
  }, [mounted, navigator]);
}
