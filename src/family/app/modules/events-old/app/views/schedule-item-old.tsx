/*
 * Draws one event as a tappable card that the agenda, the sheet of selected events and the search
 * can share. The hours come from the caller or are worked out from the event, and the same text
 * feeds both the visible lines and the spoken label.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import { AppUtils } from '../../../../state/app-utils';
import type { EventEntityOld } from '../../domain/entities/event-old.entity';
import { eventHours } from '../event-times';
import { EventStatus } from './event-status';

export interface ScheduleItemOldProps {
  readonly event: EventEntityOld;
  /**
   * Used only to work out the hours, so it has no effect when time is given.
   */
  readonly schoolOffset: number | null;
  readonly locale: string;
  readonly onTap: () => void;
  /** The hours, or the start's date and hours (the selected-events sheet, the search: a line each). */
  readonly time?: string;
  /**
   * A minimum in pixels: a title of two lines can make the card taller.
   */
  readonly height?: number;
  readonly dotSize?: number;
}

/** The card of one event: its category's bar, title and hours, and its status. */
export function ScheduleItemOld({ event, schoolOffset, locale, onTap, time, height = 95, dotSize = 12 }: ScheduleItemOldProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // An event whose category colour gives no usable value takes the theme's primary colour for its
  // bar.
  const color = AppUtils.parseColorFrom(event.category.color) ?? theme.primary.at(500);
  // Only a missing time falls back to the event's own hours; an empty text would be kept. A line
  // break in the result starts a new line on the card.
  const hours = time ?? eventHours(event, schoolOffset, locale, texts.block_without_assigned_time);
  // One spoken sentence for the whole card: "Feria" with "3 May\n10:00" reads "Feria, 3 May
  // 10:00", and the unread word follows when read is 0. Empty parts are dropped so that no stray
  // comma remains.
  const label = [event.title, hours.replace('\n', ' '), event.read === 0 ? texts.unread : ''].filter(Boolean).join(', ');
  return (
    <ALMClick onTap={onTap} color={theme.white} borderRadius={12} label={label} style={{ boxShadow: `0 1px 4px ${theme.shadowColor.css}` }}>
      <Box sx={{ display: 'flex', alignItems: 'stretch', minHeight: height }}>
        <Box sx={{ width: 6, flex: 'none', bgcolor: color.css }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px', px: '12px', py: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ALMText text={event.title} fromServer maxLines={2} overflow="ellipsis" style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.black }} />
            {hours.split('\n').map((line) => (
              <ALMText key={line} text={line} fromServer maxLines={1} style={{ ...textTheme.bodySmall, color: theme.gray.at(500) }} />
            ))}
          </Box>
          <EventStatus event={event} dotSize={dotSize} />
        </Box>
      </Box>
    </ALMClick>
  );
}
