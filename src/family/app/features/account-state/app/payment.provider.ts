import type { CoreProviderData } from '../../../core/core-provider-data';
import type { PaymentEntity } from '../domain/entities/payment.entity';
import type { DeleteReceiptUsecase } from '../domain/use-cases/delete-receipt.use-case';
import type { GetPaymentsUsecase } from '../domain/use-cases/get-payments.use-case';
import type { DownloadReceiptFileUsecase, IsDownloadedReceiptFileUsecase } from '../domain/use-cases/receipt-file.use-cases';
import { AccountStateListProvider } from './account-state-list.provider';

/** How a receipt's download ended: its local path, or the failure to tell. */
export type ReceiptDownload = { readonly path: string } | { readonly failure: unknown };

/** The payments the family reported, their receipts and their deletion. */
export class PaymentProvider extends AccountStateListProvider<PaymentEntity> {
  constructor(
    data: CoreProviderData,
    private readonly getPayments: GetPaymentsUsecase,
    private readonly downloadReceiptFile: DownloadReceiptFileUsecase,
    private readonly deleteReceiptUsecase: DeleteReceiptUsecase,
    private readonly isDownloadedReceiptFile: IsDownloadedReceiptFileUsecase,
  ) {
    super(data);
  }

  protected override fetchPage(accountId: number, pageIndex: number): Promise<PaymentEntity[]> {
    return this.getPayments.run(accountId, pageIndex);
  }

  /** Deletes the payment and lists the payments again; answers the failure, or null. */
  async deleteReceipt(payment: PaymentEntity): Promise<unknown> {
    try {
      await this.deleteReceiptUsecase.run(payment.id);
    } catch (error) {
      return error;
    }
    await this.loadPagedData(0);
    return null;
  }

  async downloadReceipt(payment: PaymentEntity): Promise<ReceiptDownload> {
    try {
      return { path: await this.downloadReceiptFile.run(payment.receipt) };
    } catch (failure) {
      return { failure };
    }
  }

  /** The local path of a receipt downloaded before; a failed check counts as none. */
  async isDownloadedReceipt(payment: PaymentEntity): Promise<string | null> {
    try {
      return await this.isDownloadedReceiptFile.run(payment.receipt);
    } catch {
      return null;
    }
  }
}
