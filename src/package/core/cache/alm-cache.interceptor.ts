import type { AxiosHeaders as AxiosHeadersClass, AxiosResponse, InternalAxiosRequestConfig, RawAxiosHeaders } from 'axios';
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

/** Writes under way, by store and key: what reads or removes a key comes after them. */
const writesUnderWay = new WeakMap<object, Map<string, Promise<void>>>();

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

// The interceptor runs inside an exchange, when the transport has loaded the HTTP library already.
async function headersClass(): Promise<typeof AxiosHeadersClass> {
  return (await import('axios')).AxiosHeaders;
}

// Cookies belong to the browser's own jar, not to a stored copy.
function headerTexts(all: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(all)) {
    if (name.toLowerCase() !== 'set-cookie') texts[name] = String(value);
  }
  return texts;
}

async function storableHeaders(headers: AxiosResponse['headers'] | undefined): Promise<Record<string, string>> {
  const AxiosHeaders = await headersClass();
  return headerTexts(AxiosHeaders.from(headers as RawAxiosHeaders).toJSON(true));
}

/** The headers of an answer as the client hands it over, without waiting: null when they are not the client's own. */
function storableHeadersNow(headers: AxiosResponse['headers'] | undefined): Record<string, string> | null {
  const own = headers as { toJSON?: (asStrings: boolean) => Record<string, unknown> } | undefined;
  return typeof own?.toJSON === 'function' ? headerTexts(own.toJSON(true)) : null;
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
      // The caller has its answer without waiting for the write; the store takes its copy of the
      // body before the caller can touch it, and a read or removal of the key waits for the write.
      const headers = storableHeadersNow(response.headers);
      const write = headers
        ? this.save(call, response.status, headers, response.data)
        : storableHeaders(response.headers).then((texts) => this.save(call, response.status, texts, response.data));
      this.track(call.key, write);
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
    const headers = { ...entry.headers, ...(await storableHeaders(error.response.headers)) };
    await this.save(call, entry.status, headers, entry.data);
    return this.responseOf(entry, headers, error.config, error.request);
  }

  private async responseOf(
    entry: ALMCacheEntry,
    headers: Readonly<Record<string, string>>,
    config: InternalAxiosRequestConfig,
    request: unknown,
  ): Promise<AxiosResponse> {
    const AxiosHeaders = await headersClass();
    return { status: entry.status, statusText: '', headers: AxiosHeaders.from(headers), config, data: entry.data, request };
  }

  // Every client has a step of its own: the writes under way belong to the store they share.
  private get writes(): Map<string, Promise<void>> {
    let writes = writesUnderWay.get(this.options.store);
    if (!writes) writesUnderWay.set(this.options.store, (writes = new Map()));
    return writes;
  }

  private track(key: string, write: Promise<void>): void {
    const writes = this.writes;
    writes.set(key, write);
    void write.finally(() => {
      if (writes.get(key) === write) writes.delete(key);
    });
  }

  private async lookup(key: string): Promise<ALMCacheEntry | undefined> {
    await this.writes.get(key);
    try {
      return await this.options.store.get(key);
    } catch (error) {
      ALMLog.error(error);
      return undefined;
    }
  }

  private async remove(key: string): Promise<void> {
    // A write still under way would bring the copy back after its removal.
    await this.writes.get(key);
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
