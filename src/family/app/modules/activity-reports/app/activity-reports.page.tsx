/*
 * Shows a pupil's activity reports for one day, either as a route with arguments or as a tab with
 * the defaults. Both entries fix their arguments once and share one view, which puts the
 * introduction in front and then starts a provider with those arguments. From there the provider
 * holds the state: the content draws its loading, error, empty or filled condition and sends day
 * changes and reloads back to it. When the opener names a pupil, the header offers no change of
 * pupil and the day controls are left out.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { useRouteExtra } from '@package/core/navigation';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTheme } from '@package/theme';
import { ALMPage, ALMRefreshIndicator } from '@package/widgets/page';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { ALMState } from '@package/widgets/states/alm-state';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../../features/pupil-headers/selected-student-header';
import { NavPageType } from '../../../navigation/nav-page-type';
import { ActivityReportsArgs } from './activity-reports.args';
import { ActivityReportsProvider } from './activity-reports.provider';
import { CalendarSelectorActivityReportSheet } from './activity-reports.route';
import { CalendarSelectorActivityReportArgs } from './calendar-selector-activity-report.args';
import { ActivityReportSkeleton } from './views/activity-report-skeleton';
import { DateActivityReportsHeader } from './views/date-activity-reports-header';
import { DynamicReports } from './views/dynamic-reports';
import { ReportsOnboarding } from './views/reports-onboarding';

/** The page as a route: opened with its arguments (from the timeline), or with the defaults. */
export function ActivityReportsRoutePage() {
  const extra = useRouteExtra<unknown>();
  // The arguments are created once and kept, because ReportsScope starts the provider again
  // whenever the object changes. An extra of another type, or none at all, falls back to the
  // defaults: no date, no pupil and no single report.
  const [args] = useState(() => (extra instanceof ActivityReportsArgs ? extra : new ActivityReportsArgs()));
  return <ActivityReportsView args={args} />;
}

/** The page in the navigation's slot: today, for the selected pupil. */
export function ActivityReportsTabPage() {
  // Kept in state for the same reason: a new object on each render would start the loading over
  // and over.
  const [args] = useState(() => new ActivityReportsArgs());
  return <ActivityReportsView args={args} />;
}

function ActivityReportsView({ args }: { readonly args: ActivityReportsArgs }) {
  return (
    <ReportsOnboarding>
      <ReportsScope args={args} />
    </ReportsOnboarding>
  );
}

/** Built once the introduction is gone: the page's own holder starts loading with it. */
function ReportsScope({ args }: { readonly args: ActivityReportsArgs }) {
  const provider = useProvider(ActivityReportsProvider);
  // Starting in an effect keeps the loading out of the render itself; it runs again only for
  // another provider or other arguments.
  useEffect(() => {
    void provider.start(args);
  }, [provider, args]);
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.reports} />}>
      <Content provider={provider} />
    </ALMPage>
  );
}

function Content({ provider }: { readonly provider: ActivityReportsProvider }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const context = useMainPageContext();
  // Taken from the provider and not from the props of the page, so the header follows the day the
  // provider holds now.
  const { args } = provider;
  // With a pupil from the opener, the header shows that pupil and gets no change callback. With
  // null, it gets no fixed pupil, a change reloads the reports, and the day header with its
  // calendar appears.
  const opener = args.student;
  // Returns the promise, so whoever calls it decides how to treat the outcome; the refresh in
  // Reports logs a rejection.
  const reload = () => provider.refreshData();
  const changeDate = (date: Date) => void provider.showDate(date);
  // The sheet's arguments are built at the press, so they carry the history, course name and day
  // of that moment. If the provider's arguments have no date, selectedDate gives the current day.
  const showCalendar = () => {
    const sheet = CalendarSelectorActivityReportArgs.fromHistory({
      history: provider.history,
      courseName: provider.studentReports.courseName,
      selectedDate: provider.args.selectedDate,
      onChanged: changeDate,
      markColor: theme.pink.at(600),
      markLabel: texts.new_report,
    });
    // The chosen day comes back through onChanged, not through this promise, which is followed
    // only to log a failure.
    CalendarSelectorActivityReportSheet.show(sheet, context.navigator).catch((error: unknown) => ALMLog.error(error));
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, px: '20px', pt: '15px', pb: '15px', boxSizing: 'border-box' }}>
      <ALMSkeleton isLoading={provider.isLoading} loadingView={<ActivityReportSkeleton />}>
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
          <Box sx={{ flex: 'none' }}>
            <SelectedStudentHeader provider={provider} student={opener ?? undefined} onChanged={opener ? undefined : () => void reload()} />
            {opener ? null : <DateActivityReportsHeader date={args.selectedDate} onToday={() => changeDate(new Date())} onShowCalendar={showCalendar} />}
          </Box>
          <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <Reports provider={provider} onRefresh={reload} />
          </Box>
        </Box>
      </ALMSkeleton>
    </Box>
  );
}

/**
 * Draws one of three things: the error with a retry, the empty state, or the list of reports. The
 * retry and the pull to refresh both use onRefresh.
 */
function Reports({ provider, onRefresh }: { readonly provider: ActivityReportsProvider; readonly onRefresh: () => Promise<void> }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  const theme = useALMTheme();
  // Checked before the empty state, so a failed load that left no reports is shown as an error
  // with a retry and not as a day without reports.
  if (provider.error) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ALMErrorState error={provider.error} imageScale={0.7} onRetry={() => void onRefresh()} />
      </Box>
    );
  }
  const empty = (
    <Box sx={{ minHeight: '50vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ALMEmptyState image={assets.img_empty_state_student} imageScale={0.7} title={texts.no_reports} description={texts.no_reports_generated_yet} />
    </Box>
  );
  // The spinner ends at once: the page's own loading state shows the reload.
  const refresh = () => {
    // The rejection has to be caught here, because the indicator receives a separate promise that
    // is already resolved and would never see it.
    onRefresh().catch((error: unknown) => ALMLog.error(error));
    return Promise.resolve();
  };
  return (
    <ALMRefreshIndicator onRefresh={refresh} color={theme.white} backgroundColor={theme.primary}>
      <ALMState isEmpty={provider.reportModels.length === 0} emptyView={empty}>
        <Box role="region" aria-label={texts.activities_reports} tabIndex={0} sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', pb: '10px', outline: 'none' }}>
          <DynamicReports provider={provider} />
        </Box>
      </ALMState>
    </ALMRefreshIndicator>
  );
}
