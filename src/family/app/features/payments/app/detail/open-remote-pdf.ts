import type { ALMViewContext } from '@package/services/device-actions';
import { openFile } from '@package/services/device-actions';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';

export interface RemotePdfOpening {
  readonly texts: AppLocalizations;
  readonly view: ALMViewContext;
  readonly showError: (message: string) => void;
  /** The file's address; "" when none came. */
  readonly address: () => Promise<string>;
  /** Said when no address or no file came. */
  readonly failure: string;
  /** The loading dialog's text; the kit's own when absent. */
  readonly loadingText?: string;
}

/**
 * Under the blocking loading dialog: the address, a local copy of its file (made once, a stored
 * key signed first) and the device's viewer; a browser gets a download, never a page in the app.
 * Nothing that came back is silent: no address or no file says so.
 */
export async function openRemotePdf({ texts, view, showError, address, failure, loadingText }: RemotePdfOpening): Promise<void> {
  const loading = showLoading(texts, loadingText);
  try {
    const path = await address();
    if (!view.mounted) return;
    const copy = path === '' ? null : await new ALMSource({ path, type: ALMSourceType.url, isCloud: true }).toTemporaryFile();
    if (!view.mounted) return;
    if (copy) await openFile(view, copy.path);
    else showError(failure);
  } finally {
    loading.close();
  }
}

/** The toast an opening shows when it fails. */
export const errorToast = (messenger: { showToast: (message: string, options: { type: ALMMessageType }) => void }) => (message: string) =>
  messenger.showToast(message, { type: ALMMessageType.error });
