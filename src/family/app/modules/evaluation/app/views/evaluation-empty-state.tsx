/*
 * Centres the picture, title and hint that the page hands to `FlexStates` as its empty view, for
 * an empty answer as well as for a pupil without an enrolment.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';

const IMAGE = 'assets/images/svg/ungrade_calification.svg';

/** A list without exams, whichever it is. */
export function EvaluationEmptyState() {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ALMEmptyState image={IMAGE} imageScale={0.8} imageSpacing={14} title={texts.no_exams} description={texts.no_exams_yet_come_back_soon_to_check} />
    </Box>
  );
}
