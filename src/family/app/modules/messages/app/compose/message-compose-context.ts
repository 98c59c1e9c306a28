import { useMemo } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { showLoading, type ALMLoadingHandle } from '@package/widgets/dialogs/show-loading';
import type { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { NavigationProvider } from '../../../../navigation/navigation.provider';
import { useLatestViewState } from '../../../../shared/view-context';
import { goToMessages } from '../detail/message-page-steps';

/** What the compose state needs of the view that asked: its texts and toasts. */
export interface MessageComposeToasts {
  readonly texts: AppLocalizations;
  showToast(message: string, type: ALMMessageType): void;
}

/** The compose page as its state holder drives it while it saves or sends. */
export interface MessageComposeContext extends MessageComposeToasts {
  /** False once the page is gone. */
  readonly mounted: boolean;
  /** Opens the blocking loading dialog. */
  showLoading(): ALMLoadingHandle;
  /** Closes the compose page with its result for the opener. */
  close(result: boolean): void;
}

/** The calling page as the compose state needs it; texts and toasts are those of the moment. */
export function useMessageComposeContext(navigator: ALMNavigator = ALMNavigator.instance): MessageComposeContext {
  const latest = useLatestViewState();
  const mounted = useMountedRef();
  const { hasPageBelow } = usePageLayer();
  const navigation = useOptionalScopedProvider(NavigationProvider);
  return useMemo(
    () => ({
      get mounted() {
        return mounted.current;
      },
      get texts() {
        return latest.current.texts;
      },
      showToast: (message, type) => latest.current.messenger.showToast(message, { type }),
      showLoading: () => showLoading(latest.current.texts, undefined, navigator),
      close: (result) => {
        // Opened by its address (or after a reload) there is nobody to answer: the main page
        // takes over, on the messages, where what was sent, scheduled or saved is.
        if (hasPageBelow && navigator.pop(result)) return;
        goToMessages(navigation, navigator);
      },
    }),
    [latest, mounted, navigator, hasPageBelow, navigation],
  );
}
