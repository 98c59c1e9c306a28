import type { ALMColor } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';

type Look = 'secondary' | 'tertiary' | 'primary' | 'pink' | 'gray';

/** The state of a tax document, decoded from the server's wording, with the colours it is drawn in. */
export class TaxDocumentStateType {
  private constructor(
    readonly name: string,
    /** The server's wording, upper case; none for `undefined`. */
    readonly key: string | null,
    private readonly look: Look,
  ) {}

  static readonly pending = new TaxDocumentStateType('pending', 'POR PAGAR', 'secondary');
  static readonly partiallyPaid = new TaxDocumentStateType('partiallyPaid', 'PARCIALMENTE PAGADA', 'tertiary');
  static readonly paid = new TaxDocumentStateType('paid', 'PAGADA', 'primary');
  static readonly canceled = new TaxDocumentStateType('canceled', 'CANCELADA', 'pink');
  static readonly invalid = new TaxDocumentStateType('invalid', 'NULA', 'secondary');
  static readonly emit = new TaxDocumentStateType('emit', 'EMITIDA', 'primary');
  static readonly cancel = new TaxDocumentStateType('cancel', 'CANCELADO', 'pink');
  static readonly processCancellation = new TaxDocumentStateType('processCancellation', 'CANCELACION EN PROCESO', 'pink');
  static readonly noAcceptedCancellation = new TaxDocumentStateType('noAcceptedCancellation', 'CANCELACION SIN ACEPTACION', 'pink');
  static readonly waitingCancellation = new TaxDocumentStateType('waitingCancellation', 'CANCELACION EN ESPERA', 'pink');
  static readonly undefined = new TaxDocumentStateType('undefined', null, 'gray');

  static readonly values: readonly TaxDocumentStateType[] = [
    TaxDocumentStateType.pending,
    TaxDocumentStateType.partiallyPaid,
    TaxDocumentStateType.paid,
    TaxDocumentStateType.canceled,
    TaxDocumentStateType.invalid,
    TaxDocumentStateType.emit,
    TaxDocumentStateType.cancel,
    TaxDocumentStateType.processCancellation,
    TaxDocumentStateType.noAcceptedCancellation,
    TaxDocumentStateType.waitingCancellation,
    TaxDocumentStateType.undefined,
  ];

  /** The state of a wording, whatever its case and surrounding blanks; `undefined` for any other. */
  static fromKey(key: string): TaxDocumentStateType {
    const wanted = key.trim().toUpperCase();
    return TaxDocumentStateType.values.find((state) => state.key === wanted) ?? TaxDocumentStateType.undefined;
  }

  /** The colour of the state's text. */
  getColor(theme: ALMTheme): ALMColor {
    switch (this.look) {
      case 'secondary':
        return theme.secondary.at(600);
      case 'tertiary':
        return theme.tertiary.at(500);
      default:
        return theme[this.look];
    }
  }

  /** The background of the state's badge. */
  getBackgroundColor(theme: ALMTheme): ALMColor {
    return theme[this.look].at(100);
  }

  toString(): string {
    return `TaxDocumentStateType.${this.name}`;
  }
}
