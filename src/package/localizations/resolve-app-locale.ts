import { Preferences } from '@capacitor/preferences';
import { ALMLog } from '../core/log/alm-log';
import { ALMLocale } from './alm-locale';
import { AppLocale } from './app-locale';
import { supportedLocales } from './lookup-app-localizations';

/** The preference that holds the chosen locale's text form ("es", "es_AR", "pt"). */
export const LANGUAGE_PREFERENCE_KEY = 'language';

/**
 * The locales a stored language or a school may name: every locale with texts of its own.
 * Only the device's locale is narrowed further, to the first-start set of `ALMLocale`, so a
 * family that chose French or Hebrew keeps it after a restart.
 */
export const defaultAppLocales: readonly AppLocale[] = supportedLocales;

export interface AppLocaleSources {
  /** Reads the stored language preference; the default reads the device preferences. */
  readStoredLanguage?: () => Promise<string | null | undefined>;
  /** The locale of the current school's country, when there is one. */
  readSchoolLocale?: () => AppLocale | null | undefined | Promise<AppLocale | null | undefined>;
  /** The device's locale name; the default asks the browser. */
  deviceLocaleName?: string;
  /** The locales the app accepts; the default is `defaultAppLocales`. */
  accepted?: readonly AppLocale[];
}

/** Reads the "language" preference straight from the device store. */
export async function readStoredLanguage(): Promise<string | null> {
  const { value } = await Preferences.get({ key: LANGUAGE_PREFERENCE_KEY });
  return value;
}

/**
 * The app's locale at start: the stored language, else the school's locale, else the device
 * locale (`ALMLocale.getInitialLocale`), then narrowed to an accepted locale. Never fails: a
 * source that cannot be read is logged and counts as giving nothing.
 */
export async function resolveAppLocale(sources: AppLocaleSources = {}): Promise<AppLocale> {
  const { readStoredLanguage: readStored = readStoredLanguage, readSchoolLocale, deviceLocaleName, accepted = defaultAppLocales } = sources;
  const stored = await attempt(readStored);
  let locale = stored ? AppLocale.parse(stored) : null;
  if (!locale && readSchoolLocale) locale = (await attempt(readSchoolLocale)) ?? null;
  if (!locale) locale = ALMLocale.getInitialLocale(deviceLocaleName);
  return acceptAppLocale(locale, accepted);
}

/**
 * The accepted locale that stands for `locale`: the one with the same text form, else the
 * accepted locale of the bare language (a "pt_BR" device reads Portuguese), else Spanish.
 */
export function acceptAppLocale(locale: AppLocale, accepted: readonly AppLocale[] = defaultAppLocales): AppLocale {
  const name = locale.toString();
  const exact = accepted.find((candidate) => candidate.toString() === name);
  if (exact) return exact;
  const language = accepted.find((candidate) => candidate.toString() === locale.languageCode);
  return language ?? new AppLocale('es');
}

async function attempt<T>(read: () => T | Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    ALMLog.error(error);
    return null;
  }
}
