/*
 * Shows a centred notice in place of the timetable, taking its title and description from the
 * app's localized texts and its picture from a bundled asset path. It takes no props.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';

const IMAGE = 'assets/images/svg/ungrade_calification.svg';

/** A day without classes, or a pupil without a timetable. */
export function ScheduleEmptyState() {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ p: '20px' }}>
      <ALMEmptyState image={IMAGE} title={texts.without_subjects} description={texts.no_subjects_yet_surely_be_very_soon} />
    </Box>
  );
}
