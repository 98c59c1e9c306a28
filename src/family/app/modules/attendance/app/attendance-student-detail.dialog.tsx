/*
 * Shows one attendance record in a bottom sheet: a header, then a scrolling list of rows. The
 * arguments go to the provider, which reads the detail, and the component turns that detail into
 * rows through a plain function that holds the display rules and needs no React. Each row is then
 * drawn by its kind, evidence files as attachments and the rest as title and text. The provider
 * owns the loading, error and detail state; nothing is kept in the component itself.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { AttendanceStateType, AttendanceSubjectEntity, type AttendanceDetailEntity } from '@cloud/app/modules/attendance';
import { AttendanceStudentDetailHeader } from '@cloud/app/modules/attendance/app/views/attendance-student-detail-header';
import { AttendanceStudentDetailInfo } from '@cloud/app/modules/attendance/app/views/attendance-student-detail-info';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMSource } from '@package/services/alm-source';
import { getDateFromFormat } from '@package/utils/date';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMStates } from '@package/widgets/states/alm-states';
import { AttachFiles } from '../../../shared/attach-files';
import type { AttendanceStudentDetailArgs } from './attendance-student-detail.args';
import { AttendanceStudentDetailProvider } from './attendance-student-detail.provider';
import { AttendanceStudentDetailLoading } from './views/attendance-student-detail-loading';

/** One row of the sheet: a title and its text, or the evidence files. */
export type AttendanceDetailRow =
  | { readonly kind: 'subject' | 'characteristic' | 'value' | 'observation'; readonly title: string; readonly text: string }
  | { readonly kind: 'evidences'; readonly title: string; readonly files: readonly ALMSource[] };

/** The rows a record shows, as far as the school's configuration of its state enables them. */
export function attendanceDetailRows(detail: AttendanceDetailEntity, texts: AppLocalizations): AttendanceDetailRow[] {
  // Push order is display order. A kind is pushed at most once, which is what lets the dialog use
  // row.kind as its React key.
  const state = detail.state;
  const rows: AttendanceDetailRow[] = [];
  // An empty id and the all-subjects id both mean there is no single subject to name, so neither
  // gets a row. This row depends on the record alone, not on the state's switches.
  if (detail.subject.id !== '' && detail.subject.id !== AttendanceSubjectEntity.allSubjectsId) {
    rows.push({ kind: 'subject', title: texts.subject_course, text: detail.subject.name });
  }
  // The fallback uses ||, so an empty string also yields the placeholder text: an enabled row
  // appears even when nothing was recorded.
  if (state.enableCharacteristics) rows.push({ kind: 'characteristic', title: texts.characteristic, text: detail.characteristicName || texts.no_feature });
  // Both conditions are needed: a state of another type gets no value row even with computeEnabled
  // on.
  if (state.type === AttendanceStateType.tardiness && state.computeEnabled) {
    rows.push({ kind: 'value', title: texts.value, text: detail.tardinessOption || texts.no_feature_value });
  }
  if (state.enableObservations) rows.push({ kind: 'observation', title: texts.observation, text: detail.observation || texts.no_observation });
  // Unlike the text rows, evidences have no placeholder: an empty list drops the row.
  if (state.enableEvidences && detail.evidences.length > 0) {
    rows.push({
      kind: 'evidences',
      title: texts.evidences,
      files: detail.evidences.map((evidence) => new ALMSource({ path: evidence.path, fileName: evidence.name })),
    });
  }
  // For a tardiness state with every switch on, subject '11' and no files, the result is subject,
  // characteristic, value, observation.
  return rows;
}

/** The sheet of one attendance record: who, when, in which state, and what the school recorded with it. */
export function AttendanceStudentDetailDialog({ args }: { readonly args: AttendanceStudentDetailArgs }) {
  const provider = useProvider(AttendanceStudentDetailProvider);
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  // React compares args by reference, so a caller passing a new object on each render would read
  // the record again each time.
  useEffect(() => {
    void provider.open(args);
  }, [provider, args]);
  // Inside an overlay host the host closes the sheet; otherwise it is a pushed page and is popped.
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());
  const detail = provider.detail;
  // hasDetail turns true with the first successful read and stays so, while isLoading covers a
  // later retry as well.
  const waiting = provider.isLoading || !provider.hasDetail;
  // Attendance is stamped at midnight UTC of its day: read in UTC it is that day everywhere.
  const dateLabel = detail.dateInSeconds > 0 ? StringExtension.capitalize(getDateFromFormat(texts.date_format_month_day_year, detail.dateInSeconds, texts.localeName)) : '';
  // The header sits outside ALMStates and the scrolling box, so it stays in place with its own
  // loading flag while the rows load, fail or scroll.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.detail_attendance} onClose={close} />
      <AttendanceStudentDetailHeader
        isLoading={waiting}
        photo={detail.student.photo}
        initials={detail.student.initials}
        name={detail.student.fullName}
        dateLabel={dateLabel}
        state={detail.state.type}
        turn={detail.turn.type}
        blocks={detail.blocks}
      />
      <Box sx={{ mt: '15px', maxHeight: '55vh', overflowY: 'auto' }}>
        <ALMStates provider={provider} loadingView={<AttendanceStudentDetailLoading />} onRetry={() => void provider.refreshData()}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', pb: '10px' }}>
            {attendanceDetailRows(detail, texts).map((row) =>
              row.kind === 'evidences' ? (
                <AttachFiles key={row.kind} title={row.title} files={row.files.map((source) => ({ source }))} />
              ) : (
                <AttendanceStudentDetailInfo key={row.kind} title={row.title} text={row.text} />
              ),
            )}
          </Box>
        </ALMStates>
      </Box>
    </ALMBottomSheet>
  );
}
