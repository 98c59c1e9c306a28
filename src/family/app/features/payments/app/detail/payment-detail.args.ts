import { pageAddress, type PageAddressReader } from '../../../../navigation/page-address';

/** What the payment detail is opened with: the payment's id, place and method, as its list gave them, and whose it is. */
export class PaymentDetailArgs {
  constructor(
    readonly paymentId: string = '',
    readonly paymentPlace: string = '',
    readonly paymentMethod: string = '',
    /** The family role the payment is of, encoded; empty when the opener does not say. */
    readonly roleId: string = '',
  ) {}

  /** The page's address: enough to ask for the same payment of the same family after a reload. */
  address(path: string): string {
    return pageAddress(path, { id: this.paymentId, place: this.paymentPlace, method: this.paymentMethod, family: this.roleId });
  }

  static fromAddress(address: PageAddressReader): PaymentDetailArgs {
    return new PaymentDetailArgs(address.text('id'), address.text('place'), address.text('method'), address.text('family'));
  }
}
