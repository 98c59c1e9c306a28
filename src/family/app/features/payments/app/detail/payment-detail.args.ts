/** What the payment detail is opened with: the payment's id, place and method, as its list gave them. */
export class PaymentDetailArgs {
  constructor(
    readonly paymentId: string = '',
    readonly paymentPlace: string = '',
    readonly paymentMethod: string = '',
  ) {}
}
