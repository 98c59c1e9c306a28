import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const STYLES = '/node_modules/@mui/material/styles/';

/**
 * What each replaced module of the toolkit must still say, for its no-variables branch to be the
 * one written below. A newer release that changes them fails the build here instead of drifting.
 */
const EXPECTED: Readonly<Record<string, readonly string[]>> = {
  'createTheme.mjs': ['if (cssVariables === false) {', "if (!('colorSchemes' in options)) {", 'return createThemeNoVars(options, ...args);'],
  'ThemeProvider.mjs': ["if (!('colorSchemes' in muiTheme)) {", "if (!('vars' in muiTheme)) {", 'vars: null', '_jsx(ThemeProviderNoVars'],
};

/**
 * The toolkit's `createTheme` and `ThemeProvider` reduced to the branch they take for a theme
 * without CSS variables or colour schemes, which is every theme the kit builds (`buildMuiTheme`)
 * and the toolkit's own default one. Their CSS-variables branch, which the toolkit imports
 * whatever the theme, then stays out of the build; a theme that asks for it fails loudly.
 */
export const PLAIN_THEME_MODULES: Readonly<Record<string, string>> = {
  'createTheme.mjs': `import createThemeNoVars from "./createThemeNoVars.mjs";
export default function createTheme(options = {}, ...args) {
  if (options.cssVariables || 'colorSchemes' in options) {
    throw new Error('This build has no CSS-variables themes: build the theme without cssVariables and colorSchemes.');
  }
  return createThemeNoVars(options, ...args);
}
`,
  'ThemeProvider.mjs': `'use client';
import * as React from 'react';
import ThemeProviderNoVars from "./ThemeProviderNoVars.mjs";
import THEME_ID from "./identifier.mjs";
import { jsx as _jsx } from "react/jsx-runtime";
export default function ThemeProvider({ theme, ...props }) {
  const noVarsTheme = React.useMemo(() => {
    if (typeof theme === 'function') return theme;
    const muiTheme = THEME_ID in theme ? theme[THEME_ID] : theme;
    if ('colorSchemes' in muiTheme) {
      throw new Error('This build has no CSS-variables themes: build the theme without cssVariables and colorSchemes.');
    }
    // Keeps a theme above with CSS variables from showing through.
    return 'vars' in muiTheme ? theme : { ...theme, vars: null };
  }, [theme]);
  return _jsx(ThemeProviderNoVars, { theme: noVarsTheme, ...props });
}
`,
};

/** The replaced module's file name, for one of the toolkit's two theme modules; null otherwise. */
export function plainThemeModule(id: string): string | null {
  const path = id.replaceAll('\\', '/').split('?')[0];
  const at = path.lastIndexOf(STYLES);
  if (at < 0) return null;
  const name = path.slice(at + STYLES.length);
  return name in PLAIN_THEME_MODULES ? name : null;
}

/** Builds only: tests and the dev server keep the toolkit's own modules. */
export function muiPlainThemePlugin(): Plugin {
  return {
    name: 'alm-mui-plain-theme',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      const name = plainThemeModule(id);
      if (!name) return null;
      const original = readFileSync(id.split('?')[0], 'utf8');
      const missing = EXPECTED[name].filter((text) => !original.includes(text));
      if (missing.length > 0) this.error(`@mui/material/styles/${name} changed (${missing.join(' | ')}): check its no-variables branch against ${name} in scripts/mui-plain-theme-plugin.ts`);
      return PLAIN_THEME_MODULES[name];
    },
  };
}
