import type { ALMCachePolicy } from '../http/http-cache-seam';
import type { ALMCacheStore } from './alm-cache-store';
import type { ALMCacheKeyBuilder } from './cache-key';

/** The response cache's global options; a call's own options override policy, max-stale and POST. */
export interface ALMHttpCacheOptions {
  readonly policy: ALMCachePolicy;
  /** Failure statuses answered with a stored copy when there is one; a 304 always is. */
  readonly fallbackStatuses: readonly number[];
  readonly keyBuilder: ALMCacheKeyBuilder;
  /** Seconds a stored answer may be served. */
  readonly maxStale: number;
  readonly allowPost: boolean;
  readonly store: ALMCacheStore;
}

/** Where the key takes the signed-in user's id from; none before sign-in. */
export type ALMCacheUserIdSource = () => string | null | Promise<string | null>;
