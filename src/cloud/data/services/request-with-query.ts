import type { ALMParams } from '@package/core/http/alm-params';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';

export interface QueryRequestOptions {
  /** Seconds a stored answer may be served; the record's own cache time when not given. */
  cache?: number | null;
  /** Path values without which nothing is sent. */
  required?: readonly string[];
}

/**
 * A request from a parameters record and the query members it sends, in
 * order. A member without a value (null) travels as its bare name ("?modulo"),
 * which the servers read as an empty value; the REST client would leave such
 * a member out, so bare names are written into the address itself.
 */
export function requestWithQuery(
  template: string,
  params: ALMParams,
  query: Readonly<Record<string, unknown>>,
  options: QueryRequestOptions = {},
): ALMHttpRequest {
  const path = params.mapPathParams(template, options.required);
  const bare = Object.keys(query).filter((name) => query[name] === null || query[name] === undefined);
  const valued = Object.fromEntries(Object.entries(query).filter(([name]) => !bare.includes(name)));
  return new ALMHttpRequest(bare.length > 0 ? `${path}?${bare.map(encodeURIComponent).join('&')}` : path, {
    queryParams: valued,
    cache: options.cache === undefined ? params.cacheDuration : options.cache,
    forceRefresh: params.forceRefresh,
  });
}
