/*
 * Renders a button whose label comes from the current texts and changes the locale in two ways:
 * through the provider's `locale` prop and by calling `setAppLocale` outside the views. The
 * current locale is shared by the whole module, so it is put back to Spanish after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from './app-locale';
import { AppLocalizationsProvider, useAppLocalizations } from './app-localizations-provider';
import { getAppLocalizations, setAppLocale } from './current-app-localizations';

function LeaveButton() {
  const texts = useAppLocalizations();
  return <button type="button">{texts.leave}</button>;
}

function LanguageSwitch() {
  const [locale, setLocale] = useState(new AppLocale('es'));
  return (
    <AppLocalizationsProvider locale={locale}>
      <LeaveButton />
      <label>
        Idioma
        <select aria-label="Idioma" value={locale.toString()} onChange={(event) => setLocale(AppLocale.parse(event.target.value) as AppLocale)}>
          <option value="es">es</option>
          <option value="en">en</option>
          <option value="es_MX">es_MX</option>
          <option value="ja">ja</option>
        </select>
      </label>
    </AppLocalizationsProvider>
  );
}

describe('AppLocalizationsProvider', () => {
  afterEach(async () => {
    await setAppLocale(new AppLocale('es'));
  });

  it('switches the texts of the views at run time', async () => {
    const user = userEvent.setup();
    render(<LanguageSwitch />);
    expect(screen.getByRole('button', { name: 'Salir' })).toBeInTheDocument();

    await user.selectOptions(screen.getByLabelText('Idioma'), 'en');
    // The new texts appear only once their table is loaded, so the button is awaited.
    expect(await screen.findByRole('button', { name: 'Quit' })).toBeInTheDocument();
    expect(getAppLocalizations().localeName).toBe('en');

    await user.selectOptions(screen.getByLabelText('Idioma'), 'es_MX');
    expect(await screen.findByRole('button', { name: 'Salir' })).toBeInTheDocument();
    // The label is "Salir" in plain Spanish too; only the locale's name shows that the Mexican
    // entry was chosen.
    expect(getAppLocalizations().localeName).toBe('es_MX');
  });

  it('keeps the current texts for a locale without texts', async () => {
    const user = userEvent.setup();
    render(<LanguageSwitch />);
    await user.selectOptions(screen.getByLabelText('Idioma'), 'ja');
    // Nothing to wait for: the provider returns before calling `setAppLocale` when a locale is
    // unsupported.
    expect(screen.getByRole('button', { name: 'Salir' })).toBeInTheDocument();
    expect(getAppLocalizations().localeName).toBe('es');
  });

  it('follows changes made outside the view tree', async () => {
    // Without a `locale` prop the provider's effect changes nothing, so the new label can only
    // come from its subscription.
    render(
      <AppLocalizationsProvider>
        <LeaveButton />
      </AppLocalizationsProvider>,
    );
    await setAppLocale(new AppLocale('en'));
    expect(await screen.findByRole('button', { name: 'Quit' })).toBeInTheDocument();
  });

  it('is required by the hook', () => {
    // The context's default is null, which the hook turns into an error during rendering.
    expect(() => render(<LeaveButton />)).toThrow(/outside AppLocalizationsProvider/);
  });
});
