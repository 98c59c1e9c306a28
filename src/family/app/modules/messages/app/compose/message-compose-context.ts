import { useMemo } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { showLoading, type ALMLoadingHandle } from '@package/widgets/dialogs/show-loading';
import type { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useLatestViewState } from '../../../../shared/view-context';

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

const MAIN_PATH = '/main';

/** The calling page as the compose state needs it; texts and toasts are those of the moment. */
export function useMessageComposeContext(navigator: ALMNavigator = ALMNavigator.instance): MessageComposeContext {
  const latest = useLatestViewState();
  const mounted = useMountedRef();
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
        // Opened by its address there is nobody to answer: the main page takes over.
        if (!navigator.pop(result)) void navigator.go(MAIN_PATH).catch((error: unknown) => ALMLog.error(error));
      },
    }),
    [latest, mounted, navigator],
  );
}
