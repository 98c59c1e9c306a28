import type { AxiosResponse } from 'axios';
import type { ALMHttpInterceptor } from '../../interceptors/alm-http-interceptor';
import type { ALMHttpRequest } from './alm-http-request';

/** stored-first: a fresh stored answer serves without asking the server; network-first: the server is asked. */
export type ALMCachePolicy = 'storedFirst' | 'networkFirst';

/** What one GET or POST asks of the response cache. */
export interface ALMCacheCallOptions {
  readonly policy: ALMCachePolicy;
  /** Seconds a stored answer may be served; 0 keeps it only as a fall-back. */
  readonly maxStale: number;
  /** Whether this POST may be stored and served. */
  readonly allowPost: boolean;
  /** A request that writes: the cache neither serves nor stores it. */
  readonly bypass: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-call options of the response cache, for the cache step of the chain. */
    almCache?: ALMCacheCallOptions;
  }
}

/** The response cache as the REST client sees it, once it is open. */
export interface ALMHttpCacheStep {
  /** Steps put last in every client's chain. */
  getInterceptors(): ALMHttpInterceptor[];
  /** Whether an answer came from the store rather than from the network. */
  isFromStore(response: AxiosResponse): boolean;
}

let step: ALMHttpCacheStep | null = null;

/** Where the response cache plugs into the REST client: closed (no cache) until opened. */
export const ALMHttpCacheSeam = {
  get current(): ALMHttpCacheStep | null {
    return step;
  },
  open(cache: ALMHttpCacheStep): void {
    step = cache;
  },
  close(): void {
    step = null;
  },
};

/**
 * The cache options of one GET or POST: network-first when the device was
 * online at the start of the call and the request forces a refresh or asks
 * for no cache time; stored-first otherwise. POSTs are cached only with a
 * cache time; a request that writes never is.
 */
export function cacheCallOptions(request: ALMHttpRequest, method: 'get' | 'post', online: boolean): ALMCacheCallOptions {
  if (request.writes) return { policy: 'networkFirst', maxStale: 0, allowPost: false, bypass: true };
  const networkFirst = online && (request.forceRefresh || request.cache === null);
  return {
    policy: networkFirst ? 'networkFirst' : 'storedFirst',
    maxStale: request.cache ?? 0,
    allowPost: method === 'post' && request.cache !== null,
    bypass: false,
  };
}
