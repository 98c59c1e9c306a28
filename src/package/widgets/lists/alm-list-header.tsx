/*
 * Draws a list section's title on a full-width rounded band, with the band's own colour fed into
 * the choice of text colour.
 */
import { Box } from '@mui/material';
import { useALMTheme, type ALMColor, type ALMTextStyle } from '../../theme';
import { readable } from '../../theme/readable-colour';
import type { ALMTextStyleInput } from '../text/alm-text-style';
import { ALMText } from '../text/alm-text';

export interface ALMListHeaderProps {
  readonly title: string;
  readonly style?: ALMTextStyle | ALMTextStyleInput;
  readonly color?: ALMColor;
}

/** The coloured title band of a list section. */
export function ALMListHeader({ title, style, color }: ALMListHeaderProps) {
  const theme = useALMTheme();
  const band = theme.disabledColor;
  // Spread after style below, so a colour inside style is overridden; only the color prop, or the
  // theme's black without it, feeds this value.
  const ink = readable(color ?? theme.black, band);
  return (
    <Box sx={{ px: '10px', py: '8px', bgcolor: band.css, borderRadius: '5px', display: 'flex', width: '100%', boxSizing: 'border-box' }}>
      <ALMText text={title} style={{ ...style, color: ink }} />
    </Box>
  );
}
