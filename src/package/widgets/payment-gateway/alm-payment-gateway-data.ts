import { JsonReader, textFormOf, type JsonObject } from '../../utils/json';
import { ALMMoney } from '../../utils/money';

/** The decimal text of an integer value, exact beyond 2^53; "0" when the value is no integer. */
function integerText(value: unknown): string {
  const text = textFormOf(value).trim();
  return /^[+-]?\d+$/.test(text) ? BigInt(text).toString() : '0';
}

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
  readonly totalAmount: ALMMoney;
  /** Decimal text: order numbers can exceed 2^53. */
  readonly purchaseOrder: string;
  readonly transactionId: string;
  /** Decimal text: order numbers can exceed 2^53. */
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
      totalAmount: ALMMoney.fromValue(r.value('monto_total')),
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
