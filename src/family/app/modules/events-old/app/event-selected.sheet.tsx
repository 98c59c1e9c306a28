/*
 * Turns the calendar blocks it is given into a scrolling list of events inside a bottom sheet. The
 * provider resolves each block to its event during render, so rows follow the provider's data, not
 * the block's. A tap goes through `openWeekEvent`, which pushes the detail and reloads the week if
 * the detail answers true.
 */
import { Box } from '@mui/material';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMBottomSheet, ALMHeaderBottomSheet } from '@package/widgets/sheets';
import type { ALMCalendarEvent } from '@package/widgets/dates/model/alm-calendar-layout';
import { openWeekEvent } from './event-openers';
import { eventDateAndHours } from './event-times';
import type { EventsProviderOld } from './events-old.provider';
import { ScheduleItemOld } from './views/schedule-item-old';

export interface EventSelectedProps {
  readonly provider: EventsProviderOld;
  readonly blocks: readonly ALMCalendarEvent[];
  readonly navigator: ALMNavigator;
  readonly onClose: () => void;
}

/** The events of one calendar cell; a tap opens one over the sheet, which stays. */
export function EventSelected({ provider, blocks, navigator, onClose }: EventSelectedProps) {
  useNotifier(provider);
  const texts = useAppLocalizations();
  // Read after the detail closes, not at the tap: if the sheet has gone by then, `openWeekEvent`
  // skips the week's reload.
  const mounted = useMountedRef();
  const locale = texts.localeName;
  // Shifts the shown times of events that are not editable; editable ones keep their own start and
  // end.
  const offset = provider.school.timezoneOffset;
  // A block whose event the provider answers as null gets no row: three blocks with one unresolved
  // list two events.
  const events = blocks.map((block) => provider.weeklyEvent(block)).filter((event) => event !== null);
  return (
    <ALMBottomSheet>
      <ALMHeaderBottomSheet title={texts.scheduled_events} onClose={onClose} />
      <Box component="ul" aria-label={texts.scheduled_events} sx={{ listStyle: 'none', m: 0, p: '8px 16px 16px', display: 'flex', flexDirection: 'column', gap: '8px', maxHeight: 300, overflowY: 'auto' }}>
        {events.map((event) => (
          <Box component="li" key={event.id}>
            <ScheduleItemOld
              event={event}
              schoolOffset={offset}
              locale={locale}
              height={64}
              dotSize={10}
              time={eventDateAndHours(event, offset, locale)}
              onTap={() => ALMLog.detached(openWeekEvent(provider, event, navigator, () => mounted.current))}
            />
          </Box>
        ))}
      </Box>
    </ALMBottomSheet>
  );
}
