import { ALMMoney } from '@package/utils/money';

/** What the gateway page is opened with: the payer's e-mail, the notices in the order they were selected, and their total. */
export class PaymentGatewayArgs {
  constructor(
    readonly email: string = '',
    readonly noticeIds: readonly string[] = [],
    /** What the family chose to pay: an order for any other total is not posted. */
    readonly total: ALMMoney = ALMMoney.zero,
  ) {}
}
