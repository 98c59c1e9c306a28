import { JsonDecodeError, jsonTypeName } from './json-decode-error';

/** A decoded JSON object. Values stay `unknown` until a reader checks them. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object, or a decode failure naming `record`. */
export function asJsonObject(value: unknown, record = 'value'): JsonObject {
  if (isJsonObject(value)) return value;
  throw new JsonDecodeError({ path: record, expected: 'object', received: jsonTypeName(value) });
}

/**
 * Any JSON value as text: 12 gives "12", 12.5 gives "12.5", true gives "true";
 * null and absent give `fallback`. Objects and arrays give their JSON text; one
 * nested too deep to be written fails with a `JsonDecodeError`.
 */
export function textFormOf(value: unknown, fallback = ''): string {
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    // Nested deeper than the writer's stack allows: a bad answer like any other.
    throw new JsonDecodeError({ path: 'value', expected: 'value that can be written as text', received: jsonTypeName(value) });
  }
}

/** The text that the number readers look at; objects and lists never read as a number, so they are not written out. */
function numberTextOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? '' : textFormOf(value).trim();
}

const INTEGER_TEXT = /^[+-]?\d+$/;
// The fraction needs its dot, so a digit run has one way to match and a failure does not retry it from every digit.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The text form read as a decimal integer with optional sign; anything else
 * (12.5, "x", absent) gives 0. So does an integer beyond 2^53, which a number
 * cannot hold exactly: 0 reads as "no identifier" rather than a wrong one.
 */
export function intFromText(value: unknown): number {
  const text = numberTextOf(value);
  if (!INTEGER_TEXT.test(text)) return 0;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed + 0 : 0;
}

/** A JSON integer, or a text holding only a decimal integer ("12", " -3 "); null for anything else. */
export function integerOrIntegerText(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value + 0 : null;
  if (typeof value !== 'string' || !INTEGER_TEXT.test(value.trim())) return null;
  const parsed = Number(value.trim());
  return Number.isSafeInteger(parsed) ? parsed + 0 : null;
}

/** The text form read as a decimal number; 0 when it does not read as a finite one. */
export function numberFromText(value: unknown): number {
  const text = numberTextOf(value);
  if (!DECIMAL_TEXT.test(text)) return 0;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed + 0 : 0;
}

/** The text form read as a decimal number and truncated toward zero ("12.9" gives 12). */
export function truncatedFromText(value: unknown): number {
  return Math.trunc(numberFromText(value)) + 0;
}
