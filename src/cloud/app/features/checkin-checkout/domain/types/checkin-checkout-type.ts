import type { AppLocalizations } from '@package/localizations/app-localizations';

/** The direction of a registration at the school's door. */
export class CheckinCheckoutType {
  static readonly income = new CheckinCheckoutType(0, 'income', 1);
  static readonly outcome = new CheckinCheckoutType(1, 'outcome', 0);

  static readonly values: readonly CheckinCheckoutType[] = [CheckinCheckoutType.income, CheckinCheckoutType.outcome];

  private constructor(
    readonly index: number,
    readonly name: string,
    /** The "estado" the server filters by. */
    readonly key: number,
  ) {}

  getLabel(texts: AppLocalizations): string {
    return this === CheckinCheckoutType.income ? texts.checked_in : texts.checked_out;
  }

  toString(): string {
    return `CheckinCheckoutType.${this.name}`;
  }
}
