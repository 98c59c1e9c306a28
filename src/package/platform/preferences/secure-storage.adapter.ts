import type { PreferencesAdapter } from './preferences.adapter';

// Loaded with the first call, so a browser build, which never makes one, never fetches it.
const plugin = async () => (await import('capacitor-secure-storage-plugin')).SecureStoragePlugin;

/** The platform's encrypted store (the Android keystore), for the few values that are secrets. */
export class SecureStorageAdapter implements PreferencesAdapter {
  async entries(): Promise<ReadonlyMap<string, string>> {
    const store = await plugin();
    const { value: keys } = await store.keys();
    const values = await Promise.all(keys.map(async (key) => [key, (await store.get({ key })).value] as const));
    return new Map(values);
  }

  async set(key: string, value: string): Promise<void> {
    await (await plugin()).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const store = await plugin();
    // The plugin fails on a key it does not hold; removing an absent key is not a fault here.
    const { value: keys } = await store.keys();
    if (keys.includes(key)) await store.remove({ key });
  }
}
