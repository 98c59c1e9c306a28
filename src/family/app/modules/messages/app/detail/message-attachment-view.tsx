/*
 * Draws one file of a message or reply as a card and answers a tap on it. The attachment becomes a
 * single cloud source, which feeds both the card's preview and the download. A tap either says at
 * once that there is nothing to download, or fetches a temporary copy under a loading dialog and
 * hands its path to the device.
 */
import type { AttachmentEntity } from '@cloud/app/modules/messages';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { openFile } from '@package/services/device-actions';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMAttachment } from '@package/widgets/attachment/alm-attachment';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMIcon } from '@package/widgets/icons';
import { useMessenger } from '@package/widgets/toasts';
import { useViewContext } from '../../../../shared/view-context';

/** The file a message or reply carries, as its card shows it. */
export function messageAttachmentSource(attachment: AttachmentEntity): ALMSource {
  return new ALMSource({ path: attachment.uri, fileName: attachment.name, type: ALMSourceType.url, isCloud: true });
}

/**
 * One file of a message or reply: a tap downloads it and opens it with the device; audio
 * plays in place; a file without an address says it cannot be downloaded.
 */
export function MessageAttachmentView({ attachment, navigator = ALMNavigator.instance }: { attachment: AttachmentEntity; navigator?: ALMNavigator }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const view = useViewContext(navigator);
  const source = messageAttachmentSource(attachment);
  // An empty address decides both the warning icon and what a tap does, so the two agree.
  const missing = attachment.uri === '';

  const open = async () => {
    if (missing) {
      messenger.showCustomToast(texts.could_not_download_the_file);
      return;
    }
    const loading = showLoading(texts, `${texts.downloading}...`, navigator);
    try {
      const file = await source.toTemporaryFile();
      // The page may have closed during the download; the file is then not opened. A download that
      // gives no file passes an empty path on to openFile.
      if (view.mounted) await openFile(view, file?.path ?? '', attachment.name);
    } catch (error) {
      ALMLog.error(error);
    } finally {
      // Runs after success, failure and a closed page alike, so the loading dialog does not stay
      // up.
      loading.close();
    }
  };

  // The missing address is tested first, so an audio file without one still shows the warning.
  const trailing = missing ? (
    <ALMIcon path={icons.ic_alert_triangle} size={25} color={theme.danger} label={texts.could_not_download_the_file} />
  ) : source.isAudio ? undefined : (
    <ALMIcon path={icons.ic_download_alt} size={25} color={theme.primary} label="" />
  );
  return <ALMAttachment name={attachment.name} source={source} showPreview trailing={trailing} onTap={() => void open()} />;
}
