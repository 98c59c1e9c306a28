import { JsonDecodeError, jsonTypeName } from './json-decode-error';
import {
  asJsonObject,
  intFromText,
  integerOrIntegerText,
  numberFromText,
  textFormOf,
  truncatedFromText,
  type JsonObject,
} from './json-values';

/**
 * How a record treats numbers and texts of the wrong JSON type.
 * - `strict`: every key must hold its own JSON type; anything else fails the record.
 * - `tolerant`: numbers may also arrive as text ("12"); an integer is read from the
 *   text form of a number or a text, so 3.5 or "x" gives 0; any other type fails.
 *   Texts must be strings.
 * - `lenient`: numbers are read from the value's text form and never fail
 *   (0 when unreadable); texts must still be strings.
 * Booleans, objects and lists are strict in every regime.
 */
export type JsonRegime = 'strict' | 'tolerant' | 'lenient';

/**
 * Reads one JSON object key by key. "Missing" is an absent key or null; a
 * missing key gives the default. A wrong JSON type throws `JsonDecodeError`,
 * which fails the whole record and the answer that holds it.
 */
export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    readonly record: string,
    readonly regime: JsonRegime,
  ) {}

  /** A reader over `value`, which must be a JSON object. */
  static of(value: unknown, record: string, regime: JsonRegime = 'strict'): JsonReader {
    return new JsonReader(asJsonObject(value, record), record, regime);
  }

  /** True when the key is present and not null. */
  has(key: string): boolean {
    const value = this.json[key];
    return value !== null && value !== undefined;
  }

  /** The raw value, `undefined` when missing. */
  value(key: string): unknown {
    return this.has(key) ? this.json[key] : undefined;
  }

  /** The first of `keys` that is present, else the last one (so a default applies). */
  pick(...keys: string[]): string {
    return keys.find((key) => this.has(key)) ?? keys[keys.length - 1];
  }

  /** A JSON string. */
  text(key: string, fallback = ''): string {
    const value = this.value(key);
    if (value === undefined) return fallback;
    if (typeof value === 'string') return value;
    throw this.fail(key, 'text', value);
  }

  /** A JSON string, or null when missing. */
  optText(key: string): string | null {
    return this.has(key) ? this.text(key) : null;
  }

  /** Any value as text (12 gives "12", true gives "true"); fails only for one nested too deep to write. */
  textForm(key: string, fallback = ''): string {
    return this.nested(key, () => textFormOf(this.value(key), fallback));
  }

  /** An integer by the reader's regime. */
  int(key: string, fallback = 0): number {
    const value = this.value(key);
    if (value === undefined) return fallback;
    if (this.regime === 'lenient') return intFromText(value);
    // One odd number in a tolerant record reads as 0 instead of failing the whole answer.
    if (this.regime === 'tolerant' && (typeof value === 'string' || typeof value === 'number')) return intFromText(value);
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw this.fail(key, 'integer', value);
  }

  /** An integer sent as a JSON integer or as a text of one ("12"); any other value fails, in every regime. */
  intOrIntText(key: string, fallback = 0): number {
    const value = this.value(key);
    if (value === undefined) return fallback;
    const parsed = integerOrIntegerText(value);
    if (parsed === null) throw this.fail(key, 'integer or integer text', value);
    return parsed;
  }

  /** A number (decimals kept) by the reader's regime. */
  number(key: string, fallback = 0): number {
    const value = this.value(key);
    if (value === undefined) return fallback;
    if (this.regime === 'lenient') return numberFromText(value);
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (this.regime === 'tolerant' && typeof value === 'string') return numberFromText(value);
    throw this.fail(key, 'number', value);
  }

  /** The text form read as a decimal integer; 12.5, "x" and missing give 0. Never fails. */
  intFromText(key: string): number {
    return intFromText(this.value(key));
  }

  /** The text form read as a decimal number; 0 when unreadable. Never fails. */
  numberFromText(key: string): number {
    return numberFromText(this.value(key));
  }

  /** The text form read as a decimal number truncated toward zero ("12.9" gives 12). Never fails. */
  truncatedFromText(key: string): number {
    return truncatedFromText(this.value(key));
  }

  /** A JSON boolean. */
  bool(key: string, fallback = false): boolean {
    const value = this.value(key);
    if (value === undefined) return fallback;
    if (typeof value === 'boolean') return value;
    throw this.fail(key, 'boolean', value);
  }

  /** True only for the JSON boolean true; 1, "1", "true" and missing give false. Never fails. */
  isTrue(key: string): boolean {
    return this.json[key] === true;
  }

  /** An object read by `fromJson`; missing reads an empty object (every field at its default). */
  object<T>(key: string, fromJson: (json: JsonObject) => T): T {
    const value = this.value(key);
    if (value !== undefined && (typeof value !== 'object' || Array.isArray(value))) {
      throw this.fail(key, 'object', value);
    }
    return this.nested(key, () => fromJson((value ?? {}) as JsonObject));
  }

  /** An object read by `fromJson`, or null when missing. */
  optObject<T>(key: string, fromJson: (json: JsonObject) => T): T | null {
    return this.has(key) ? this.object(key, fromJson) : null;
  }

  /** An array whose items are read by `item`; missing gives an empty list. */
  list<T>(key: string, item: (value: unknown, index: number) => T): T[] {
    const value = this.value(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw this.fail(key, 'array', value);
    return value.map((element, index) => this.nested(`${key}[${index}]`, () => item(element, index)));
  }

  /** An array of objects, each read by `fromJson`. */
  objectList<T>(key: string, fromJson: (json: JsonObject) => T): T[] {
    return this.list(key, (element) => fromJson(asJsonObject(element)));
  }

  private nested<T>(segment: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      if (error instanceof JsonDecodeError) throw error.within(this.record, segment);
      throw error;
    }
  }

  private fail(key: string, expected: string, value: unknown): JsonDecodeError {
    return new JsonDecodeError({ path: `${this.record}.${key}`, expected, received: jsonTypeName(value) });
  }
}

/** Item readers for `JsonReader.list`. */
export const JsonItem = {
  /** A JSON string item. */
  text(value: unknown): string {
    if (typeof value === 'string') return value;
    throw new JsonDecodeError({ path: 'item', expected: 'text', received: jsonTypeName(value) });
  },
  /** A JSON integer item. */
  int(value: unknown): number {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw new JsonDecodeError({ path: 'item', expected: 'integer', received: jsonTypeName(value) });
  },
  /** Any item as its text form. */
  textForm(value: unknown): string {
    return textFormOf(value);
  },
  /** Any item read as a decimal integer by its text form (0 when unreadable). */
  intFromText(value: unknown): number {
    return intFromText(value);
  },
} as const;

/** Reads a list answer (a "result" array) of objects; anything else fails. */
export function decodeObjectList<T>(value: unknown, record: string, fromJson: (json: JsonObject) => T): T[] {
  if (!Array.isArray(value)) {
    throw new JsonDecodeError({ path: record, expected: 'array', received: jsonTypeName(value) });
  }
  return value.map((element, index) => {
    try {
      return fromJson(asJsonObject(element));
    } catch (error) {
      if (error instanceof JsonDecodeError) throw error.within(record, `[${index}]`);
      throw error;
    }
  });
}
