/*
 * Maps the server's numeric key for a payment period to one of six fixed instances, each of which
 * looks up its own translated label. Instances come only from the static constants, so they can be
 * compared with ===.
 */
import type { AppLocalizations, LocalizationKey } from '@package/localizations/app-localizations';

/** How often a paid activity is charged: its server key and its label. */
export class ExtracurricularsPaymentPeriodicity {
  static readonly annual = new ExtracurricularsPaymentPeriodicity('annual', 1, 'annual');
  static readonly semiannual = new ExtracurricularsPaymentPeriodicity('semiannual', 2, 'semiannual');
  static readonly quarterly = new ExtracurricularsPaymentPeriodicity('quarterly', 3, 'quarterly');
  static readonly bimonthly = new ExtracurricularsPaymentPeriodicity('bimonthly', 4, 'bimonthly');
  static readonly monthly = new ExtracurricularsPaymentPeriodicity('monthly', 5, 'monthly');
  /**
   * The only entry whose label key is spelled differently from its name, which is why the label is
   * stored separately.
   */
  static readonly singlePayment = new ExtracurricularsPaymentPeriodicity('singlePayment', 6, 'single_payment');

  /**
   * Must stay below the constants, since static fields are set in the order they are written. A
   * new period has to be added here too, or fromKey won't find it.
   */
  static readonly values: readonly ExtracurricularsPaymentPeriodicity[] = [
    ExtracurricularsPaymentPeriodicity.annual,
    ExtracurricularsPaymentPeriodicity.semiannual,
    ExtracurricularsPaymentPeriodicity.quarterly,
    ExtracurricularsPaymentPeriodicity.bimonthly,
    ExtracurricularsPaymentPeriodicity.monthly,
    ExtracurricularsPaymentPeriodicity.singlePayment,
  ];

  private constructor(
    readonly name: string,
    readonly key: number,
    private readonly label: LocalizationKey,
  ) {}

  /** A single payment for any key the table does not hold. */
  static fromKey(key: number): ExtracurricularsPaymentPeriodicity {
    // Key 5 gives monthly; 0 or 9 matches nothing and gives singlePayment.
    return ExtracurricularsPaymentPeriodicity.values.find((value) => value.key === key) ?? ExtracurricularsPaymentPeriodicity.singlePayment;
  }

  getLabel(texts: AppLocalizations): string {
    return texts[this.label];
  }

  toString(): string {
    return `ExtracurricularsPaymentPeriodicity.${this.name}`;
  }
}
