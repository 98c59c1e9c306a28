/*
 * Connects the daily provider to the shared attendance layout, redrawing on its notifications and
 * adding a period selector once there are periods to choose from.
 */
import { SelectPeriodButton } from '@cloud/app/modules/attendance/app/views/select-period-button';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import type { AttendanceDailyProvider } from './attendance-daily.provider';
import { AttendanceTabLayout } from './views/attendance-tab-layout';

/** The daily tab: the course's periods, the pupil's totals and alerts, and its daily records. */
export function AttendanceDailyTab({ provider }: { readonly provider: AttendanceDailyProvider }) {
  useNotifier(provider);
  // An id of 0 is not caught here, but loadPeriods leaves the list empty for it, so the selector
  // stays hidden in that case too.
  const withoutPupil = provider.studentId < 0;
  const selector =
    !withoutPupil && provider.periods.length > 0 && !provider.isLoadingPeriods ? (
      <SelectPeriodButton
        periods={provider.periods}
        selected={provider.periodSelected}
        isKinder={provider.school.isKinder}
        elevation={2}
        onSelected={(period, close) => {
          // The period is set before the first wait inside selectPeriod, so the picker can close
          // at once while the summary and records load.
          ALMLog.detached(provider.selectPeriod(period));
          close();
        }}
      />
    ) : null;
  return <AttendanceTabLayout provider={provider} selector={selector} hideTotalsNote={false} />;
}
