/*
 * Fetches payment summaries as an array, leaving any filtering to the parameters and the
 * repository, since nothing is changed on the way.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { PaymentSummaryEntity } from '../entities/payment-summary.entity';
import type { PaymentsRepository } from '../payments.repository';

export class GetPaymentsSummaryUseCase {
  constructor(private readonly repository: PaymentsRepository) {}

  run(params: ALMParams): Promise<PaymentSummaryEntity[]> {
    return this.repository.getPaymentsSummary(params);
  }
}
