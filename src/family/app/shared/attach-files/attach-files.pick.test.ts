/*
 * Checks how one pick is split into accepted files and a size message, with no real files
 * involved. Each source is named after its size in bytes, and the injected measure reads that name
 * back, so a case is written as a plain list of numbers. Editable and read-only limits are both
 * covered, as is the megabyte text.
 */
import { describe, expect, it } from 'vitest';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMSource } from '@package/services/alm-source';
import { megabytes, sortPicked } from './attach-files.pick';

const texts = getAppLocalizations();

/** Sources named after their size; "unreadable" has none. */
const sources = (...names: string[]) => names.map((name) => new ALMSource({ path: `/picked/${name}` }));
/**
 * Returns null for "unreadable", which is how sortPicked learns that a size could not be read.
 */
const bySize = async (source: ALMSource) => (source.name === 'unreadable' ? null : Number(source.name));

describe('sortPicked', () => {
  it('keeps at most maxFiles of one pick, whatever their number', async () => {
    // The first three are kept in picked order; dropping "4" and "5" gives no message, as only
    // size refuses a file.
    const { accepted, message } = await sortPicked(sources('1', '2', '3', '4', '5'), { maxFiles: 3, maxSize: 10_000_000, reports: true }, texts, bySize);
    expect(accepted.map((source) => source.name)).toEqual(['1', '2', '3']);
    expect(message).toBeNull();
  });

  it.each([
    ['one too large among small ones', ['100', '12345678', '200'], ['100', '200']],
    ['every file too large', ['12345678', '20000000'], []],
    ['a size that cannot be read', ['unreadable', '300'], ['300']],
  ])('refuses %s with the limit message and reports the rest', async (_, names, kept) => {
    const { accepted, message } = await sortPicked(sources(...names), { maxFiles: 3, maxSize: 10_000_000, reports: true }, texts, bySize);
    expect(accepted.map((source) => source.name)).toEqual(kept);
    expect(message).toBe(texts.file_max_size_var_exceeded_message.replace('[%]', '10.0'));
  });

  it('accepts a file of exactly the limit', async () => {
    // The comparison is "size <= maxSize", so equality passes.
    const { accepted } = await sortPicked(sources('5000000'), { maxFiles: 6, maxSize: 5_000_000, reports: true }, texts, bySize);
    expect(accepted).toHaveLength(1);
  });

  it('tells a read-only block the limit and the file size with three decimals', async () => {
    const { accepted, message } = await sortPicked(sources('12345678'), { maxFiles: 3, maxSize: 10_000_000, reports: false }, texts, bySize);
    expect(accepted).toEqual([]);
    // Each replace fills the first "[%]" still left, so the order is limit, then size: 12345678 /
    // 1000000 = 12.345678, rounded to "12.346".
    expect(message).toBe(texts.file_max_size_var_exceeded_message_var.replace('[%]', '10.0').replace('[%]', '12.346'));
  });

  it.each([
    [10_000_000, '10.0'],
    [5_000_000, '5.0'],
    [2_500_000, '2.5'],
  ])('writes %i bytes as %s MB', (bytes, text) => {
    expect(megabytes(bytes)).toBe(text);
  });
});
