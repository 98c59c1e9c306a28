import { ALMNavigator } from '../../core/navigation/alm-navigator';
import type { AppLocalizations } from '../../localizations/app-localizations';
import { ALMProgressDialog } from './alm-progress-dialog';

export interface ALMLoadingHandle {
  /** Ends the wait and closes the dialog. */
  close(): void;
  /** Settles when the dialog has been closed. */
  readonly closed: Promise<void>;
}

/**
 * Opens the blocking loading dialog: neither a tap outside nor back closes it
 * (back would leave the page beneath mid-work); its handle does.
 */
export function showLoading(texts: AppLocalizations, text?: string, navigator: ALMNavigator = ALMNavigator.instance): ALMLoadingHandle {
  const dialog = navigator.openDialog({
    child: <ALMProgressDialog text={text ?? texts.loading} size={50} strokeWidth={5} direction="vertical" />,
    barrierDismissible: false,
    backDismissible: false,
  });
  return { close: () => dialog.close(), closed: dialog.result.then(() => undefined) };
}
