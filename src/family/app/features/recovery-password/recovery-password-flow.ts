import type { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { showChangePassword } from '../change-password/change-password.route';
import { DiscardRecoveryTokenUseCase } from './discard-recovery-token.use-case';

/**
 * After an accepted code: the password change, titled as a reset. Whether the family
 * changes the password or leaves, the recovery token goes with the page, and the family
 * signs in again on the login page.
 */
export function continueWithPasswordChange(container: ALMContainer, navigator: ALMNavigator): Promise<void> {
  const run = async () => {
    try {
      await showChangePassword(navigator);
    } finally {
      await container.get(DiscardRecoveryTokenUseCase).run();
    }
  };
  return run().catch((error: unknown) => ALMLog.error(error));
}
