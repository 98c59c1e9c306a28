/*
 * Pins the table of error kinds: its size and order, the code lookup in both directions, and how a
 * kind finds its text. Plain objects and a small class stand in for texts in the first suite; the
 * last one loads the app's real texts and looks for gaps.
 */
import { describe, expect, it } from 'vitest';
import { ALMErrorType } from './alm-error-type';

describe('ALMErrorType', () => {
  it('holds 88 kinds in declaration order, each code leading to one kind', () => {
    expect(ALMErrorType.values).toHaveLength(88);
    expect(ALMErrorType.values.map((t) => t.index)).toEqual([...Array(88).keys()]);
    // Both totals are 88 by coincidence: four kinds have no code and four have two, so 80 + 4 × 2
    // = 88. Adding a kind or a code moves them separately.
    const codes = ALMErrorType.values.flatMap((t) => t.codes);
    expect(codes).toHaveLength(88);
    expect(new Set(codes).size).toBe(88);
    expect(ALMErrorType.values[87]).toBe(ALMErrorType.errorGettingPurchaseOrder);
  });

  // The misses matter as much as the hits: '017' falls in a gap of the table, 'err001' shows that
  // case counts, and 'toString' must not match a member inherited from Object.prototype.
  it.each([
    ['016', ALMErrorType.wrongPassword],
    ['001', ALMErrorType.roleNotFound],
    ['ERR001', ALMErrorType.roleNotFound],
    ['ERR005', ALMErrorType.wrongRole],
    ['EXC014', ALMErrorType.enrolledNotFound],
    ['ERR008', ALMErrorType.enrolledNotFound],
    ['ERR119', ALMErrorType.invalidLogin],
    ['0', ALMErrorType.notFound],
    ['network', ALMErrorType.networkConnection],
    ['017', ALMErrorType.unknown],
    ['', ALMErrorType.unknown],
    ['err001', ALMErrorType.unknown],
    ['toString', ALMErrorType.unknown],
  ])('fromCode(%j) is %s', (code, type) => {
    expect(ALMErrorType.fromCode(code)).toBe(type);
  });

  it.each([
    [ALMErrorType.enrolledNotFound, 'ERR008'],
    [ALMErrorType.roleNotFound, '001'],
    [ALMErrorType.maintenance, ''],
    [ALMErrorType.unknown, ''],
  ])('the primary code of %s is %j', (type, code) => {
    expect(type.code).toBe(code);
  });

  it('reads its message under the key as given', () => {
    expect(ALMErrorType.networkConnection.getMessage({ need_internet_connection: 'Sin conexión' })).toBe('Sin conexión');
  });

  it('reads its message through the camel-case getter and has none without a key', () => {
    const texts = { needInternetConnection: 'Sin conexión', roleNotFound: 'Rol no encontrado' };
    expect(ALMErrorType.networkConnection.getMessage(texts)).toBe('Sin conexión');
    expect(ALMErrorType.roleNotFound.getMessage(texts)).toBe('Rol no encontrado');
    expect(ALMErrorType.loginGoogle.getMessage(texts)).toBe('');
    // Empty for another reason than the line above: this kind has a key, but the texts hold
    // nothing under it.
    expect(ALMErrorType.wrongPassword.getMessage(texts)).toBe('');
    expect(ALMErrorType.values.filter((t) => t.messageKey === null)).toHaveLength(7);
  });

  // A class getter lives on the prototype, so a lookup limited to own properties would fail here.
  it('reads getters of a texts class, not only plain objects', () => {
    class Texts {
      get wrongPassword(): string {
        return 'Contraseña incorrecta';
      }
    }
    expect(ALMErrorType.wrongPassword.getMessage(new Texts())).toBe('Contraseña incorrecta');
  });

  it('has the enumeration text form', () => {
    expect(String(ALMErrorType.serverConnection)).toBe('ALMErrorType.serverConnection');
  });
});

describe('ALMErrorType with the app texts', () => {
  it('finds a text for every kind that has a message key', async () => {
    const { getAppLocalizations } = await import('../../localizations/current-app-localizations');
    const texts = getAppLocalizations();
    // Mapping to strings makes a failure list the kinds without text by name.
    const missing = ALMErrorType.values.filter((t) => t.messageKey !== null && t.getMessage(texts) === '').map(String);
    expect(missing).toEqual([]);
  });
});
