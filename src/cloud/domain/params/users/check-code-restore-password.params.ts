import { ALMParams } from '@package/core/http/alm-params';

/** The recovery code the user typed, for the user that asked for it. */
export class CheckCodeRestorePasswordParams extends ALMParams {
  constructor(
    readonly userId: string,
    readonly code: string,
  ) {
    super({ roleId: '' });
  }

  override get body(): Record<string, unknown> {
    return { usuario_id: this.userId, codigo: this.code };
  }
}
