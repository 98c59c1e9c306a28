import { AppLocale } from './app-locale';
import { localeClasses, type AppLocalizations, type LocaleClassName, type LocalizationTable } from './app-localizations';
import { baseTable, regionalReplacements, tableLoaders } from './locale-tables';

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

const tables = new Map<LocaleClassName, LocalizationTable>();
const pending = new Map<LazyLanguage, Promise<LocalizationTable>>();
const instances = new Map<LocaleClassName, AppLocalizations>();

function tableFor(name: LocaleClassName): LocalizationTable | undefined {
  if (name === 'es') return baseTable;
  const replacements = regionalReplacements[name];
  if (replacements) {
    let table = tables.get(name);
    if (!table) {
      // A regional class inherits every text it does not replace.
      table = Object.freeze({ ...baseTable, ...replacements });
      tables.set(name, table);
    }
    return table;
  }
  return tables.get(name);
}

function instanceFor(name: LocaleClassName, table: LocalizationTable): AppLocalizations {
  let texts = instances.get(name);
  if (!texts) {
    texts = Object.freeze(new localeClasses[name](name, table));
    instances.set(name, texts);
  }
  return texts;
}

/**
 * The texts of a locale, at once. The Spanish classes are always at hand; another language
 * must have been loaded with `loadAppLocalizations` first. Fails for an unsupported language.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const name = localeClassNameFor(locale);
  const table = tableFor(name);
  if (!table) throw new Error(`The texts of "${name}" are not loaded yet; await loadAppLocalizations first.`);
  return instanceFor(name, table);
}

/** The texts of a locale, loading its language's table the first time it is asked for. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const name = localeClassNameFor(locale);
  const table = tableFor(name);
  if (table) return instanceFor(name, table);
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
