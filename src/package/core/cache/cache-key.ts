import type { AxiosHeaders } from 'axios';
import { md5Hex } from '../../utils/md5';

/** Builds the key of one request from its headers, its full address and the signed-in user. */
export type ALMCacheKeyBuilder = (headers: AxiosHeaders | null | undefined, address: string, userId: string | null) => string | Promise<string>;

// The token changes with every sign-in and the length with the body, which the cache id already digests.
const LEFT_OUT = new Set(['authorization', 'content-length']);

function headerTexts(all: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(all)) {
    if (!LEFT_OUT.has(name.toLowerCase())) texts[name] = String(value);
  }
  return texts;
}

/**
 * The key builder of an application version: the version, "-", the full
 * address and the compact JSON of the request's headers (without the token
 * and the length), then the signed-in user's id so accounts never share an
 * entry; as an MD5 digest in hexadecimal.
 */
export function cacheKeyBuilder(version: string): ALMCacheKeyBuilder {
  return (headers, address, userId) => {
    let text = `${version}-${address}`;
    const all = headers?.toJSON(true) ?? {};
    if (Object.keys(all).length > 0) text += JSON.stringify(headerTexts(all));
    // A newline cannot occur in an address or in compact JSON, so it separates the user unambiguously.
    if (userId) text += `\n${userId}`;
    return md5Hex(text);
  };
}
