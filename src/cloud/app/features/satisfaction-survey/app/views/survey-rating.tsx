/*
 * Lets the user choose a number of stars and passes it on when the button is pressed. The choice
 * lives in this view alone until then, so leaving the step before sending loses it. Closing is
 * offered only when a handler is given, and its row keeps its height either way.
 */
import { Box, ButtonBase } from '@mui/material';
import { useId, useState } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { SurveyButton } from './survey-button';
import { SurveyCloseButton } from './survey-close-button';

/**
 * Each number serves as a star's position, its spoken label and the rating it sets.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface SurveyRatingProps {
  readonly onSend: (rating: number) => void;
  readonly onClose?: () => void;
}

/** The rating step: five stars and the button that sends them. */
export function SurveyRating({ onSend, onClose }: SurveyRatingProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Names the group of stars after the heading.
  const titleId = useId();
  // 0 means nothing chosen yet and keeps the send button disabled. Pressing a star sets 1 to 5,
  // and pressing it again does not clear it, so 0 cannot come back.
  const [rating, setRating] = useState(0);
  const bold = { ...textTheme.titleMedium, fontWeight: 700 as const, color: theme.textColor };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', minHeight: 45, flex: 'none' }}>{onClose ? <SurveyCloseButton onClose={onClose} /> : null}</Box>
      <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '24px', pb: '100px', '& h1, & p': { m: 0 } }}>
        <ALMText component="h1" id={titleId} text={texts.we_invite_you_to_rate_our_app} textAlign="center" style={bold} />
        <Box role="group" aria-labelledby={titleId} sx={{ display: 'flex', justifyContent: 'center', gap: '5px' }}>
          {STARS.map((star) => {
            // A rating of 3 fills stars 1, 2 and 3 and leaves 4 and 5 as outlines.
            const filled = Math.trunc(rating) >= star;
            const color = filled ? theme.warning : theme.gray.at(200);
            // Only the chosen star is marked as pressed, although the ones before it are filled
            // too; otherwise a rating of 3 would be announced as three pressed buttons.
            return (
              <ButtonBase
                key={star}
                aria-label={String(star)}
                aria-pressed={Math.trunc(rating) === star}
                onClick={() => setRating(star)}
                sx={{ p: '6px', borderRadius: '12px', backgroundColor: color.withOpacity(0.2).css }}
              >
                <ALMIcon path={filled ? icons.ic_star : icons.ic_star_outline} size={40} color={color} />
              </ButtonBase>
            );
          })}
        </Box>
        <ALMText component="p" text={`¡${texts.thanks_you}!`} textAlign="center" style={bold} />
      </Box>
      <Box sx={{ flex: 'none' }}>
        <SurveyButton onPressed={rating !== 0 ? () => onSend(rating) : undefined} />
      </Box>
    </Box>
  );
}
