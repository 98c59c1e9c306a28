/*
 * Draws the message that stands in for an attendance record list without rows, taking its picture
 * from the theme's assets and both lines of text from the app's localizations.
 */
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';

/** An attendance record list with nothing in it. */
export function CourseAttendancesStudentEmptyState() {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return (
    <ALMEmptyState
      image={assets.img_empty_state_men}
      imageScale={0.5}
      imageSpacing={14}
      title={texts.no_attendance_data_available_yet}
      description={texts.there_are_no_attendance_records_yet}
    />
  );
}
