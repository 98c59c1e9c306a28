import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';

/** Renders a view inside the app's texts and theme, as the app does. */
export function renderWithKit(view: ReactNode, data: ALMThemeData = ALMThemeData.light): RenderResult {
  return render(
    <AppLocalizationsProvider>
      <ALMThemeProvider data={data}>{view}</ALMThemeProvider>
    </AppLocalizationsProvider>,
  );
}
