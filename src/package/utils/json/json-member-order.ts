import { isJsonObject, type JsonObject } from './json-values';

/** The names of an object as its text wrote them, where they differ from the object's own order. */
const TEXT_ORDER = Symbol('member order of the text');

interface Ordered {
  [TEXT_ORDER]?: readonly string[];
}

/**
 * Decodes a JSON text and keeps, beside every object, the order in which the text wrote its
 * members. A decoded object lists names that read as array indexes ("5", "10", a day's epoch
 * seconds) first and in ascending order, so the order a server chose is only in the text;
 * `memberNames` and `memberEntries` give it back. Fails as `JSON.parse` does on a bad text.
 */
export function parseJsonInOrder(text: string): unknown {
  const value: unknown = JSON.parse(text);
  new OrderScan(text).value(value);
  return value;
}

/** An object's member names in the order of the text it was decoded from (its own order otherwise). */
export function memberNames(object: JsonObject): string[] {
  const names = (object as Ordered)[TEXT_ORDER];
  return names ? [...names] : Object.keys(object);
}

/** An object's members, name and value, in the order of the text it was decoded from. */
export function memberEntries(object: JsonObject): [string, unknown][] {
  return memberNames(object).map((name) => [name, object[name]]);
}

/** Walks a text that `JSON.parse` accepted beside the value it gave, noting each object's names. */
class OrderScan {
  private at = 0;

  constructor(private readonly text: string) {}

  /** One value of the text; `decoded` is what it decoded to (a repeated name's earlier values: the last one). */
  value(decoded: unknown): void {
    this.space();
    const first = this.text[this.at];
    if (first === '{') this.object(decoded);
    else if (first === '[') this.array(decoded);
    else if (first === '"') this.name();
    else while (this.at < this.text.length && !',}] \t\n\r'.includes(this.text[this.at])) this.at += 1;
  }

  private object(decoded: unknown): void {
    const target = isJsonObject(decoded) ? decoded : null;
    const names: string[] = [];
    const seen = new Set<string>();
    this.at += 1;
    this.space();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return;
    }
    for (;;) {
      this.space();
      const key = this.name();
      this.space();
      this.at += 1; // the colon
      // A repeated name keeps its first place, as a decoded object does.
      if (!seen.has(key)) {
        seen.add(key);
        names.push(key);
      }
      this.value(target ? target[key] : undefined);
      this.space();
      if (this.text[this.at++] === '}') break;
    }
    const own = target ? Object.keys(target) : [];
    if (target && names.some((name, index) => own[index] !== name)) {
      Object.defineProperty(target, TEXT_ORDER, { value: names, enumerable: false });
    }
  }

  private array(decoded: unknown): void {
    const items = Array.isArray(decoded) ? (decoded as unknown[]) : null;
    this.at += 1;
    this.space();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return;
    }
    for (let index = 0; ; index += 1) {
      this.value(items ? items[index] : undefined);
      this.space();
      if (this.text[this.at++] === ']') return;
    }
  }

  private name(): string {
    const start = this.at;
    this.at += 1;
    while (this.text[this.at] !== '"') this.at += this.text[this.at] === '\\' ? 2 : 1;
    this.at += 1;
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  private space(): void {
    while (this.at < this.text.length && ' \t\n\r'.includes(this.text[this.at])) this.at += 1;
  }
}
