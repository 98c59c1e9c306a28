import { StringExtension } from '@package/extensions/string-extension';
import { getDateFromFormat } from '@package/utils/date';

const TOKENS: Readonly<Record<string, string>> = { yyyy: '(\\d{4})', MM: '(\\d{2})', dd: '(\\d{2})' };

/** Epoch seconds of UTC midnight of a calendar date written in a pattern of yyyy, MM and dd; null when it is not one. */
export function calendarDateSeconds(text: string, pattern: string): number | null {
  const order: string[] = [];
  const source = pattern.replace(/yyyy|MM|dd|[.*+?^${}()|[\]\\]/g, (token) => {
    if (TOKENS[token]) {
      order.push(token);
      return TOKENS[token];
    }
    return `\\${token}`;
  });
  const match = new RegExp(`^${source}$`).exec(text.trim());
  if (!match) return null;
  const part = (token: string) => Number(match[order.indexOf(token) + 1]);
  const [year, month, day] = [part('yyyy'), part('MM'), part('dd')];
  const utc = Date.UTC(year, month - 1, day);
  const back = new Date(utc);
  // "2024-02-31" is no date: the round trip lands elsewhere.
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return null;
  return utc / 1000;
}

/** A calendar date in another pattern and language, the same day in every zone; the text itself when it is no date. */
export function reformatCalendarDate(text: string, to: string, locale: string, from = 'yyyy-MM-dd'): string {
  const seconds = calendarDateSeconds(text, from);
  if (seconds === null) return text;
  try {
    return getDateFromFormat(to, seconds, locale, true);
  } catch {
    return text;
  }
}

/** Words of three letters or more with a capital first: "05 de marzo de 2024" reads "05 de Marzo de 2024". */
export function capitalizeLongWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word.trim().length >= 3 ? StringExtension.capitalize(word) : word))
    .join(' ');
}
