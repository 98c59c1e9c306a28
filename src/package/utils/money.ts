import { getDateLocaleName, languageOf } from './date-locale';

// A sign, digits with an optional fraction, an optional exponent: the decimal texts a server writes.
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// An exponent this large is no amount; reading it would only build an enormous number.
const MAX_EXPONENT = 40;

/** The value's text form, as the JSON readers see it; objects and lists have none. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'bigint') return value.toString();
  return '';
}

/** Cents of a decimal text, rounded half away from zero at the third fraction digit; null when it is no number. */
function centsOf(text: string): bigint | null {
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return null;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return null;
  // Move the point by the exponent, then two places more: what stands left of it is cents.
  let digits = whole + fraction;
  let point = whole.length + exponent + 2;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point + 1, '0');
  let cents = BigInt(digits.slice(0, point) || '0');
  if (digits.charCodeAt(point) >= '5'.charCodeAt(0)) cents += 1n;
  return sign === '-' ? -cents : cents;
}

/**
 * An amount of money, held as whole cents, so sums and comparisons are exact: 12500.50 three times
 * is exactly 37501.50, which floating-point numbers cannot promise.
 */
export class ALMMoney {
  private constructor(readonly cents: bigint) {}

  static readonly zero = new ALMMoney(0n);

  static fromCents(cents: bigint | number): ALMMoney {
    return new ALMMoney(BigInt(cents));
  }

  /**
   * An amount from a server value: a number or a decimal text ("2500.75", 2500.75, "1500").
   * Anything else (null, missing, "abc", true) is 0.
   */
  static fromValue(value: unknown): ALMMoney {
    return new ALMMoney(centsOf(textOf(value)) ?? 0n);
  }

  /** A whole amount typed by a person ("20000"); null when the text is anything else (decimals, separators, sign). */
  static fromWholeText(text: string): ALMMoney | null {
    return /^\d+$/.test(text.trim()) ? new ALMMoney(BigInt(text.trim()) * 100n) : null;
  }

  add(other: ALMMoney): ALMMoney {
    return new ALMMoney(this.cents + other.cents);
  }

  /** Negative, zero or positive as this amount is below, equal to or above the other. */
  compareTo(other: ALMMoney): number {
    return this.cents < other.cents ? -1 : this.cents > other.cents ? 1 : 0;
  }

  equals(other: ALMMoney): boolean {
    return this.cents === other.cents;
  }

  get isZero(): boolean {
    return this.cents === 0n;
  }

  get isPositive(): boolean {
    return this.cents > 0n;
  }

  get isNegative(): boolean {
    return this.cents < 0n;
  }

  /** "-1234.50": the exact decimal with both fraction digits, as number formatters take it. */
  private get fixedText(): string {
    const negative = this.cents < 0n;
    const digits = (negative ? -this.cents : this.cents).toString().padStart(3, '0');
    return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
  }

  /**
   * The amount in the decimal pattern of the locale's language, grouping always shown and exactly
   * two fraction digits (es "185.000,00", en "185,000.00"). Without a locale, the current one.
   */
  format(locale?: string | null): string {
    const options: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: 'always' };
    let format: Intl.NumberFormat;
    try {
      format = new Intl.NumberFormat(languageOf(locale || getDateLocaleName()), options);
    } catch {
      format = new Intl.NumberFormat(undefined, options);
    }
    // A decimal text is formatted exactly, however many digits it has.
    return format.format(this.fixedText as unknown as number);
  }

  /**
   * The shortest decimal text of the amount, always with a fraction part: 15000 is "15000.0",
   * 12.5 is "12.5". It reads back as the same amount.
   */
  toDecimalText(): string {
    const [whole, fraction] = this.fixedText.split('.');
    const trimmed = fraction.replace(/0+$/, '');
    return `${whole}.${trimmed || '0'}`;
  }

  toString(): string {
    return this.toDecimalText();
  }
}
