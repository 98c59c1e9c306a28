/*
 * Draws the row of two round buttons and passes each press to the caller, keeping no state of its
 * own.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTheme } from '../../theme';
import { ALMImageButton } from '../buttons/alm-image-button';
import { ALMIcon } from '../icons/alm-icon';

const ICONS = 'packages/aulomira_package/assets/icons/';
/**
 * Both buttons share this size, so they stay level at the two ends of the row.
 */
const SIZE = 35;

/** Dismiss at the left, confirm at the right; shared by the picture and the video editor. */
export function EditorActionBar({ onDismiss, onConfirm }: { onDismiss: () => void; onConfirm: () => void }) {
  const theme = useALMTheme();
  // The cancel and confirm texts also name the icon-only buttons, and the tests find them by those
  // names.
  const texts = useAppLocalizations();
  return (
    <Box data-action-bar="" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '20px', py: '10px', flex: 'none' }}>
      <ALMImageButton size={SIZE} elevation={2} borderWidth={0} color={theme.gray.at(200)} label={texts.cancel} onPressed={onDismiss}>
        <ALMIcon path={`${ICONS}ic_close.svg`} size={18} color={theme.black} />
      </ALMImageButton>
      <ALMImageButton size={SIZE} elevation={2} borderWidth={0} label={texts.confirm} onPressed={onConfirm}>
        <ALMIcon path={`${ICONS}ic_check.svg`} size={18} color={theme.white} />
      </ALMImageButton>
    </Box>
  );
}
