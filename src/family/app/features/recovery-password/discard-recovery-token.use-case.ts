import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { inSessionOrder } from '@cloud/data/preferences/session-order';
import type { ALMPreferences } from '@package/platform/preferences/alm-preferences';

/**
 * Drops the token an accepted recovery code stored. It only authorises one password
 * change, so it goes as soon as the change page has closed, changed or not. A token
 * stored with a user is a sign-in's session and stays.
 */
export class DiscardRecoveryTokenUseCase {
  constructor(private readonly preferences: ALMPreferences) {}

  run(): Promise<boolean> {
    return inSessionOrder(this.preferences, async () => {
      if ((await this.preferences.getString(PreferenceKeys.userId)) !== '') return false;
      if ((await this.preferences.getString(PreferenceKeys.userToken)) === '') return false;
      await this.preferences.remove(PreferenceKeys.userToken);
      return true;
    });
  }
}
