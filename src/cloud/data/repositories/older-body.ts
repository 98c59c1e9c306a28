import { JsonDecodeError, jsonTypeName } from '@package/utils/json';

/**
 * The body of the older host, which answers bare JSON (an array or an object, no "success" or
 * "result" envelope): the text decoded, or a body the client already decoded as it came. A text
 * that is no JSON is a broken answer, never an empty one. With `noBody`, a missing or blank body
 * stands for that value; without it, a missing body fails too.
 */
export function olderBody(data: unknown, record: string, noBody?: unknown): unknown {
  const blank = data === undefined || data === null || (typeof data === 'string' && data.trim() === '');
  if (blank && noBody !== undefined) return noBody;
  if (typeof data !== 'string') {
    if (data === undefined || data === null) throw new JsonDecodeError({ path: record, expected: 'JSON text', received: jsonTypeName(data) });
    return data;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new JsonDecodeError({ path: record, expected: 'JSON text', received: 'string' });
  }
}
