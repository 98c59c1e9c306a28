/** What the gateway page is opened with: the payer's e-mail and the notices, in the order they were selected. */
export class PaymentGatewayArgs {
  constructor(
    readonly email: string = '',
    readonly noticeIds: readonly string[] = [],
  ) {}
}
