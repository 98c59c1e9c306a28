import { ALMParams } from '@package/core/http/alm-params';
import { encryptTiny } from '@package/utils/tiny-encoder';

/** The password typed to confirm the account before a sensitive request, in the current role. */
export class ConfirmAccountParams extends ALMParams {
  constructor(
    readonly password: string,
    roleId: number,
  ) {
    super({ roleId: encryptTiny(roleId) });
  }

  override get body(): Record<string, unknown> {
    return { password: this.password };
  }
}
