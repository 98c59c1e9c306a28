/*
 * Lays out one pupil's attendance from a provider handed in by the caller: the alerts stand above
 * the list, and the rest belongs to a single paged list. Each render works out the list's headers
 * from the provider's flags and totals, so the selector stays pinned while the graph and the
 * switch are ordinary headers that can be left out. Actions go back to the provider (the retry
 * loads the detail again, the switch sets whether presents are included) or to the navigator,
 * which opens a record. The component keeps no state of its own.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { AttendanceStudentItemEntity } from '@cloud/app/modules/attendance';
import { AttendanceAlertCard } from '@cloud/app/modules/attendance/app/views/attendance-alert-card';
import { AttendanceStudentGraph } from '@cloud/app/modules/attendance/app/views/attendance-student-graph';
import { AttendanceStudentItemCard } from '@cloud/app/modules/attendance/app/views/attendance-student-item-card';
import { CourseAttendancesStudentEmptyState } from '@cloud/app/modules/attendance/app/views/course-attendances-student-empty-state';
import { CourseAttendancesStudentSkeleton } from '@cloud/app/modules/attendance/app/views/course-attendances-student-skeleton';
import { ALMLog } from '@package/core/log/alm-log';
import { useALMNavigator } from '@package/core/navigation/use-navigator';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMSwitch, ALMSwitchSize } from '@package/widgets/inputs/alm-switch';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMPinned } from '@package/widgets/lists/alm-list-options';
import { ALMText } from '@package/widgets/text/alm-text';
import type { AttendanceTabProvider } from '../attendance-tab.provider';
import { openAttendanceRecord } from '../open-attendance-record';

/**
 * Both heights serve as minExtent and maxExtent of a header, which fixes its size: content that
 * grows taller needs a larger number here.
 */
const SELECTOR_HEIGHT = 64;
const SWITCH_HEIGHT = 48;

/** The graph's height: 50 more with room for the maximum warning. */
export function graphHeight(maxLimitEnabled: boolean): number {
  return maxLimitEnabled ? 300 : 250;
}

export interface AttendanceTabLayoutProps {
  readonly provider: AttendanceTabProvider;
  /** The pinned period or subject selector, when there is one to show. */
  readonly selector: ReactNode | null;
  readonly hideTotalsNote: boolean;
}

/** What both attendance tabs show: the school's alerts, then the selector, the graph, the "Show present" switch and the records. */
export function AttendanceTabLayout(props: AttendanceTabLayoutProps) {
  const { provider, selector } = props;
  const detail = provider.studentDetail;
  // A pupil id the tab cannot show, or a subject or period without a single record (no 100 %):
  // no graph and no switch, a taller state area.
  const nothingTaken = !provider.isLoadingDetails && !provider.detailFailed && !detail.totals.hasRecords;
  // A running or failed load does not count as nothing taken, so the graph stays up to show its
  // loading state or its retry. A studentId of -1 gives true whatever the totals say; an id of 12
  // gives true when the detail has loaded and hasRecords is false.
  const withoutPupil = provider.studentId < 0 || nothingTaken;
  const navigator = useALMNavigator();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const background = theme.background;
  // Without a selector the array is empty, so no blank strip 64 high is left at the top. The
  // header takes the theme's background because rows pass beneath it while it stays pinned.
  const pinned = selector ? [new ALMPinned({ minExtent: SELECTOR_HEIGHT, maxExtent: SELECTOR_HEIGHT, pinned: true, backgroundColor: background, padding: '8px 16px', child: selector })] : [];
  const headers: ALMPinned[] = [];
  if (!withoutPupil) {
    // The header's extent below adds 16 to this for the 8px of padding above and below: 300 gives
    // 316, and 250 gives 266.
    const height = graphHeight(detail.totals.maxLimitEnabled);
    // The graph gets its own loading, unknown and retry inputs, because the detail and the list's
    // records are tracked by separate flags. A failed detail therefore shows in the graph and can
    // be retried there.
    headers.push(
      new ALMPinned({
        minExtent: height + 16,
        maxExtent: height + 16,
        pinned: false,
        padding: '8px 16px',
        child: (
          <AttendanceStudentGraph
            isLoading={provider.isLoadingDetails}
            hideTotalsNote={props.hideTotalsNote}
            schoolYear={detail.schoolYear}
            totals={detail.totals}
            color={theme.white}
            height={height}
            isUnknown={provider.detailFailed}
            onRetry={() => ALMLog.detached(provider.loadDetail())}
          />
        ),
      }),
    );
    // The switch follows isLoading, not isLoadingDetails: it is absent while that flag is set, and
    // it may show while the graph is still loading. It is pushed after the graph, which puts it
    // directly above the records.
    if (!provider.isLoading) {
      headers.push(
        new ALMPinned({
          minExtent: SWITCH_HEIGHT,
          maxExtent: SWITCH_HEIGHT,
          pinned: false,
          padding: '0 16px',
          child: (
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
              <ALMText text={texts.show_presents} style={{ ...textTheme.bodyMedium, fontWeight: 600, color: readable(theme.gray.at(600), background) }} />
              <ALMSwitch value={provider.includePresents} onChange={(value) => ALMLog.detached(provider.setIncludePresents(value))} label={texts.show_presents} size={ALMSwitchSize.normal} />
            </Box>
          ),
        }),
      );
    }
  }
  // The target and the pupil's id are read from the provider when a card is tapped, not when it is
  // drawn.
  const itemBuilder = (_: number, record: AttendanceStudentItemEntity) => (
    <AttendanceStudentItemCard item={record} locale={texts.localeName} onTap={() => ALMLog.detached(openAttendanceRecord(navigator, record, provider.target, provider.studentIdTiny))} />
  );
  // The minHeight of 0 on the flex boxes lets the list shrink below the height of its content and
  // scroll inside its own area; without it a long list would stretch the page. The alerts use flex
  // none, so they keep their full height.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      {detail.alerts.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', px: '16px', pt: '8px', flex: 'none' }}>
          {detail.alerts.map((alert, index) => (
            <AttendanceAlertCard key={`${alert.type}-${index}`} alert={alert} />
          ))}
        </Box>
      )}
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMList
          provider={provider}
          isPaged
          pinnedHeaders={pinned}
          headers={headers}
          itemBuilder={itemBuilder}
          loadingView={<CourseAttendancesStudentSkeleton />}
          emptyView={<CourseAttendancesStudentEmptyState />}
          height={withoutPupil ? '55vh' : 340}
          padding="4px 16px 16px"
          spacing={8}
          label={provider.target.getTitle(texts)}
        />
      </Box>
    </Box>
  );
}
