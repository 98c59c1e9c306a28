import { ALMParams } from '@package/core/http/alm-params';

/** The user-name check before the password step; no session exists yet, so no role either. */
export class CheckUserAvailableParams extends ALMParams {
  constructor(readonly userName: string) {
    super({ roleId: '' });
  }

  override get body(): Record<string, unknown> {
    return { name: this.userName.trim() };
  }
}
