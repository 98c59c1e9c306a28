import { ALMConfig } from '@package/core/config/alm-config';
import { isConfiguredValue } from '@package/core/config/kit-settings';

/** Environment key of the token that authorises the calls made before a session exists. */
export const PRE_LOGIN_TOKEN_KEY = 'PRE_LOGIN_TOKEN';

/** The deployment's pre-login token; empty while the environment holds only a placeholder. */
export function preLoginToken(): string {
  const value = ALMConfig.optional(PRE_LOGIN_TOKEN_KEY);
  return isConfiguredValue(value) ? value.trim() : '';
}
