import { isInteger, isSafeNumber, parse } from 'lossless-json';

/** A number literal as JSON.parse reads it, except that an integer beyond 2^53 keeps every digit, as a `bigint`. */
function exactNumber(text: string): number | bigint {
  return isInteger(text) && !isSafeNumber(text) ? BigInt(text) : parseFloat(text);
}

/**
 * Decodes a JSON text as `JSON.parse` does (a repeated key keeps its last value), except that
 * integers too large for a number (an order number of 19 digits) come out as `bigint` instead of
 * a rounded number. Throws a `SyntaxError` for a text that is not JSON.
 */
export function parseExactJson(text: string): unknown {
  return parse(text, null, { parseNumber: exactNumber, onDuplicateKey: ({ newValue }) => newValue });
}
