/*
 * Draws a short text centred on a round tile whose padding and minimum width grow with `size`. At
 * size 10 the padding is 2px and the tile is at least 14px wide, so one narrow digit does not
 * collapse it.
 */
import { Box } from '@mui/material';
import { useALMTextTheme, useALMTheme, textStyleCss, type ALMColor, type ALMTextStyle } from '../../theme';
import { readable } from '../../theme/readable-colour';

export interface ALMCircleIndicatorProps {
  /** Text size; the padding is a fifth of it. */
  size: number;
  /**
   * Also sets the spread of the shadow, at a third of its value: 6 gives "0 0 6px 2px".
   */
  blur?: number;
  color: ALMColor;
  textColor?: ALMColor;
  style?: ALMTextStyle;
  text: string;
}

/** A short text on a round coloured tile. */
export function ALMCircleIndicator({ size, blur = 0, color, textColor, style, text }: ALMCircleIndicatorProps) {
  const theme = useALMTheme();
  const texts = useALMTextTheme();
  // A given style replaces the bold weight and the font size, but `size` still sets the padding
  // and minimum width.
  const base = style ? textStyleCss(style) : { ...textStyleCss(texts.bodySmall), fontWeight: 700, fontSize: `${size}px` };
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: `${0.2 * size}px`,
        minWidth: `${size * 1.4}px`,
        boxSizing: 'border-box',
        borderRadius: '50%',
        bgcolor: color.css,
        boxShadow: blur > 0 ? `0 0 ${blur}px ${blur / 3}px ${theme.shadowColor.css}` : 'none',
        ...base,
        lineHeight: 1,
        color: readable(textColor ?? theme.black, color).css,
        textAlign: 'center',
      }}
    >
      {text}
    </Box>
  );
}
