/*
 * Obtains the payment gateway's data from the repository for the given parameters; it neither
 * opens the gateway nor catches a failed request itself.
 */
import type { GetPaymentDataParams } from '../params/get-payment-data.params';
import type { ALMPaymentGatewayData } from '@package/widgets/payment-gateway/alm-payment-gateway-data';
import type { PaymentsRepository } from '../payments.repository';

export class GetPaymentDataUseCase {
  constructor(private readonly repository: PaymentsRepository) {}

  run(params: GetPaymentDataParams): Promise<ALMPaymentGatewayData> {
    return this.repository.getPaymentData(params);
  }
}
