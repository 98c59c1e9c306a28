/*
 * Draws a fixed card with a warning icon beside one localized sentence. It takes no props and
 * keeps no state, so `ALMPasswordRules` can place it under its list and it stays the same
 * whichever rules are met.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMText } from '../text/alm-text';

/** The advice against guessable passwords under the rules. */
export function ALMRecommendPassword() {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The icon is given an empty label below, because the sentence beside it carries the message.
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '12px',
        borderRadius: '12px',
        backgroundColor: theme.cardColor.css,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
      }}
    >
      <ALMIcon path={icons.ic_alert} color={theme.warning} size={24} label="" />
      <ALMText text={texts.we_dont_recommend_use_number_phone_names_and_birth_day} style={{ ...textTheme.bodySmall, color: theme.loginTextColor }} />
    </Box>
  );
}
