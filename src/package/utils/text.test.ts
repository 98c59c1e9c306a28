/*
 * Checks three independent text helpers on their edge inputs: short or empty names, codes of the
 * wrong length, and falsy values that must survive filtering.
 */
import { describe, expect, it } from 'vitest';
import { filterOutNulls, getAliasFromName, getEmojiFlag } from './text';

describe('getAliasFromName', () => {
  it.each([
    ['María José Pérez', 2, 'MJ'],
    ['María José Pérez', 3, 'MJP'],
    ['Carla', 2, 'CA'],
    ['ana  lópez', 2, 'AL'],
    ['', 2, ''],
    ['Luis', 0, ''],
  ])('%j with %d gives %j', (name, max, alias) => {
    expect(getAliasFromName(name, max)).toBe(alias);
  });
});

describe('getEmojiFlag', () => {
  // Only the first two characters count, so "ESP" gives the flag of "ES".
  it.each([
    ['CL', '🇨🇱'],
    ['AR', '🇦🇷'],
    ['ESP', '🇪🇸'],
    ['C', ''],
  ])('%j gives %j', (code, flag) => {
    expect(getEmojiFlag(code)).toBe(flag);
  });
});

describe('filterOutNulls', () => {
  it('drops null values and keeps the order of the rest', () => {
    const result = filterOutNulls({ b: 1, a: null, c: 'x', d: 0, e: false, f: undefined });
    // Comparing entries checks the key order too, which `toEqual` on the objects would ignore.
    expect(Object.entries(result)).toEqual([
      ['b', 1],
      ['c', 'x'],
      ['d', 0],
      ['e', false],
    ]);
  });
});
