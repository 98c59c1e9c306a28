import type { ALMParams } from './alm-params';
import { resolvePathTemplate, type PathParams } from './path-template';

export interface ALMHttpRequestOptions {
  pathParams?: PathParams | null;
  queryParams?: Record<string, unknown> | null;
  body?: unknown;
  /** How long, in seconds, a stored answer may be served. */
  cache?: number | null;
  forceRefresh?: boolean;
  /** Path values without which the request must not be sent (an item's identifier). */
  required?: readonly string[];
  /**
   * The server changes something when it answers (a GET that records a poll answer): the answer
   * is never stored in or served from the response cache, and the request is never sent again.
   */
  writes?: boolean;
}

/** One REST call: a path template with its values, query, body and cache wishes. */
export class ALMHttpRequest {
  readonly path: string;
  readonly pathParams: PathParams | null;
  readonly queryParams: Record<string, unknown> | null;
  readonly body: unknown;
  readonly cache: number | null;
  readonly forceRefresh: boolean;
  readonly required: readonly string[];
  readonly writes: boolean;

  constructor(path: string, options: ALMHttpRequestOptions = {}) {
    this.path = path;
    this.pathParams = options.pathParams ?? null;
    this.queryParams = options.queryParams ?? null;
    this.body = options.body ?? null;
    this.cache = options.cache ?? null;
    this.forceRefresh = options.forceRefresh ?? false;
    this.required = options.required ?? [];
    this.writes = options.writes ?? false;
  }

  /** A request from a parameters record; each of its maps is asked once. */
  static fromParams(path: string, params: ALMParams, required: readonly string[] = [], { writes = false }: { writes?: boolean } = {}): ALMHttpRequest {
    return new ALMHttpRequest(path, {
      pathParams: params.pathParams,
      queryParams: params.queryParams,
      body: params.body,
      cache: params.cacheDuration,
      forceRefresh: params.forceRefresh,
      required,
      writes,
    });
  }

  /** The same request with another body or cache time; a missing argument keeps the old value. */
  copyWith({ body, cache }: { body?: unknown; cache?: number | null } = {}): ALMHttpRequest {
    return new ALMHttpRequest(this.path, {
      pathParams: this.pathParams,
      queryParams: this.queryParams,
      body: body ?? this.body,
      cache: cache ?? this.cache,
      forceRefresh: this.forceRefresh,
      required: this.required,
      writes: this.writes,
    });
  }

  mapPathParams(): string {
    return resolvePathTemplate(this.path, this.pathParams, this.required);
  }
}
