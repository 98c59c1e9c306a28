import { WithdrawalIdParams } from './withdrawal-id.params';

/** One withdrawal with its pupils, answers and evidences. */
export class GetWithdrawalDetailParams extends WithdrawalIdParams {}
