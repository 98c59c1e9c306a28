import { useCallback } from 'react';
import type { AttachmentEntity } from '@cloud/app/modules/messages';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { interpolation } from '@package/extensions/string-interpolation';
import type { ALMSource } from '@package/services/alm-source';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { AppBuildContextExtension } from '../../../../extensions/app-build-context.extension';
import { NavigationProvider } from '../../../../navigation/navigation.provider';
import { NavPageType } from '../../../../navigation/nav-page-type';
import { useLatestViewState } from '../../../../shared/view-context';
import { uploadReplyFiles } from './message-replies';

const MAIN_PATH = '/main';

/** The main page takes over, on the messages. */
export function goToMessages(navigation: NavigationProvider | null, navigator: ALMNavigator): void {
  navigation?.openPageOnNextShell(NavPageType.messages);
  navigator.go(MAIN_PATH).catch((error: unknown) => ALMLog.error(error));
}

/** Where a message page's replies put their files. */
export interface ReplyUploader {
  uploadFiles(path: string): Promise<string | null>;
}

/** What the steps of the message pages (a message, a conversation) share, bound to the navigator and the texts of the moment. */
export function useMessagePageSteps(uploader: ReplyUploader, navigator: ALMNavigator) {
  const latest = useLatestViewState();
  const mounted = useMountedRef();
  const { hasPageBelow } = usePageLayer();
  const navigation = useOptionalScopedProvider(NavigationProvider);

  const leave = useCallback(() => goToMessages(navigation, navigator), [navigation, navigator]);

  /** Closes the page with its result; with nothing under it, the main page on the messages takes over. */
  const close = useCallback(
    (result: unknown) => {
      if (hasPageBelow && navigator.pop(result)) return;
      leave();
    },
    [hasPageBelow, navigator, leave],
  );

  const loading = (text?: string) => showLoading(latest.current.texts, text, navigator);
  const toast = (message: string, type: ALMMessageType = ALMMessageType.success) => latest.current.messenger.showToast(message, { type });

  /** Runs a request under the loading dialog; true when it was done and the page is still shown. */
  const whileLoading = async (request: () => Promise<boolean>): Promise<boolean> => {
    const dialog = loading();
    const done = await request();
    dialog.close();
    return mounted.current && done;
  };

  /**
   * Uploads a reply's files, then sends it, under the loading dialog. Answers whether it went
   * out while the page is shown, so a failed one stays in its card.
   */
  const sendReply = async (sources: readonly ALMSource[], send: (attachments: AttachmentEntity[]) => Promise<boolean>): Promise<boolean> => {
    const texts = latest.current.texts;
    const dialog = loading(`${texts.sending_answer}...`);
    let sent = false;
    try {
      const uploads = await uploadReplyFiles(sources, (path) => uploader.uploadFiles(path), () => mounted.current);
      if (uploads && 'failed' in uploads) {
        // Nothing goes out without a file the family attached.
        toast(interpolation(texts.the_attachment_var_could_not_be_uploaded, [uploads.failed]), ALMMessageType.warning);
      } else if (uploads) {
        sent = await send(uploads.attachments);
      }
    } finally {
      dialog.close();
    }
    if (!mounted.current || !sent) return false;
    toast(texts.message_sent_successfully);
    return true;
  };

  /** An action's failure as the kit's toast, in the texts of the moment. */
  const showError = (error: unknown) => {
    if (!(error instanceof ALMError)) return;
    const message = error.getMessage(latest.current.texts);
    if (message !== '') latest.current.messenger.showCustomToast(message);
  };

  /** Asks first; on accept the dialog closes, then the request runs under the loading dialog. */
  const confirm = (fields: ConstructorParameters<typeof ALMConfirmArgs>[0]) => void AppBuildContextExtension.showConfirmDialog(new ALMConfirmArgs(fields), navigator);

  return { latest, mounted, leave, close, loading, toast, whileLoading, sendReply, showError, confirm };
}
