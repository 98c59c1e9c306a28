import type { GetPaymentReceiptParams } from '../../domain/params/get-payment-receipt.params';
import type { GetPaymentReceiptUseCase } from '../../domain/use-cases/get-payment-receipt.use-case';

/** The address of a PDF the server makes, asked for once and kept for the life of its screen. */
export class ReceiptAddress {
  private address = '';

  constructor(private readonly getReceipt: GetPaymentReceiptUseCase) {}

  get value(): string {
    return this.address;
  }

  /** The kept address, else the server's; "" when it gives none or fails. */
  async get(params: () => GetPaymentReceiptParams): Promise<string> {
    if (this.address !== '') return this.address;
    try {
      this.address = await this.getReceipt.run(params());
    } catch {
      // The repository logged it; the screen says no file came.
    }
    return this.address;
  }
}
