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
 * order. A member without a value (null or undefined) travels as its bare
 * name ("?modulo"), which the servers read as an empty value.
 */
export function requestWithQuery(
  template: string,
  params: ALMParams,
  query: Readonly<Record<string, unknown>>,
  options: QueryRequestOptions = {},
): ALMHttpRequest {
  return new ALMHttpRequest(template, {
    pathParams: params.pathParams,
    queryParams: Object.fromEntries(Object.entries(query).map(([name, value]) => [name, value ?? null])),
    cache: options.cache === undefined ? params.cacheDuration : options.cache,
    forceRefresh: params.forceRefresh,
    required: options.required,
  });
}
