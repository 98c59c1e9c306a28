/*
 * Draws the last step of a survey: a close button at the top right, and below it a centred
 * picture, the thanks and the signature. It keeps no state and sends nothing; the single way out
 * it offers is onClose, handed unchanged to the close button.
 */
import { Box } from '@mui/material';
import { useALMAssets, useALMTextTheme, useALMTheme } from '@package/theme';
import { greyText } from '@package/widgets/forms/form-colors';
import { ALMImage } from '@package/widgets/images/alm-image';
import { ALMText } from '@package/widgets/text/alm-text';
import { SurveyCloseButton } from './survey-close-button';

// The team's own sign-off, the same in every language.
const THANKS = '¡Gracias por tu colaboración!';
const SIGNATURE = 'Equipo Aulomira';

/** What the family sees once the answers are in. */
export function SurveyThanks({ onClose }: { readonly onClose: () => void }) {
  const theme = useALMTheme();
  const assets = useALMAssets();
  const textTheme = useALMTextTheme();
  // Set after the spread text styles below, so this grey replaces whatever colour titleLarge or
  // bodyLarge may carry.
  const grey = greyText(theme);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flex: 'none' }}>
        <SurveyCloseButton onClose={onClose} />
      </Box>
      <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', pb: '60px', '& h1, & p': { m: 0 } }}>
        <ALMImage source={assets.img_satisfaction_survey_3} width={220} />
        <ALMText component="h1" text={THANKS} textAlign="center" style={{ ...textTheme.titleLarge, fontWeight: 700, color: grey }} />
        <ALMText component="p" text={SIGNATURE} textAlign="center" style={{ ...textTheme.bodyLarge, color: grey }} />
      </Box>
    </Box>
  );
}
