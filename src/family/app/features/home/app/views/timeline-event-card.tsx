/*
 * Draws a school event inside the shared card frame, from category chip down to a tinted box with
 * its date. The axis only changes how much text is kept, while the remaining options pass straight
 * to the frame. The app's language is read here because the date label is formatted outside the
 * component.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { getColorFromHtml } from '@package/theme/color';
import { useALMTheme } from '@package/theme';
import { AppProvider } from '../../../../state/app.provider';
import type { TimelineEventEntity } from '../../domain/entities/timeline-new.entity';
import { timelineEventDateLabel } from '../timeline-card-format';
import { TimelineChip, TimelineInnerCard, TimelineText, type TimelineAxis, type TimelineCardOptions } from './timeline-card-parts';
import { TimelineNewCard } from './timeline-new-card';

/** A school event: its category, title, description and day. */
export function TimelineEventCard({ item, axis = 'vertical', ...options }: { item: TimelineEventEntity; axis?: TimelineAxis } & TimelineCardOptions) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const locale = AppProvider.watch().locale?.toString() ?? null;
  // In a strip the title and the description are each cut at two lines; in the timeline the title
  // runs in full and the description stops at four.
  const horizontal = axis === 'horizontal';
  // A colour the school wrote badly leaves the chip in plain grey rather than failing the card.
  const categoryColor = getColorFromHtml(`#${item.categoryColor}`) ?? theme.gray.at(400);
  // A description made only of blanks counts as absent here, which selects grey 400 in place of
  // 500.
  const hasDescription = item.description.trim() !== '';
  // An event with an empty category gets no chip, so its colour is then not used.
  return (
    <TimelineNewCard
      item={item}
      {...options}
      swatch={theme.primary}
      headline={item.title}
      content={
        <TimelineInnerCard>
          {item.category ? <TimelineChip text={item.category} color={categoryColor} /> : null}
          <TimelineText text={item.title} color={theme.gray.at(600)} bold lines={horizontal ? 2 : null} />
          <TimelineText
            text={StringExtension.ifEmpty(item.description, texts.without_description)}
            color={hasDescription ? theme.gray.at(500) : theme.gray.at(400)}
            lines={horizontal ? 2 : 4}
          />
          <Box sx={{ alignSelf: 'stretch', bgcolor: theme.primary.at(100).css, borderRadius: '8px', p: '8px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
            <TimelineText text={texts.event_date} color={theme.primary} bold size={13} align="center" />
            <TimelineText text={timelineEventDateLabel(item, texts.date_format_month_day_year, locale)} color={theme.primary} size={13} align="center" />
          </Box>
        </TimelineInnerCard>
      }
    />
  );
}
