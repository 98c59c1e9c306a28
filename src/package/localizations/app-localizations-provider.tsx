import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ALMLog } from '../core/log/alm-log';
import { AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { getAppLocalizations, setAppLocale, subscribeAppLocalizations } from './current-app-localizations';
import { isSupported } from './lookup-app-localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /** The app's locale; when it changes, the texts follow once its table is loaded. */
  locale?: AppLocale | null;
  children?: ReactNode;
}

/**
 * Gives the views below it the texts of the app's current locale and re-renders them when
 * the locale changes. A locale without texts is ignored and the current texts stay; code that
 * must tell the user about a failed change calls `setAppLocale` itself.
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const texts = useSyncExternalStore(subscribeAppLocalizations, getAppLocalizations, getAppLocalizations);
  const localeName = locale?.toString() ?? '';

  useEffect(() => {
    const wanted = localeName ? AppLocale.parse(localeName) : null;
    if (!wanted || !isSupported(wanted)) return;
    // A table that cannot be loaded (offline on first use) leaves the current language.
    setAppLocale(wanted).catch((error: unknown) => ALMLog.error(error));
  }, [localeName]);

  return <AppLocalizationsContext.Provider value={texts}>{children}</AppLocalizationsContext.Provider>;
}

/** The texts of the current locale. Only valid under `AppLocalizationsProvider`. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (!texts) throw new Error('useAppLocalizations is used outside AppLocalizationsProvider');
  return texts;
}
