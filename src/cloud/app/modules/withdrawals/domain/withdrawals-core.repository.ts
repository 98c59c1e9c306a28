/*
 * Sets the contract between the withdrawal use cases and the code that reads and writes the data.
 * The three reads resolve to entities and the three writes to a boolean, and each method takes a
 * single params object. Being an abstract class and not an interface, the contract still exists at
 * run time, which lets the injector use it as the container key for its implementation.
 */
import type { ReasonWithdrawalEntity } from './entities/reason-withdrawal.entity';
import type { WithdrawalEntity } from './entities/withdrawal.entity';
import type { CreateWithdrawalParams } from './params/create-withdrawal.params';
import type { DeleteWithdrawalParams } from './params/delete-withdrawal.params';
import type { GetReasonsWithdrawalsParams } from './params/get-reasons-withdrawals.params';
import type { GetWithdrawalDetailParams } from './params/get-withdrawal-detail.params';
import type { GetWithdrawalsParams } from './params/get-withdrawals.params';
import type { UpdateWithdrawalParams } from './params/update-withdrawal.params';

/** The withdrawals every application of the platform shares; every failure comes out as the error a page can show. */
export abstract class WithdrawalsCoreRepository {
  abstract getWithdrawals(params: GetWithdrawalsParams): Promise<WithdrawalEntity[]>;
  abstract getWithdrawalDetail(params: GetWithdrawalDetailParams): Promise<WithdrawalEntity>;
  abstract getReasonsWithdrawals(params: GetReasonsWithdrawalsParams): Promise<ReasonWithdrawalEntity[]>;
  abstract createWithdrawal(params: CreateWithdrawalParams): Promise<boolean>;
  abstract updateWithdrawal(params: UpdateWithdrawalParams): Promise<boolean>;
  abstract deleteWithdrawal(params: DeleteWithdrawalParams): Promise<boolean>;
}
