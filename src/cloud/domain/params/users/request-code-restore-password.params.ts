import { ALMParams } from '@package/core/http/alm-params';
import { UserRecoveryPasswordType } from '../../types/user-recovery-password-type';

/** Asks for a recovery code for the user that the user-name check found. */
export class RequestCodeRestorePasswordParams extends ALMParams {
  constructor(
    /** "usuario_id" of the user-name check's answer. */
    readonly userId: string,
    readonly recoveryType: UserRecoveryPasswordType = UserRecoveryPasswordType.email,
  ) {
    super({ roleId: '' });
  }

  override get body(): Record<string, unknown> {
    return { usuario_id: this.userId, tipo: this.recoveryType.key };
  }
}
