import type { ALMColor, ALMSwatch } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';

/** The state of a collection notice, decoded from the server's wording, with the colours it is drawn in. */
export class PaymentStateType {
  private constructor(
    readonly name: string,
    /** The server's wording, upper case; none for `unknown`. */
    readonly key: string | null,
    private readonly swatch: (theme: ALMTheme) => ALMSwatch,
  ) {}

  static readonly pending = new PaymentStateType('pending', 'POR PAGAR', (theme) => theme.secondary);
  static readonly expired = new PaymentStateType('expired', 'VENCIDO', (theme) => theme.pink);
  static readonly partialPayment = new PaymentStateType('partialPayment', 'PAGADO PARCIAL', (theme) => theme.primary);
  static readonly paid = new PaymentStateType('paid', 'PAGADO', (theme) => theme.tertiary);
  /** A wording the app does not know: shown as sent, in gray, and never taken for paid. */
  static readonly unknown = new PaymentStateType('unknown', null, (theme) => theme.gray);

  static readonly values: readonly PaymentStateType[] = [
    PaymentStateType.pending,
    PaymentStateType.expired,
    PaymentStateType.partialPayment,
    PaymentStateType.paid,
    PaymentStateType.unknown,
  ];

  /** The state of a wording, whatever its case and surrounding blanks; `unknown` for any other, "" included. */
  static fromKey(key: string): PaymentStateType {
    const wanted = key.trim().toUpperCase();
    return PaymentStateType.values.find((state) => state.key === wanted) ?? PaymentStateType.unknown;
  }

  /** The colour of the state's text. */
  getColor(theme: ALMTheme): ALMSwatch {
    return this.swatch(theme);
  }

  /** The background of the state's badge. */
  getBackground(theme: ALMTheme): ALMColor {
    return this.swatch(theme).at(100);
  }

  toString(): string {
    return `PaymentStateType.${this.name}`;
  }
}
