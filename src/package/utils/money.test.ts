/*
 * Checks amounts from reading to display. Server values go through the lenient `fromValue`, typed
 * text through the strict `fromWholeText`, and the results are compared as bigint cents or as
 * exact text. The display tests share the current date locale, so they put it back to "es" after
 * each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDateLocale } from './date-locale';
import { ALMMoney } from './money';

describe('ALMMoney.fromValue', () => {
  // Rounding works on the digits before the sign is applied, so halves move away from zero:
  // "-0.005" gives the digits "0005" with the point at 3, hence 0 cents, plus 1 for the "5", then
  // negated to -1.
  it.each<[unknown, bigint]>([
    ['2500.75', 250075n],
    [2500.75, 250075n],
    ['1500', 150000n],
    [1500, 150000n],
    [' 12.5 ', 1250n],
    ['-15000.0', -1500000n],
    ['1e3', 100000n],
    ['0.005', 1n],
    ['-0.005', -1n],
    ['9007199254740993.01', 900719925474099301n],
    [null, 0n],
    [undefined, 0n],
    ['abc', 0n],
    ['', 0n],
    ['1.500,50', 0n],
    [true, 0n],
    [{}, 0n],
    [Number.NaN, 0n],
  ])('reads %j as %s cents', (value, cents) => {
    expect(ALMMoney.fromValue(value).cents).toBe(cents);
  });
});

describe('sums and comparisons', () => {
  it('adds three notices of 12500.50 to exactly 37501.50', () => {
    const notice = ALMMoney.fromValue('12500.50');
    const total = [notice, notice, notice].reduce((sum, amount) => sum.add(amount), ALMMoney.zero);
    expect(total.equals(ALMMoney.fromValue('37501.50'))).toBe(true);
    expect(total.toDecimalText()).toBe('37501.5');
  });

  // Each number is read through its shortest text, so this adds 10 and 20 cents; as floating-point
  // numbers, 0.1 + 0.2 is not equal to 0.3.
  it('adds what floating-point numbers get wrong', () => {
    expect(ALMMoney.fromValue(0.1).add(ALMMoney.fromValue(0.2)).equals(ALMMoney.fromValue('0.3'))).toBe(true);
  });

  it.each([
    ['0.01', '0', 1],
    ['-5', '0', -1],
    ['185000', '185000.00', 0],
  ])('compares %s with %s', (a, b, sign) => {
    expect(Math.sign(ALMMoney.fromValue(a).compareTo(ALMMoney.fromValue(b)))).toBe(sign);
  });

  it.each([
    ['0', { isZero: true, isPositive: false, isNegative: false }],
    ['0.01', { isZero: false, isPositive: true, isNegative: false }],
    ['-5', { isZero: false, isPositive: false, isNegative: true }],
  ])('tells the sign of %s', (value, sign) => {
    expect(ALMMoney.fromValue(value)).toMatchObject(sign);
  });
});

describe('ALMMoney display', () => {
  afterEach(() => setDateLocale('es'));

  it.each([
    ['es', '185000', '185.000,00'],
    ['es_CL', '1500', '1.500,00'],
    ['es', '12500.5', '12.500,50'],
    ['es', '0', '0,00'],
    ['es', '-5', '-5,00'],
    ['en', '197500.50', '197,500.50'],
    ['he', '210000', '210,000.00'],
    ['es', '12345678901234567.89', '12.345.678.901.234.567,89'],
  ])('in %s shows %s as %s', (locale, value, text) => {
    // The 19-digit amount would lose its last digits if the formatter were given a number instead
    // of decimal text.
    expect(ALMMoney.fromValue(value).format(locale)).toBe(text);
  });

  it('follows the current locale when none is given', async () => {
    await setDateLocale('en');
    expect(ALMMoney.fromValue('1500').format()).toBe('1,500.00');
  });

  it.each([
    ['15000', '15000.0'],
    ['12.5', '12.5'],
    ['12.34', '12.34'],
    ['0', '0.0'],
    ['-15000', '-15000.0'],
    ['-0.5', '-0.5'],
    ['9007199254740993', '9007199254740993.0'],
  ])('writes %s for the payment form as %s', (value, text) => {
    // The sign survives a whole part of zero: -50 cents is padded to "050", becomes "-0.50" and is
    // trimmed to "-0.5".
    expect(ALMMoney.fromValue(value).toDecimalText()).toBe(text);
  });
});

describe('ALMMoney.fromWholeText', () => {
  it.each([
    ['20000', 2000000n],
    [' 15 ', 1500n],
    ['0', 0n],
  ])('reads %j', (text, cents) => {
    expect(ALMMoney.fromWholeText(text)?.cents).toBe(cents);
  });

  it.each(['', '1.500', '10,5', '-200', '12.5', 'abc'])('refuses %j', (text) => {
    // Null keeps bad input apart from a typed 0. `fromValue` would read "1.500" as 1.5, so a
    // thousands separator must be refused here.
    expect(ALMMoney.fromWholeText(text)).toBeNull();
  });
});
