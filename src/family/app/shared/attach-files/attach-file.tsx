/*
 * Draws one attachment as a row that opens its file when tapped and, if the caller passes a
 * handler, offers a remove button beside it. Opening goes through a local copy: the source is
 * fetched under a loading dialog, then the copy's path goes to the device together with the name
 * shown in the row. The row keeps no state of its own; removal is left entirely to the caller.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import type { ALMSource } from '@package/services/alm-source';
import { openFile } from '@package/services/device-actions';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { ALMFileType } from '@package/utils/file-type';
import { debugLine } from '@package/core/log/debug-line';
import { useViewContext } from '../view-context';

export interface AttachFileProps {
  readonly source: ALMSource;
  /** Without it the row has no remove button. */
  readonly onRemove?: () => void;
}

/** The name a row shows: the one the file was picked with, else the one its path carries. */
export function attachmentName(source: ALMSource): string {
  // Tests for truthiness, so an empty fileName falls back to the path's name just as a missing one
  // does.
  return source.fileName ? source.fileName : source.name;
}

/** One attachment: its kind's icon and name; a tap opens it, the bin removes it. */
export function AttachFile({ source, onRemove }: AttachFileProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const view = useViewContext();
  const name = attachmentName(source);

  // Has three endings: no copy shows the error toast, a copy is opened if the view is still
  // mounted, and a thrown error is only logged. The mounted check matters because the fetch can
  // outlast the row, and a file should not open over a page the user has since moved to.
  const open = async () => {
    const loading = showLoading(texts);
    try {
      const copy = await source.toTemporaryFile();
      // A file that cannot be fetched must not look as if nothing was tapped.
      if (!copy) messenger.showToast(texts.file_not_found, { type: ALMMessageType.error });
      else if (view.mounted) await openFile(view, copy.path, name);
    } catch (error) {
      debugLine(`AttachFile:_onClick - ${source.toString()} ${String(error)}`);
    } finally {
      // In finally, so the dialog closes after a toast, an opened file or an error alike; it stays
      // up until openFile settles.
      loading.close();
    }
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
      <ButtonBase
        onClick={() => void open()}
        sx={{ flex: 1, minWidth: 0, minHeight: 40, display: 'flex', justifyContent: 'flex-start', gap: '10px', pl: '10px', py: '5px', borderRadius: '6px' }}
      >
        <ALMIcon path={ALMFileType.fromExtension(source.ext).getIconPath()} size={20} label="" />
        <ALMText text={name} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: readable(theme.gray.at(400), theme.gray.at(100)) })} maxLines={1} overflow="ellipsis" />
      </ButtonBase>
      {onRemove && (
        <ButtonBase
          onClick={onRemove}
          aria-label={`${texts.delete} ${name}`}
          sx={{ px: '6px', py: '8px', borderRadius: '6px', '& .MuiTouchRipple-root': { color: theme.pink.at(100).css } }}
        >
          <ALMIcon path={icons.ic_trash_alt} size={20} color={theme.pink} label="" />
        </ButtonBase>
      )}
    </Box>
  );
}
