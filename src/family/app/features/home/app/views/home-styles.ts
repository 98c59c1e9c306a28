import type { ALMTheme } from '@package/theme';

/** The home cards' shadow: offset 0 4, blur 6, spread -2, in the theme's shadow colour. */
export function shadowHome(theme: ALMTheme): string {
  return `0 4px 6px -2px ${theme.shadowColor.css}`;
}

/** Every home card: the card colour, corners of 15 and the home shadow. */
export function boxDecorationHome(theme: ALMTheme) {
  return { bgcolor: theme.cardColor.css, borderRadius: '15px', boxShadow: shadowHome(theme) } as const;
}
