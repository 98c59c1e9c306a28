import { getDateFromFormat } from '@package/utils/date';
import type { ALMMoney } from '@package/utils/money';

/** An amount as the app writes money: "$" and the amount in the app's language with two decimals ("$-15.000,00"). */
export function statementAmount(amount: ALMMoney, locale: string): string {
  return `$${amount.format(locale)}`;
}

/** A movement's or payment's date and time on the device's clock ("05/12/2026 09:30 a. m."). */
export function statementDate(seconds: number, locale: string): string {
  return getDateFromFormat('dd/MM/yyyy hh:mm a', seconds, locale, false);
}
