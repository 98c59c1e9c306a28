import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { RecoveryPasswordArgs } from './recovery-password-args';

export const RECOVERY_PASSWORD_PATH = '/recoveryPassword';

/** Opens the recovery page; answers true after an accepted code, nothing after back. */
export function showRecoveryPassword(navigator: ALMNavigator, args: RecoveryPasswordArgs): Promise<boolean | undefined> {
  return navigator.push<boolean>(RECOVERY_PASSWORD_PATH, args);
}
