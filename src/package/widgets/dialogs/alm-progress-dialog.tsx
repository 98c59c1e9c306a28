/*
 * Shows a progress ring and a text inside ALMDialog, stacked or side by side. The text does double
 * duty: its id names both the dialog and the spinning ring for assistive technology. There are no
 * buttons or callbacks, so closing is up to whoever opened it.
 */
import { Box, CircularProgress } from '@mui/material';
import { useId } from 'react';
import { textStyleCss, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMDialog } from './alm-dialog';

export interface ALMProgressDialogProps {
  readonly text: string;
  readonly size?: number;
  /**
   * Wanted width in pixels. With 5 on a ring of 50 the thickness is 5 × 44 / 50 = 4.4 units, drawn
   * as 5px again; size is the divisor, so it must be above zero.
   */
  readonly strokeWidth?: number;
  readonly direction?: 'vertical' | 'horizontal';
}

/** A blocking wait: a spinning ring and a text. */
export function ALMProgressDialog({ text, size = 50, strokeWidth = 5, direction = 'vertical' }: ALMProgressDialogProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const textId = useId();
  // The toolkit draws the stroke in a 44-unit box: scale it to the wanted width.
  const thickness = (strokeWidth * 44) / size;
  // Two rings overlap through absolute positioning: a full one in the disabled colour as the
  // track, hidden from assistive technology, and the spinning one over it.
  const body = (
    <Box sx={{ px: '10px', pb: '20px', display: 'flex', flexDirection: direction === 'vertical' ? 'column' : 'row', alignItems: 'center', gap: '20px' }}>
      <Box sx={{ position: 'relative', width: size, height: size, pt: direction === 'vertical' ? '10px' : 0, boxSizing: 'content-box' }}>
        <CircularProgress variant="determinate" value={100} size={size} thickness={thickness} sx={{ position: 'absolute', color: theme.disabledColor.css }} aria-hidden />
        <CircularProgress size={size} thickness={thickness} sx={{ position: 'absolute', color: theme.primary.at(500).css }} aria-labelledby={textId} />
      </Box>
      <Box component="p" id={textId} sx={{ m: 0, ...textStyleCss(textTheme.bodyMedium), color: theme.textColor.css, textAlign: 'center' }}>
        {text}
      </Box>
    </Box>
  );
  return <ALMDialog body={body} insetPadding={{ left: 40, right: 40 }} porcentageHeight={1} labelledBy={textId} />;
}
