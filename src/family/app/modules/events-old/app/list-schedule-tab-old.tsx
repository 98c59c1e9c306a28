/*
 * Lists one month's events under a month selector and puts a date header beside the first row of
 * each day. Choosing a month makes the provider load it from its first page, and ALMList draws the
 * provider's items. A tap hands the event to openAgendaEvent with the navigator and a check that
 * the tab is still mounted.
 */
import { Box } from '@mui/material';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { MonthSelector } from '@package/widgets/dates/month-selector';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { EventsSkeleton } from '@cloud/app/modules/events/app/views/events-skeleton';
import type { EventEntityOld } from '../domain/entities/event-old.entity';
import { openAgendaEvent } from './event-openers';
import { eventDay } from './event-times';
import type { EventsProviderOld } from './events-old.provider';
import { EventsDateHeader } from './views/events-date-header';
import { ScheduleItemOld } from './views/schedule-item-old';

/** Whether a row opens a new day: the first row, or a day other than the row before's. */
export function opensDay(events: readonly EventEntityOld[], index: number, locale: string): boolean {
  // The index test comes first so that events[-1] is not read. Only neighbours are compared, so
  // rows must arrive grouped by day: days 3, 3, 4 give true, false, true, but 3, 4, 3 would head
  // day 3 twice.
  return index === 0 || eventDay(events[index], locale) !== eventDay(events[index - 1], locale);
}

/** The agenda: one month, page by page, under its month selector. */
export function ListScheduleTabOld({ provider, navigator }: { readonly provider: EventsProviderOld; readonly navigator: ALMNavigator }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // Passed on as a function that reads the ref when called, since the tab may be gone by the time
  // the detail closes; a value read at the tap would be out of date.
  const mounted = useMountedRef();
  const locale = texts.localeName;
  // Read on each render and given to the rows, so a change of school reaches their hours with the
  // next render.
  const offset = provider.school.timezoneOffset;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      <Box sx={{ flex: 'none', minHeight: 60 }}>
        <MonthSelector date={provider.selectedDate} locale={locale} onChanged={(date) => ALMLog.detached(provider.selectMonth(date))} />
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMList
          provider={provider}
          isPaged
          label={texts.diary}
          spacing={10}
          padding="10px 16px 16px"
          loadingView={<EventsSkeleton />}
          emptyView={<ALMEmptyState image={assets.img_empty_state_calendar} title={texts.no_events} description={texts.will_be_surely_new_events_for_you_community_soon} />}
          itemBuilder={(index, event) => (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
              <EventsDateHeader start={event.dateStart} visible={opensDay(provider.getItems(), index, locale)} locale={locale} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <ScheduleItemOld event={event} schoolOffset={offset} locale={locale} onTap={() => ALMLog.detached(openAgendaEvent(provider, event, navigator, () => mounted.current))} />
              </Box>
            </Box>
          )}
        />
      </Box>
    </Box>
  );
}
