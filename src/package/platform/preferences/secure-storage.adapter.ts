import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { PreferencesAdapter } from './preferences.adapter';

/** The platform's encrypted store (the Android keystore), for the few values that are secrets. */
export class SecureStorageAdapter implements PreferencesAdapter {
  async entries(): Promise<ReadonlyMap<string, string>> {
    const { value: keys } = await SecureStoragePlugin.keys();
    const values = await Promise.all(keys.map(async (key) => [key, (await SecureStoragePlugin.get({ key })).value] as const));
    return new Map(values);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    // The plugin fails on a key it does not hold; removing an absent key is not a fault here.
    const { value: keys } = await SecureStoragePlugin.keys();
    if (keys.includes(key)) await SecureStoragePlugin.remove({ key });
  }
}
