import { AppLocale } from '@package/localizations/app-locale';
import type { LocalizationKey } from '@package/localizations/app-localizations';
import { getEmojiFlag } from '@package/utils/text';

/** One language the app knows: its locale and the key of its localized name. */
export interface ALMLanguageMember {
  readonly name: string;
  readonly locale: string;
  readonly titleKey: LocalizationKey;
}

function member(name: string, locale: string, titleKey: LocalizationKey): ALMLanguageMember {
  return { name, locale, titleKey };
}

export const ALMLanguageType = {
  es: member('es', 'es', 'lang_spanish_latin_america'),
  esAR: member('esAR', 'es_AR', 'lang_spanish_argentine'),
  esCL: member('esCL', 'es_CL', 'lang_spanish_chile'),
  esCO: member('esCO', 'es_CO', 'lang_spanish_colombian'),
  esMX: member('esMX', 'es_MX', 'lang_spanish_mexico'),
  esES: member('esES', 'es_ES', 'lang_spanish_spain'),
  esPY: member('esPY', 'es_PY', 'lang_spanish_paraguay'),
  en: member('en', 'en', 'lang_english'),
  fr: member('fr', 'fr', 'lang_french'),
  it: member('it', 'it', 'lang_italian'),
  zh: member('zh', 'zh', 'lang_chinese'),
  de: member('de', 'de', 'lang_german'),
  he: member('he', 'he', 'lang_hebrew'),
  pt: member('pt', 'pt', 'lang_portuguese'),
  arn: member('arn', 'arn', 'lang_mapudungun_chile'),
  ht: member('ht', 'ht_HT', 'lang_creole_haitian'),
} as const;

/** The languages the picker offers, in its order. */
export const DEFAULT_LANGUAGES: readonly ALMLanguageMember[] = [
  ALMLanguageType.es,
  ALMLanguageType.esAR,
  ALMLanguageType.esCL,
  ALMLanguageType.esCO,
  ALMLanguageType.esMX,
  ALMLanguageType.esPY,
  ALMLanguageType.en,
  ALMLanguageType.pt,
  ALMLanguageType.de,
];

/** One entry of the picker. */
export interface ALMLanguage {
  readonly title: string;
  readonly locale: AppLocale;
}

export function getDefaultLanguagesPicker(texts: Readonly<Record<LocalizationKey, string>>): ALMLanguage[] {
  return DEFAULT_LANGUAGES.map((language) => ({ title: texts[language.titleKey], locale: AppLocale.parse(language.locale)! }));
}

/** Ordinary locale equality: current codes, a missing country counts as none. */
export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');
}

/** The index of the first entry with the locale, −1 when none has it (or there is none). */
export function selectedLanguageIndex(entries: readonly ALMLanguage[], locale: AppLocale | null): number {
  if (!locale) return -1;
  return entries.findIndex((entry) => sameLocale(entry.locale, locale));
}

// Portuguese takes Brazil (the platform's families are Latin American), Chinese China.
const DEFAULT_FLAG_COUNTRY: Readonly<Record<string, string>> = {
  en: 'GB',
  fr: 'FR',
  it: 'IT',
  de: 'DE',
  he: 'IL',
  ht: 'HT',
  arn: 'CL',
  pt: 'BR',
  zh: 'CN',
};

/** The entry's flag emoji; none for a language without a country of its own (Spanish). */
export function languageFlag(locale: AppLocale): string | null {
  const country = locale.countryCode || DEFAULT_FLAG_COUNTRY[locale.languageCode] || '';
  return country ? getEmojiFlag(country) : null;
}
