import type { ALMColor } from './alm-color';

export const ALM_TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type ALMTextStyleName = (typeof ALM_TEXT_STYLE_NAMES)[number];

export interface ALMTextStyle {
  readonly fontFamily: 'nunito';
  /** In CSS pixels; undefined leaves the toolkit's own size. */
  readonly fontSize?: number;
  /** The theme's styles are regular or medium; a view may ask for bold. */
  readonly fontWeight: 400 | 500 | 700;
  readonly color: ALMColor;
}

export type ALMTextTheme = Readonly<Record<ALMTextStyleName, ALMTextStyle>>;

const SIZES: Partial<Record<ALMTextStyleName, number>> = {
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 18,
  titleSmall: 16,
  bodyLarge: 15,
  bodyMedium: 14,
  bodySmall: 13,
  labelLarge: 12,
  labelMedium: 11,
  labelSmall: 10,
};

// Material 3 weights: medium for the smaller titles and the labels, regular elsewhere.
const MEDIUM: ReadonlySet<ALMTextStyleName> = new Set(['titleMedium', 'titleSmall', 'labelLarge', 'labelMedium', 'labelSmall']);

/** The kit's fifteen text styles, all in Nunito and the theme's text colour. */
export function buildTextTheme(textColor: ALMColor): ALMTextTheme {
  const theme = {} as Record<ALMTextStyleName, ALMTextStyle>;
  for (const name of ALM_TEXT_STYLE_NAMES) {
    theme[name] = Object.freeze({
      fontFamily: 'nunito',
      fontSize: SIZES[name],
      fontWeight: MEDIUM.has(name) ? 500 : 400,
      color: textColor,
    });
  }
  return Object.freeze(theme);
}

/** CSS family list for the kit's font. */
export const NUNITO_FAMILY = '"nunito", sans-serif';

/** A text style as CSS properties, for `sx` and `style`. */
export function textStyleCss(style: ALMTextStyle): { fontFamily: string; fontSize?: string; fontWeight: number; color: string } {
  return {
    fontFamily: NUNITO_FAMILY,
    ...(style.fontSize === undefined ? {} : { fontSize: `${style.fontSize}px` }),
    fontWeight: style.fontWeight,
    color: style.color.css,
  };
}
