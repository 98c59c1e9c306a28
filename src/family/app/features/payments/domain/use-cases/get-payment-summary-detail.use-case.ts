/*
 * Fetches the summary of one payment by forwarding the detail parameters to the repository; the
 * result is a single entity, where the list counterpart gives an array.
 */
import type { GetPaymentSummaryDetailParams } from '../params/get-payment-summary-detail.params';
import type { PaymentSummaryEntity } from '../entities/payment-summary.entity';
import type { PaymentsRepository } from '../payments.repository';

export class GetPaymentSummaryDetailUseCase {
  constructor(private readonly repository: PaymentsRepository) {}

  run(params: GetPaymentSummaryDetailParams): Promise<PaymentSummaryEntity> {
    return this.repository.getPaymentSummaryDetail(params);
  }
}
