import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme } from '@package/theme';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';

const IMAGE = 'assets/images/svg/no_payments.svg';

/** A pupil without a tracking sheet in the period. */
export function GradesEmptyState() {
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {/* 0.7 of the width: the empty state draws its picture at 80 % of it times the scale. */}
      <ALMEmptyState image={IMAGE} imageScale={0.875} imageSpacing={14} title={texts.without_tracking} titleStyle={{ ...textTheme.headlineSmall, fontWeight: 700 }} description={texts.no_records_found} />
    </Box>
  );
}
