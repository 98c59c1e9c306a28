/*
 * Checks the path test that picks which toolkit theme modules are swapped, then the swap itself in
 * a real build. `bundle` builds a one-line entry with the plugin, writes the result to a temporary
 * folder and imports it, so one build gives both the text to search and a working `createTheme` to
 * call.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { muiPlainThemePlugin, plainThemeModule } from './mui-plain-theme-plugin';

describe('plainThemeModule', () => {
  // Backslashes are turned into slashes before the folder is looked for, so the Windows path
  // matches. A file in the right folder still gives null unless its name is one of the replaced
  // modules.
  it.each([
    ['/app/node_modules/@mui/material/styles/createTheme.mjs', 'createTheme.mjs'],
    ['C:\\app\\node_modules\\@mui\\material\\styles\\ThemeProvider.mjs', 'ThemeProvider.mjs'],
    ['/app/node_modules/@mui/material/styles/createThemeNoVars.mjs', null],
    ['/app/node_modules/@mui/material/styles/ThemeProviderWithVars.mjs', null],
    ['/app/node_modules/@mui/system/createTheme/createTheme.mjs', null],
    ['/app/src/package/theme/createTheme.mjs', null],
  ])('%s', (id, expected) => {
    expect(plainThemeModule(id)).toBe(expected);
  });
});

describe('muiPlainThemePlugin', () => {
  // The toolkit's theme factory, built as the app is: the plain theme is the toolkit's own, and
  // the CSS-variables machinery is gone.
  const bundle = async () => {
    const root = mkdtempSync(join(tmpdir(), 'plain-theme-'));
    const entry = join(process.cwd(), 'plain-theme-entry.js');
    const virtualEntry = { name: 'entry', resolveId: (id: string) => (id === entry ? id : null), load: (id: string) => (id === entry ? "export { createTheme } from '@mui/material/styles';\n" : null) };
    // Library mode leaves `process.env.NODE_ENV` as it stands, hence the `define`.
    const output = (await build({
      root: process.cwd(),
      logLevel: 'silent',
      configFile: false,
      plugins: [virtualEntry, muiPlainThemePlugin()],
      define: { 'process.env.NODE_ENV': '"production"' },
      build: { write: false, minify: false, lib: { entry, formats: ['es'], fileName: 'theme' } },
    })) as Rolldown.RolldownOutput[];
    const code = output.flatMap((result) => result.output).map((chunk) => (chunk.type === 'chunk' ? chunk.code : '')).join('\n');
    const file = join(root, 'theme.mjs');
    writeFileSync(file, code);
    return { code, createTheme: ((await import(/* @vite-ignore */ pathToFileURL(file).href)) as { createTheme: (options?: object) => Record<string, unknown> }).createTheme };
  };

  it('builds the plain theme without the CSS-variables branch, and refuses a theme that asks for it', async () => {
    const { code, createTheme } = await bundle();
    // The build is not minified, so this name would show in the text if the branch had stayed in.
    expect(code).not.toContain('colorSchemeSelector');

    const theme = createTheme({ palette: { primary: { main: '#237ce1' } } }) as { palette: { primary: { main: string } }; vars?: unknown };
    expect(theme.palette.primary.main).toBe('#237ce1');
    expect(theme.vars).toBeUndefined();
    expect(() => createTheme({ cssVariables: true })).toThrow(/CSS-variables/);
    expect(() => createTheme({ colorSchemes: { dark: true } })).toThrow(/CSS-variables/);
  }, 30_000);
});
