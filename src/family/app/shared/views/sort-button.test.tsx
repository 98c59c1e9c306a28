/*
 * Checks the Sort constants and the button that chooses between them. The Sort table pins each
 * title, key and text form; the SortButton tests first check the position mapping on its own, then
 * run the whole path from click through chooser to callback. Both sides build their texts from the
 * same localizations, so the assertions hold whatever the wording is.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { flush, renderShared } from '../shared-views.testing';
import { Sort } from './sort';
import { SortButton, sortChoices } from './sort-button';

const texts = getAppLocalizations();
// The navigator is a shared instance, so each test hands it back at the root route.
afterEach(async () => {
  await ALMNavigator.instance.go('/');
});

describe('Sort', () => {
  it.each([
    [Sort.nameAZ, `${texts.name} ${texts.sort_list}`, 'desc', 'Sort.nameAZ'],
    [Sort.lastNameAZ, `${texts.last_name} ${texts.sort_list}`, 'desc', 'Sort.lastNameAZ'],
    [Sort.dateAsc, texts.sort_list_by_date_asc, 'fecha:asc', 'Sort.dateAsc'],
    [Sort.dateDesc, texts.sort_list_by_date_desc, 'fecha:desc', 'Sort.dateDesc'],
  ])('%s has its title, key and text form', (sort, title, key, text) => {
    expect([sort.getTitle(texts), sort.key, sort.toString()]).toEqual([title, key, text]);
  });
});

describe('SortButton', () => {
  it('values the choices by position and marks the current order', () => {
    const { choices, initial } = sortChoices([Sort.dateDesc, Sort.dateAsc], Sort.dateAsc, texts);
    // Neither choice is flagged as selected, not even the current order; that one is told by
    // initial alone.
    expect(choices.map((choice) => [choice.title, choice.value, choice.selected])).toEqual([
      [texts.sort_list_by_date_desc, 0, false],
      [texts.sort_list_by_date_asc, 1, false],
    ]);
    expect(initial).toBe(1);
    // An order that isn't offered gives -1, as indexOf does, and doesn't throw.
    expect(sortChoices([Sort.dateDesc], Sort.nameAZ, texts).initial).toBe(-1);
  });

  it('reports the order at the chosen position', async () => {
    const onChanged = vi.fn();
    renderShared(<SortButton options={[Sort.nameAZ, Sort.lastNameAZ]} value={Sort.nameAZ} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: texts.sort_by }));
    await flush(2);
    fireEvent.click(await screen.findByText(`${texts.last_name} ${texts.sort_list}`));
    await flush(2);
    expect(onChanged).toHaveBeenCalledWith(Sort.lastNameAZ);
  });
});
