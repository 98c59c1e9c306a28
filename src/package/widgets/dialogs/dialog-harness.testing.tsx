import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMOverlayHost } from '../../core/navigation/alm-overlay-host';
import { AppLocalizationsProvider } from '../../localizations/app-localizations-provider';

/** Renders views (and an overlay host over a fresh navigator) inside the app's localization. */
export function renderWithOverlays(ui?: ReactNode) {
  const navigator = new ALMNavigator();
  const tree = (children: ReactNode) => (
    <AppLocalizationsProvider>
      {children}
      <ALMOverlayHost navigator={navigator} />
    </AppLocalizationsProvider>
  );
  const view = render(tree(ui));
  return { navigator, ...view, rerender: (next: ReactNode) => view.rerender(tree(next)) };
}

/** Lets pending promise callbacks and React updates run. */
export async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}
