import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** One payment made, with its place and method sent back as the list gave them. */
export class GetPaymentSummaryDetailParams extends ALMParams {
  readonly paymentId: string;
  readonly paymentPlace: string;
  readonly paymentMethod: string;

  constructor(args: { roleId: string; paymentId: string; paymentPlace: string; paymentMethod: string }) {
    super({ roleId: args.roleId });
    this.paymentId = args.paymentId;
    this.paymentPlace = args.paymentPlace;
    this.paymentMethod = args.paymentMethod;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, pago_id: this.paymentId };
  }

  /** Both always travel, also when empty. */
  override get queryParams(): Record<string, unknown> {
    return { lugar_pago: this.paymentPlace, metodo_pago: this.paymentMethod };
  }
}
