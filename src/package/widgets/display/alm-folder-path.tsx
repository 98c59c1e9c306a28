/*
 * Turns a folder path into a row of buttons that report where to go. The path is split into
 * entries with the deepest first, and only the first two are drawn, so a deep path stays short.
 * Nothing is remembered here: a click calls `onNavigate`, and the row changes only when the caller
 * passes a new `path`.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme, textStyleCss } from '../../theme';
import { folderEntries, type FolderEntry } from './folder-entries';
import { ALMIcon } from '../icons/alm-icon';

const ICONS = 'packages/aulomira_package/assets/icons/';
/**
 * Target of the home button, and of the back button when the current folder has no previous path.
 */
const ROOT = '/';

export interface ALMFolderPathProps {
  /** Folder path separated by "/". */
  path: string;
  /** Receives the path to open. */
  onNavigate: (path: string) => void;
}

/**
 * Draws the parent and the current folder alike apart from `active`. The active one is marked as
 * the current location, has full black text and may shrink with an ellipsis, while the parent
 * keeps its width. Both can be clicked and report their own absolute path.
 */
function FolderItem({ folder, active, onNavigate }: { folder: FolderEntry; active: boolean; onNavigate: (path: string) => void }) {
  const theme = useALMTheme();
  const text = useALMTextTheme();
  // Shared by the slash and the name; the name then sets its own colour over it.
  const small = { ...textStyleCss(text.bodySmall), color: theme.black.css };
  return (
    <ButtonBase
      onClick={() => onNavigate(folder.absolutePath)}
      aria-current={active ? 'location' : undefined}
      sx={{ display: 'inline-flex', alignItems: 'center', flexShrink: active ? 1 : 0, minWidth: 0, minHeight: 32, borderRadius: '6px' }}
    >
      <Box component="span" aria-hidden sx={{ ...small, px: '7px' }}>
        /
      </Box>
      <Box component="span" sx={{ display: 'inline-flex', mr: '4px', flexShrink: 0 }}>
        <ALMIcon path={`${ICONS}${active ? 'ic_active_folder.svg' : 'ic_inactive_folder.svg'}`} size={20} />
      </Box>
      <Box
        component="span"
        sx={{
          ...small,
          // Dimmed, but still readable: 40 % of black on the pale bar would be too faint.
          color: active ? theme.black.css : theme.gray.at(400).css,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {folder.name}
      </Box>
    </ButtonBase>
  );
}

/** Breadcrumb of a folder browser: back, home, the parent and the current folder. */
export function ALMFolderPath({ path, onNavigate }: ALMFolderPathProps) {
  const theme = useALMTheme();
  const text = useALMTextTheme();
  const texts = useAppLocalizations();
  const folders = folderEntries(path);
  // For "/a/b/a" these are the last "a" and "b". For "/fotos" there is no parent, so only the
  // current folder is drawn. For "/" both are undefined, which hides the back button and shows the
  // files label instead.
  const [current, parent] = folders;
  // Without `flexShrink: 0` the round buttons could be squeezed into ovals when the row is tight.
  const iconButton = { width: 32, height: 32, borderRadius: '50%', flexShrink: 0 } as const;
  return (
    <Box
      component="nav"
      aria-label={texts.folders}
      sx={{ px: '8px', py: '7px', bgcolor: theme.primary.at(100).css, overflowX: 'auto' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 'max-content' }}>
        {current && (
          <ButtonBase aria-label={texts.back} onClick={() => onNavigate(current.previusPath || ROOT)} sx={iconButton}>
            <ALMIcon path={`${ICONS}ic_angle_left.svg`} color={theme.black} size={20} />
          </ButtonBase>
        )}
        <ButtonBase aria-label={texts.home} onClick={() => onNavigate(ROOT)} sx={iconButton}>
          <ALMIcon path={`${ICONS}ic_estate.svg`} color={theme.primary.at(500)} size={20} />
        </ButtonBase>
        {!current && (
          <Box component="span" sx={{ ...textStyleCss(text.bodySmall), color: theme.black.css, pl: '4px' }}>
            {texts.files}
          </Box>
        )}
        {parent && <FolderItem folder={parent} active={false} onNavigate={onNavigate} />}
        {current && <FolderItem folder={current} active onNavigate={onNavigate} />}
      </Box>
    </Box>
  );
}
