/*
 * Centres the shared empty-state view with its picture, title and description; the page shows it
 * when a load brings no records.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';

const IMAGE = 'assets/images/svg/ic_empty_behaviour.svg';

/** A pupil without coexistence records. */
export function BehaviourEmptyState() {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
      <ALMEmptyState image={IMAGE} imageScale={0.8} imageSpacing={14} title={texts.no_records} description={texts.no_behaviour_records_here_yet} />
    </Box>
  );
}
