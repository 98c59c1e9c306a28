import { parse, stringify } from 'devalue';
import { md5 } from 'js-md5';

/**
 * Fixture store of the demo backend. Each module defines its fixtures once; handlers read and
 * change them, and a reset brings every fixture back to its seed (tests reset after each case).
 * The browser demo keeps the store in the session's storage, as a server keeps its data: a
 * reload, or signing out and in again, finds what the family did; a new browser session starts
 * from the seeds.
 */
interface Fixture {
  readonly seed: () => unknown;
  readonly kept: boolean;
}

interface FixtureOptions {
  /** False for what no snapshot can hold (a function tests swap); it starts from its seed on every page. */
  readonly kept?: boolean;
}

const fixtures = new Map<string, Fixture>();
const state = new Map<string, unknown>();

export function defineFixture<T>(name: string, seed: () => T, options: FixtureOptions = {}): () => T {
  if (fixtures.has(name)) throw new Error(`Demo fixture "${name}" is defined twice`);
  fixtures.set(name, { seed, kept: options.kept ?? true });
  return () => {
    if (!state.has(name)) state.set(name, seed());
    return state.get(name) as T;
  };
}

const STORAGE_KEY = 'zadevuro-demo-backend';
// Bump when the snapshot itself changes form; fixtures changing form are caught by their shapes.
const FORMAT = 1;

interface Keeper {
  readonly storage: Storage;
  /** What the storage holds now, so an unchanged store is not written again. */
  saved: string | null;
  warned: boolean;
}

let keeper: Keeper | null = null;

/** The structure of a value without its data: keys and kinds, so a seed of another form tells apart. */
export function shapeOf(value: unknown): string {
  const union = (values: Iterable<unknown>) => [...new Set(Array.from(values, shapeOf))].sort().join('|');
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${union(value)}]`;
  if (value instanceof Map) return `Map<${union(value.keys())};${union(value.values())}>`;
  if (value instanceof Set) return `Set<${union(value)}>`;
  if (value instanceof Date) return 'Date';
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return value.constructor.name;
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return `{${Object.keys(record)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${shapeOf(record[key])}`)
      .join(',')}}`;
  }
  return typeof value;
}

const seedShapes = new Map<string, string>();

/** A digest of the shape of the fixture's seed as this page's code makes it. */
function seedShape(name: string, fixture: Fixture): string {
  let shape = seedShapes.get(name);
  if (shape === undefined) {
    shape = md5(shapeOf(fixture.seed()));
    seedShapes.set(name, shape);
  }
  return shape;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The kept fixtures of a saved snapshot; null when it cannot be read whole by this page's code. */
function readSnapshot(text: string): Map<string, unknown> | null {
  try {
    const snapshot: unknown = parse(text);
    if (!isRecord(snapshot) || snapshot.format !== FORMAT || !isRecord(snapshot.fixtures)) return null;
    const values = new Map<string, unknown>();
    for (const [name, entry] of Object.entries(snapshot.fixtures)) {
      const fixture = fixtures.get(name);
      if (!fixture?.kept || !isRecord(entry) || entry.shape !== seedShape(name, fixture)) return null;
      values.set(name, entry.value);
    }
    return values;
  } catch {
    return null;
  }
}

/**
 * Keeps the store in a browser session's storage from now on (null stops), reading back what an
 * earlier page of the session saved. Called once every module has defined its fixtures; a
 * snapshot this code cannot read whole (broken, of another format, a fixture of another shape)
 * is dropped, and the demo starts from its seeds.
 */
export function keepDemoStoreIn(storage: Storage | null): void {
  keeper = storage === null ? null : { storage, saved: null, warned: false };
  if (keeper === null) return;
  const text = keeper.storage.getItem(STORAGE_KEY);
  if (text === null) return;
  const restored = readSnapshot(text);
  if (restored === null) {
    keeper.storage.removeItem(STORAGE_KEY);
    return;
  }
  for (const [name, value] of restored) state.set(name, value);
  keeper.saved = text;
}

/** Saves the kept fixtures when they changed since the last save; a no-op unless the store is kept. */
export function saveDemoStore(): void {
  const current = keeper;
  if (current === null) return;
  try {
    const saved: Record<string, { shape: string; value: unknown }> = {};
    for (const [name, value] of state) {
      const fixture = fixtures.get(name);
      if (fixture?.kept) saved[name] = { shape: seedShape(name, fixture), value };
    }
    const text = stringify({ format: FORMAT, fixtures: saved });
    if (text === current.saved) return;
    current.storage.setItem(STORAGE_KEY, text);
    current.saved = text;
  } catch (error) {
    // A full storage (or a value no snapshot holds) must not fail the request: the last snapshot that fitted stays.
    if (!current.warned) console.warn('The demo backend could not keep its changes for this session:', error);
    current.warned = true;
  }
}

export function resetDemoStore(): void {
  state.clear();
  if (keeper === null) return;
  keeper.storage.removeItem(STORAGE_KEY);
  keeper.saved = null;
}

/** Every kept fixture's seed by name, for the checks that each one survives a reload (tests). */
export function keptDemoFixtures(): ReadonlyMap<string, () => unknown> {
  return new Map([...fixtures].filter(([, fixture]) => fixture.kept).map(([name, fixture]) => [name, fixture.seed]));
}
