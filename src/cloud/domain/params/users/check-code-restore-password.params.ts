import { ALMParams } from '@package/core/http/alm-params';

export interface CheckCodeRestorePasswordParamsFields {
  readonly userId: string;
  readonly code: string;
}

export interface CheckCodeRestorePasswordParams extends CheckCodeRestorePasswordParamsFields {}
/** The recovery code the user typed, for the user that asked for it. */
export class CheckCodeRestorePasswordParams extends ALMParams {
  constructor(fields: CheckCodeRestorePasswordParamsFields) {
    super({ roleId: '' });
    Object.assign(this, { userId: fields.userId, code: fields.code });
  }

  override get body(): Record<string, unknown> {
    return { usuario_id: this.userId, codigo: this.code };
  }
}
