/** A list of the recipients of a sent message; the code travels as the "tipo" query value. */
export class RecipientsType {
  /**
   * Private, so no list exists beyond the instances below.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly code: string,
  ) {}

  /**
   * The code can't be derived from the name: `to` travels as 'para', and `rspto` below as
   * 'rsp-para', with a hyphen.
   */
  static readonly to = new RecipientsType(0, 'to', 'para');
  static readonly cc = new RecipientsType(1, 'cc', 'cc');
  static readonly cco = new RecipientsType(2, 'cco', 'cco');
  static readonly rsp = new RecipientsType(3, 'rsp', 'rsp');
  static readonly rspto = new RecipientsType(4, 'rspto', 'rsp-para');
  static readonly rspcc = new RecipientsType(5, 'rspcc', 'rsp-cc');
  static readonly rspcco = new RecipientsType(6, 'rspcco', 'rsp-cco');

  /**
   * Placed after the instances because static fields are initialised from top to bottom.
   */
  static readonly values: readonly RecipientsType[] = [
    RecipientsType.to,
    RecipientsType.cc,
    RecipientsType.cco,
    RecipientsType.rsp,
    RecipientsType.rspto,
    RecipientsType.rspcc,
    RecipientsType.rspcco,
  ];

  toString(): string {
    return `RecipientsType.${this.name}`;
  }
}
