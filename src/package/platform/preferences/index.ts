import { CapacitorPreferencesAdapter } from './capacitor-preferences.adapter';
import { ALMPreferences } from './alm-preferences';

export type { PreferencesAdapter } from './preferences.adapter';
export { ALMPreferences } from './alm-preferences';
export { CapacitorPreferencesAdapter } from './capacitor-preferences.adapter';
export { MemoryPreferencesAdapter } from './memory-preferences.adapter';

/** The preferences of the app over the platform's store, for the registration to hold as one instance. */
export function createPreferences(): ALMPreferences {
  return new ALMPreferences(new CapacitorPreferencesAdapter());
}
