import type { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import { PreferenceKeys } from './preference-keys';

/**
 * What belongs to the signed-in user: the session, the selection, the kept school
 * list and the user's own language and theme. Sign-out removes these and a new
 * sign-in starts without them; the brightness, the application icon, the
 * onboardings and the password-change flag stay with the device.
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

/**
 * Removes every key of the signed-in user (but those kept), one after the other. A key the
 * device store fails to remove does not keep the others: each is tried, and the first failure
 * then reaches the caller.
 */
export async function clearUserPreferences(preferences: ALMPreferences, keep: readonly string[] = []): Promise<void> {
  let failure: unknown = null;
  for (const key of USER_PREFERENCE_KEYS) {
    if (keep.includes(key)) continue;
    try {
      await preferences.remove(key);
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== null) throw failure;
}
