/*
 * Writes a small project to a temporary folder, follows its static imports from one entry, and
 * checks which files are found and which keys of a text table those files name. The second check
 * works on the file list of the first.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { keysNamedIn, staticSourcesOf } from './shell-texts-plugin';

/** A small project: an entry, a page it imports, a type-only import and a lazily loaded page. */
function project(): string {
  const root = mkdtempSync(join(tmpdir(), 'shell-texts-'));
  const file = (path: string, text: string) => {
    // Ending the path in `..` gives the file's parent folder, made first because writing a file
    // does not create folders.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  file('src/main.tsx', "import { SignIn } from './sign-in';\nimport type { Later } from './types';\nexport * from '@kit/buttons';\nconst page = () => import('./module-page');\n");
  file('src/sign-in.tsx', "import React from 'react';\nexport const SignIn = (t) => t.welcome + t['password'];\n");
  file('src/types.ts', 'export interface Later { readonly module_title: string }\n');
  file('src/module-page.tsx', 'export const Page = (t) => t.module_title;\n');
  file('kit/buttons/index.ts', "export const label = (t) => t.accept;\n");
  return root;
}

describe('the shell texts', () => {
  it('follow the static imports of the entries through aliases, and neither type-only nor lazy ones', () => {
    const root = project();
    const files = staticSourcesOf({ root, entries: ['src/main.tsx'], aliases: { '@kit': join(root, 'kit') } });
    expect(files.map((file) => file.slice(root.length + 1)).sort()).toEqual(['kit/buttons/index.ts', 'src/main.tsx', 'src/sign-in.tsx']);

    const table = { accept: 'Aceptar', module_title: 'Módulo', password: 'Contraseña', welcome: 'Hola' };
    // `module_title` drops out because only the type-only and the lazy file hold it; the others
    // come in the table's order.
    expect(keysNamedIn(files, table)).toEqual(['accept', 'password', 'welcome']);
  });
});
