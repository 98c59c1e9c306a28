import type { AxiosResponse, Method } from 'axios';
import type { ALMHttpInterceptor } from '../../interceptors/alm-http-interceptor';
import { PerformanceInterceptor } from '../../interceptors/performance.interceptor';
import { ALMConfig } from '../config/alm-config';
import { ALMNetworkConnection } from '../network/alm-network-connection';
import { checkNetworkConnection } from '../network/check-network-connection';
import type { ALMHttpRequest } from './alm-http-request';
import { ALMHttpResponse } from './alm-http-response';
import { baseUrlOf } from './base-url';
import { ALMHttpCacheSeam, cacheCallOptions, type ALMCacheCallOptions } from './http-cache-seam';
import { queryText } from './query-text';
import '../../interceptors/request-extra';
import { checkSuccessResponse } from './success-rule';
import { createTransport, type ALMTransport, type TransportTimeouts } from './transport';

/**
 * How a client reads answers: decoded JSON; decoded JSON whose objects keep the order the text
 * wrote their members in (`memberNames`; stored in the cache as text, so a copy keeps it too);
 * or the body's text as received (the older host decodes its own).
 */
export type ALMHttpResponseType = 'json' | 'orderedJson' | 'text';

const TIMEOUTS: TransportTimeouts = { connect: 30_000, send: 20_000, receive: 20_000 };
const JSON_TYPE = 'application/json';

export interface ALMHttpOptions {
  /** Content type of request bodies; none means JSON. */
  contentType?: string | null;
  /** Headers added to every request of this client. */
  headers?: Readonly<Record<string, unknown>>;
  /** JSON when absent. */
  responseType?: ALMHttpResponseType;
}

/**
 * A text body decoded with its members' order; a text that is no JSON stays as it came, as a
 * JSON client leaves it. The reader loads with the first such answer.
 */
async function orderedBody(data: unknown): Promise<unknown> {
  if (typeof data !== 'string') return data;
  const { parseJsonInOrder } = await import('../../utils/json/json-member-order');
  try {
    return parseJsonInOrder(data);
  } catch {
    return data;
  }
}

/** A client of one REST host. Each verb call builds its own HTTP client; nothing is shared between calls. */
export class ALMHttp {
  readonly contentType: string | null;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly responseType: ALMHttpResponseType;

  constructor(
    readonly host: string,
    readonly interceptors: readonly ALMHttpInterceptor[],
    options: ALMHttpOptions = {},
  ) {
    this.contentType = options.contentType ?? null;
    this.headers = options.headers ?? {};
    this.responseType = options.responseType ?? 'json';
  }

  /** The same host and interceptors with another content type, client headers or response type. */
  copyWith(options: ALMHttpOptions = {}): ALMHttp {
    return new ALMHttp(this.host, this.interceptors, {
      contentType: options.contentType ?? this.contentType,
      headers: options.headers ?? this.headers,
      responseType: options.responseType ?? this.responseType,
    });
  }

  get baseUrl(): string {
    return baseUrlOf(this.host);
  }

  /** The HTTP client of one call: this client's interceptors, then the trace, then the cache when open. */
  client(): ALMTransport {
    return createTransport({
      baseURL: this.baseUrl,
      contentType: this.contentType ?? JSON_TYPE,
      headers: this.headers,
      timeouts: TIMEOUTS,
      responseType: this.responseType === 'json' ? 'json' : 'text',
      interceptors: [...this.interceptors, new PerformanceInterceptor(), ...(ALMHttpCacheSeam.current?.getInterceptors() ?? [])],
    });
  }

  get<T = unknown>(request: ALMHttpRequest): Promise<ALMHttpResponse<T>> {
    return this.readThroughCache<T>('get', request);
  }

  post<T = unknown>(request: ALMHttpRequest): Promise<ALMHttpResponse<T>> {
    return this.readThroughCache<T>('post', request);
  }

  put<T = unknown>(request: ALMHttpRequest): Promise<ALMHttpResponse<T>> {
    return this.write<T>('put', request);
  }

  patch<T = unknown>(request: ALMHttpRequest): Promise<ALMHttpResponse<T>> {
    return this.write<T>('patch', request);
  }

  delete<T = unknown>(request: ALMHttpRequest): Promise<ALMHttpResponse<T>> {
    return this.write<T>('delete', request);
  }

  /** Success rule of the REST hosts; only the API4 and API5 hosts may answer "success": false in a 200. */
  checkSuccessResponse(response: Pick<AxiosResponse, 'status' | 'data'>): void {
    const inspect = this.host === ALMConfig.optional('API4_HOST') || this.host === ALMConfig.optional('API5_HOST');
    checkSuccessResponse(response, inspect);
  }

  private async readThroughCache<T>(method: 'get' | 'post', request: ALMHttpRequest): Promise<ALMHttpResponse<T>> {
    // A write cannot wait for the network, nor be answered by a copy.
    if (request.writes) checkNetworkConnection();
    const online = ALMNetworkConnection.isConnected;
    const cache = ALMHttpCacheSeam.current;
    // Built even while the cache is closed: the header step reads them to tell which requests may be stored.
    const options = cacheCallOptions(request, method, online);
    const path = request.mapPathParams();
    const response = await this.send(method, path, request, options);
    // A write is never sent twice.
    if (cache && online && !request.writes && (cache.isFromStore(response) || response.status === 304)) {
      // Served from the store: refresh it behind the caller's back, once; nobody waits and failures are dropped.
      this.send(method, path, request, { ...options, policy: 'networkFirst' }).catch(() => undefined);
    }
    return this.answer<T>(response);
  }

  private async write<T>(method: Method, request: ALMHttpRequest): Promise<ALMHttpResponse<T>> {
    return this.answer<T>(await this.send(method, request.mapPathParams(), request, undefined));
  }

  private async answer<T>(response: AxiosResponse): Promise<ALMHttpResponse<T>> {
    const read = this.responseType === 'orderedJson' ? { status: response.status, data: await orderedBody(response.data) } : response;
    this.checkSuccessResponse(read);
    return ALMHttpResponse.fromClientResponse<T>(read);
  }

  private send(method: Method, path: string, request: ALMHttpRequest, almCache: ALMCacheCallOptions | undefined): Promise<AxiosResponse> {
    return this.client().request({
      method,
      url: path,
      params: request.queryParams ?? undefined,
      paramsSerializer: { serialize: queryText },
      data: request.body ?? undefined,
      almCache,
    });
  }
}
