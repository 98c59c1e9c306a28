/*
 * Adds a body to the by-id request: the base class puts the withdrawal's id in the path, and the
 * edited withdrawal is serialised when `body` is read.
 */
import type { SendWithdrawalEntity } from '../entities/send-withdrawal.entity';
import { WithdrawalIdParams, type WithdrawalIdParamsArgs } from './withdrawal-id.params';

/** The edited withdrawal, sent whole. */
export class UpdateWithdrawalParams extends WithdrawalIdParams {
  readonly withdrawal: SendWithdrawalEntity;

  constructor(args: WithdrawalIdParamsArgs & { readonly withdrawal: SendWithdrawalEntity }) {
    super(args);
    this.withdrawal = args.withdrawal;
  }

  override get body(): unknown {
    return this.withdrawal.toJson();
  }
}
