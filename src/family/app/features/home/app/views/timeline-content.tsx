/*
 * Draws one timeline item as a compact row with its kind on the left and its hour on the right.
 * The item's raw key is first resolved to a TimelineType, which then decides the title, the data
 * attribute and whether an hour is drawn at all.
 */
import { Box } from '@mui/material';
import { format } from 'date-fns';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMText } from '@package/widgets/text';
import type { TimelineNewEntity } from '../../domain/entities/timeline-new.entity';
import { TimelineType } from '../../domain/types/timeline-type';
import { boxDecorationHome } from './home-styles';

/** Attendance is stamped at the start of its day, not at an hour. */
const WITHOUT_HOUR = new Set([TimelineType.attendance, TimelineType.attendanceSubject]);

/** The name of an item's kind in the app's texts. */
export function timelineTypeTitle(type: TimelineType, texts: AppLocalizations): string {
  switch (type) {
    case TimelineType.event:
      return texts.events;
    case TimelineType.report:
      return texts.activities_reports;
    case TimelineType.file:
      return texts.files;
    case TimelineType.message:
      return texts.messages;
    case TimelineType.behavior:
      return texts.behavior;
    // Daily and subject attendance share one title.
    case TimelineType.attendance:
    case TimelineType.attendanceSubject:
      return texts.attendance;
    case TimelineType.grade:
      return texts.califications;
    case TimelineType.image:
      return texts.image;
    case TimelineType.gallery:
      return texts.gallery;
    case TimelineType.checkinCheckout:
      return texts.checkin_checkout;
    // A kind without a case of its own is named as general news, so a new type still gets a title
    // before it has a text.
    default:
      return texts.news;
  }
}

/** One item of a day: its kind and its hour, on one line. */
export function TimelineItemLine({ item }: { item: TimelineNewEntity }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // The switch and the set above compare types by identity, so both rely on fromKey returning the
  // shared TimelineType constants.
  const type = TimelineType.fromKey(item.typeKey);
  // The item's date is in seconds and Date takes milliseconds, hence the factor of 1000 below. The
  // hour is the reader's local one, on a 24-hour clock.
  return (
    <Box
      component="article"
      data-timeline-type={type.key}
      sx={{ ...boxDecorationHome(theme), display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px', px: '16px', py: '14px' }}
    >
      <ALMText text={timelineTypeTitle(type, texts)} maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodyMedium, fontWeight: 600, color: theme.textColor }} />
      {WITHOUT_HOUR.has(type) ? null : (
        <ALMText text={format(new Date(item.date * 1000), 'HH:mm')} style={{ ...textTheme.bodySmall, color: theme.gray.at(500) }} />
      )}
    </Box>
  );
}
