/*
 * Declares the requests of the payments domain as abstract methods that take a params object and
 * resolve to decoded entities, so callers need not handle JSON. The imports are types only and add
 * no runtime dependency.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { ALMPaymentGatewayData } from '@package/widgets/payment-gateway/alm-payment-gateway-data';
import type { CollectionNoticesEntity } from './entities/collection-notices.entity';
import type { PaymentAccountManagerEntity } from './entities/payment-account-manager.entity';
import type { PaymentBalanceEntity } from './entities/payment-balance.entity';
import type { PaymentSummaryEntity } from './entities/payment-summary.entity';
import type { TaxDocumentEntity } from './entities/tax-document.entity';
import type { GetCollectionNoticesDetailParams } from './params/get-collection-notices-detail.params';
import type { GetCollectionNoticesParams } from './params/get-collection-notices.params';
import type { GetPaymentDataParams } from './params/get-payment-data.params';
import type { GetPaymentReceiptParams } from './params/get-payment-receipt.params';
import type { GetPaymentSummaryDetailParams } from './params/get-payment-summary-detail.params';
import type { GetTaxDocumentFileParams } from './params/get-tax-document-file.params';

/** The family's balance, notices, payments, tax documents and online payments. */
export abstract class PaymentsRepository {
  abstract getBalances(params: ALMParams): Promise<PaymentBalanceEntity>;
  /**
   * The page is chosen by the filters inside the params, and the result is a bare list without a
   * total.
   */
  abstract getCollectionNotices(params: GetCollectionNoticesParams): Promise<CollectionNoticesEntity[]>;
  abstract getCollectionNoticesDetail(params: GetCollectionNoticesDetailParams): Promise<CollectionNoticesEntity>;
  /**
   * Shares its type with the detail request: a payment sent without a detail still has one, with
   * empty texts and no lines.
   */
  abstract getPaymentsSummary(params: ALMParams): Promise<PaymentSummaryEntity[]>;
  /**
   * The place and method come from a payment of the list and must be passed on unchanged.
   */
  abstract getPaymentSummaryDetail(params: GetPaymentSummaryDetailParams): Promise<PaymentSummaryEntity>;
  abstract getTaxDocuments(params: ALMParams): Promise<TaxDocumentEntity[]>;
  /** A local copy of the document's file: its path, or "" when no file came. */
  abstract getTaxDocumentFile(params: GetTaxDocumentFileParams): Promise<string>;
  /** The address of the PDF; "" when the server gave none. */
  abstract generatePdf(params: GetPaymentReceiptParams): Promise<string>;
  /**
   * Order numbers in the result are text because they can exceed 2^53; converting them to numbers
   * could alter digits.
   */
  abstract getPaymentData(params: GetPaymentDataParams): Promise<ALMPaymentGatewayData>;
  abstract getAccountManagers(params: ALMParams): Promise<PaymentAccountManagerEntity[]>;
}
