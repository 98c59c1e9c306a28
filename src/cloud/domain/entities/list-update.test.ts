/*
 * Checks that listUpdate changes the very list it receives, and that a refused index leaves it
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { listUpdate } from './list-update';

describe('listUpdate', () => {
  it('replaces in place and answers the same list', () => {
    const list = ['a', 'b', 'c'];
    expect(listUpdate(list, 1, 'x')).toBe(list);
    expect(list).toEqual(['a', 'x', 'c']);
  });

  // Index 3 equals the length, one past the end; 1.5 lies within the bounds and fails only the
  // whole-number test.
  it.each([-1, 3, 1.5])('refuses index %d instead of growing the list', (index) => {
    const list = ['a', 'b', 'c'];
    expect(() => listUpdate(list, index, 'x')).toThrow(RangeError);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
