import { Button } from '@mui/material';
import { styled, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles, type ALMTextStyleInput } from '../text/alm-text-style';

/** Corner radii, one number for all four or each corner on its own. */
export type ALMBorderRadius =
  | number
  | { readonly topLeft?: number; readonly topRight?: number; readonly bottomRight?: number; readonly bottomLeft?: number };

export type ALMButtonAlignment = 'start' | 'center' | 'end';

export interface ALMButtonProps {
  /** The content's own width when absent. */
  readonly width?: number | string;
  readonly height: number;
  readonly backgroundColor?: ALMColor;
  readonly disabledBackgroundColor?: ALMColor;
  readonly disabledTextColor?: ALMColor;
  readonly text?: string;
  readonly alignment?: ALMButtonAlignment;
  readonly textColor?: ALMColor;
  readonly textStyle?: ALMTextStyleInput;
  /** Shown after the text. */
  readonly icon?: ReactNode;
  /** Shown before the text (an `ALMImage`). */
  readonly image?: ReactNode;
  readonly elevation: number;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly borderWidth: number;
  readonly borderRadius?: ALMBorderRadius;
  readonly borderColor?: ALMColor;
  /** Ink and press colour. */
  readonly foregroundColor?: ALMColor;
  /** The text takes all the width left. */
  readonly expandText?: boolean;
  /** Name for screen readers when the button has no text. */
  readonly label?: string;
  /** Lines the text may take before it is cut with an ellipsis (one when absent). */
  readonly maxLines?: number;
  readonly type?: 'button' | 'submit';
}

export function radiusCss(radius: ALMBorderRadius | undefined, fallback: number): string {
  if (radius === undefined) return `${fallback}px`;
  if (typeof radius === 'number') return `${radius}px`;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

const JUSTIFY: Record<ALMButtonAlignment, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

// Built once, so drawing a button builds no styles: the colours are its own (picked for the
// enabled or disabled state), the shadow and ink come in as custom properties.
const KitButton = styled(Button)({
  minWidth: 10,
  minHeight: 10,
  padding: 0,
  transition: 'background-color 500ms, box-shadow 500ms, border-color 500ms',
  // No more specific than the base rule, so hover and press still raise the shadow.
  '&:where(:not(.MuiButton-disableElevation))': { boxShadow: 'var(--alm-shadow)' },
  '& .MuiTouchRipple-child': { backgroundColor: 'var(--alm-ink)' },
}) as typeof Button;

const CONTENT: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  minWidth: 0,
  maxWidth: '100%',
  padding: '0 10px',
  boxSizing: 'border-box',
};
const SIDE: CSSProperties = { display: 'flex', flex: 'none' };

/** The kit's main button. */
export function ALMButton(props: ALMButtonProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const mui = useTheme();
  const enabled = props.onPressed !== undefined;
  const textColor = enabled ? (props.textColor ?? theme.buttonTextColor) : (props.disabledTextColor ?? theme.background);
  // The button decides the text's colour, whatever the style says.
  const style = mergeTextStyles(props.textStyle ?? textTheme.bodyMedium, { color: textColor });
  const elevation = enabled ? props.elevation : 0;
  const ink = (props.foregroundColor ?? theme.primary).css;
  return (
    <KitButton
      type={props.type ?? 'button'}
      variant="contained"
      disabled={!enabled}
      onClick={props.onPressed}
      aria-label={props.label}
      disableElevation={elevation === 0}
      style={
        {
          width: props.width,
          height: props.height,
          justifyContent: JUSTIFY[props.alignment ?? 'center'],
          borderRadius: radiusCss(props.borderRadius, 10),
          border: props.borderWidth !== 0 ? `${props.borderWidth}px solid ${props.borderColor?.css ?? mui.palette.primary.main}` : 'none',
          backgroundColor: (enabled ? (props.backgroundColor ?? theme.primary.at(600)) : (props.disabledBackgroundColor ?? theme.disabledColor)).css,
          color: enabled ? ink : textColor.css,
          '--alm-ink': ink,
          '--alm-shadow': elevation > 0 ? mui.shadows[Math.min(24, Math.round(elevation))] : 'none',
        } as CSSProperties
      }
    >
      <span style={{ ...CONTENT, flex: props.expandText ? '1 1 auto' : '0 1 auto' }}>
        {props.image === undefined ? null : <span style={SIDE}>{props.image}</span>}
        {props.text === undefined ? null : (
          <span style={{ flex: props.expandText ? '1 1 auto' : '0 1 auto', minWidth: 0, padding: '0 2px', display: 'flex', justifyContent: 'center' }}>
            <ALMText text={props.text} style={style} maxLines={props.maxLines ?? 1} overflow="ellipsis" textAlign="center" />
          </span>
        )}
        {props.icon === undefined ? null : <span style={SIDE}>{props.icon}</span>}
      </span>
    </KitButton>
  );
}
