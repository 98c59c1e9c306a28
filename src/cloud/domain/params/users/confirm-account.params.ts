import { ALMParams } from '@package/core/http/alm-params';
import { encryptTiny } from '@package/utils/tiny-encoder';

export interface ConfirmAccountParamsFields {
  readonly password: string;
}

export interface ConfirmAccountParams extends ConfirmAccountParamsFields {}
/** The password typed to confirm the account before a sensitive request, in the current role. */
export class ConfirmAccountParams extends ALMParams {
  /** `roleId` is the plain role identifier; the record keeps it encoded. */
  constructor(fields: ConfirmAccountParamsFields & { readonly roleId: number }) {
    super({ roleId: encryptTiny(fields.roleId) });
    Object.assign(this, { password: fields.password });
  }

  override get body(): Record<string, unknown> {
    return { password: this.password };
  }
}
