import { guardedRequest, resultAsList, resultAsObject } from '@cloud/data/repositories/answer-members';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import type { ALMParams } from '@package/core/http/alm-params';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { asJsonObject, decodeObjectList, JsonDecodeError, jsonTypeName } from '@package/utils/json';
import { parseExactJson } from '@package/utils/json/exact-json-text';
import { ALMPaymentGatewayData } from '@package/widgets/payment-gateway/alm-payment-gateway-data';
import { CollectionNoticesEntity } from '../domain/entities/collection-notices.entity';
import { PaymentAccountManagerEntity } from '../domain/entities/payment-account-manager.entity';
import { PaymentBalanceEntity } from '../domain/entities/payment-balance.entity';
import { PaymentSummaryEntity } from '../domain/entities/payment-summary.entity';
import { TaxDocumentEntity } from '../domain/entities/tax-document.entity';
import type { GetCollectionNoticesDetailParams } from '../domain/params/get-collection-notices-detail.params';
import type { GetCollectionNoticesParams } from '../domain/params/get-collection-notices.params';
import type { GetPaymentDataParams } from '../domain/params/get-payment-data.params';
import type { GetPaymentReceiptParams } from '../domain/params/get-payment-receipt.params';
import type { GetPaymentSummaryDetailParams } from '../domain/params/get-payment-summary-detail.params';
import type { GetTaxDocumentFileParams } from '../domain/params/get-tax-document-file.params';
import { PaymentsRepository } from '../domain/payments.repository';
import type { PaymentsService } from './payments.service';

const RECORD = 'PaymentsAnswer';

/** The "data" list of "result"; a missing "result" or "data" is an empty list. */
function dataList<T>(body: unknown, fromJson: Parameters<typeof decodeObjectList<T>>[2]): T[] {
  const data = resultAsObject(body, RECORD).data;
  return data === undefined || data === null ? [] : decodeObjectList(data, `${RECORD}.result.data`, fromJson);
}

/** A text member of an object; "" when absent, a failure when of another type. */
function textOf(value: unknown, path: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  throw new JsonDecodeError({ path, expected: 'text', received: jsonTypeName(value) });
}

/** The body of a text answer, decoded with every digit of its numbers; text that is not JSON is a bad answer. */
function exactBody(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    return parseExactJson(text);
  } catch {
    throw new JsonDecodeError({ path: RECORD, expected: 'JSON text', received: 'text' });
  }
}

/**
 * Unwraps "result" and builds the payments records. A missing "result", "data" or "path" is no
 * failure (an empty list, a default record, ""); a record that does not decode fails the whole
 * answer as a server-response error, so a list shows its error state, never an empty one.
 */
export class PaymentsRepositoryImpl extends PaymentsRepository {
  constructor(private readonly service: PaymentsService) {
    super();
  }

  getBalances(params: ALMParams): Promise<PaymentBalanceEntity> {
    return guardedRequest(async () => PaymentBalanceEntity.fromJson(resultAsObject((await this.service.getBalances(params)).data, RECORD)));
  }

  getCollectionNotices(params: GetCollectionNoticesParams): Promise<CollectionNoticesEntity[]> {
    return guardedRequest(async () => dataList((await this.service.getCollectionNotices(params)).data, CollectionNoticesEntity.fromJson));
  }

  getCollectionNoticesDetail(params: GetCollectionNoticesDetailParams): Promise<CollectionNoticesEntity> {
    return guardedRequest(async () => CollectionNoticesEntity.fromJson(resultAsObject((await this.service.getCollectionNoticesDetail(params)).data, RECORD)));
  }

  getPaymentsSummary(params: ALMParams): Promise<PaymentSummaryEntity[]> {
    return guardedRequest(async () => dataList((await this.service.getPaymentsSummary(params)).data, PaymentSummaryEntity.fromJson));
  }

  getPaymentSummaryDetail(params: GetPaymentSummaryDetailParams): Promise<PaymentSummaryEntity> {
    return guardedRequest(async () => PaymentSummaryEntity.fromJson(resultAsObject((await this.service.getPaymentsSummaryDetail(params)).data, RECORD)));
  }

  getTaxDocuments(params: ALMParams): Promise<TaxDocumentEntity[]> {
    return guardedRequest(async () => dataList((await this.service.getTaxDocuments(params)).data, TaxDocumentEntity.fromJson));
  }

  getTaxDocumentFile(params: GetTaxDocumentFileParams): Promise<string> {
    return guardedRequest(async () => {
      const body = asJsonObject((await this.service.getTaxDocumentFile(params)).data, RECORD);
      const address = textOf(body.result, `${RECORD}.result`);
      if (address === '') return '';
      // A copy made before from the same address is answered as it is; a failed one leaves nothing.
      const copy = await new ALMSource({ path: address, type: ALMSourceType.url, isCloud: false }).toTemporaryFile();
      return copy?.path ?? '';
    });
  }

  generatePdf(params: GetPaymentReceiptParams): Promise<string> {
    return guardedRequest(async () => {
      const result = resultAsObject((await this.service.generatePdf(params)).data, RECORD);
      return textOf(result.path, `${RECORD}.result.path`);
    });
  }

  getPaymentData(params: GetPaymentDataParams): Promise<ALMPaymentGatewayData> {
    return guardedRequest(async () => {
      const body = exactBody((await this.service.getPaymentData(params)).data);
      // The text answer skips the client's look at "success"; a refusal is still a failure.
      if (asJsonObject(body, RECORD).success === false) throw new ALMError({ type: ALMErrorType.serverConnection });
      return ALMPaymentGatewayData.fromJson(resultAsObject(body, RECORD));
    });
  }

  getAccountManagers(params: ALMParams): Promise<PaymentAccountManagerEntity[]> {
    return guardedRequest(async () => resultAsList((await this.service.getAccountManagers(params)).data, RECORD, PaymentAccountManagerEntity.fromJson));
  }
}
