/*
 * Names the withdrawal to delete; path and role handling are inherited unchanged.
 */
import { WithdrawalIdParams } from './withdrawal-id.params';

export class DeleteWithdrawalParams extends WithdrawalIdParams {}
