import { Box } from '@mui/material';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMButton } from '../buttons/alm-button';
import { ALMAlertPassword } from './alm-alert-password';
import { ALMRecommendPassword } from './alm-recommend-password';
import type { PasswordRules } from './password-rules';

/** The rules a new password must meet, each marked as met or not, and the advice under them. */
export function ALMPasswordRules({ rules }: { readonly rules: PasswordRules }) {
  const texts = useAppLocalizations();
  return (
    <>
      <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <ALMAlertPassword fulfilled={rules.length} text={texts.password_must_contain_at_least_six_characters} />
        <ALMAlertPassword fulfilled={rules.digit} text={texts.password_must_contain_numbers} />
        <ALMAlertPassword fulfilled={rules.letter} text={texts.password_must_contain_letters} />
        <ALMAlertPassword
          fulfilled={rules.matches}
          text={rules.matches ? texts.password_verification_matches : texts.password_verification_does_not_match}
        />
      </Box>
      <ALMRecommendPassword />
    </>
  );
}

/** The accept button of the account's forms (password and personal data): greyed and inert until `onPressed` is given. */
export function ALMPasswordAccept({ onPressed }: { readonly onPressed?: () => void }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  return (
    <ALMButton
      width="100%"
      height={45}
      elevation={0}
      borderWidth={0}
      text={texts.accept}
      textStyle={{ ...textTheme.titleSmall, fontWeight: 700 }}
      backgroundColor={theme.primary.at(600)}
      disabledBackgroundColor={theme.gray.at(400)}
      disabledTextColor={theme.white}
      onPressed={onPressed}
    />
  );
}
