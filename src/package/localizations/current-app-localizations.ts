import { AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { loadAppLocalizations, lookupAppLocalizations } from './lookup-app-localizations';

// The texts of the app's current locale, for code outside the view tree (state holders,
// error texts). Views read the same texts through `useAppLocalizations`.
let currentLocale = new AppLocale('es');
let current = lookupAppLocalizations(currentLocale);
let lastRequest = 0;
const listeners = new Set<() => void>();

export function getAppLocalizations(): AppLocalizations {
  return current;
}

export function getAppLocale(): AppLocale {
  return currentLocale;
}

/** Calls `listener` after every change of the current texts; answers the unsubscribe. */
export function subscribeAppLocalizations(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Makes `locale` the app's locale once its texts are loaded. When several changes overlap,
 * the last one asked for wins. Rejects for an unsupported language or a table that could not
 * be loaded; the current texts then stay.
 */
export async function setAppLocale(locale: AppLocale): Promise<AppLocalizations> {
  const request = ++lastRequest;
  const texts = await loadAppLocalizations(locale);
  if (request === lastRequest && !(locale.equals(currentLocale) && texts === current)) {
    currentLocale = locale;
    current = texts;
    for (const listener of [...listeners]) listener();
  }
  return texts;
}
