import { LinearProgress } from '@mui/material';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTheme } from '../../theme';

/**
 * The thin mark along the top of a page whose content loads again in place: what it shows stays
 * usable under it, and the mark goes when the answer is in.
 */
export function ALMInPlaceProgress({ visible }: { readonly visible: boolean }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  if (!visible) return null;
  return (
    <LinearProgress
      aria-label={texts.loading}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 10,
        height: 3,
        backgroundColor: theme.primary.at(100).css,
        '& .MuiLinearProgress-bar': { backgroundColor: theme.primary.css },
      }}
    />
  );
}
