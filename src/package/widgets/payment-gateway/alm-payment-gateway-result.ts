import { StringExtension } from '../../extensions/string-extension';
import { isJsonObject, JsonReader, type JsonObject } from '../../utils/json';
import { ALMMoney } from '../../utils/money';
import { ALMPaymentState } from './alm-payment-state';

/** The longest message of a payment site shown, in characters: a reason, not a page of instructions. */
export const MESSAGE_MAX_LENGTH = 160;

// Controls (line breaks, tabs, NUL, the C1 set) and the line and paragraph separators.
const CONTROLS = /[\p{Cc}\u2028\u2029]+/gu;

/**
 * The site's message as one line of plain text: whatever page returned chose it, so it loses
 * bidirectional controls and line breaks and stops at a reason's length.
 */
function siteMessage(text: string): string {
  const plain = StringExtension.withoutBidiControls(text).replace(CONTROLS, ' ').replace(/\s+/g, ' ').trim();
  const characters = Array.from(plain);
  return characters.length <= MESSAGE_MAX_LENGTH ? plain : `${characters.slice(0, MESSAGE_MAX_LENGTH - 1).join('').trimEnd()}…`;
}

export interface ALMPaymentGatewayResultFields {
  readonly state: ALMPaymentState;
  readonly message: string;
  readonly transactionId: string;
  readonly purchaseOrder: string;
  readonly officialPaymentForm: string;
  /** "dd-MM-yyyy". */
  readonly formattedDate: string;
  readonly formattedHour: string;
  readonly authorizationCode: string;
  readonly amount: ALMMoney;
  /** The order's gateway, which the return address does not carry. */
  readonly gatewayName: string;
}

export interface ALMPaymentGatewayResult extends ALMPaymentGatewayResultFields {}
/** How a payment ended, as the payment site's return address says. */
export class ALMPaymentGatewayResult {
  constructor(fields: ALMPaymentGatewayResultFields) {
    Object.assign(this, fields);
  }

  /**
   * From a return address's query: "type", "mensaje" and the "JSON_RESULT" object, whose members
   * are read as text whatever their kind, so a payment that was made is never lost over a number
   * sent as one. A "JSON_RESULT" that is no JSON object gives none: such a return is no outcome.
   */
  static fromQuery(query: URLSearchParams, gatewayName = ''): ALMPaymentGatewayResult | null {
    let json: unknown;
    try {
      json = JSON.parse(query.get('JSON_RESULT') ?? '{}');
    } catch {
      return null;
    }
    if (!isJsonObject(json)) return null;
    try {
      const r = JsonReader.of(json as JsonObject, 'ALMPaymentGatewayResult');
      return new ALMPaymentGatewayResult({
        state: ALMPaymentState.fromKey(query.get('type') ?? ''),
        message: siteMessage(query.get('mensaje') ?? ''),
        transactionId: r.textForm('id_transaccion'),
        purchaseOrder: r.textForm('orden_compra'),
        officialPaymentForm: r.textForm('forma_pago_oficial'),
        formattedDate: r.textForm('fecha_formated'),
        formattedHour: r.textForm('hora_formated'),
        authorizationCode: r.textForm('cod_aut'),
        amount: ALMMoney.fromValue(r.value('monto')),
        gatewayName,
      });
    } catch {
      return null;
    }
  }
}
