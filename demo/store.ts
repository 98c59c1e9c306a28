/**
 * In-memory fixture store of the demo backend. Each module defines its
 * fixtures once; handlers read and change them, and a reset brings every
 * fixture back to its seed (tests reset after each case, a page reload
 * resets the browser demo).
 */
const seeds = new Map<string, () => unknown>();
const state = new Map<string, unknown>();

export function defineFixture<T>(name: string, seed: () => T): () => T {
  if (seeds.has(name)) throw new Error(`Demo fixture "${name}" is defined twice`);
  seeds.set(name, seed);
  return () => {
    if (!state.has(name)) state.set(name, seed());
    return state.get(name) as T;
  };
}

export function resetDemoStore(): void {
  state.clear();
}
