/*
 * Checks which rows visibleAccountRows returns, and in which order, for combinations of
 * environment, customization counts and account flags. The tests override parts of a base that
 * turns the optional rows off, so an extra row is due to the changed input.
 */
import { describe, expect, it } from 'vitest';
import { AccountEntity } from '@cloud/domain/entities/users/account.entity';
import { visibleAccountRows, type AccountRowsInput } from './account-rows';

const base: AccountRowsInput = { environment: 'production', schoolCustomizations: 0, userThemes: 0, account: new AccountEntity(false, false) };
const rowsOf = (change: Partial<AccountRowsInput>) => visibleAccountRows({ ...base, ...change });

describe('visibleAccountRows', () => {
  it('shows the fixed rows in their order outside beta with nothing to customise', () => {
    expect(rowsOf({})).toEqual(['dataAndPassword', 'changeLanguage', 'permissionsAndPrivacy', 'reportBug', 'terms', 'privacyPolicies', 'logout']);
  });

  // The match is exact: 'beta_2' contains 'beta' but does not bring the dark mode row.
  it.each([
    ['beta', true],
    ['production', false],
    ['beta_2', false],
    ['staging', false],
  ])('dark mode in %s: %s', (environment, shown) => {
    expect(rowsOf({ environment }).includes('darkMode')).toBe(shown);
  });

  // The two counts are never added up: 1 and 1 stay below the limit, while 2 in either one is
  // enough.
  it.each([
    [1, 1, false],
    [2, 0, true],
    [0, 2, true],
    [1, 0, false],
  ])('customization with %i school customizations and %i themes: %s', (schoolCustomizations, userThemes, shown) => {
    expect(rowsOf({ schoolCustomizations, userThemes }).includes('customization')).toBe(shown);
  });

  it.each([
    [false, false, false],
    [false, true, true],
    [true, true, false],
    [true, false, false],
  ])('deletion with deleted %s and enabled %s: %s', (deleted, enabled, shown) => {
    const rows = rowsOf({ account: new AccountEntity(deleted, enabled) });
    expect(rows.includes('deleteAccount')).toBe(shown);
    if (shown) expect(rows.at(-1)).toBe('deleteAccount');
  });
});
