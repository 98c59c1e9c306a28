import { StringExtension } from '@package/extensions/string-extension';
import { JsonDecodeError, jsonTypeName, type JsonObject, type JsonReader } from '@package/utils/json';

/** A list the answer must carry: absent or null fails the record, like an element that is not an object. */
export function requiredObjectList<T>(r: JsonReader, key: string, fromJson: (json: JsonObject) => T): T[] {
  if (!r.has(key)) throw new JsonDecodeError({ path: `${r.record}.${key}`, expected: 'array', received: 'null' });
  return r.objectList(key, fromJson);
}

/** A number sent as a number or as its text; 0 when missing, and any text that is not a number fails the record. */
export function numericText(r: JsonReader, key: string): number {
  const text = r.textForm(key, '0').trim();
  if (!StringExtension.isNumeric(text)) {
    throw new JsonDecodeError({ path: `${r.record}.${key}`, expected: 'number or numeric text', received: jsonTypeName(r.value(key)) });
  }
  return StringExtension.toDouble(text) || StringExtension.toInt(text);
}

/** A list whose elements must be objects; read for its shape only. */
export function checkObjectList(r: JsonReader, key: string): void {
  r.objectList(key, (json) => json);
}
