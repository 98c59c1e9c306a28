import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import type { ALMPreferences } from '@package/platform/preferences/alm-preferences';

/**
 * What sign-out removes: the session, the selection, the kept school list and
 * the user's own language and theme. The brightness, the application icon,
 * the onboardings and the password-change flag stay with the device.
 */
export const USER_PREFERENCE_KEYS: readonly string[] = [
  PreferenceKeys.roleId,
  PreferenceKeys.studentsId,
  PreferenceKeys.schoolSelected,
  PreferenceKeys.schools,
  PreferenceKeys.students,
  PreferenceKeys.studentsSelected,
  PreferenceKeys.userId,
  PreferenceKeys.userToken,
  PreferenceKeys.language,
  PreferenceKeys.userTheme,
];

export const AppConfig = {
  /**
   * Removes every key of the signed-in user, one after the other. A key the
   * device store fails to remove does not keep the others: each is tried, and
   * the first failure then reaches the caller.
   */
  async clearUserPreferences(preferences: ALMPreferences): Promise<void> {
    let failure: unknown = null;
    for (const key of USER_PREFERENCE_KEYS) {
      try {
        await preferences.remove(key);
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== null) throw failure;
  },
};
