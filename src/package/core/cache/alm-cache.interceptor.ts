import type { AxiosHeaders as AxiosHeadersClass, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isTransportFailure } from '../errors/transport-failure';
import { ALMHttpInterceptor } from '../../interceptors/alm-http-interceptor';
import { holdsSecret } from '../../interceptors/cache-id';
import { requestAddress } from '../../interceptors/headers.interceptor';
import '../../interceptors/request-extra';
import { ALMLog } from '../log/alm-log';
import { isFresh, type ALMCacheEntry } from './alm-cache-store';
import type { ALMCacheUserIdSource, ALMHttpCacheOptions } from './alm-http-cache-options';

/** Counts the times the store was emptied; an answer asked for before the last one must not be stored. */
export type ALMCacheGenerationSource = () => number;

const served = new WeakSet<AxiosResponse>();

/** Whether an answer was served from the store without asking the server. */
export function isServedFromStore(response: AxiosResponse): boolean {
  return served.has(response);
}

/** What the request step leaves for the answer step of the same exchange. */
interface CachedCall {
  readonly key: string;
  readonly maxStale: number;
  readonly generation: number;
}

const EXTRA_KEY = 'almCacheCall';
const UNAUTHORIZED = 401;

function cachedCallOf(config: InternalAxiosRequestConfig | undefined): CachedCall | undefined {
  return config?.extra?.[EXTRA_KEY] as CachedCall | undefined;
}

// Taken at once from the client's own headers object. Cookies belong to the browser's own jar, not to a stored copy.
function storableHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries((headers as Partial<AxiosHeadersClass> | undefined)?.toJSON?.(true) ?? {})) {
    if (name.toLowerCase() !== 'set-cookie') texts[name] = String(value);
  }
  return texts;
}

/**
 * The response cache's step, last in a client's chain: it answers fresh
 * stored copies without asking the server, stores every accepted answer of
 * the requests it sees, and replaces a 404 or 304 with the stored copy. A
 * 401 removes the copy (the client's last step reports the session as expired).
 */
export class ALMCacheInterceptor extends ALMHttpInterceptor {
  constructor(
    private readonly options: ALMHttpCacheOptions,
    private readonly userId: ALMCacheUserIdSource,
    private readonly generation: ALMCacheGenerationSource,
  ) {
    super();
  }

  override async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (config.signal?.aborted) return config;
    const call = config.almCache;
    // A request that writes: its answer is nobody's copy, and no copy may stand in for it.
    if (call?.bypass) return config;
    const method = (config.method ?? 'get').toLowerCase();
    const allowPost = call ? call.allowPost : this.options.allowPost;
    if (method !== 'get' && !(method === 'post' && allowPost)) return config;
    // The request's digest leaves credentials out, so answers to two of them would share one key.
    if (holdsSecret(config.data)) return config;

    const generation = this.generation();
    let userId: string | null;
    try {
      userId = await this.userId();
    } catch (error) {
      // Without knowing whose answer it is, neither read nor store one.
      ALMLog.error(error);
      return config;
    }
    const key = await this.options.keyBuilder(config.headers, await requestAddress(config), userId);
    const cachedCall: CachedCall = { key, maxStale: call ? call.maxStale : this.options.maxStale, generation };
    config.extra = { ...config.extra, [EXTRA_KEY]: cachedCall };

    if ((call?.policy ?? this.options.policy) === 'storedFirst') {
      const entry = await this.lookup(key);
      if (entry && isFresh(entry)) {
        config.adapter = async (exchange) => {
          const response = await this.responseOf(entry, entry.headers, exchange, undefined);
          served.add(response);
          return response;
        };
        // The stored body is already decoded; parsing it again would turn a text like "12" into a number.
        config.transformResponse = [];
      }
    }
    return config;
  }

  override async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const call = cachedCallOf(response.config);
    if (call && !served.has(response)) {
      // The caller has its answer without waiting for the write: the store takes its copy now,
      // and a read of the key answers that copy, or a removal follows the write, from here on.
      void this.save(call, response.status, storableHeaders(response.headers), response.data);
    }
    return response;
  }

  override async onError(error: unknown): Promise<AxiosResponse> {
    // A failure without an answer (time-out, no connection) never falls back; nor does a 401,
    // so that a revoked session surfaces as such instead of reading old data.
    if (!isTransportFailure(error) || !error.response) throw error;
    const call = cachedCallOf(error.config);
    const status = error.response.status;
    if (call && status === UNAUTHORIZED) {
      // Whether in the foreground or on a background refresh, the copy must not answer again for a session that is gone.
      await this.remove(call.key);
      throw error;
    }
    if (!call || !error.config || !(status === 304 || this.options.fallbackStatuses.includes(status))) throw error;
    const entry = await this.lookup(call.key);
    if (!entry) throw error;
    const headers = { ...entry.headers, ...storableHeaders(error.response.headers) };
    await this.save(call, entry.status, headers, entry.data);
    return this.responseOf(entry, headers, error.config, error.request);
  }

  private async responseOf(
    entry: ALMCacheEntry,
    headers: Readonly<Record<string, string>>,
    config: InternalAxiosRequestConfig,
    request: unknown,
  ): Promise<AxiosResponse> {
    // Inside an exchange the transport has loaded the HTTP library already.
    const { AxiosHeaders } = await import('axios');
    return { status: entry.status, statusText: '', headers: AxiosHeaders.from(headers), config, data: entry.data, request };
  }

  private async lookup(key: string): Promise<ALMCacheEntry | undefined> {
    try {
      return await this.options.store.get(key);
    } catch (error) {
      ALMLog.error(error);
      return undefined;
    }
  }

  private async remove(key: string): Promise<void> {
    try {
      await this.options.store.delete(key);
    } catch (error) {
      ALMLog.error(error);
    }
  }

  // A copy that cannot be stored costs a later network call, never this answer.
  private async save(call: CachedCall, status: number, headers: Record<string, string>, data: unknown): Promise<void> {
    // The store was emptied (sign-out) while this exchange was under way: its answer belongs to the account that left.
    if (this.generation() !== call.generation) return;
    try {
      await this.options.store.put({ key: call.key, status, headers, data: data ?? null, expires: Date.now() + call.maxStale * 1000 });
    } catch (error) {
      ALMLog.error(error);
    }
  }
}
