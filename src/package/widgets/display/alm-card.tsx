/*
 * Draws a rounded surface around its children and turns it into a single button when a tap handler
 * is given. The two forms differ in who holds the padding: a plain card applies it itself, while a
 * tappable one hands it to the click area, so the padded edge reacts to taps too. Content is
 * clipped to the rounded corners in both.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTheme, type ALMColor } from '../../theme';
import { ALMClick } from '../page/alm-click';
import type { ALMInsets } from './alm-avatar';

export interface ALMCardProps {
  visible?: boolean;
  /**
   * A number follows the `sx` sizing rule: above 1 it is pixels, while 0.5 means 50 %.
   */
  width?: number | string;
  height?: number | string;
  children?: ReactNode;
  color?: ALMColor;
  radius?: number;
  borderColor?: ALMColor;
  /** No border when absent. */
  borderWidth?: number;
  /**
   * Moves the shadow down by one pixel more than its value: 3 gives "0 4px 4px -2px". At 0 there
   * is no shadow.
   */
  elevation?: number;
  /** CSS linear gradient over the background. */
  gradient?: string;
  margin?: ALMInsets | number;
  padding?: ALMInsets | number;
  /** Makes the whole card one button. */
  onTap?: () => void;
  /** Name of the card's button when its content does not say it. */
  ariaLabel?: string;
}

/**
 * Builds the CSS value in the order top, right, bottom, left, with absent sides as 0: `{ left: 6
 * }` becomes "0px 0px 0px 6px". Undefined stays undefined, so no spacing rule is written.
 */
function insets(value: ALMInsets | number | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return `${value}px`;
  return `${value.top ?? 0}px ${value.right ?? 0}px ${value.bottom ?? 0}px ${value.left ?? 0}px`;
}

/** The kit's card: a rounded surface, optionally raised, bordered or tappable. */
export function ALMCard({
  visible = true,
  width,
  height,
  children,
  color,
  radius = 8,
  borderColor,
  borderWidth,
  elevation = 0,
  gradient,
  margin,
  padding,
  onTap,
  ariaLabel,
}: ALMCardProps) {
  const theme = useALMTheme();
  // Comes after the theme hook because hooks must run in the same order on every render, hidden or
  // not.
  if (!visible) return null;
  const background = color ?? theme.background.at(700);
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width,
        height,
        m: insets(margin),
        p: onTap ? undefined : insets(padding),
        overflow: 'hidden',
        bgcolor: background.css,
        backgroundImage: gradient,
        borderRadius: `${radius}px`,
        border: borderWidth ? `${borderWidth}px solid ${(borderColor ?? theme.background).css}` : 'none',
        boxShadow: elevation !== 0 ? `0 ${elevation + 1}px 4px -2px ${theme.shadowColor.at(200).css}` : 'none',
        transition: 'all 300ms',
      }}
    >
      {onTap ? (
        <ALMClick onTap={onTap} label={ariaLabel} color={color} padding={insets(padding)} borderRadius={radius} style={{ height: '100%' }}>
          {children}
        </ALMClick>
      ) : (
        children
      )}
    </Box>
  );
}
