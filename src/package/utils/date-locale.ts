import type { Locale } from 'date-fns';

/** The base language of the app's texts, whose dates every language without a table of its own follows. */
const DEFAULT_LANGUAGE = 'es';

/**
 * The date tables write Spanish and Catalan morning and afternoon as English does ("AM"); these
 * languages have their own ("a. m.", "p. m."), which every time the app writes takes.
 */
function withDayPeriods(locale: Locale, am: string, pm: string): Locale {
  const localize = locale.localize;
  return {
    ...locale,
    localize: {
      ...localize,
      dayPeriod: (value, options) => (options?.width === 'narrow' ? localize.dayPeriod(value, options) : value === 'am' ? am : value === 'pm' ? pm : localize.dayPeriod(value, options)),
    },
  };
}

// Each language's table is its own chunk: the sign-in writes no date. Languages without a date
// table of their own (am, arn) read their texts in Spanish, so their dates follow Spanish too.
const loaders: Readonly<Record<string, () => Promise<Locale>>> = {
  es: () => import('./date-locale-es').then((m) => withDayPeriods(m.es, 'a. m.', 'p. m.')),
  ca: () => import('date-fns/locale/ca').then((m) => withDayPeriods(m.ca, 'a. m.', 'p. m.')),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  en: () => import('date-fns/locale/en-US').then((m) => m.enUS),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  he: () => import('date-fns/locale/he').then((m) => m.he),
  ht: () => import('date-fns/locale/ht').then((m) => m.ht),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  zh: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
};

const loaded = new Map<string, Locale>();
const loading = new Map<string, Promise<void>>();
let currentName = DEFAULT_LANGUAGE;
let latestRequest = 0;

/** Loads a language's table once, callers sharing a load; a failed one (an offline chunk) may be tried again. */
function loadLanguage(language: string): Promise<void> {
  const load = loaders[language];
  if (!load || loaded.has(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = load().then(
      (locale) => void loaded.set(language, locale),
      () => {
        // A table that cannot load leaves dates in the base language, or the date library's own.
      },
    );
    pending = pending.finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

// The base table is asked for as the app starts, beside the entry, so it is in before the
// start-up sets the locale.
void loadLanguage(DEFAULT_LANGUAGE);

/** The language of a locale name such as "es_CL", "en-US" or "pt" ("iw" is Hebrew's old code). */
export function languageOf(name: string): string {
  const language = name.split(/[-_]/, 1)[0].toLowerCase();
  return language === 'iw' ? 'he' : language;
}

/**
 * Makes `name` the locale that dates and numbers are formatted in when the caller names
 * none, loading its date table first. The latest call wins.
 */
export async function setDateLocale(name: string): Promise<void> {
  const request = ++latestRequest;
  await Promise.all([loadLanguage(DEFAULT_LANGUAGE), loadLanguage(languageOf(name))]);
  if (request === latestRequest) currentName = name;
}

/** The current formatting locale's name. */
export function getDateLocaleName(): string {
  return currentName;
}

/**
 * The date table for a locale name, else the current one's, else the base language's; none (the
 * date library's own) only before the start-up has set a locale.
 */
export function dateLocaleFor(name?: string | null): Locale | undefined {
  return (name ? loaded.get(languageOf(name)) : undefined) ?? loaded.get(languageOf(currentName)) ?? loaded.get(DEFAULT_LANGUAGE);
}
