/*
 * Runs the REST client and the older bare client against a mock server, from path and body
 * encoding through time-outs to the response cache. The assertions look mainly at what reached the
 * server or at the AxiosError or ALMError that came back. Configuration, connectivity and the
 * cache seam are shared global state: the first two are set before each test, and the cache is
 * opened only for its own group and closed again. That group replaces the store with FakeCache,
 * which answers by swapping the request's adapter.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Tests add one-off answers to the shared demo server.
 
import { demoServer } from '@demo/node';
import { ALMHttpInterceptor } from '../../interceptors/alm-http-interceptor';
import { MemoryConnectivity } from '../../platform/network/memory-connectivity';
import { loadConfiguration } from '../config/alm-config';
import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';
import { parseError } from './parse-error';
import { ALMNetworkConnection } from '../network/alm-network-connection';
import { ALMCloud } from './alm-cloud';
import { ALMHttp } from './alm-http';
import { ALMHttpRequest } from './alm-http-request';
import { ALMHttpResponse } from './alm-http-response';
import { memberNames, type JsonObject } from '../../utils/json';
import { ALMHttpCacheSeam, cacheCallOptions, type ALMCacheCallOptions } from './http-cache-seam';

const HOSTS = { API3_HOST: 'api3.client.test', API4_HOST: 'api4.client.test', API5_HOST: 'api5.client.test' };

// Set anew each time because one test loads a configuration without API5_HOST and another puts the
// connection offline.
beforeEach(() => {
  loadConfiguration(HOSTS);
  ALMNetworkConnection.install(new MemoryConnectivity('wifi'));
});

/**
 * Answers the path on all three hosts, since the pattern is not anchored at the start; an
 * undefined body sends a response with no body, as a 204 requires.
 */
function answer(status: number, body: unknown) {
  demoServer.use(
    http.all(/client\.test\/answer$/, () => (body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }))),
  );
}

const request = new ALMHttpRequest('answer');
const FAILED = { success: false, result: [] };

describe('success rule', () => {
  const api3 = () => ALMCloud.api3();
  const api4 = () => ALMCloud.api4();
  const api5 = () => ALMCloud.api5();

  // A boolean false in success fails the call on API4 and API5 but not on API3; the text 'false'
  // passes, and so does a list holding such an object. Status matters apart from the body, so 201
  // and 202 fail even with success true, while 204 gives serverResponse instead of
  // serverConnection.
  it.each([
    ['API5', 200, FAILED, ALMErrorType.serverConnection, api5],
    ['API4', 200, FAILED, ALMErrorType.serverConnection, api4],
    ['API3', 200, FAILED, null, api3],
    ['API5', 200, { success: 'false' }, null, api5],
    ['API5', 200, { success: true, result: 1 }, null, api5],
    ['API5', 200, [{ success: false }], null, api5],
    ['API3', 204, undefined, ALMErrorType.serverResponse, api3],
    ['API5', 201, { success: true }, ALMErrorType.serverConnection, api5],
    ['API5', 202, { success: true }, ALMErrorType.serverConnection, api5],
  ])('%s answering %s %j fails with %s', async (_, status, body, type, client) => {
    answer(status, body);
    const call = client().get(request);
    if (type === null) {
      await expect(call).resolves.toMatchObject({ statusCode: 200, data: body });
    } else {
      const error = await call.then(() => null, (e: unknown) => e);
      expect(error).toBeInstanceOf(ALMError);
      expect(error).toMatchObject({ type, name: '', message: '', code: '' });
    }
  });

  // The older road applies the strict rule without looking at the host, so a false success fails
  // here whichever host answered. A 304 passes although its status is not 200; a status of 0 fails
  // as serverConnection.
  it.each([
    [200, FAILED, ALMErrorType.serverConnection],
    [200, { success: 'false' }, null],
    [304, {}, null],
    [204, null, ALMErrorType.serverResponse],
    [201, {}, ALMErrorType.serverConnection],
    [0, {}, ALMErrorType.serverConnection],
  ])('the older road with %s %j fails with %s', (status, data, type) => {
    const check = () => ALMCloud.validSuccessResponse({ status, data } as AxiosResponse);
    if (type === null) expect(check()).toBe(true);
    else expect(check).toThrow(expect.objectContaining({ type }));
  });

  // The client leaves a 500 as axios's own error; it is parseError that reads ERR119 from the body
  // and makes it invalidLogin.
  it('passes a 500 to the caller as the transport failure it is', async () => {
    answer(500, { error: { code: 'ERR119', name: 'n', message: 'm' } });
    const error = await ALMCloud.api5().put(request).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(parseError(error)).toMatchObject({ type: ALMErrorType.invalidLogin, message: 'm' });
  });

  it('answers status 0 for an answer without status', () => {
    expect(ALMHttpResponse.fromClientResponse({ status: undefined as unknown as number, data: 'x' })).toEqual(new ALMHttpResponse(0, 'x'));
  });
});

describe('verbs', () => {
  it.each(['get', 'post', 'put', 'patch', 'delete'] as const)('%s sends path, query and body', async (verb) => {
    let seen: { method: string; url: string; body: string } | undefined;
    // Reads the request as it arrives, so the encoding of path, query and body is all visible. The
    // role 'a/b' must arrive as 'a%2Fb' to match a single segment of this pattern.
    demoServer.use(
      http.all('https://api5.client.test/api/:rol_id/x/:id', async ({ request: r }) => {
        seen = { method: r.method, url: r.url, body: await r.text() };
        return HttpResponse.json({ success: true, result: 'ok' });
      }),
    );
    const response = await ALMCloud.api5()[verb](
      new ALMHttpRequest('api/:rol_id/x/:id', { pathParams: { rol_id: 'a/b', id: 7 }, queryParams: { offset: 1, search: 'á b' }, body: { n: 1 } }),
    );
    expect(response.data).toEqual({ success: true, result: 'ok' });
    expect(seen?.method).toBe(verb.toUpperCase());
    expect(seen?.url).toBe('https://api5.client.test/api/a%2Fb/x/7?offset=1&search=%C3%A1+b');
    // No platform sends a body with GET (browsers drop it); every other verb sends JSON.
    expect(seen?.body).toBe(verb === 'get' ? '' : '{"n":1}');
  });

  // The multipart header must carry the boundary that separates the parts, so a fixed content type
  // would leave the server unable to split the body.
  it('sends form data as multipart, never as JSON', async () => {
    let contentType = '';
    demoServer.use(
      http.post('https://api5.client.test/upload', ({ request: r }) => {
        contentType = r.headers.get('content-type') ?? '';
        return HttpResponse.json({ success: true });
      }),
    );
    const form = new FormData();
    form.append('file', new Blob(['abc'], { type: 'text/plain' }), 'a.txt');
    await ALMCloud.api5().post(new ALMHttpRequest('upload', { body: form }));
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Without required, the unfilled last placeholder would be dropped and the DELETE would go to
  // 'api/r/retiros', the whole collection.
  it('fails an item request without its identifier before sending', async () => {
    const call = ALMCloud.api5().delete(new ALMHttpRequest('api/:rol_id/retiros/:retiro_id', { pathParams: { rol_id: 'r' }, required: ['retiro_id'] }));
    await expect(call).rejects.toMatchObject({ type: ALMErrorType.notFound });
  });

  it.each(['.', '..'])('sends nothing for the item %j, which the address would resolve to the collection', async (retiroId) => {
    let sent = 0;
    // Counts any request to the three hosts, since a resolved address would no longer match the
    // item's path.
    demoServer.use(http.all(/client\.test\//, () => (sent++, HttpResponse.json({ success: true }))));
    const call = ALMCloud.api5().delete(new ALMHttpRequest('api/:rol_id/retiros/:retiro_id', { pathParams: { rol_id: 'r', retiro_id: retiroId } }));
    await expect(call).rejects.toBeInstanceOf(ALMError);
    expect(sent).toBe(0);
  });

  // JSON.stringify throws on a bigint, and converting to a number would round: -9007199254740993
  // lies just past 2^53 in size and has no exact double. The text '1n' must stay a quoted string,
  // so digits followed by n are not to be unwrapped wherever they appear.
  it.each(['post', 'put', 'patch'] as const)('%s writes a bigint identifier as a JSON number with all its digits', async (verb) => {
    let text = '';
    demoServer.use(
      http.all('https://api5.client.test/orden', async ({ request: r }) => {
        text = await r.text();
        return HttpResponse.json({ success: true });
      }),
    );
    await ALMCloud.api5()[verb](new ALMHttpRequest('orden', { body: { orden: 12345678901234567890n, items: [-9007199254740993n], nota: '1n' } }));
    expect(text).toBe('{"orden":12345678901234567890,"items":[-9007199254740993],"nota":"1n"}');
  });

  // The host is read when the client is built, so the failure comes from api5() itself, before
  // there is a request.
  it('fails for a host that the environment lacks', () => {
    loadConfiguration({ API3_HOST: 'a' });
    expect(() => ALMCloud.api5()).toThrow(/API5_HOST/);
  });
});

describe('time-outs', () => {
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['REST client', 30_000, () => ALMCloud.api5().get(request)],
    ['older road', 10_000, () => ALMCloud.getClient(HOSTS.API5_HOST).get('answer')],
  ])('the %s gives up connecting after %s ms with a time-out failure', async (_, ms, call) => {
    // Only these two are faked, so other scheduling stays real and the request can get under way.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    demoServer.use(http.all(/client\.test\/answer$/, async () => { await delay('infinite'); return HttpResponse.json({}); }));
    let settled = false;
    const failure = call().catch((e: unknown) => e).finally(() => (settled = true));
    // Stopping one millisecond short proves the exact limit: at 29,999 the REST call is still
    // pending, and the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(error).toMatchObject({ code: AxiosError.ETIMEDOUT });
    expect(parseError(error)).toMatchObject({ type: ALMErrorType.serverConnection, name: '', message: '' });
  });

  it('gives up 20 s after the last piece of a stalled answer with a receive time-out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    demoServer.use(
      http.all(/client\.test\/answer$/, () => {
        // Sends one piece and never closes, so the exchange has got past connecting and the wait
        // for more data is what ends it, with ECONNABORTED instead of ETIMEDOUT.
        const stalled = new ReadableStream({ start: (controller) => controller.enqueue(new TextEncoder().encode('{"success":')) });
        return new HttpResponse(stalled, { headers: { 'content-type': 'application/json' } });
      }),
    );
    let settled = false;
    const failure = ALMCloud.api5().get(request).catch((e: unknown) => e).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({ code: AxiosError.ECONNABORTED });
  });

  it('leaves a cancel by the caller a cancel', async () => {
    demoServer.use(http.all(/client\.test\/answer$/, async () => { await delay('infinite'); return HttpResponse.json({}); }));
    const controller = new AbortController();
    const failure = ALMCloud.getClient(HOSTS.API5_HOST).get('answer', { signal: controller.signal }).catch((e: unknown) => e);
    // A caller's abort must keep ERR_CANCELED, which transportFailureKind reads as 'cancelled'; a
    // time-out code would make it look like a failing server.
    controller.abort();
    expect(await failure).toMatchObject({ code: AxiosError.ERR_CANCELED });
  });
});

/** A stand-in response cache: serves stored-first calls from a map and marks what it served. */
class FakeCache extends ALMHttpInterceptor {
  readonly stored = new Map<string, unknown>();
  readonly options: ALMCacheCallOptions[] = [];

  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (config.almCache) this.options.push(config.almCache);
    const hit = this.stored.get(config.url ?? '');
    // A networkFirst call passes through even when a copy exists, which lets the background
    // refresh reach the server.
    if (config.almCache?.policy === 'storedFirst' && hit !== undefined) {
      // Replacing the adapter skips the network but keeps the rest of the axios pipeline, and the
      // fromStore mark on request is what isFromStore looks for.
      config.adapter = async (c) => ({ status: 200, statusText: 'OK', headers: {}, config: c, data: hit, request: { fromStore: true } });
    }
    return config;
  }
}

describe('with the response cache open', () => {
  let cache: FakeCache;
  let networkCalls: number;

  beforeEach(() => {
    cache = new FakeCache();
    networkCalls = 0;
    ALMHttpCacheSeam.open({
      getInterceptors: () => [cache],
      isFromStore: (response) => (response.request as { fromStore?: boolean } | undefined)?.fromStore === true,
    });
    demoServer.use(
      http.all(/client\.test\/list$/, () => {
        networkCalls++;
        return HttpResponse.json({ success: true, result: 'fresh' });
      }),
    );
  });

  // The seam is shared by the module, so an open cache would otherwise serve the groups that
  // follow.
  afterEach(() => ALMHttpCacheSeam.close());

  const cached = new ALMHttpRequest('list', { cache: 86_400 });

  it('answers a stored copy at once and refreshes it exactly once when online', async () => {
    cache.stored.set('list', { success: true, result: 'stored' });
    const clients = vi.spyOn(ALMHttp.prototype, 'client');
    const response = await ALMCloud.api5().get(cached);
    expect(response.data).toEqual({ success: true, result: 'stored' });
    // The refresh is started before the call answers: one client for the call, one for the refresh.
    expect(clients).toHaveBeenCalledTimes(2);
    // The call does not wait for its refresh, so the server's count is polled.
    await vi.waitFor(() => expect(networkCalls).toBe(1));
    expect(cache.options.map((o) => o.policy)).toEqual(['storedFirst', 'networkFirst']);
  });

  it('starts no refresh for an answer from the network', async () => {
    const clients = vi.spyOn(ALMHttp.prototype, 'client');
    await expect(ALMCloud.api5().get(cached)).resolves.toMatchObject({ data: { result: 'fresh' } });
    expect(clients).toHaveBeenCalledTimes(1);
  });

  it('starts no refresh while offline', async () => {
    // Waiting for ready makes sure the offline state is known before the call; the POST is still
    // served from the store, and no refresh follows.
    await ALMNetworkConnection.install(new MemoryConnectivity('none')).ready;
    cache.stored.set('list', { success: true, result: 'stored' });
    const clients = vi.spyOn(ALMHttp.prototype, 'client');
    await expect(ALMCloud.api5().post(cached)).resolves.toMatchObject({ data: { result: 'stored' } });
    expect(clients).toHaveBeenCalledTimes(1);
    expect(networkCalls).toBe(0);
  });

  // The failing refresh has to be absorbed: the caller already holds the stored answer, and a
  // rejection nobody handles would make the test run fail.
  it('does not fail the call when the refresh fails', async () => {
    cache.stored.set('list', { success: true, result: 'stored' });
    let refreshes = 0;
    demoServer.use(http.all(/client\.test\/list$/, () => (refreshes++, HttpResponse.error())));
    await expect(ALMCloud.api5().get(cached)).resolves.toMatchObject({ data: { result: 'stored' } });
    await vi.waitFor(() => expect(refreshes).toBe(1));
  });

  it('gives no cache options to PUT, PATCH and DELETE', async () => {
    // The request carries a cache time, yet these verbs pass no options, so both calls reach the
    // server.
    await ALMCloud.api5().put(cached);
    await ALMCloud.api5().delete(cached);
    expect(cache.options).toEqual([]);
    expect(networkCalls).toBe(2);
  });
});

describe('cacheCallOptions', () => {
  const withCache = new ALMHttpRequest('x', { cache: 60 });
  const forced = new ALMHttpRequest('x', { cache: 60, forceRefresh: true });
  const plain = new ALMHttpRequest('x');

  // Stored copies come first when offline, or when a cache time is set and no refresh is forced. A
  // POST may be stored only with a cache time, so the plain offline one has allowPost false. A
  // write overrides all this: even offline with 60 seconds it gives networkFirst, maxStale 0 and
  // bypass.
  it.each([
    ['online, cache time', withCache, 'get', true, { policy: 'storedFirst', maxStale: 60, allowPost: false, bypass: false }],
    ['online, forced', forced, 'get', true, { policy: 'networkFirst', maxStale: 60, allowPost: false, bypass: false }],
    ['online, no cache time', plain, 'get', true, { policy: 'networkFirst', maxStale: 0, allowPost: false, bypass: false }],
    ['offline, forced', forced, 'get', false, { policy: 'storedFirst', maxStale: 60, allowPost: false, bypass: false }],
    ['offline, no cache time', plain, 'post', false, { policy: 'storedFirst', maxStale: 0, allowPost: false, bypass: false }],
    ['POST with cache time', withCache, 'post', true, { policy: 'storedFirst', maxStale: 60, allowPost: true, bypass: false }],
    ['a write, even with a cache time', new ALMHttpRequest('x', { cache: 60, writes: true }), 'get', false, { policy: 'networkFirst', maxStale: 0, allowPost: false, bypass: true }],
  ] as const)('%s', (_, req, method, online, options) => {
    expect(cacheCallOptions(req, method, online)).toEqual(options);
  });
});

describe('ALMHttp', () => {
  it('copies with another content type or headers, keeping the rest', () => {
    const base = new ALMHttp('h', [], { headers: { a: '1' } });
    expect(base.copyWith({ contentType: 'text/plain' })).toMatchObject({ host: 'h', contentType: 'text/plain', headers: { a: '1' } });
    expect(base.copyWith()).toMatchObject({ contentType: null, headers: { a: '1' }, responseType: 'json' });
    // Chained copies must each carry over what earlier ones set: the text response type survives
    // the later change of content type.
    expect(base.copyWith({ responseType: 'text' }).copyWith({ contentType: 'x' })).toMatchObject({ responseType: 'text', headers: { a: '1' } });
  });

  // With the text type the body stays as sent, so '12' does not become a number.
  it.each([
    ['json', '[{"id":"1"}]', [{ id: '1' }]],
    ['text', '[{"id":"1"}]', '[{"id":"1"}]'],
    ['text', '12', '12'],
  ] as const)('reads a JSON answer with the %s response type as %j', async (responseType, body, data) => {
    demoServer.use(http.get(/client\.test\/older$/, () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })));
    const client = ALMCloud.api3().copyWith({ responseType });
    await expect(client.get(new ALMHttpRequest('older'))).resolves.toMatchObject({ statusCode: 200, data });
  });

  // Plain objects list integer-like keys in ascending order, so JSON.parse would give 5 before 15
  // and lose the server's order.
  it('reads an ordered JSON answer with its members in the order the server wrote them, and still applies the success rule', async () => {
    const body = '{"success":true,"result":{"minutos":{"15":"15 minutos","5":"5 minutos"}}}';
    demoServer.use(http.get(/client\.test\/ordered$/, () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })));
    const client = ALMCloud.api5().copyWith({ responseType: 'orderedJson' });
    const response = await client.get<{ result: { minutos: JsonObject } }>(new ALMHttpRequest('ordered'));
    // toEqual ignores member order, so this checks only the contents; memberNames below checks the
    // order.
    expect(response.data).toEqual(JSON.parse(body));
    expect(memberNames(response.data!.result.minutos)).toEqual(['15', '5']);

    answer(200, FAILED);
    await expect(client.get(request)).rejects.toMatchObject({ type: ALMErrorType.serverConnection });
  });

  // Asking for text must not leave the error body unread: parseError still finds its message and
  // reports it as the error's name.
  it('still reads the error body of a failed text answer', async () => {
    answer(500, { message: 'Sin permiso' });
    const error = await ALMCloud.api3().copyWith({ responseType: 'text' }).get(request).catch((e: unknown) => e);
    expect(parseError(error)).toMatchObject({ type: ALMErrorType.serverConnection, name: 'Sin permiso' });
  });
});

describe('query text', () => {
  // Returns the raw query, because parsed parameters would hide the difference between 'a' and
  // 'a='.
  async function sentQuery(queryParams: Record<string, unknown>): Promise<string> {
    let search = '';
    demoServer.use(
      http.all(/client\.test\/query$/, ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json({ success: true, result: [] });
      }),
    );
    await ALMCloud.api5().get(new ALMHttpRequest('query', { queryParams }));
    return search;
  }

  // Null, empty and undefined differ: a null fecha_inicio goes out as a bare name, an empty text
  // keeps its '=', and undefined is dropped. Inside a list null is dropped too, so [1, null, 2]
  // sends two items. Spaces become '+', while ':', ',' and '$' stay unescaped.
  it.each([
    ['null members as bare names, in order', { inscriptos_id: '101-102', fecha_inicio: null, fecha_fin: null }, '?inscriptos_id=101-102&fecha_inicio&fecha_fin'],
    ['an empty text with its "="', { inscriptos_id: '', fecha_inicio: null, fecha_fin: null }, '?inscriptos_id=&fecha_inicio&fecha_fin'],
    ['undefined members not at all', { a: undefined, b: 1 }, '?b=1'],
    ['texts escaped as before', { q: 'a b:c,d$&e=f/ñ', n: 0, yes: true }, '?q=a+b:c,d$%26e%3Df%2F%C3%B1&n=0&yes=true'],
    ['lists and records in brackets', { ids: [1, null, 2], f: { x: 'y' } }, '?ids%5B%5D=1&ids%5B%5D=2&f%5Bx%5D=y'],
  ])('writes %s', async (_, query, expected) => {
    expect(await sentQuery(query)).toBe(expected);
  });
});
