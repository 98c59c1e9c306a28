#!/usr/bin/env node
// Builds the stored text tables and the typed `AppLocalizations` from the hand-written
// texts in src/package/localizations/texts:
//   texts/es.json        the Spanish base: every key of the app
//   texts/<lang>.json    the texts a language translates (any subset of the keys)
//   texts/es_<CC>.json   the replacements of a regional Spanish class
// Writes tables/<lang>.json (the base with the language's own texts laid over it, so the
// fall-back to Spanish lives in the stored table), localization-table.ts, app-localizations.ts and locale-tables.ts.
//
//   node scripts/gen-localizations.mjs           write the generated files
//   node scripts/gen-localizations.mjs --check   fail when a generated file is out of date

import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'src/package/localizations');
const textsDir = join(dir, 'texts');
const tablesDir = join(dir, 'tables');

// The catalogue's own figures: generation stops when the texts drift from them.
const EXPECTED_KEY_COUNT = 1328;
const NEUTRAL_KEYS = [
  'cc',
  'cco',
  'pdf',
  'excel',
  'word',
  'subtotal',
  'virtual',
  'regular',
  'lang_mapudungun_chile',
  'no_behavior_records_yet',
  'no_checkin_checkout_records_yet',
  'no_registered_activities_yet',
  'report_error_contact_institution_description',
  'payment_cannot_be_registered',
  'activity_exclusive_student_has_other_enrollments',
  'max_enrollments_reached',
  'student_enrolled_in_exclusive_activity',
  'email_must_be_shared_to_login',
  'error_getting_collection_notices',
  'collection_notices_in_payment_process',
  'collection_notices_paid',
  'error_getting_purchase_order',
];
const EXPECTED_NEUTRAL_COUNT = 22;

const BASE = 'es';
const LANGUAGES = ['am', 'arn', 'ca', 'de', 'en', 'es', 'fr', 'he', 'ht', 'it', 'pt', 'zh'];
const REGIONS = ['es_AR', 'es_CL', 'es_CO', 'es_EC', 'es_ES', 'es_MX', 'es_PY', 'es_UY'];
const PLACEHOLDER = /\[%\]|\{%\}/g;

class GenerationError extends Error {}

function fail(message) {
  throw new GenerationError(message);
}

function readTexts(name) {
  const path = join(textsDir, `${name}.json`);
  let value;
  try {
    value = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    fail(`texts/${name}.json: ${error.message}`);
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) fail(`texts/${name}.json: not an object`);
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== 'string' || text.trim() === '') fail(`texts/${name}.json: "${key}" has no text`);
  }
  return value;
}

function placeholders(text) {
  return (text.match(PLACEHOLDER) ?? []).length;
}

function className(locale) {
  return (
    'AppLocalizations' +
    locale
      .split('_')
      .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
      .join('')
  );
}

function importName(locale) {
  return locale.replace('_', '');
}

function docText(text) {
  return text.replace(/\*\//g, '*\\/').replace(/\n/g, '\\n');
}

/** Checks the texts and answers every generated file by its path. */
export function generate() {
  const present = readdirSync(textsDir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .sort();
  const expected = [...LANGUAGES, ...REGIONS].sort();
  const missing = expected.filter((name) => !present.includes(name));
  const extra = present.filter((name) => !expected.includes(name));
  if (missing.length) fail(`missing texts: ${missing.map((n) => `texts/${n}.json`).join(', ')}`);
  if (extra.length) fail(`texts without a locale class: ${extra.map((n) => `texts/${n}.json`).join(', ')}`);

  const base = readTexts(BASE);
  const keys = Object.keys(base).sort();
  if (keys.length !== EXPECTED_KEY_COUNT) {
    fail(`texts/${BASE}.json has ${keys.length} keys; the catalogue has ${EXPECTED_KEY_COUNT}`);
  }
  for (const key of keys) {
    if (!/^[a-z][A-Za-z0-9_]*$/.test(key)) fail(`texts/${BASE}.json: "${key}" is not a valid key`);
  }
  if (NEUTRAL_KEYS.length !== EXPECTED_NEUTRAL_COUNT || new Set(NEUTRAL_KEYS).size !== NEUTRAL_KEYS.length) {
    fail(`the list of language-neutral keys has ${new Set(NEUTRAL_KEYS).size} keys; the catalogue has ${EXPECTED_NEUTRAL_COUNT}`);
  }
  for (const key of NEUTRAL_KEYS) {
    if (!(key in base)) fail(`language-neutral key "${key}" is not in texts/${BASE}.json`);
  }

  const checkOwnTexts = (name, own) => {
    for (const [key, text] of Object.entries(own)) {
      if (!Object.hasOwn(base, key)) fail(`texts/${name}.json: unknown key "${key}"`);
      if (NEUTRAL_KEYS.includes(key) && text !== base[key]) {
        fail(`texts/${name}.json: "${key}" carries the same text in every language`);
      }
      if (placeholders(text) !== placeholders(base[key])) {
        fail(`texts/${name}.json: "${key}" has ${placeholders(text)} placeholders, the base text ${placeholders(base[key])}`);
      }
    }
  };

  const files = new Map();
  const sortedBase = Object.fromEntries(keys.map((key) => [key, base[key]]));
  for (const language of LANGUAGES) {
    if (language === BASE) continue;
    const own = readTexts(language);
    checkOwnTexts(language, own);
    const table = Object.fromEntries(keys.map((key) => [key, Object.hasOwn(own, key) ? own[key] : base[key]]));
    files.set(join(tablesDir, `${language}.json`), `${JSON.stringify(table, null, 2)}\n`);
  }
  for (const region of REGIONS) {
    const own = readTexts(region);
    checkOwnTexts(region, own);
    for (const [key, text] of Object.entries(own)) {
      if (text === base[key]) fail(`texts/${region}.json: "${key}" repeats the base text`);
    }
  }

  files.set(join(dir, 'localization-table.ts'), localizationTableSource(keys));
  files.set(join(dir, 'app-localizations.ts'), appLocalizationsSource(keys, sortedBase));
  files.set(join(dir, 'locale-tables.ts'), localeTablesSource());
  files.set(join(dir, 'regional-tables.ts'), regionalTablesSource());
  return files;
}

const HEADER = `// Generated by scripts/gen-localizations.mjs from src/package/localizations/texts: do not edit.
// Change texts/<locale>.json, then run \`node scripts/gen-localizations.mjs\`.
`;

// The table's shape has a file of its own: the tables and the classes both read it.
function localizationTableSource(keys) {
  const lines = [HEADER];
  lines.push('/** Every text of one locale, by key. */', 'export interface LocalizationTable {');
  for (const key of keys) lines.push(`  readonly ${key}: string;`);
  lines.push('}', '');
  lines.push('/** The key of one localized text. */', 'export type LocalizationKey = keyof LocalizationTable;', '');
  return lines.join('\n');
}

function appLocalizationsSource(keys, base) {
  const locales = [...LANGUAGES, ...REGIONS];
  const lines = [HEADER];
  lines.push(
    `import { isBaseKey } from './locale-tables';`,
    `import type { LocalizationKey, LocalizationTable } from './localization-table';`,
    '',
    `export type { LocalizationKey, LocalizationTable } from './localization-table';`,
    '',
  );
  lines.push(
    '/** True when the text names a key of the tables (keys that come from data: error kinds, server values). */',
    'export function isLocalizationKey(key: string): key is LocalizationKey {',
    '  return isBaseKey(key);',
    '}',
    '',
  );
  lines.push(
    '/**',
    ' * The localized texts of one locale class: one read-only text per key (`texts.accept`).',
    ' * Every class answers every key; instances hold no state, so two of one class are interchangeable.',
    ' */',
    'export abstract class AppLocalizations implements LocalizationTable {',
    '  /** The text form of the class\'s locale: "es", "es_MX", "pt". */',
    '  readonly localeName: LocaleClassName;',
    '',
    '  constructor(localeName: LocaleClassName, table: LocalizationTable) {',
    '    this.localeName = localeName;',
    '    Object.assign(this, table);',
    '  }',
    '',
    '  /** The text of a key chosen at run time. */',
    '  textOf(key: LocalizationKey): string {',
    '    return this[key];',
    '  }',
    '',
    '  /** The text of a key read from data; undefined when the tables have no such key. */',
    '  findText(key: string): string | undefined {',
    '    return isLocalizationKey(key) ? this[key] : undefined;',
    '  }',
  );
  for (const key of keys) {
    lines.push('', `  /** ${docText(base[key])} */`, `  declare readonly ${key}: string;`);
  }
  lines.push('}', '');
  for (const language of LANGUAGES) lines.push(`export class ${className(language)} extends AppLocalizations {}`);
  for (const region of REGIONS) lines.push(`export class ${className(region)} extends ${className(BASE)} {}`);
  lines.push('', '/** The class of each supported locale, by the locale\'s text form. */', 'export const localeClasses = {');
  for (const locale of locales) lines.push(`  ${locale}: ${className(locale)},`);
  lines.push('} as const;', '', 'export type LocaleClassName = keyof typeof localeClasses;', '');
  return lines.join('\n');
}

function localeTablesSource() {
  const lines = [HEADER];
  lines.push(`import type { LocalizationTable } from './localization-table';`);
  lines.push(`import shellTexts from './texts/${BASE}.json?shell';`);
  for (const region of REGIONS) lines.push(`import ${importName(region)}Shell from './texts/${region}.json?shell';`);
  lines.push('');
  lines.push(
    '/** The Spanish texts the shell and the first page draw: the build keeps only the keys their code names. */',
    'export const shellTable: Partial<LocalizationTable> = shellTexts;',
    '',
    '/** The whole Spanish base table, its own chunk, fetched as the app starts. */',
    `export const loadBaseTable = (): Promise<LocalizationTable> => import('./texts/${BASE}.json').then((m) => m.default);`,
    '',
    '/** The whole base table once it is loaded. */',
    'let loadedBase: LocalizationTable | null = null;',
    '',
    'export function setLoadedBaseTable(table: LocalizationTable): void {',
    '  loadedBase = table;',
    '}',
    '',
    '/** True when the base table has the key; before it is loaded, the shell\'s part answers. */',
    'export function isBaseKey(key: string): boolean {',
    '  return Object.hasOwn(loadedBase ?? shellTable, key);',
    '}',
    '',
  );
  lines.push(
    '/** What the shell draws of the regional Spanish classes\' replacements, until the whole ones are in. */',
    'export const regionalShellReplacements: Readonly<Record<string, Partial<LocalizationTable>>> = {',
  );
  for (const region of REGIONS) lines.push(`  ${region}: ${importName(region)}Shell,`);
  lines.push(
    '};',
    '',
    '/** The whole replacements of the regional Spanish classes, one chunk fetched with the base table. */',
    'export const loadRegionalReplacements = (): Promise<Readonly<Record<string, Partial<LocalizationTable>>>> =>',
    "  import('./regional-tables').then((m) => m.regionalTables);",
    '',
  );
  lines.push('/** The other languages\' tables, each its own chunk, loaded when first asked for. */', 'export const tableLoaders = {');
  for (const language of LANGUAGES) {
    if (language === BASE) continue;
    lines.push(`  ${language}: (): Promise<LocalizationTable> => import('./tables/${language}.json').then((m) => m.default),`);
  }
  lines.push('} as const;', '');
  return lines.join('\n');
}

function regionalTablesSource() {
  const lines = [HEADER];
  lines.push(`import type { LocalizationTable } from './localization-table';`);
  for (const region of REGIONS) lines.push(`import ${importName(region)} from './texts/${region}.json';`);
  lines.push('', '/** The whole replacements of the regional Spanish classes. */', 'export const regionalTables: Readonly<Record<string, Partial<LocalizationTable>>> = {');
  for (const region of REGIONS) lines.push(`  ${region}: ${importName(region)},`);
  lines.push('};', '');
  return lines.join('\n');
}

function main() {
  const check = process.argv.includes('--check');
  let files;
  try {
    files = generate();
  } catch (error) {
    if (error instanceof GenerationError) {
      console.error(`gen-localizations: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
  const stale = [...files].filter(([path, content]) => !existsSync(path) || readFileSync(path, 'utf8') !== content);
  if (check) {
    if (stale.length) {
      console.error(`gen-localizations: out of date: ${stale.map(([path]) => path.slice(root.length + 1)).join(', ')}`);
      console.error('run `node scripts/gen-localizations.mjs`');
      process.exit(1);
    }
    return;
  }
  mkdirSync(tablesDir, { recursive: true });
  for (const [path, content] of stale) writeFileSync(path, content);
  console.log(`gen-localizations: ${stale.length} of ${files.size} files written`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
