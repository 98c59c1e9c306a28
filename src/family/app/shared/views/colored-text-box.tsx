/*
 * Draws a short text, with an optional leading element, on an inline plate whose padding, corner
 * radius and background come from the props.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTextTheme, type ALMColor } from '@package/theme';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles, type ALMTextStyleInput } from '@package/widgets/text/alm-text-style';

export interface ColoredTextBoxProps {
  readonly text: string;
  readonly textColor?: ALMColor;
  /** None leaves the plate clear. */
  readonly backgroundColor?: ALMColor;
  /** When given, `textColor` is not used. */
  readonly style?: ALMTextStyleInput;
  /**
   * Paddings and radius are pixel counts, turned into px strings below. A bare number in sx would
   * be scaled by the MUI theme: with the default spacing of 8, a padding of 4 would become 32px.
   */
  readonly horizontalPadding?: number;
  readonly verticalPadding?: number;
  readonly radius?: number;
  readonly leading?: ReactNode;
}

/** A short text on a coloured plate, such as a state tag. */
export function ColoredTextBox({ text, textColor, backgroundColor, style, horizontalPadding = 4, verticalPadding = 2, radius = 5, leading }: ColoredTextBoxProps) {
  const textTheme = useALMTextTheme();
  // A given style replaces the default as a whole. Passing only { fontSize: 12 } therefore also
  // drops the labelMedium base and the 700 weight.
  const textStyle = style ?? mergeTextStyles(textTheme.labelMedium, { fontWeight: 700, color: textColor });
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: leading ? '8px' : 0,
        px: `${horizontalPadding}px`,
        py: `${verticalPadding}px`,
        borderRadius: `${radius}px`,
        backgroundColor: backgroundColor?.css ?? 'transparent',
      }}
    >
      {leading}
      <ALMText text={text} style={textStyle} />
    </Box>
  );
}
