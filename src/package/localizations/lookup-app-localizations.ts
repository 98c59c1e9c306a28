import { AppLocale } from './app-locale';
import { localeClasses, type AppLocalizations, type LocaleClassName, type LocalizationTable } from './app-localizations';
import { loadBaseTable, loadRegionalReplacements, regionalShellReplacements, setLoadedBaseTable, shellTable, tableLoaders } from './locale-tables';

type LazyLanguage = keyof typeof tableLoaders;

const SUPPORTED_LANGUAGES: ReadonlySet<string> = new Set(['am', 'arn', 'ca', 'de', 'en', 'es', 'fr', 'he', 'ht', 'it', 'pt', 'zh']);
// Tested in this order; any other Spanish country reads the base class.
const SPANISH_REGIONS = ['AR', 'CL', 'CO', 'EC', 'ES', 'MX', 'PY', 'UY'] as const;

/** The locales the app declares as supported, in order. */
export const supportedLocales: readonly AppLocale[] = Object.freeze(
  ['am', 'arn', 'ca', 'de', 'en', 'es', 'es_AR', 'es_CL', 'es_CO', 'es_EC', 'es_ES', 'es_MX', 'es_PY', 'es_UY', 'fr', 'he', 'ht', 'it', 'pt', 'zh'].map(
    (name) => AppLocale.parse(name) as AppLocale,
  ),
);

/** True when the tables have a class for the locale's language (the country is not looked at). */
export function isSupported(locale: AppLocale): boolean {
  return SUPPORTED_LANGUAGES.has(locale.languageCode);
}

/** The class that serves a locale; fails for a language the tables do not have. */
export function localeClassNameFor(locale: AppLocale): LocaleClassName {
  const language = locale.languageCode;
  if (language === 'es') {
    const region = SPANISH_REGIONS.find((code) => code === locale.countryCode);
    if (region) return `es_${region}`;
  }
  if (!SUPPORTED_LANGUAGES.has(language)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
        'This is likely an issue with the localization generator; please report it with the locale that was asked for.',
    );
  }
  return language as LocaleClassName;
}

// The Spanish classes start from the shell's texts, which ship with the entry; the whole base
// table is its own chunk, fetched as the app starts (`loadBaseTexts`). Until it is in, a Spanish
// instance answers an empty text, never a key name, for a key the shell does not carry, and
// pages outside the shell wait for `loadAppLocalizations` before they draw.
let baseTable: LocalizationTable | null = null;
/** The regional classes' whole replacements, in with the base table. */
let regional: Readonly<Record<string, Partial<LocalizationTable>>> = {};
let baseLoading: Promise<LocalizationTable> | null = null;
const tables = new Map<LocaleClassName, LocalizationTable>();
const pending = new Map<LazyLanguage, Promise<LocalizationTable>>();
const instances = new Map<LocaleClassName, AppLocalizations>();
const partialInstances = new Map<LocaleClassName, AppLocalizations>();
const partial = new WeakSet<AppLocalizations>();
const KEY_LIKE = /^[a-z][a-z0-9_]*$/;

function isSpanishClass(name: LocaleClassName): boolean {
  return name === 'es' || Object.hasOwn(regionalShellReplacements, name);
}

/** Loads the whole Spanish table once; concurrent callers share the load, and a failed one may be tried again. */
export function loadBaseTexts(): Promise<LocalizationTable> {
  if (baseTable) return Promise.resolve(baseTable);
  baseLoading ??= Promise.all([loadBaseTable(), loadRegionalReplacements()]).then(
    ([loaded, regions]) => {
      regional = regions;
      baseTable = Object.freeze(loaded);
      setLoadedBaseTable(baseTable);
      return baseTable;
    },
    (error: unknown) => {
      baseLoading = null;
      throw error;
    },
  );
  return baseLoading;
}

/** True when the texts answer every key: all but a Spanish instance made before the whole base table was in. */
export function hasAllTexts(texts: AppLocalizations): boolean {
  return !partial.has(texts);
}

function tableFor(name: LocaleClassName): LocalizationTable | undefined {
  if (!isSpanishClass(name)) return tables.get(name);
  if (!baseTable) return undefined;
  if (name === 'es') return baseTable;
  let table = tables.get(name);
  if (!table) {
    // A regional class inherits every text it does not replace.
    table = Object.freeze({ ...baseTable, ...regional[name] });
    tables.set(name, table);
  }
  return table;
}

function instanceFor(name: LocaleClassName, table: LocalizationTable): AppLocalizations {
  let texts = instances.get(name);
  if (!texts) {
    texts = Object.freeze(new localeClasses[name](name, table));
    instances.set(name, texts);
  }
  return texts;
}

/** A Spanish class over the shell's texts alone: a key it lacks reads as an empty text. */
function partialInstanceFor(name: LocaleClassName): AppLocalizations {
  let texts = partialInstances.get(name);
  if (!texts) {
    const table = { ...shellTable, ...(name === 'es' ? {} : regionalShellReplacements[name]) } as LocalizationTable;
    const target = Object.freeze(new localeClasses[name](name, table));
    texts = new Proxy(target, {
      get: (object, key, receiver) =>
        typeof key === 'string' && !(key in object) && KEY_LIKE.test(key) ? '' : Reflect.get(object, key, receiver),
    });
    partialInstances.set(name, texts);
    partial.add(texts);
  }
  return texts;
}

/**
 * The texts of a locale, at once. The Spanish classes are always at hand (with the shell's texts
 * alone until the whole base table is in, see `hasAllTexts`); another language must have been
 * loaded with `loadAppLocalizations` first. Fails for an unsupported language.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const name = localeClassNameFor(locale);
  const table = tableFor(name);
  if (table) return instanceFor(name, table);
  if (isSpanishClass(name)) return partialInstanceFor(name);
  throw new Error(`The texts of "${name}" are not loaded yet; await loadAppLocalizations first.`);
}

/** Every text of a locale, loading its language's table (or the whole Spanish one) the first time it is asked for. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const name = localeClassNameFor(locale);
  const table = tableFor(name);
  if (table) return instanceFor(name, table);
  if (isSpanishClass(name)) {
    await loadBaseTexts();
    return instanceFor(name, tableFor(name) as LocalizationTable);
  }
  const language = name as LazyLanguage;
  let loading = pending.get(language);
  if (!loading) {
    loading = tableLoaders[language]().then((loaded) => {
      const frozen = Object.freeze(loaded);
      tables.set(name, frozen);
      return frozen;
    });
    // A failed load (no connection, say) may be tried again later.
    loading.catch(() => pending.delete(language));
    pending.set(language, loading);
  }
  return instanceFor(name, await loading);
}
