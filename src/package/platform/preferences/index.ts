import { Capacitor } from '@capacitor/core';
import { CapacitorPreferencesAdapter } from './capacitor-preferences.adapter';
import { ALMPreferences } from './alm-preferences';
import type { PreferencesAdapter } from './preferences.adapter';
import { SecureKeysPreferencesAdapter } from './secure-keys-preferences.adapter';
import { SecureStorageAdapter } from './secure-storage.adapter';

export type { PreferencesAdapter } from './preferences.adapter';
export { ALMPreferences } from './alm-preferences';
export { CapacitorPreferencesAdapter } from './capacitor-preferences.adapter';
export { MemoryPreferencesAdapter } from './memory-preferences.adapter';
export { SecureKeysPreferencesAdapter } from './secure-keys-preferences.adapter';

export interface PreferencesPlatform {
  readonly native: boolean;
  readonly plain: () => PreferencesAdapter;
  readonly secure: () => PreferencesAdapter;
}

const devicePlatform: PreferencesPlatform = {
  native: Capacitor.isNativePlatform(),
  plain: () => new CapacitorPreferencesAdapter(),
  secure: () => new SecureStorageAdapter(),
};

/**
 * The app's preferences over the platform's store, for the registration to hold as one
 * instance. On a device the `secureKeys` live in its encrypted store; a browser has none,
 * so there they stay in local storage with the rest.
 */
export function createPreferences(secureKeys: readonly string[] = [], platform: PreferencesPlatform = devicePlatform): ALMPreferences {
  const plain = platform.plain();
  if (!platform.native || secureKeys.length === 0) return new ALMPreferences(plain);
  return new ALMPreferences(new SecureKeysPreferencesAdapter(plain, platform.secure(), secureKeys));
}
