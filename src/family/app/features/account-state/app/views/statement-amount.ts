import { getDateFromFormat } from '@package/utils/date';
import type { ALMMoney } from '@package/utils/money';

/** An amount as the statement writes it: "$" and the plain number ("$-15000.0", "$2500.75"). */
export function statementAmount(amount: ALMMoney): string {
  return `$${amount.toDecimalText()}`;
}

/** A movement's or payment's date and time on the device's clock ("05/12/2026 09:30 a. m."). */
export function statementDate(seconds: number, locale: string): string {
  return getDateFromFormat('dd/MM/yyyy hh:mm a', seconds, locale, false);
}
