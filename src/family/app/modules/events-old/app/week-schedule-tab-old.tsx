/*
 * Shows the provider's week in a calendar and turns taps into an opened event or a sheet to choose
 * from. The provider holds the week, its events and their blocks; this component subscribes to it
 * and keeps no copy. Loading starts on mount, on a pull to refresh and when the calendar moves to
 * another week, and each result comes back through the provider's notification.
 */
import { Box } from '@mui/material';
import { createElement, useEffect } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMCalendar } from '@package/widgets/dates/alm-calendar';
import type { ALMCalendarEvent } from '@package/widgets/dates/model/alm-calendar-layout';
import { ALMRefreshIndicator } from '@package/widgets/page/alm-refresh-indicator';
import { useALMTheme } from '@package/theme';
import { applyTimeZone } from '@package/utils/date';
import { openWeekEvent } from './event-openers';
import type { EventsProviderOld } from './events-old.provider';
import { EventSelected } from './event-selected.sheet';

/** The calendar's blocks, always on the wall clock of the school's country. */
export function schoolBlocks(blocks: readonly ALMCalendarEvent[], offset: number | null): ALMCalendarEvent[] {
  // Start and end are moved by the same offset, and the blocks go into a new array, leaving the
  // provider's list as it was.
  return blocks.map((block) => block.copyWith({ start: applyTimeZone(block.start, offset), end: applyTimeZone(block.end, offset) }));
}

/** The week calendar: hours by day, another week with the arrows, a cell's events on a tap. */
export function WeekScheduleTabOld({ provider, navigator }: { readonly provider: EventsProviderOld; readonly navigator: ALMNavigator }) {
  // Without this subscription a finished load would not redraw the calendar.
  useNotifier(provider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const mounted = useMountedRef();

  useEffect(() => {
    // A weekStart of 0 means that no week has been set yet. Coming back to the tab with a week in
    // the provider therefore sends no new request.
    if (provider.weekStart === 0) ALMLog.detached(provider.reloadWeek());
  }, [provider]);

  const onTapHour = (blocks: ALMCalendarEvent[]) => {
    // An empty cell does nothing, nor does a tap while the week has no events to match the blocks
    // with.
    if (blocks.length === 0 || provider.weeklyEvents.length === 0) return;
    if (blocks.length === 1) {
      // The block is only the calendar's drawing of an event, so the event itself is looked up; if
      // none is found the tap is ignored.
      const event = provider.weeklyEvent(blocks[0]);
      // The mounted state is passed as a function so that it is read when the opener needs it, not
      // at the moment of the tap.
      if (event) ALMLog.detached(openWeekEvent(provider, event, navigator, () => mounted.current));
      return;
    }
    // Several blocks share the cell, so the user picks one in a sheet, which gets the navigator to
    // close itself.
    ALMLog.detached(navigator.showSheet({ child: createElement(EventSelected, { provider, blocks, navigator, onClose: () => void navigator.pop() }) }));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      <ALMRefreshIndicator onRefresh={() => provider.reloadWeek()} color={theme.white} backgroundColor={theme.primary}>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', height: '100%' }}>
          <ALMCalendar
            events={schoolBlocks(provider.weeklySchedules, provider.school.timezoneOffset)}
            locale={texts.localeName}
            dayWidth={130}
            onWeekChanged={(date) => ALMLog.detached(provider.loadWeekOf(date))}
            onTapHour={onTapHour}
          />
        </Box>
      </ALMRefreshIndicator>
    </Box>
  );
}
