/*
 * Checks that a change of locale reaches the document's `dir` and `lang` and the toolkit theme's
 * direction while the tree stays mounted. The locale lives outside React and outlasts a test, so
 * each test leaves Spanish behind for the next one.
 */
import { useTheme } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../localizations/app-locale';
import { AppLocalizationsProvider } from '../localizations/app-localizations-provider';
import { setAppLocale } from '../localizations/current-app-localizations';
import { ALMDirectionProvider } from './alm-direction-provider';
import { ALMThemeData } from './alm-theme-data';
import { ALMThemeProvider } from './alm-theme.context';

/**
 * Shows the theme's direction as text, so it can be checked apart from the document's attribute.
 */
function Direction() {
  return <output aria-label="direction">{useTheme().direction}</output>;
}

/**
 * The theme provider sits inside the direction provider, so the direction context and style cache
 * reach everything below.
 */
function renderApp() {
  return render(
    <AppLocalizationsProvider>
      <ALMDirectionProvider>
        <ALMThemeProvider data={ALMThemeData.light}>
          <Direction />
        </ALMThemeProvider>
      </ALMDirectionProvider>
    </AppLocalizationsProvider>,
  );
}

afterEach(async () => {
  await act(() => setAppLocale(new AppLocale('es')));
});

describe('ALMDirectionProvider', () => {
  it('turns the document and the toolkit theme right to left for Hebrew and back without a reload', async () => {
    renderApp();
    expect(document.documentElement.dir).toBe('ltr');
    expect(screen.getByLabelText('direction')).toHaveTextContent('ltr');

    await act(() => setAppLocale(new AppLocale('he')));
    // The mirroring style plugin loads on the first right-to-left language.
    await waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
    expect(document.documentElement.lang).toBe('he');
    expect(screen.getByLabelText('direction')).toHaveTextContent('rtl');

    // No waiting here: left to right needs no loaded cache, so the turn is complete once `act`
    // returns.
    await act(() => setAppLocale(new AppLocale('es')));
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('es');
    expect(screen.getByLabelText('direction')).toHaveTextContent('ltr');
  });

  it('follows a change between two left-to-right languages in the document language', async () => {
    renderApp();
    await act(() => setAppLocale(new AppLocale('pt')));
    expect(document.documentElement.lang).toBe('pt');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it.each([
    ['he', 'rtl'],
    ['pt', 'ltr'],
    ['zh', 'ltr'],
  ])('lays out %s %s', async (language, dir) => {
    renderApp();
    await act(() => setAppLocale(new AppLocale(language)));
    // Only Hebrew may have to wait for its cache; for the other two the first check already
    // passes.
    await waitFor(() => expect(document.documentElement.dir).toBe(dir));
  });
});
