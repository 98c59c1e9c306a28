import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useLayoutDirection } from './layout-direction';
import type { ALMTheme } from './alm-theme';
import type { ALMThemeAssets } from './alm-theme-assets';
import { ALMThemeData } from './alm-theme-data';
import type { ALMThemeIcons } from './alm-theme-icons';
import type { ALMTextTheme } from './alm-text-theme';

const ThemeDataContext = createContext<ALMThemeData | null>(null);

export interface ALMThemeProviderProps {
  /**
   * The theme data for this subtree, or a function of the surrounding one (a screen
   * that recolours: `(outer) => outer.copyWith(outer.theme.green)`). Keep a function
   * stable (module level or memoised): a new one rebuilds the theme.
   */
  data: ALMThemeData | ((outer: ALMThemeData) => ALMThemeData);
  children?: ReactNode;
}

/**
 * Installs a theme for the views below it, together with the toolkit theme derived
 * from it. Nest it to recolour one screen: the theme above is left as it is.
 */
export function ALMThemeProvider({ data, children }: ALMThemeProviderProps) {
  const outer = useALMThemeData();
  const resolved = useMemo(() => (typeof data === 'function' ? data(outer) : data), [data, outer]);
  const direction = useLayoutDirection();
  // Deriving the toolkit theme is not cheap: once per theme data, not per render.
  const muiTheme = useMemo(() => resolved.generate(direction), [resolved, direction]);
  return (
    <ThemeDataContext.Provider value={resolved}>
      <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>
    </ThemeDataContext.Provider>
  );
}

/** The theme data in effect; the default light theme outside any provider. */
export function useALMThemeData(): ALMThemeData {
  return useContext(ThemeDataContext) ?? ALMThemeData.light;
}

/** The `ALMTheme` in effect: colours, icon and asset sets. */
export function useALMTheme(): ALMTheme {
  return useALMThemeData().theme;
}

export function useALMIcons(): ALMThemeIcons {
  return useALMThemeData().theme.icons;
}

export function useALMAssets(): ALMThemeAssets {
  return useALMThemeData().theme.assets;
}

export function useALMTextTheme(): ALMTextTheme {
  return useALMThemeData().textTheme;
}
