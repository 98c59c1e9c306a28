import type { ALMPaymentGatewayResult } from '@package/widgets/payment-gateway/alm-payment-gateway-result';

/** What the selection closes with after a payment that succeeded or is pending: the site's result and the notices paid. */
export class PaymentOutcome {
  constructor(
    readonly result: ALMPaymentGatewayResult,
    readonly noticeIds: readonly string[],
  ) {}
}
