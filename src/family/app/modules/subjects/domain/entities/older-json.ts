import { JsonDecodeError, jsonTypeName, type JsonReader } from '@package/utils/json';

const INTEGER = /^[+-]?\d+$/;
const NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function integerOf(text: string): number | null {
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value + 0 : null;
}

/** An integer the older host sends as text ("1714000000"); a JSON number or a text that is no integer fails the record. */
export function intText(r: JsonReader, key: string, fallback = 0): number {
  if (!r.has(key)) return fallback;
  const value = integerOf(r.text(key));
  if (value === null) throw new JsonDecodeError({ path: `${r.record}.${key}`, expected: 'integer text', received: 'string' });
  return value;
}

/** A number sent as a JSON number or as a numeric text; anything else fails the record. */
export function numberOrText(r: JsonReader, key: string, fallback = 0): number {
  const value = r.value(key);
  if (value === undefined) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && NUMBER.test(value.trim())) return Number(value.trim());
  throw new JsonDecodeError({ path: `${r.record}.${key}`, expected: 'number or numeric text', received: jsonTypeName(value) });
}

/** A list item read as an integer by its text form (3, "3"); any other item fails. */
export function integerItem(value: unknown): number {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
  const parsed = text === null ? null : integerOf(text);
  if (parsed === null) throw new JsonDecodeError({ path: 'item', expected: 'integer', received: jsonTypeName(value) });
  return parsed;
}

/** The clock the derived states read: whole seconds, truncated. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
