import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { ALMHttpCache } from '@package/core/cache/alm-http-cache';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import type { ALMPreferences } from '@package/platform/preferences/alm-preferences';

/** Points the bearer token of every request and the response cache's per-user keys at the stored session. */
export function connectSessionSources(preferences: ALMPreferences): void {
  setSessionTokenSource(() => preferences.getString(PreferenceKeys.userToken));
  ALMHttpCache.setUserIdSource(async () => (await preferences.getString(PreferenceKeys.userId)) || null);
}
