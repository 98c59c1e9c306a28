import type { AxiosResponse } from 'axios';
import { ALMConfig } from '@package/core/config/alm-config';
import { ALMCloud } from '@package/core/http/alm-cloud';

/** An identifier as its plain decimal text, encoded so it can never add segments or a query. */
const id = (value: number | bigint) => encodeURIComponent(String(value));
const account = (roleId: number, accountId: number) => `familias/${id(roleId)}/finanzas/cuenta/${id(accountId)}`;

/** REST calls of the family's statement account on the older host, with plain decimal identifiers. */
export class AccountStateService {
  getAccountState(roleId: number, enrolledId: number): Promise<AxiosResponse> {
    return ALMCloud.getClient(ALMConfig.api4Host).get(`familias/${id(roleId)}/finanzas/inscripto/${id(enrolledId)}/cuenta`);
  }

  getBalances(roleId: number, accountId: number, page: number): Promise<AxiosResponse> {
    return ALMCloud.getClient(ALMConfig.api4Host).get(`${account(roleId, accountId)}/movimientos?page=${id(page)}`);
  }

  getPayments(roleId: number, accountId: number, page: number): Promise<AxiosResponse> {
    return ALMCloud.getClient(ALMConfig.api4Host).get(`${account(roleId, accountId)}/pagos?page=${id(page)}`);
  }

  /** Reports a payment of a whole amount with its stored receipt. */
  setReceiptAmount(roleId: number, accountId: number, receiptKey: string, amount: bigint): Promise<AxiosResponse> {
    const form = new URLSearchParams({ comprobante_uri: receiptKey, concepto: 'Pago' });
    return ALMCloud.getClient(ALMConfig.api4Host, { contentType: 'application/x-www-form-urlencoded' }).post(
      `${account(roleId, accountId)}/pagar?monto=${id(amount)}`,
      form,
    );
  }

  deleteReceipt(roleId: number, paymentId: number): Promise<AxiosResponse> {
    return ALMCloud.getClient(ALMConfig.api4Host).delete(`familias/${id(roleId)}/finanzas/pago/${id(paymentId)}/eliminar`);
  }
}
