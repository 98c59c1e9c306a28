import { describe, expect, it } from 'vitest';
import { defineFixture, resetDemoStore } from './store';

describe('demo fixture store', () => {
  it('keeps changes until reset, then reseeds from a fresh copy', () => {
    const items = defineFixture('store-test-items', () => [{ id: 1 }]);
    items().push({ id: 2 });
    expect(items()).toHaveLength(2);
    resetDemoStore();
    expect(items()).toEqual([{ id: 1 }]);
  });

  it('refuses a second fixture with the same name', () => {
    defineFixture('store-test-twice', () => 1);
    expect(() => defineFixture('store-test-twice', () => 2)).toThrow(/store-test-twice/);
  });
});
