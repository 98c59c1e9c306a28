/*
 * Shows the calendar picture with a localized title and description when a week has nothing to
 * list.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';

/** A week without activities. */
export function DiaryEmptyState() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const assets = useALMAssets();
  // The minimum height gives the box room to centre its content vertically; at content height,
  // `alignItems` would have nothing to distribute.
  return (
    <Box sx={{ minHeight: '50vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ALMEmptyState
        image={assets.img_empty_state_calendar}
        imageScale={0.7}
        imageSpacing={10}
        title={texts.without_activities}
        titleStyle={{ ...textTheme.headlineSmall, fontWeight: 700 }}
        titleColor={theme.primary}
        description={texts.no_activities_registered}
      />
    </Box>
  );
}
