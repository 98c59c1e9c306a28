import { md5 } from 'js-md5';

// Plain objects only: FormData, Blob and the like are not JSON bodies.
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Digest that names one request for the servers' and the response cache's
 * bookkeeping: the full address, plus a JSON object body without its
 * "estadisticas" member (statistics must not split one answer in two).
 */
export function requestCacheId(fullAddress: string, body: unknown): string {
  let text = fullAddress;
  if (isPlainObject(body)) {
    const { estadisticas: _ignored, ...rest } = body;
    text += JSON.stringify(rest);
  }
  return md5(text);
}
