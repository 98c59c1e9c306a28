/*
 * Shows the enrolled count against the maximum as a coloured badge, above a progress line that
 * marks the minimum. It keeps no state of its own: one comparison of enrolled and maximum picks
 * the badge's colours and decides whether the overcapacity text appears.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMProgressLine } from '@package/widgets/display/alm-progress-line';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';

export interface ExtracurricularPlacesAvailableProps {
  readonly totalEnrolled: number;
  /**
   * Reaches only the progress line's marker; an enrolment below it changes neither the badge nor
   * its colours.
   */
  readonly minimumPlaces: number;
  readonly maximumPlaces: number;
}

/** How many places are taken of those offered, with the minimum the activity needs to start. */
export function ExtracurricularPlacesAvailable({ totalEnrolled, minimumPlaces, maximumPlaces }: ExtracurricularPlacesAvailableProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Strict, so a full activity is not over: 30 enrolled of 30 keeps the primary colours, 31 of 30
  // turns the badge to danger.
  const over = maximumPlaces < totalEnrolled;
  // Matched against white because it is used both ways: as the badge's background under white
  // digits and as the colour of the overcapacity text.
  const danger = readable(theme.danger, theme.white);
  // Must change together with the badge's background below: white on danger, otherwise a primary
  // shade matched against primary 100.
  const countColor = over ? theme.white : readable(theme.primary.at(500), theme.primary.at(100));
  return (
    <Box component="section" aria-label={texts.quota_available} sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '12px', borderRadius: '10px', border: `1px solid ${theme.gray.at(100).css}` }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: '8px' }}>
        <ALMText text={texts.quota_available} component="h2" style={mergeTextStyles(textTheme.titleSmall, { fontWeight: 700, color: theme.gray.at(400) })} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '2px' }}>
          <Box sx={{ px: '8px', py: '2px', borderRadius: '5px', bgcolor: (over ? danger : theme.primary.at(100)).css }}>
            <ALMText text={`${totalEnrolled}/${maximumPlaces}`} style={mergeTextStyles(textTheme.labelLarge, { fontWeight: 700, color: countColor })} />
          </Box>
          {over && <ALMText text={texts.overcapacity} style={mergeTextStyles(textTheme.labelSmall, { fontWeight: 700, color: danger })} />}
        </Box>
      </Box>
      <ALMProgressLine total={maximumPlaces} value={totalEnrolled} markerValue={minimumPlaces} label={texts.minimum_quota} />
    </Box>
  );
}
