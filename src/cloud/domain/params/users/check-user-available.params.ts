import { ALMParams } from '@package/core/http/alm-params';

export interface CheckUserAvailableParamsFields {
  readonly userName: string;
}

export interface CheckUserAvailableParams extends CheckUserAvailableParamsFields {}
/** The user-name check before the password step; no session exists yet, so no role either. */
export class CheckUserAvailableParams extends ALMParams {
  constructor(fields: CheckUserAvailableParamsFields) {
    super({ roleId: '' });
    Object.assign(this, { userName: fields.userName });
  }

  override get body(): Record<string, unknown> {
    return { name: this.userName.trim() };
  }
}
