/*
 * Checks the language sheet from the user's side: which radio is marked and when `onSelect` is
 * called. Each case renders a new sheet with a mock callback. Together they fix the rule that a
 * tap only moves the mark, while the confirm button gives the answer.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@package/localizations/app-locale';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { ALMPickerLanguageDialog } from './language-picker';

const texts = getAppLocalizations();

/**
 * Hands back the mock so that each case can inspect its calls.
 */
function open(locale: AppLocale | null) {
  const onSelect = vi.fn();
  renderWithKit(<ALMPickerLanguageDialog locale={locale} onSelect={onSelect} />);
  return onSelect;
}

describe('ALMPickerLanguageDialog', () => {
  it('marks the opening locale and answers it when confirmed without a tap', () => {
    const onSelect = open(AppLocale.parse('es_AR'));
    expect(screen.getByRole('radio', { name: texts.lang_spanish_argentine })).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: texts.select }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0].toString()).toBe('es_AR');
  });

  // French is not among the entries, so the selected index is -1 and no radio matches. The picker
  // still holds the locale and hands it on.
  it('marks nothing for a language it does not offer and still answers that language', () => {
    const onSelect = open(AppLocale.parse('fr'));
    expect(screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: texts.select }));
    expect(onSelect.mock.calls[0][0].toString()).toBe('fr');
  });

  // The click lands on the title text, not the radio, so this also covers the label around the
  // card's content.
  it('answers the tapped language only on confirm', () => {
    const onSelect = open(AppLocale.parse('es'));
    fireEvent.click(screen.getByText(texts.lang_english));
    expect(screen.getByRole('radio', { name: texts.lang_english })).toBeChecked();
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: texts.select }));
    expect(onSelect.mock.calls[0][0].toString()).toBe('en');
  });

  // German is tapped first, so the picker holds a changed locale that closing must discard.
  it('closes without answering from its close button', () => {
    const onSelect = open(AppLocale.parse('es'));
    fireEvent.click(screen.getByRole('radio', { name: texts.lang_german }));
    fireEvent.click(screen.getByRole('button', { name: texts.close }));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
