/*
 * Draws the bar under a previewed file and runs its two actions, which share their first half:
 * localCopy finds or downloads the file and gives its path. A null path means failure and leads
 * both actions to the same error toast. The download may finish after the user has left, so
 * showing the toast and opening the file both check context.mounted first.
 */
import { Box } from '@mui/material';
import type { FileEntity } from '@cloud/app/modules/files/domain/entities/file.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { openFile, shareFile } from '@package/services/device-actions';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMFileType } from '@package/utils/file-type';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useMainPageContext } from '../../../../features/main/main-page.context';
import { fileFooterLine, fileSource } from '../preview-file-actions';

/** The preview's footer: the file's type, name, date and size, and its download and share buttons. */
export function FooterFileDetail({ file }: { readonly file: FileEntity }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const context = useMainPageContext();
  const messenger = useMessenger();
  // Serves both a copy that could not be had and a share that was refused, with one message for
  // the two. Once the page is gone it stays silent.
  const failed = () => {
    if (context.mounted) messenger.showToast(context.texts.could_not_download_the_file, { type: ALMMessageType.error });
  };

  /** The local copy, downloaded under the loading dialog when there is none yet. */
  const localCopy = async (): Promise<string | null> => {
    const loading = showLoading(texts, undefined, context.navigator);
    const copy = await fileSource(file).toTemporaryFile();
    // Closed before the path is handed back, so the opened file, the share or the error toast
    // comes after the dialog and not on top of it.
    loading.close();
    // A missing copy becomes null. The callers test with `!path`, so an empty path would count as
    // a failure too.
    return copy?.path ?? null;
  };

  const download = async () => {
    const path = await localCopy();
    if (!path) return failed();
    // Checked again after the wait, so a user who left during the download does not get the file
    // opened over another page.
    if (context.mounted) await openFile(context, path, file.name);
  };

  const share = async () => {
    const path = await localCopy();
    if (!path) return failed();
    // A false answer from shareFile is treated as a failure and gives the same message as a failed
    // download.
    if (!(await shareFile(path, file.name))) failed();
  };

  // The middle column has minWidth 0 so that it can become narrower than its text; without it a
  // long file name would push the buttons out instead of ending in an ellipsis.
  return (
    <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center', gap: '12px', minHeight: 75, px: '16px', bgcolor: theme.white.css, boxShadow: `0 -1px 4px ${theme.shadowColor.css}` }}>
      <ALMIcon path={ALMFileType.fromExtension(file.extension).getIconPath(icons)} size={32} label="" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ALMText text={file.name} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodyMedium, fontWeight: 600, color: theme.black }} />
        <ALMText text={fileFooterLine(file, texts.localeName)} maxLines={1} style={{ ...textTheme.bodySmall, color: theme.gray.at(500) }} />
      </Box>
      <Box sx={{ flex: 'none', display: 'flex', gap: '4px' }}>
        <ALMClick onTap={() => ALMLog.detached(download())} label={texts.download} borderRadius={24}>
          <Box sx={{ p: '8px', display: 'flex' }}>
            <ALMIcon path={icons.ic_download_alt} size={27} color={theme.primary} />
          </Box>
        </ALMClick>
        <ALMClick onTap={() => ALMLog.detached(share())} label={texts.share} borderRadius={24}>
          <Box sx={{ p: '8px', display: 'flex' }}>
            <ALMIcon path={icons.ic_share_alt} size={27} color={theme.primary} />
          </Box>
        </ALMClick>
      </Box>
    </Box>
  );
}
