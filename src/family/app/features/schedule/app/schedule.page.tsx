/*
 * Draws the timetable of one weekday from ScheduleProvider, below a pupil header and a weekday
 * selector. A change of pupil calls refreshData and a chosen day calls selectWeekday, which starts
 * a load itself; the content then follows the provider's loading flag, error and schedule. A tap
 * on a slot opens its subject through the main page's navigator.
 */
import { Box } from '@mui/material';
import { ScreenViewEvent } from '@cloud/domain/entities/analytics/screen-view.event';
import { SchoolLevel } from '@cloud/domain/types/school-level';
import { ALMLog } from '@package/core/log/alm-log';
import { useScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useShownEffect } from '@package/core/provider/alm-page-showing';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMPage } from '@package/widgets/page';
import { ALMSkeleton } from '@package/widgets/skeletons';
import { ALMState } from '@package/widgets/states';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { SubjectsArgs, SubjectsPage } from '../../../modules/subjects';
import { NavPageType } from '../../../navigation/nav-page-type';
import { ModulesProvider } from '../../../state/modules.provider';
import { useMainPageContext } from '../../main/main-page.context';
import { NavigationAppBar } from '../../navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../pupil-headers/selected-student-header';
import type { ScheduleEntity } from '../domain/entities/schedule.entity';
import { ScheduleRouter } from '../schedule.router';
import { ScheduleProvider } from './schedule.provider';
import { ScheduleCard } from './views/schedule-card';
import { ScheduleEmptyState } from './views/schedule-empty-state';
import { ScheduleSkeleton } from './views/schedule-skeleton';
import { WeekdaySelector } from './views/weekday-selector';

// Pre-school schools keep no timetable.
const EXCLUDED_LEVELS = [SchoolLevel.initial];

/**
 * One titled group of slots. An empty list draws nothing, heading included, so a day with morning
 * classes alone shows a single section.
 */
function Shift({ title, slots, showHour }: { title: string; slots: readonly ScheduleEntity[]; showHour: boolean }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const context = useMainPageContext();
  // Comes after the hooks above: returning earlier would change the number of hooks run when a
  // shift goes from empty to filled, which React does not allow.
  if (slots.length === 0) return null;
  // The rejection is caught here, so the tap handler can drop the promise without leaving it
  // unhandled.
  const open = (slot: ScheduleEntity) => SubjectsPage.show(new SubjectsArgs(slot.subjectUri), context.navigator).catch((error: unknown) => ALMLog.error(error));
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box component="h2" sx={{ m: 0, ...textStyleCss(textTheme.titleSmall), fontWeight: 700, color: readable(theme.primary, theme.background).css }}>
        {title}
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {slots.map((slot, index) => (
          <li key={`${slot.module}-${index}`}>
            <ScheduleCard slot={slot} showHour={showHour} onTap={() => void open(slot)} />
          </li>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Chooses what stands under the selector; ALMSkeleton is outermost and gets the loading flag,
 * while the error, the empty state and the list are told apart inside it.
 */
function ScheduleContent({ provider }: { provider: ScheduleProvider }) {
  const texts = useAppLocalizations();
  const modules = useScopedProvider(ModulesProvider);
  // Without permissions to read, the hours stay hidden: the undefined value falls to false.
  const showHour = modules.schedulePermissions?.hoursEnabled ?? false;
  // Null during a load, after a failure and for a pupil with no enrolment; the lists below then
  // fall back to empty arrays.
  const schedule = provider.schedule;
  // Hands back the load's promise for the refresh of ALMState; the retry button drops it, as
  // refreshData itself catches a failed load and keeps it as the error.
  const reload = () => provider.refreshData();
  let content;
  // Tested before emptiness on purpose: a failed load leaves the schedule null, so isScheduleEmpty
  // is true as well, and the empty state would hide the failure.
  if (provider.error) {
    content = <ALMErrorState error={provider.error} onRetry={() => void reload()} />;
  } else {
    content = (
      <ALMState isEmpty={provider.isScheduleEmpty} emptyView={<ScheduleEmptyState />} onRefresh={reload}>
        <Box sx={{ height: '100%', overflowY: 'auto', p: '10px 20px 20px', display: 'flex', flexDirection: 'column', gap: '20px', boxSizing: 'border-box' }}>
          <Shift title={texts.morning_shift} slots={schedule?.morning ?? []} showHour={showHour} />
          <Shift title={texts.afternoon_shift} slots={schedule?.afternoon ?? []} showHour={showHour} />
        </Box>
      </ALMState>
    );
  }
  // The zero minHeight lets this box shrink below the height of its content, so a long day scrolls
  // in the inner box instead of stretching the page.
  return (
    <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ALMSkeleton isLoading={provider.isLoading} loadingView={<ScheduleSkeleton />}>
        {content}
      </ALMSkeleton>
    </Box>
  );
}

/** The selected pupil's classes of one weekday, by shift. */
export function SchedulePage() {
  // The header, the selector and the content share this one provider, so a change made in one is
  // what the others draw.
  const provider = useProvider(ScheduleProvider);
  // At each showing: the shell keeps the page while another of its tabs shows.
  useShownEffect(() => {
    // A failed launch is only logged; the timetable does not depend on it.
    new ScreenViewEvent(ScheduleRouter.schedule.screen, 'SchedulePage').launch().catch((error: unknown) => ALMLog.error(error));
  }, []);
  // After a change of pupil the weekday already chosen is kept and loaded for the new one. The
  // selector needs no refresh call beside selectWeekday; adding one would ask for the same day
  // twice.
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.schedule} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none' }}>
          <SelectedStudentHeader provider={provider} excludeTypes={EXCLUDED_LEVELS} onChanged={() => void provider.refreshData()} />
        </Box>
        <WeekdaySelector value={provider.weekday} onChanged={(day) => provider.selectWeekday(day)} />
        <ScheduleContent provider={provider} />
      </Box>
    </ALMPage>
  );
}
