import type { CSSProperties } from 'react';
import { ALMColor, NUNITO_FAMILY, type ALMTextStyle } from '@package/theme';

/**
 * A text style as the kit's views take it: any subset of these, merged over what the
 * surrounding text has (CSS inheritance plays the toolkit's default text style). The theme's
 * text styles fit as they are.
 */
export interface ALMTextStyleInput {
  readonly fontFamily?: string;
  /** CSS pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: ALMColor | string;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly textDecoration?: string;
}

/** Merges styles left to right; a later value wins. */
export function mergeTextStyles(...styles: (ALMTextStyleInput | ALMTextStyle | undefined)[]): ALMTextStyleInput {
  const merged: Record<string, unknown> = {};
  for (const style of styles) {
    if (!style) continue;
    for (const [key, value] of Object.entries(style)) if (value !== undefined) merged[key] = value;
  }
  return merged as ALMTextStyleInput;
}

/** The style as CSS, font size excluded (the text view damps it first). */
export function textStyleToCss(style: ALMTextStyleInput): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily === 'nunito' ? NUNITO_FAMILY : style.fontFamily;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = style.color instanceof ALMColor ? style.color.css : style.color;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.textDecoration !== undefined) css.textDecoration = style.textDecoration;
  return css;
}
