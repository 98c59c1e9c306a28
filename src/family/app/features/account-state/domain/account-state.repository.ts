import type { AccountStateEntity } from './entities/account-state.entity';
import type { BalanceEntity } from './entities/balance.entity';
import type { PaymentEntity } from './entities/payment.entity';

/** The family's statement account: the account, its movements, the reported payments and their receipts. */
export abstract class AccountStateRepository {
  abstract getAccountState(roleId: number, enrolledId: number): Promise<AccountStateEntity>;
  abstract getBalances(roleId: number, accountId: number, page: number): Promise<BalanceEntity[]>;
  abstract getPayments(roleId: number, accountId: number, page: number): Promise<PaymentEntity[]>;
  abstract addReceiptAmount(roleId: number, accountId: number, amount: bigint, receiptKey: string): Promise<boolean>;
  abstract deleteReceipt(roleId: number, paymentId: number): Promise<boolean>;
  /** The local path of the downloaded receipt. */
  abstract downloadReceiptFile(receiptKey: string): Promise<string>;
  /** The local path when the receipt is already on the device, else null. */
  abstract isDownloadedReceiptFile(receiptKey: string): Promise<string | null>;
}
