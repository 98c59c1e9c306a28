/*
 * Connects the sign-in's exits to navigation: the main path, the password change and the recovery
 * page. The navigator is passed as a function and asked for at each exit, so constructing the
 * object does not touch the shared instance.
 */
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { LoginExits, MAIN_PATH, type RecoveryPasswordRequest } from '../login/login-exits';
import { showChangePassword } from '../change-password/change-password.route';
import { RecoveryPasswordArgs } from './recovery-password-args';
import { showRecoveryPassword } from './recovery-password.route';

/** The sign-in's exits with the recovery flow and the demanded password change wired in. */
export class RecoveryLoginExits extends LoginExits {
  constructor(private readonly navigator: () => ALMNavigator = () => ALMNavigator.instance) {
    super();
  }

  async signedIn(): Promise<void> {
    await this.navigator().go(MAIN_PATH);
  }

  changePassword(title: string): Promise<unknown> {
    return showChangePassword(this.navigator(), title);
  }

  /**
   * An arrow property keeps `this` bound even when the function is handed on by itself.
   */
  readonly recoverPassword = (request: RecoveryPasswordRequest): Promise<unknown> =>
    showRecoveryPassword(this.navigator(), new RecoveryPasswordArgs(request.userAvailable, request.type));
}
