/*
 * Runs the kit's import-order rule over one-line snippets, each linted as if it stood at a given
 * path in the repository, and checks the messages that come back. `root` and one shared linter
 * serve both tables; `faults` joins them with a flat config that turns on this rule alone. One
 * table holds code that must pass, the other code that must give one fault.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { kitOrderRule } from './kit-order.mjs';

/**
 * The folder above `scripts`. The rule and the file names given to the linter both start from it,
 * so the two must agree.
 */
const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const linter = new Linter({ configType: 'flat' });

function faults(file: string, code: string): string[] {
  // The path passed last picks the config by its extension and places the text in a folder.
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser as Linter.Parser },
        plugins: { kit: { rules: { order: kitOrderRule(root) } } },
        rules: { 'kit/order': 'error' },
      },
    ],
    path.join(root, file),
  );
  // A snippet that fails to parse yields a message too, so an empty list also proves that the
  // parse went through.
  return messages.map((m) => m.message);
}

describe('the kit order rule', () => {
  it.each([
    ['a helper from its own folder', 'src/package/utils/text.ts', "import { x } from './number';"],
    ['a layer below, relative', 'src/package/widgets/text/alm-text.tsx', "import { x } from '../../theme/alm-theme';"],
    ['a layer below, by alias', 'src/package/core/package/alm-package.ts', "import { x } from '@package/widgets/toasts/alm-messenger';"],
    ['the folder to its left on its line', 'src/package/theme/alm-theme.ts', "import type { X } from '../localizations/app-locale';"],
    ['a package of its own', 'src/package/utils/md5.ts', "import { md5 } from 'js-md5';"],
    ['outside the kit', 'src/family/app/app.tsx', "import { x } from '@package/core/package/alm-package';"],
  ])('lets %s through', (_what, file, code) => {
    expect(faults(file, code)).toEqual([]);
  });

  it.each([
    ['up the order', 'src/package/utils/text.ts', "import { x } from '../widgets/text/alm-text';", 'utils may not import'],
    ['up by alias', 'src/package/core/http/alm-http.ts', "import { x } from '@package/services/alm-source';", 'services sits above it'],
    ['as a type only', 'src/package/platform/files/index.ts', "import type { X } from '../../services/alm-source';", 'services sits above it'],
    ['by a re-export', 'src/package/core/errors/index.ts', "export { x } from '../package/alm-package';", 'core/package sits above it'],
    ['by a late import', 'src/package/core/provider/alm-provider.ts', "const m = () => import('../../widgets/states/alm-state');", 'widgets sits above it'],
    ['sideways to the right on its line', 'src/package/core/errors/alm-error.ts', "import { ALMLog } from '../log/alm-log';", 'core/log comes after it on its line'],
    ['from a folder the order does not hold', 'src/package/gadgets/thing.ts', "export const x = 1;", 'src/package/gadgets is in no line'],
  ])('stops an import %s', (_what, file, code, fault) => {
    const found = faults(file, code);
    // A second message for the same snippet fails the case, even if the first holds the expected
    // words.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(fault);
  });
});
