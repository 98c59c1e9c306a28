/*
 * Carries a new withdrawal with the role it is sent under; the body is made by `toJson` whenever
 * it is read.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { SendWithdrawalEntity } from '../entities/send-withdrawal.entity';

export class CreateWithdrawalParams extends ALMParams {
  readonly withdrawal: SendWithdrawalEntity;

  constructor(args: { readonly roleId: string; readonly withdrawal: SendWithdrawalEntity }) {
    super({ roleId: args.roleId });
    this.withdrawal = args.withdrawal;
  }

  override get body(): unknown {
    return this.withdrawal.toJson();
  }
}
