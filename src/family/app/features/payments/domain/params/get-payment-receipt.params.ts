import { ALMParams } from '@package/core/http/alm-params';

/** What a PDF is asked for: "1" a collection notice, "2" a payment. */
export type PaymentReceiptSector = '1' | '2';

/** The PDF of a collection notice or of a payment receipt. */
export class GetPaymentReceiptParams extends ALMParams {
  readonly id: string;
  readonly sector: PaymentReceiptSector;

  constructor(args: { roleId: string; id: string; sector: PaymentReceiptSector }) {
    super({ roleId: args.roleId });
    this.id = args.id;
    this.sector = args.sector;
  }

  override get body(): unknown {
    return { id: this.id, sector: this.sector };
  }
}
