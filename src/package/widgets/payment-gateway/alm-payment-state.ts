import type { ALMSwatch } from '../../theme/alm-color';
import type { ALMTheme } from '../../theme/alm-theme';

type ReturnField = 'successUrl' | 'failureUrl' | 'pendingUrl' | 'cancelUrl';

/** The four return addresses of an order. */
export type ALMReturnAddresses = Readonly<Record<ReturnField, string>>;

/** How an online payment ended, with the return address of the order that says so. */
export class ALMPaymentState {
  private constructor(
    readonly name: string,
    private readonly key: string,
    private readonly returnField: ReturnField,
  ) {}

  static readonly success = new ALMPaymentState('success', 'exito', 'successUrl');
  static readonly failed = new ALMPaymentState('failed', 'fracaso', 'failureUrl');
  static readonly pending = new ALMPaymentState('pending', 'pendiente', 'pendingUrl');
  static readonly cancel = new ALMPaymentState('cancel', 'cancel', 'cancelUrl');

  static readonly values: readonly ALMPaymentState[] = [ALMPaymentState.success, ALMPaymentState.failed, ALMPaymentState.pending, ALMPaymentState.cancel];

  /** "exito", "fracaso", "pendiente" in any case; anything else, the empty text included, is `cancel`. */
  static fromKey(key: string): ALMPaymentState {
    const wanted = key.toLowerCase();
    return ALMPaymentState.values.find((state) => state !== ALMPaymentState.cancel && state.key === wanted) ?? ALMPaymentState.cancel;
  }

  /** The order's return address of this outcome. */
  returnUrl(order: ALMReturnAddresses): string {
    return order[this.returnField];
  }

  /** Success and pending in the theme's primary; failed and cancel in the fixed pink. */
  getColor(theme: ALMTheme): ALMSwatch {
    return this === ALMPaymentState.success || this === ALMPaymentState.pending ? theme.primary : theme.pink;
  }

  /** The check for success and pending, the cross otherwise. */
  getIcon(icons: { readonly ic_check: string; readonly ic_close: string }): string {
    return this === ALMPaymentState.success || this === ALMPaymentState.pending ? icons.ic_check : icons.ic_close;
  }

  toString(): string {
    return `ALMPaymentState.${this.name}`;
  }
}
