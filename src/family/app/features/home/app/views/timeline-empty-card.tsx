/*
 * Draws the fallback card, using one text both as the frame's headline and as the centred grey
 * line inside it.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import type { TimelineNewEntity } from '../../domain/entities/timeline-new.entity';
import { TimelineText } from './timeline-card-parts';
import { TimelineNewCard } from './timeline-new-card';

/** An item of a kind the app does not show. */
export function TimelineEmptyCard({ item }: { item: TimelineNewEntity }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  // Takes no width or date option, so the frame gets only the item and falls back to its own
  // defaults for the rest.
  return (
    <TimelineNewCard
      item={item}
      headline={texts.content_not_available}
      content={
        <Box sx={{ py: '6px' }}>
          <TimelineText text={texts.content_not_available} color={theme.gray.at(500)} align="center" />
        </Box>
      }
    />
  );
}
