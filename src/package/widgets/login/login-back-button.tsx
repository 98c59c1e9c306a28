/*
 * Draws an arrow and a localized label inside one tappable area that calls `onTap`. It decides
 * nothing about where "back" leads; `ALMLoginForm` draws it only when it was given a callback.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMClick } from '../page/alm-click';
import { ALMText } from '../text/alm-text';
import { readable } from '../../theme/readable-colour';

export interface LoginBackButtonProps {
  readonly onTap: () => void;
}

/** The "go back" row at the top of a sign-in form. */
export function LoginBackButton({ onTap }: LoginBackButtonProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // Computed against the login background this row sits on, and shared so that arrow and text
  // cannot differ. The row below aligns itself to the start, which keeps the tappable area as wide
  // as its content instead of stretching across the form's column.
  const color = readable(theme.loginBackButtonColor, theme.loginBackgroundColor, { swatch: theme.primary });
  return (
    <Box sx={{ display: 'flex', alignSelf: 'flex-start', ml: '-8px' }}>
      <ALMClick onTap={onTap} borderRadius={10} padding="6px 10px 6px 2px">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
          <ALMIcon path={icons.ic_angle_left} color={color} size={28} label="" />
          <ALMText text={texts.go_back} style={{ ...textTheme.titleSmall, color }} />
        </Box>
      </ALMClick>
    </Box>
  );
}
