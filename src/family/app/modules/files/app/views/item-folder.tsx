/*
 * Draws one folder as a row of three lines: its name, its count with the size, and its creator.
 * The last two are put together as plain strings before the drawing, the creator's by
 * folderCreatorLine, which uses no hooks and gets its translated words as an argument.
 */
import { Box } from '@mui/material';
import type { FolderEntity } from '@cloud/app/modules/files';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';

export interface ItemFolderProps {
  readonly folder: FolderEntity;
  readonly onTap: () => void;
}

/** The third line of a folder row: who made it, or nothing when the server names nobody. */
export function folderCreatorLine(folder: FolderEntity, createdBy: string): string {
  // Both names must be empty for the line to be blank; a first name or a last name alone is enough
  // to show it.
  if (folder.creatorName === '' && folder.creatorLastName === '') return '';
  // The trim keeps a stray space at either end of the full name from showing before the bracket
  // with the role.
  return `${createdBy} ${folder.creatorFullName.trim()} (${StringExtension.firstUpperCase(folder.creatorRole)})`;
}

/** One folder row: its icon (with people when shared), name, file count and size, and its creator. */
export function ItemFolder({ folder, onTap }: ItemFolderProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // Only exactly 1 takes the singular, so 0 reads as a plural. A size of 0 is left out with its
  // separator: one file of size 0 gives the count and the word alone, while three files with a
  // size give "3", the plural, the dot and the size.
  const count = `${folder.totalFiles} ${folder.totalFiles === 1 ? texts.file : texts.files}${folder.size === 0 ? '' : ` ∙ ${folder.folderSize}`}`;
  const creator = folderCreatorLine(folder, texts.created_by);
  const small = { ...textTheme.bodySmall, color: theme.gray.at(500) };
  // The people icon is centred at half the width and 55% of the height of the folder icon, which
  // is 15 px across and 16.5 px down at 30 px. The translate moves it back by half its own size,
  // so its centre lands there and not its corner.
  return (
    <ALMClick onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 56, px: '16px', py: '4px' }}>
        <Box sx={{ position: 'relative', flex: 'none', display: 'flex' }}>
          <ALMIcon path={icons.ic_folder} size={30} color={theme.primary.at(500)} label="" />
          {folder.isPrivate ? null : (
            <Box sx={{ position: 'absolute', left: '50%', top: '55%', transform: 'translate(-50%, -50%)', display: 'flex' }}>
              <ALMIcon path={icons.ic_users_alt} size={15} color={theme.primary.at(500)} label="" />
            </Box>
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ALMText text={folder.name} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodyMedium, color: theme.black }} />
          <ALMText text={count} maxLines={1} style={small} />
          <ALMText text={creator} fromServer maxLines={1} overflow="ellipsis" style={small} />
        </Box>
      </Box>
    </ALMClick>
  );
}
