import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMOverlayHost } from '@package/core/navigation/alm-overlay-host';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';

/** Renders a view with the app's texts, theme and the navigator's overlays, as the app does. */
export function renderShared(view: ReactNode) {
  const tree = (children: ReactNode) => (
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        {children}
        <ALMOverlayHost navigator={ALMNavigator.instance} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>
  );
  const result = render(tree(view));
  return { ...result, rerender: (next: ReactNode) => result.rerender(tree(next)) };
}

/** Lets pending promise callbacks and React updates run. */
export async function flush(times = 1) {
  for (let index = 0; index < times; index += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
