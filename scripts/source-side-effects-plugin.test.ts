import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, parseAst, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { hasTopLevelEffects, sourceSideEffectsPlugin } from './source-side-effects-plugin';

const effects = (code: string) => hasTopLevelEffects(parseAst(code) as unknown as Parameters<typeof hasTopLevelEffects>[0]);

describe('hasTopLevelEffects', () => {
  it.each([
    ['declarations with computed values', "import { a } from 'a';\nexport const token = new Token('x');\nconst View = lazy(() => import('./v'));\nexport function f() { register(); }\nexport class C { static x = make(); }", false],
    ['re-exports', "export * from './a';\nexport { b } from './b';", false],
    ['a property set on its own function', 'export function Dialog() {}\nDialog.show = () => open();', false],
    ['a directive', "'use client';\nexport const a = 1;", false],
    ['a call at the top level', "import { table } from './t';\ntable.add(rows);", true],
    ['a property set on an imported object', "import { Options } from 'pdf';\nOptions.workerSrc = url;", true],
    ['a global set', 'window.maxLength = -1;', true],
    ['an import for its side effects', "import 'library/plugin.js';\nexport const a = 1;", true],
    ['a class with a static block', 'export class Registry { static { setUp(); } }', true],
    ['a top-level condition', 'if (ready) start();', true],
  ])('%s', (_label, code, expected) => {
    expect(effects(code)).toBe(expected);
  });
});

describe('sourceSideEffectsPlugin', () => {
  it('leaves out what an index re-exports unused, and keeps a module that registers on import', async () => {
    const root = mkdtempSync(join(tmpdir(), 'side-effects-'));
    const file = (path: string, text: string) => {
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    file('src/main.ts', "import { used } from './kit';\nimport './routes';\nconsole.log(used());\n");
    file('src/kit/index.ts', "export * from './used';\nexport * from './unused';\n");
    file('src/kit/used.ts', "export const used = () => 'USED_VIEW';\n");
    file('src/kit/unused.ts', "const made = String.fromCharCode(85);\nexport const unused = make(made, 'UNUSED_VIEW');\nfunction make(a: string, b: string) { return a + b; }\n");
    file('src/routes.ts', "import { table } from './table';\ntable.push('ROUTE_ROW');\n");
    file('src/table.ts', 'export const table: string[] = [];\n');

    const output = (await build({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins: [sourceSideEffectsPlugin()],
      build: { write: false, minify: false, lib: { entry: join(root, 'src/main.ts'), formats: ['es'], fileName: 'main' } },
    })) as Rolldown.RolldownOutput[];
    const code = output.flatMap((result) => result.output).map((chunk) => (chunk.type === 'chunk' ? chunk.code : '')).join('\n');

    expect(code).toContain('USED_VIEW');
    expect(code).toContain('ROUTE_ROW');
    expect(code).not.toContain('UNUSED_VIEW');
  });
});
