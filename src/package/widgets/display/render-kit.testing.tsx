import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppLocale } from '../../localizations/app-locale';
import { AppLocalizationsProvider } from '../../localizations/app-localizations-provider';
import { setAppLocale } from '../../localizations/current-app-localizations';
import { ALMThemeData, ALMThemeProvider } from '../../theme';

/** For tests: the English texts, so assertions read as the catalogue does. */
export async function useEnglishTexts(): Promise<void> {
  await setAppLocale(new AppLocale('en'));
}

/** For tests: renders a kit view inside the app's theme and localization providers. */
export function renderKit(view: ReactElement): RenderResult {
  const wrap = (node: ReactElement) => (
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>{node}</ALMThemeProvider>
    </AppLocalizationsProvider>
  );
  const result = render(wrap(view));
  return { ...result, rerender: (next) => result.rerender(wrap(next as ReactElement)) };
}
