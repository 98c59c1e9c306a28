import { clearUserPreferences } from '@cloud/data/preferences/user-preferences';

export { USER_PREFERENCE_KEYS } from '@cloud/data/preferences/user-preferences';

export const AppConfig = {
  /** Removes every key of the signed-in user; the list and its reasons live beside the sign-in that shares it. */
  clearUserPreferences,
};
