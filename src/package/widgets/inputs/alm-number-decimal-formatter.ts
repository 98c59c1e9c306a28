import type { ALMTextEditingValue, ALMTextInputFormatter } from './alm-text-input-formatter';

const ACCEPTED = /^[-+]?[\d.,]*$/;
const NUMBER = /^([-+]?)(\d*)(?:\.(\d*))?$/;

/**
 * The decimal input's formatter. While the user types it only turns commas into points,
 * keeps the first point, cuts the decimals and refuses anything but a sign, digits and
 * separators, so "1.05" can be typed digit by digit; `canonical` tidies the number once
 * the user leaves the field.
 */
export class ALMNumberDecimalFormatter implements ALMTextInputFormatter {
  /** `decimals`: the most digits kept after the point. */
  constructor(readonly decimals: number) {}

  formatEditUpdate(oldValue: ALMTextEditingValue, newValue: ALMTextEditingValue): ALMTextEditingValue {
    let text = newValue.text.replaceAll(',', '.');
    let cursor = newValue.cursor;
    if (text === '') return { text: '', cursor: 0 };
    if (!ACCEPTED.test(text)) return oldValue;

    const first = text.indexOf('.');
    if (first >= 0 && text.indexOf('.', first + 1) >= 0) {
      const head = text.slice(0, first + 1);
      const tail = text.slice(first + 1);
      const removedBeforeCursor = (tail.slice(0, Math.max(0, cursor - head.length)).match(/\./g) ?? []).length;
      text = head + tail.replaceAll('.', '');
      cursor -= removedBeforeCursor;
    }

    const point = text.indexOf('.');
    if (point >= 0) {
      if (this.decimals <= 0) {
        text = text.replace('.', '');
        cursor = text.length;
      } else if (text.length - point - 1 > this.decimals) {
        text = text.slice(0, point + 1 + this.decimals);
        cursor = text.length;
      }
    }
    return { text, cursor: Math.min(Math.max(cursor, 0), text.length) };
  }

  /**
   * The number's plain text: no "+", no leading zeros, a zero before a leading point, no
   * trailing zeros after the point but at least one decimal. Worked on the digits
   * themselves, never through floating point, so no typed digit is ever changed. A text
   * that is not a complete number ("", "-", ".", "3.") is answered as it is.
   */
  canonical(text: string): string {
    const match = NUMBER.exec(text);
    if (!match || text.endsWith('.')) return text;
    const [, sign, intDigits, fraction] = match;
    if (intDigits === '' && (fraction === undefined || fraction === '')) return text;
    const whole = intDigits.replace(/^0+(?=\d)/, '') || '0';
    if (fraction === undefined) return whole === '0' ? '0' : `${sign === '-' ? '-' : ''}${whole}`;
    const decimals = fraction.replace(/0+$/, '') || '0';
    return `${sign === '-' ? '-' : ''}${whole}.${decimals}`;
  }
}
