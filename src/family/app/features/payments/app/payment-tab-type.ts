import type { AppLocalizations } from '@package/localizations/app-localizations';

/** The tabs of the payments page, in their order. */
export class PaymentTabType {
  private constructor(
    readonly name: string,
    private readonly title: (texts: AppLocalizations) => string,
  ) {}

  static readonly collectionNotices = new PaymentTabType('collectionNotices', (texts) => texts.collection_notices);
  static readonly paymentsSummary = new PaymentTabType('paymentsSummary', (texts) => texts.payment_summary);
  static readonly taxDocuments = new PaymentTabType('taxDocuments', (texts) => texts.tax_documents);

  static readonly values: readonly PaymentTabType[] = [PaymentTabType.collectionNotices, PaymentTabType.paymentsSummary, PaymentTabType.taxDocuments];

  /** The tabs a school's permissions offer: the tax documents only when it issues them online. */
  static offered(taxDocumentsEnabled: boolean): PaymentTabType[] {
    return taxDocumentsEnabled ? [...PaymentTabType.values] : [PaymentTabType.collectionNotices, PaymentTabType.paymentsSummary];
  }

  getTitle(texts: AppLocalizations): string {
    return this.title(texts);
  }

  toString(): string {
    return `PaymentTabType.${this.name}`;
  }
}
