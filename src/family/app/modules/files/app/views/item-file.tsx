/*
 * Draws one file as a row and leaves the tap to the caller. The same row serves two layouts,
 * chosen by isSizeInline, which only moves the size. Whether the file was read decides two things
 * together, the dot on the icon and the label of the row, so the unread state is both seen and
 * spoken.
 */
import { Box } from '@mui/material';
import type { FileEntity } from '@cloud/app/modules/files';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import { ALMFileType } from '@package/utils/file-type';

export interface ItemFileProps {
  readonly file: FileEntity;
  /** The size after the date (folders and search) instead of at the end of the row (recent). */
  readonly isSizeInline: boolean;
  readonly onTap: () => void;
}

/** One file row: its type icon (with a dot while unread), name and date, and its size. */
export function ItemFile({ file, isSizeInline, onTap }: ItemFileProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const date = file.formatDate(texts.localeName);
  const size = file.fileSize;
  // Inline, the second line reads as the date, a dot and the size; otherwise it is the date alone
  // and the size is drawn at the end of the row. The two cases exclude each other, so the size
  // appears exactly once.
  const subtitle = isSizeInline ? `${date} ∙ ${size}` : date;
  // The unread dot is a bare shape without text, so an unread row gets a label made of the file
  // name and the word for unread. A read row passes no label, as it has nothing to add to its
  // visible texts.
  return (
    <ALMClick onTap={onTap} label={file.read ? undefined : `${file.name}, ${texts.unread}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 50, px: '16px' }}>
        <Box sx={{ position: 'relative', flex: 'none', display: 'flex' }}>
          <ALMIcon path={ALMFileType.fromExtension(file.extension).getIconPath(icons)} size={30} label="" />
          {file.read ? null : (
            <Box data-testid="unread-dot" sx={{ position: 'absolute', right: -2, bottom: -2, width: 12, height: 12, borderRadius: '50%', bgcolor: theme.redBallon.css, border: `1px solid ${theme.white.css}` }} />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ALMText text={file.name} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodyMedium, color: theme.black }} />
          <ALMText text={subtitle} maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodySmall, color: theme.gray.at(500) }} />
        </Box>
        {isSizeInline ? null : <ALMText text={size} style={{ ...textTheme.bodySmall, color: theme.gray.at(500) }} />}
      </Box>
    </ALMClick>
  );
}
