import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { GetCollectionNoticesDetailParams } from '../domain/params/get-collection-notices-detail.params';
import type { GetCollectionNoticesParams } from '../domain/params/get-collection-notices.params';
import type { GetPaymentDataParams } from '../domain/params/get-payment-data.params';
import type { GetPaymentReceiptParams } from '../domain/params/get-payment-receipt.params';
import type { GetPaymentSummaryDetailParams } from '../domain/params/get-payment-summary-detail.params';
import type { GetTaxDocumentFileParams } from '../domain/params/get-tax-document-file.params';

const BASE = 'api/:rol_id/pagos';

/**
 * REST calls of the payments module, on the API5 host, without cache times; answers are passed
 * on as they come.
 */
export class PaymentsService {
  getBalances(params: ALMParams): Promise<ALMHttpResponse> {
    return this.get(`${BASE}/saldo`, params);
  }

  getCollectionNotices(params: GetCollectionNoticesParams): Promise<ALMHttpResponse> {
    return this.get(`${BASE}/avisos-cobranza`, params);
  }

  getCollectionNoticesDetail(params: GetCollectionNoticesDetailParams): Promise<ALMHttpResponse> {
    return this.get(`${BASE}/aviso-cobranza/:aviso_cobranza_id`, params, ['aviso_cobranza_id']);
  }

  getPaymentsSummary(params: ALMParams): Promise<ALMHttpResponse> {
    return this.get(BASE, params);
  }

  getPaymentsSummaryDetail(params: GetPaymentSummaryDetailParams): Promise<ALMHttpResponse> {
    return this.get(`${BASE}/:pago_id`, params, ['pago_id']);
  }

  getTaxDocuments(params: ALMParams): Promise<ALMHttpResponse> {
    return this.get(`${BASE}/documentos-tributarios`, params);
  }

  getTaxDocumentFile(params: GetTaxDocumentFileParams): Promise<ALMHttpResponse> {
    return this.get(`${BASE}/documentos-tributarios/:documento_id`, params, ['documento_id']);
  }

  /** A notice's or a payment's PDF: nothing is asked without the item's id. */
  generatePdf(params: GetPaymentReceiptParams): Promise<ALMHttpResponse> {
    if (params.id === '') {
      return Promise.reject(new ALMError({ type: ALMErrorType.notFound, name: 'MissingId', message: 'No id for the PDF' }));
    }
    return ALMCloud.api5().post(ALMHttpRequest.fromParams(`${BASE}/generar-pdf`, params));
  }

  /**
   * Registers an online payment. It is a write (never cached, never sent offline), and its answer
   * comes as text, so the order numbers keep every digit when the repository decodes it.
   */
  getPaymentData(params: GetPaymentDataParams): Promise<ALMHttpResponse<string>> {
    return ALMCloud.api5()
      .copyWith({ responseType: 'text' })
      .post<string>(ALMHttpRequest.fromParams(`${BASE}/pagar-online`, params, [], { writes: true }));
  }

  getAccountManagers(params: ALMParams): Promise<ALMHttpResponse> {
    return this.get(`${BASE}/responsables-cuenta`, params);
  }

  private get(path: string, params: ALMParams, required: readonly string[] = []): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams(path, params, required));
  }
}
