/*
 * Lays out an avatar, one or two lines of text and a trailing view in a single row. Both text
 * colours are matched against the chip's background before use, so a colour passed in may be drawn
 * differently. When space runs out, the text is what gets shortened.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useALMTextTheme, useALMTheme, textStyleCss, type ALMColor, type ALMTextStyle } from '../../theme';
import { readable } from '../../theme/readable-colour';

export interface ALMChipProps {
  text: string;
  style?: ALMTextStyle;
  textColor?: ALMColor;
  /**
   * Undefined and an empty string both leave the chip with one line.
   */
  subtitle?: string;
  subtitleColor?: ALMColor;
  /** Background. */
  color: ALMColor;
  borderColor?: ALMColor;
  /** Inner spacing on all sides. */
  padding?: number;
  /**
   * Upper limit in pixels, never applied below 42, which is also the chip's minimum width: 30 is
   * treated as 42.
   */
  maxWidth: number;
  /** An `ALMAvatar` at the start. */
  avatar?: ReactNode;
  trailing?: ReactNode;
}

/**
 * Spread last in both lines, so a text style cannot undo the cut. The block display is needed
 * because overflow has no effect on an inline span.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' };
// Plain elements and styles: chips come in rows (recipients, timeline cards), redrawn with them.
const CHIP: CSSProperties = { display: 'inline-flex', alignItems: 'center', boxSizing: 'border-box', minWidth: 42, borderRadius: '20px' };
/**
 * `minWidth: 0` allows this column to become narrower than its text; without it a long text would
 * keep its full width and the ellipsis would not appear.
 */
const LINES: CSSProperties = { minWidth: 0, padding: '0 8px', display: 'flex', flexDirection: 'column', justifyContent: 'center', textAlign: 'left' };

/** Rounded label, optionally with a subtitle, an avatar and a trailing view. */
export function ALMChip({
  text,
  style,
  textColor,
  subtitle,
  subtitleColor,
  color,
  borderColor,
  padding = 5,
  maxWidth,
  avatar,
  trailing,
}: ALMChipProps) {
  const theme = useALMTheme();
  const texts = useALMTextTheme();
  return (
    <div
      style={{
        ...CHIP,
        maxWidth: Math.max(42, maxWidth),
        padding: `${padding}px`,
        backgroundColor: color.css,
        border: `1px solid ${(borderColor ?? theme.shadowColor.at(200)).css}`,
      }}
    >
      {avatar}
      <div style={LINES}>
        <span style={{ ...textStyleCss(style ?? texts.bodyMedium), color: readable(textColor ?? theme.black, color).css, ...ellipsis }}>{text}</span>
        {subtitle && (
          <span style={{ ...textStyleCss(texts.labelMedium), color: readable(subtitleColor ?? theme.primary, color).css, ...ellipsis }}>{subtitle}</span>
        )}
      </div>
      {trailing}
    </div>
  );
}
