/*
 * Tests the demo's fixture store, first within one page and then across reloads. A reload is
 * imitated by importing the store's module anew while the same session storage object is handed to
 * both copies, so whatever survives must have passed through a saved snapshot. The usual path is
 * to attach the storage, change fixtures, save, then define the same fixtures on a second page,
 * attach the storage and read.
 */
import { stringify } from 'devalue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as StoreModule from './store';
import { defineFixture, resetDemoStore } from './store';
import { sessionStorageStandIn } from './support/session-storage.testing';

type Store = typeof StoreModule;

/** A new page: the store's module starts again, as it does on a reload. */
async function freshPage(): Promise<Store> {
  // Without the reset, the import would return the module already loaded, with its fixtures and
  // their changes still in memory, and nothing would be proved about the snapshot.
  vi.resetModules();
  return import('./store');
}

/**
 * The fields cover the kinds of value plain JSON would lose or refuse: a date, a set, a map, a
 * bigint and bytes.
 */
interface Pickup {
  id: string;
  state: number;
  day: Date;
  pupils: Set<number>;
  answers: Map<number, string>;
  order: bigint;
  receipt: Uint8Array;
}

/**
 * A function rather than a constant, so each call builds new objects. Tests can change what the
 * store holds and still compare it with an untouched seed. The order is 2^53 + 1, which a number
 * cannot hold exactly.
 */
const pickups = (): Pickup[] => [
  { id: '3321', state: 2, day: new Date(2025, 8, 11), pupils: new Set([7301]), answers: new Map([[7301, 'pending']]), order: 9007199254740993n, receipt: new Uint8Array([37, 80, 68, 70]) },
];

/** The page's demo fixtures, defined as each page load of the demo defines them. */
function fixturesOf(store: Store) {
  // Fixture names must be unique within one copy of the module, so this can run once per page. The
  // results are accessors: they can be taken before the storage is attached and called afterwards.
  return {
    pickups: store.defineFixture('test-pickups', pickups),
    counter: store.defineFixture('test-counter', () => ({ next: 300 })),
    site: store.defineFixture('test-site', () => ({ ask: async () => 'exito' }), { kept: false }),
  };
}

describe('demo fixture store', () => {
  it('keeps changes until reset, then reseeds from a fresh copy', () => {
    const items = defineFixture('store-test-items', () => [{ id: 1 }]);
    items().push({ id: 2 });
    expect(items()).toHaveLength(2);
    resetDemoStore();
    expect(items()).toEqual([{ id: 1 }]);
  });

  it('refuses a second fixture with the same name', () => {
    // The tests of this first group share the module imported at the top, hence names that no
    // other test uses.
    defineFixture('store-test-twice', () => 1);
    expect(() => defineFixture('store-test-twice', () => 2)).toThrow(/store-test-twice/);
  });
});

describe('demo fixture store kept for the browser session', () => {
  afterEach(() => vi.resetModules());

  it('reads back after a reload what the family changed, with its dates, sets, maps, big numbers and bytes', async () => {
    const session = sessionStorageStandIn();
    const first = await freshPage();
    first.keepDemoStoreIn(session);
    const before = fixturesOf(first);
    const pickup = before.pickups()[0];
    pickup.state = 1;
    pickup.pupils.add(7302);
    pickup.answers.set(7302, 'authorised');
    // The new pickup takes id "300" and leaves the counter at 301, so the two fixtures have to
    // come back in step.
    before.pickups().push({ ...pickups()[0], id: String(before.counter().next++), order: pickup.order + 1n });
    first.saveDemoStore();

    const second = await freshPage();
    const after = fixturesOf(second);
    // Attached after the fixtures are defined but before any is read, so the reads below see the
    // saved values.
    second.keepDemoStoreIn(session);

    expect(after.pickups()).toEqual([
      { ...pickups()[0], state: 1, pupils: new Set([7301, 7302]), answers: new Map([[7301, 'pending'], [7302, 'authorised']]) },
      { ...pickups()[0], id: '300', order: 9007199254740994n },
    ]);
    expect(after.counter()).toEqual({ next: 301 });
  });

  it('saves with the others a fixture that holds what no snapshot can (a function), and seeds it again after a reload', async () => {
    const session = sessionStorageStandIn();
    const first = await freshPage();
    first.keepDemoStoreIn(session);
    const before = fixturesOf(first);
    // A function cannot go into the snapshot. This fixture is defined with kept set to false, so
    // the change is expected to vanish while the counter's 310 survives.
    before.site().ask = async () => 'fracaso';
    before.counter().next = 310;
    first.saveDemoStore();

    const second = await freshPage();
    const after = fixturesOf(second);
    second.keepDemoStoreIn(session);
    expect(after.counter().next).toBe(310);
    await expect(after.site().ask()).resolves.toBe('exito');
  });

  it('starts fresh in a new browser session, and after a reset', async () => {
    const session = sessionStorageStandIn();
    const first = await freshPage();
    first.keepDemoStoreIn(session);
    fixturesOf(first).counter().next = 320;
    first.saveDemoStore();

    const elsewhere = await freshPage();
    const there = fixturesOf(elsewhere);
    // An empty storage plays another browser session: the counter starts at its seed of 300, not
    // at the 320 saved in the first.
    elsewhere.keepDemoStoreIn(sessionStorageStandIn());
    expect(there.counter().next).toBe(300);

    first.resetDemoStore();
    // The reset must remove the saved entry as well as the values in memory, or the next reload
    // would bring 320 back.
    expect(session.entries.size).toBe(0);
    const again = await freshPage();
    const reset = fixturesOf(again);
    again.keepDemoStoreIn(session);
    expect(reset.counter().next).toBe(300);
  });

  it.each([
    ['broken JSON', (saved: string) => saved.slice(0, saved.length / 2)],
    ['an older format', () => stringify({ format: 0, fixtures: { 'test-counter': { shape: '', value: { next: 999 } } } })],
    ['not a snapshot', () => stringify(['the demo'])],
  ])('drops a snapshot that cannot be read (%s) and starts fresh', async (_, spoil) => {
    const session = sessionStorageStandIn();
    const first = await freshPage();
    first.keepDemoStoreIn(session);
    fixturesOf(first).counter().next = 330;
    first.saveDemoStore();
    // The key is read from the storage, so the test does not depend on how the store names its
    // entry.
    const [key, saved] = [...session.entries][0];
    session.setItem(key, spoil(saved));

    const second = await freshPage();
    const after = fixturesOf(second);
    second.keepDemoStoreIn(session);
    expect(after.counter().next).toBe(300);
    // The unreadable entry is also expected to be gone, not merely ignored.
    expect(session.entries.size).toBe(0);
  });

  it('drops a snapshot saved while a fixture had another shape, as after a change of the demo code', async () => {
    const session = sessionStorageStandIn();
    const first = await freshPage();
    first.keepDemoStoreIn(session);
    // The counter has the same shape on both pages; only the names change, from strings to
    // objects. The counter still returns to 300 instead of 340, which shows that one mismatch
    // discards the whole snapshot and never mixes saved fixtures with newly seeded ones.
    first.defineFixture('test-counter', () => ({ next: 300 }))().next = 340;
    first.defineFixture('test-names', () => ['Sofía'])().push('Tomás');
    first.saveDemoStore();

    const second = await freshPage();
    const counter = second.defineFixture('test-counter', () => ({ next: 300 }));
    const names = second.defineFixture('test-names', () => [{ name: 'Sofía' }]);
    second.keepDemoStoreIn(session);
    expect(counter().next).toBe(300);
    expect(names()).toEqual([{ name: 'Sofía' }]);
    expect(session.entries.size).toBe(0);
  });

  it('keeps the last snapshot that fitted when the session storage is full, and answers on', async () => {
    const session = sessionStorageStandIn();
    const first = await freshPage();
    first.keepDemoStoreIn(session);
    const before = fixturesOf(first);
    before.counter().next = 350;
    first.saveDemoStore();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes every write fail as a full storage would. The save of 351 must then warn once without
    // throwing, and the entry written before it, with 350, must stay.
    const setItem = vi.spyOn(session, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    before.counter().next = 351;
    expect(() => first.saveDemoStore()).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    // Only the failed write is simulated; the second page works with the storage's own method
    // again.
    setItem.mockRestore();

    const second = await freshPage();
    const after = fixturesOf(second);
    second.keepDemoStoreIn(session);
    expect(after.counter().next).toBe(350);
  });
});
