import { AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { hasAllTexts, loadAppLocalizations, loadBaseTexts, lookupAppLocalizations } from './lookup-app-localizations';

// The texts of the app's current locale, for code outside the view tree (state holders,
// error texts). Views read the same texts through `useAppLocalizations`.
let currentLocale = new AppLocale('es');
let current = lookupAppLocalizations(currentLocale);
let lastRequest = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Puts the whole table of the current locale in place of the shell's part, once it is in. */
function completeCurrent(): void {
  if (hasAllTexts(current)) return;
  const whole = lookupAppLocalizations(currentLocale);
  if (!hasAllTexts(whole)) return;
  current = whole;
  notify();
}

// The whole Spanish table downloads beside the entry; nothing the first page draws waits for it.
// A failed download is tried again by the next `appTextsReady`.
loadBaseTexts().then(completeCurrent, () => undefined);

/**
 * Resolves once the current texts answer every key: a page that is not part of the shell waits
 * for it (with its chunk) before it draws. Rejects when the table cannot be downloaded.
 */
export async function appTextsReady(): Promise<void> {
  if (hasAllTexts(current)) return;
  await loadAppLocalizations(currentLocale);
  completeCurrent();
}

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
 * Makes `locale` the app's locale once its texts are loaded; a Spanish class switches at once,
 * with the shell's texts until the whole table is in. When several changes overlap, the last one
 * asked for wins. Rejects for an unsupported language or a table that could not be loaded; the
 * current texts then stay.
 */
export async function setAppLocale(locale: AppLocale): Promise<AppLocalizations> {
  const request = ++lastRequest;
  const atHand = lookupAtHand(locale);
  const texts = atHand ?? (await loadAppLocalizations(locale));
  if (request === lastRequest && !(locale.equals(currentLocale) && texts === current)) {
    currentLocale = locale;
    current = texts;
    notify();
    completeCurrent();
  }
  return request === lastRequest ? current : texts;
}

/** The texts of a locale if they need no download (Spanish, or a language loaded before). */
function lookupAtHand(locale: AppLocale): AppLocalizations | null {
  try {
    return lookupAppLocalizations(locale);
  } catch {
    return null;
  }
}
