import { AttendanceTargetType } from '@cloud/app/modules/attendance';
import { SelectPeriodButton } from '@cloud/app/modules/attendance/app/views/select-period-button';
import { ALMLog } from '@package/core/log/alm-log';
import { useALMNavigator } from '@package/core/navigation/use-navigator';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import type { AttendanceDailyProvider } from './attendance-daily.provider';
import { openAttendanceRecord } from './open-attendance-record';
import { AttendanceTabLayout } from './views/attendance-tab-layout';

const detached = (work: Promise<unknown>) => void work.catch((error: unknown) => ALMLog.error(error));

/** The daily tab: the course's periods, the pupil's totals and alerts, and its daily records. */
export function AttendanceDailyTab({ provider }: { readonly provider: AttendanceDailyProvider }) {
  useNotifier(provider);
  const navigator = useALMNavigator();
  const texts = useAppLocalizations();
  const withoutPupil = provider.studentId < 0;
  const selector =
    !withoutPupil && provider.periods.length > 0 && !provider.isLoadingPeriods ? (
      <SelectPeriodButton
        periods={provider.periods}
        selected={provider.periodSelected}
        isKinder={provider.school.isKinder}
        elevation={2}
        onSelected={(period, close) => {
          detached(provider.selectPeriod(period));
          close();
        }}
      />
    ) : null;
  return (
    <AttendanceTabLayout
      provider={provider}
      selector={selector}
      detail={provider.studentDetail}
      isLoadingDetails={provider.isLoadingDetails}
      detailFailed={provider.detailFailed}
      onRetryDetail={() => detached(provider.loadDetail())}
      hideTotalsNote={false}
      includePresents={provider.includePresents}
      onIncludePresents={(value) => detached(provider.setIncludePresents(value))}
      withoutPupil={withoutPupil}
      onTap={(record) => detached(openAttendanceRecord(navigator, record, AttendanceTargetType.course, provider.studentIdTiny))}
      label={AttendanceTargetType.course.getTitle(texts)}
    />
  );
}
