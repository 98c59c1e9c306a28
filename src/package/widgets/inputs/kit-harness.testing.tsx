import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppLocalizationsProvider } from '../../localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '../../theme';

/** Renders a view inside the kit's theme and the app's texts, as the app does. */
export function renderInKit(ui: ReactElement): RenderResult {
  return render(ui, {
    wrapper: ({ children }) => (
      <AppLocalizationsProvider>
        <ALMThemeProvider data={ALMThemeData.light}>{children}</ALMThemeProvider>
      </AppLocalizationsProvider>
    ),
  });
}
