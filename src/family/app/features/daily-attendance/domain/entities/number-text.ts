import { JsonDecodeError, jsonTypeName, type JsonReader } from '@package/utils/json';

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A real sent as a JSON number or as a text of one; missing reads 0, anything else fails the record. */
export function realFromText(r: JsonReader, key: string): number {
  const value = r.value(key);
  if (value === undefined) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  throw new JsonDecodeError({ path: `${r.record}.${key}`, expected: 'number or numeric text', received: jsonTypeName(value) });
}
