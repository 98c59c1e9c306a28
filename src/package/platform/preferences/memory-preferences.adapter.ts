/*
 * Implements the store over a map that tests can seed, inspect and make fail. The check precedes
 * each change, so a failing call leaves the values as they were.
 */
import type { PreferencesAdapter } from './preferences.adapter';

/** A device store in memory (tests); `failWith` makes every call fail. */
export class MemoryPreferencesAdapter implements PreferencesAdapter {
  readonly values: Map<string, string>;
  failWith: Error | null = null;

  constructor(seed: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(seed));
  }

  async entries(): Promise<ReadonlyMap<string, string>> {
    this.check();
    // A copy, so later writes do not alter a result already handed out.
    return new Map(this.values);
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  private check(): void {
    if (this.failWith) throw this.failWith;
  }
}
