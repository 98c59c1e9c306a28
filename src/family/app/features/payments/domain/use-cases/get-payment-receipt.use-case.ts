/*
 * Gets a payment receipt as a string through the repository's `generatePdf`, whose name differs
 * from this class's.
 */
import type { GetPaymentReceiptParams } from '../params/get-payment-receipt.params';
import type { PaymentsRepository } from '../payments.repository';

export class GetPaymentReceiptUseCase {
  constructor(private readonly repository: PaymentsRepository) {}

  run(params: GetPaymentReceiptParams): Promise<string> {
    return this.repository.generatePdf(params);
  }
}
