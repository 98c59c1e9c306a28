/**
 * The HTTP library's own escaping of query names and values (":", "$" and ","
 * stay as they are, a space is "+"), kept so every address, and the cache id
 * made from it, reads as it always did.
 */
function encode(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

function pairsOf(name: string, value: unknown, into: string[]): void {
  if (value === undefined) return;
  // The servers read a member without a value as an empty one ("?modulo&fecha_fin").
  if (value === null) {
    into.push(encode(name));
  } else if (value instanceof Date) {
    into.push(`${encode(name)}=${encode(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    for (const element of value) if (element !== null) pairsOf(`${name}[]`, element, into);
  } else if (typeof value === 'object') {
    for (const [key, nested] of Object.entries(value)) pairsOf(`${name}[${key}]`, nested, into);
  } else {
    into.push(`${encode(name)}=${encode(String(value as string | number | boolean | bigint))}`);
  }
}

/**
 * The query text of a request's members, in their order. A null member is
 * written as its bare name, which the HTTP library would leave out; an
 * undefined one is left out; lists and nested records keep the library's
 * bracket form.
 */
export function queryText(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) pairsOf(name, value, pairs);
  return pairs.join('&');
}
