import { ALMParams } from '@package/core/http/alm-params';
import { UserRecoveryPasswordType } from '../../types/user-recovery-password-type';

export interface RequestCodeRestorePasswordParamsFields {
  /** "usuario_id" of the user-name check's answer. */
  readonly userId: string;
  readonly recoveryType: UserRecoveryPasswordType;
}

export interface RequestCodeRestorePasswordParams extends RequestCodeRestorePasswordParamsFields {}
/** Asks for a recovery code for the user that the user-name check found. */
export class RequestCodeRestorePasswordParams extends ALMParams {
  /** By e-mail unless told otherwise. */
  constructor(fields: Pick<RequestCodeRestorePasswordParamsFields, 'userId'> & Partial<RequestCodeRestorePasswordParamsFields>) {
    super({ roleId: '' });
    Object.assign(this, { userId: fields.userId, recoveryType: fields.recoveryType ?? UserRecoveryPasswordType.email });
  }

  override get body(): Record<string, unknown> {
    return { usuario_id: this.userId, tipo: this.recoveryType.key };
  }
}
