/*
 * Draws the by-subject tab from its provider and passes a picked subject and period back to it,
 * leaving the loading to the provider.
 */
import { StudentSubjectSelector } from '@cloud/app/modules/attendance/app/views/student-subject-selector';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import type { AttendanceSubjectProvider } from './attendance-subject.provider';
import { AttendanceTabLayout } from './views/attendance-tab-layout';

/** The by-subject tab: a subject and period chosen together, the pupil's totals and alerts in it, and its records. */
export function AttendanceSubjectTab({ provider }: { readonly provider: AttendanceSubjectProvider }) {
  useNotifier(provider);
  // A subject and a period are picked together, so the selector waits until both lists are filled.
  const selector =
    provider.subjects.length > 0 && provider.periods.length > 0 && !provider.isLoadingSelector ? (
      <StudentSubjectSelector
        subjects={provider.subjects}
        periods={provider.periods}
        subject={provider.subjectSelected}
        period={provider.periodSelected}
        elevation={1}
        onChanged={(subject, period, close) => {
          // Not awaited, so the picker closes at once while the new choice loads.
          ALMLog.detached(provider.changeSubject(subject, period));
          close();
        }}
      />
    ) : null;
  return <AttendanceTabLayout provider={provider} selector={selector} hideTotalsNote />;
}
