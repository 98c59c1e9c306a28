/*
 * Holds a closed set of person kinds, each tying a query code to the function that picks its
 * label. The private constructor leaves these constants as the only instances, so they can be
 * compared with `===`.
 */
import type { AppLocalizations } from '@package/localizations/app-localizations';

/** The person-kind filter of the withdrawals search. */
export class SearchWithdrawalPersonType {
  private constructor(
    readonly name: string,
    /** The filter's query code. */
    readonly key: string,
    private readonly title: (texts: AppLocalizations) => string,
  ) {}

  static readonly familiar = new SearchWithdrawalPersonType('familiar', 'familiar', (texts) => texts.familiar);
  static readonly external = new SearchWithdrawalPersonType('external', 'externo', (texts) => texts.external);
  static readonly staff = new SearchWithdrawalPersonType('staff', 'funcionario', (texts) => texts.official);

  /**
   * Stands below the constants because static fields are set in written order; above them, the
   * entries would be undefined.
   */
  static readonly values: readonly SearchWithdrawalPersonType[] = [
    SearchWithdrawalPersonType.familiar,
    SearchWithdrawalPersonType.external,
    SearchWithdrawalPersonType.staff,
  ];

  getTitle(texts: AppLocalizations): string {
    return this.title(texts);
  }

  toString(): string {
    return `SearchWithdrawalPersonType.${this.name}`;
  }
}
