import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '../../localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '../../theme';

/** Renders a view inside the app's texts and theme, as the app does; a rerender keeps them. */
export function renderWithKit(view: ReactNode, data: ALMThemeData = ALMThemeData.light): RenderResult {
  return render(view, {
    wrapper: ({ children }) => (
      <AppLocalizationsProvider>
        <ALMThemeProvider data={data}>{children}</ALMThemeProvider>
      </AppLocalizationsProvider>
    ),
  });
}
