import { JsonReader, textFormOf, type JsonObject } from '../../utils/json';
import { ALMMoney } from '../../utils/money';
import { ALMPaymentGatewayResult } from './alm-payment-gateway-result';
import { ALMPaymentState } from './alm-payment-state';

/** An address as the address parser reads it; null when it is none. */
function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The decimal text of an integer value, exact beyond 2^53; "0" when the value is no integer. */
function integerText(value: unknown): string {
  const text = textFormOf(value).trim();
  return /^[+-]?\d+$/.test(text) ? BigInt(text).toString() : '0';
}

// Money a server writes: digits, and a fraction that says nothing past the cents.
const EXACT_AMOUNT = /^[+-]?\d+(?:\.\d{0,2}0*)?$/;

/** The amount of a total to the cent; 0 for anything else (a text, 12.345), which is never paid. */
function exactAmount(value: unknown): ALMMoney {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'bigint') return ALMMoney.zero;
  const text = textFormOf(value).trim();
  return EXACT_AMOUNT.test(text) ? ALMMoney.fromValue(text) : ALMMoney.zero;
}

/** Why an order is not posted: its site, its total, a total other than the notices chosen, its order number. */
export type ALMPaymentOrderFault = 'site' | 'total' | 'totalMismatch' | 'orderNumber';

export interface ALMPaymentGatewayDataFields {
  readonly gatewayName: string;
  readonly application: string;
  readonly transactionType: string;
  readonly clientId: string;
  readonly userId: string;
  readonly cardHolderFirstName: string;
  readonly cardHolderLastName: string;
  readonly cardHolderEmail: string;
  /** A JSON text, passed on untouched. */
  readonly products: string;
  /** 0 when the server's total is no amount to the cent (a third decimal is not rounded away). */
  readonly totalAmount: ALMMoney;
  /** Decimal text: order numbers can exceed 2^53. */
  readonly purchaseOrder: string;
  readonly transactionId: string;
  /** Decimal text: order numbers can exceed 2^53; "0" when the server's is no integer. */
  readonly orderNumber: string;
  /** The payer's identity document number. */
  readonly dni: string;
  readonly successUrl: string;
  readonly failureUrl: string;
  readonly endpointUrl: string;
  readonly pendingUrl: string;
  readonly cancelUrl: string;
  readonly oneClickReturnUrl: string;
  /** Where the order is posted. */
  readonly requestUrl: string;
}

export interface ALMPaymentGatewayData extends ALMPaymentGatewayDataFields {}
/**
 * A payment order the server registered: what is posted to the payment site, and the addresses
 * the site returns through. It holds personal data (names, e-mail, identity number): never log it.
 */
export class ALMPaymentGatewayData {
  constructor(fields: ALMPaymentGatewayDataFields) {
    Object.assign(this, fields);
  }

  static empty(): ALMPaymentGatewayData {
    return ALMPaymentGatewayData.fromJson({});
  }

  static fromJson(json: JsonObject): ALMPaymentGatewayData {
    const r = JsonReader.of(json, 'ALMPaymentGatewayData');
    const holder = JsonReader.of(r.object('tarjeta_habiente', (value) => value), 'ALMPaymentGatewayData.tarjeta_habiente');
    return new ALMPaymentGatewayData({
      gatewayName: r.text('pasarela'),
      application: r.text('aplicacion'),
      transactionType: r.text('tipo_transaccion'),
      clientId: r.text('cliente_id'),
      userId: r.text('usuario_id'),
      cardHolderFirstName: holder.text('nombre'),
      cardHolderLastName: holder.text('apellido'),
      cardHolderEmail: holder.text('email'),
      products: r.text('productos_json'),
      totalAmount: exactAmount(r.value('monto_total')),
      purchaseOrder: integerText(r.value('orden_compra')),
      transactionId: r.textForm('transaccion_id'),
      orderNumber: integerText(r.value('numero_pedido')),
      dni: r.text('dni'),
      successUrl: r.text('url_exito'),
      failureUrl: r.text('url_fracaso'),
      endpointUrl: r.text('url_endpoint'),
      pendingUrl: r.text('url_pendiente'),
      cancelUrl: r.text('url_cancel'),
      oneClickReturnUrl: r.text('url_return_inscripcion_oneclick'),
      requestUrl: r.text('url_request'),
    });
  }

  /** The form body: each field's name, "=", its value, percent-encoded as forms are, joined by "&". */
  formBody(): string {
    return new URLSearchParams(Object.entries(this.toJson())).toString();
  }

  /** The body as the web view posts it, in UTF-8. */
  bodyBytes(): Uint8Array {
    return new TextEncoder().encode(this.formBody());
  }

  /**
   * Where the order is posted, when it is an address a payment may go to: https, or http on this
   * device only, and never with a user name or password (a browser refuses to show such a page).
   */
  get requestAddress(): URL | null {
    const address = parse(this.requestUrl);
    if (!address || address.username !== '' || address.password !== '') return null;
    if (address.protocol === 'https:') return address;
    return address.protocol === 'http:' && LOOPBACK.has(address.hostname) ? address : null;
  }

  /**
   * What keeps the order from being posted for notices of the `chosen` total, or null when it may
   * be: the family pays exactly what it chose, under a real order number, on a site it may go to.
   */
  checkOrder(chosen: ALMMoney): ALMPaymentOrderFault | null {
    if (!this.requestAddress) return 'site';
    if (!this.totalAmount.isPositive) return 'total';
    if (!this.totalAmount.equals(chosen)) return 'totalMismatch';
    // No order is number 0, which is what a number that is none reads as.
    if (!/^\d+$/.test(this.orderNumber) || BigInt(this.orderNumber) === 0n) return 'orderNumber';
    return null;
  }

  /**
   * The outcome a navigation address stands for: the first return address, in the order success,
   * failed, pending, cancel, with the same scheme, host, port and path and the same non-empty
   * "type"; null for any other address.
   */
  checkState(navigation: string): ALMPaymentGatewayResult | null {
    const target = parse(navigation);
    if (!target) return null;
    for (const state of ALMPaymentState.values) {
      const own = parse(state.returnUrl(this));
      if (!own) continue;
      const same = own.protocol === target.protocol && own.host === target.host && own.pathname === target.pathname;
      const type = own.searchParams.get('type') ?? '';
      if (!same || type === '' || type !== (target.searchParams.get('type') ?? '')) continue;
      return ALMPaymentGatewayResult.fromQuery(target.searchParams, this.gatewayName);
    }
    return null;
  }

  /** The form fields posted to the payment site, in the order the site expects them. */
  toJson(): Record<string, string> {
    return {
      pasarela: this.gatewayName,
      aplicacion: this.application,
      tipo_transaccion: this.transactionType,
      id_cliente: this.clientId,
      usuario: this.userId,
      nombre_tarjetahabiente: this.cardHolderFirstName,
      apellidos_tarjetahabiente: this.cardHolderLastName,
      email_tarjetahabiente: this.cardHolderEmail,
      productos: this.products,
      montototal: this.totalAmount.toDecimalText(),
      orden_compra: this.purchaseOrder,
      idtransaccion: this.transactionId,
      nro_pedido: this.orderNumber,
      dni: this.dni,
      url_exito: this.successUrl,
      url_fracaso: this.failureUrl,
      url_endpoint: this.endpointUrl,
      url_pendiente: this.pendingUrl,
      url_cancel: this.cancelUrl,
      url_return_inscripcion_oneclick: this.oneClickReturnUrl,
      url_request: this.requestUrl,
    };
  }
}
