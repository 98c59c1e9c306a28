import { StringExtension } from '../extensions/string-extension';
import { getDateLocaleName, languageOf } from './date-locale';

/** An integer as it is, a text that reads as an integer as that integer, anything else 0. */
export function parseToInt(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string') return StringExtension.toInt(value);
  return 0;
}

/**
 * The number in the decimal pattern of the locale's language: grouping always shown, up to
 * three decimals. Without a locale, the current formatting locale.
 */
export function formatNumber(value: number, locale?: string | null): string {
  const language = languageOf(locale || getDateLocaleName());
  const options: Intl.NumberFormatOptions = { maximumFractionDigits: 3, useGrouping: 'always' };
  try {
    return new Intl.NumberFormat(language, options).format(value);
  } catch {
    return new Intl.NumberFormat(undefined, options).format(value);
  }
}
