/*
 * Bridges the adapter interface to the Capacitor plugin, which hands out values one key at a time,
 * so reading everything takes a list of keys and then parallel reads.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesAdapter } from './preferences.adapter';

/** The platform's preferences: shared preferences on Android, local storage in a browser. */
export class CapacitorPreferencesAdapter implements PreferencesAdapter {
  async entries(): Promise<ReadonlyMap<string, string>> {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    // A key whose value comes back null is left out, so it counts as absent.
    return new Map(values.filter((entry): entry is readonly [string, string] => entry[1] !== null));
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
