/*
 * Lays out the attendance page and connects its controls to one provider, which holds the totals,
 * the periods, the records and their loading and error states. The outer component logs the screen
 * view and puts the onboarding around the inner one, which obtains the provider and starts the
 * first load. From there the controls call the provider, and its state comes back as props. The
 * totals have their own loading flag, error and retry, so they can fail while the list below still
 * works.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { SelectPeriodButton } from '@cloud/app/modules/attendance/app/views/select-period-button';
import { CourseAttendancesStudentEmptyState } from '@cloud/app/modules/attendance/app/views/course-attendances-student-empty-state';
import { CourseAttendancesStudentSkeleton } from '@cloud/app/modules/attendance/app/views/course-attendances-student-skeleton';
import { ScreenViewEvent } from '@cloud/domain/entities/analytics/screen-view.event';
import { ALMLog } from '@package/core/log/alm-log';
import { useALMNavigator } from '@package/core/navigation/use-navigator';
import { useShownEffect } from '@package/core/provider/alm-page-showing';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMPinned } from '@package/widgets/lists/alm-list-options';
import { ALMPage } from '@package/widgets/page';
import { NavPageType } from '../../../navigation/nav-page-type';
import { NavigationAppBar } from '../../navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../pupil-headers/selected-student-header';
import { DailyAttendanceRouter } from '../daily-attendance.router';
import type { StudentAttendanceDetailEntity } from '../domain/entities/student-attendance-detail.entity';
import { DailyAttendanceProvider } from './daily-attendance.provider';
import { StudentAttendanceDetailDialog } from './student-attendance-detail.dialog';
import { AttendanceTotalsGraph } from './views/attendance-totals-graph';
import { CourseAttendanceStudentItem } from './views/course-attendance-student-item';
import { AttendanceOnboarding } from '../../../shared/views/attendance-onboarding';
import { HeaderPresentsAction } from './views/header-presents-action';

/**
 * Serves as both the least and the greatest height of the pinned row, so the row keeps its size
 * while the list scrolls.
 */
const PRESENTS_ROW_HEIGHT = 45;

/**
 * Starts work that nobody awaits: a rejection goes to the log instead of staying unhandled, and
 * the void result suits effects and event handlers, which must not return a promise.
 */
const detached = (work: Promise<unknown>) => void work.catch((error: unknown) => ALMLog.error(error));

/** The attendance page of schools on the older modules: the pupil's totals, a period and its daily records. */
export function DailyAttendancePage() {
  // At each showing: the shell keeps the page while another of its tabs shows.
  useShownEffect(() => {
    detached(new ScreenViewEvent(DailyAttendanceRouter.dailyAttendance.screen, 'DailyAttendancePage').launch());
  }, []);
  return (
    <AttendanceOnboarding>
      <DailyAttendanceScope />
    </AttendanceOnboarding>
  );
}

/**
 * Kept apart from the page so that its hooks run only once the onboarding mounts its children;
 * moved up, they would start loading behind the introduction.
 */
function DailyAttendanceScope() {
  const provider = useProvider(DailyAttendanceProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const navigator = useALMNavigator();
  useEffect(() => {
    // Runs after mounting, and again if the hook ever hands over another provider instance.
    detached(provider.reloadAll());
  }, [provider]);

  // Reached only from rows whose comment has text after trimming; for the others the list below
  // passes no tap handler, so they are not buttons.
  const open = (record: StudentAttendanceDetailEntity) =>
    detached(StudentAttendanceDetailDialog.show({ record, date: record.attendanceDate, locale: texts.localeName }, navigator));

  // Built anew at each drawing, so the switch inside shows the provider's current value and
  // loading state.
  const presents = new ALMPinned({
    minExtent: PRESENTS_ROW_HEIGHT,
    maxExtent: PRESENTS_ROW_HEIGHT,
    pinned: true,
    backgroundColor: theme.background,
    padding: '4px 16px',
    child: <HeaderPresentsAction value={provider.includePresents} onChange={(value) => provider.setIncludePresents(value)} isLoading={provider.isLoading} />,
  });

  // The blocks above the list keep their natural height and the list takes what remains. The zero
  // minimum heights let it shrink below its content, so the rows scroll inside it and do not
  // stretch the page.
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.attendance} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none' }}>
          <SelectedStudentHeader provider={provider} onChanged={() => detached(provider.onChangeStudent())} />
        </Box>
        <Box sx={{ flex: 'none', p: '8px 16px 0' }}>
          <AttendanceTotalsGraph
            totals={provider.studentAttendance.totals}
            isLoading={provider.isLoadingSummary}
            error={provider.summaryError}
            onRetry={() => detached(provider.loadSummary())}
          />
        </Box>
        <Box sx={{ flex: 'none', p: '10px 16px 0' }}>
          <SelectPeriodButton
            periods={provider.periods}
            selected={provider.periodSelected}
            isKinder={provider.school.isKinder}
            elevation={2}
            margin={{ bottom: 10 }}
            onSelected={(period, close) => {
              // The picker leaves closing to this handler: without the close call its sheet would
              // stay open over the newly chosen period.
              provider.selectPeriod(period);
              close();
            }}
          />
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMList
            provider={provider}
            isPaged
            pinnedHeaders={[presents]}
            itemBuilder={(_, record: StudentAttendanceDetailEntity) => (
              <CourseAttendanceStudentItem record={record} locale={texts.localeName} onTap={record.comment.trim() !== '' ? () => open(record) : undefined} />
            )}
            loadingView={<CourseAttendancesStudentSkeleton />}
            emptyView={<CourseAttendancesStudentEmptyState />}
            padding="4px 16px 16px"
            spacing={8}
            label={texts.attendance}
          />
        </Box>
      </Box>
    </ALMPage>
  );
}
