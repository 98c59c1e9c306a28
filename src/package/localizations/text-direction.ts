import { useSyncExternalStore } from 'react';
import type { AppLocale } from './app-locale';
import { getAppLocale, subscribeAppLocalizations } from './current-app-localizations';

export type ALMTextDirection = 'ltr' | 'rtl';

// Of the app's languages only Hebrew is written right to left.
const RIGHT_TO_LEFT = new Set(['he']);

export function textDirectionOf(locale: AppLocale): ALMTextDirection {
  return RIGHT_TO_LEFT.has(locale.languageCode) ? 'rtl' : 'ltr';
}

export function currentTextDirection(): ALMTextDirection {
  return textDirectionOf(getAppLocale());
}

/** The writing direction of the app's current locale; views re-render when it changes. */
export function useTextDirection(): ALMTextDirection {
  return useSyncExternalStore(subscribeAppLocalizations, currentTextDirection, currentTextDirection);
}
