import type { ALMCacheCallOptions } from '../core/http/http-cache-seam';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-call options of the response cache, for the cache step of the chain. */
    almCache?: ALMCacheCallOptions;
    /** Data that the kit's interceptors attach to one exchange. */
    extra?: Record<string, unknown>;
  }
}

export {};
