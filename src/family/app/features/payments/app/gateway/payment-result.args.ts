import type { ALMPaymentGatewayResult } from '@package/widgets/payment-gateway/alm-payment-gateway-result';

/** What the result sheet is opened with. */
export class PaymentResultArgs {
  constructor(readonly result: ALMPaymentGatewayResult) {}
}
