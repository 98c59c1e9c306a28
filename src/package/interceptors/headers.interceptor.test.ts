/*
 * Sends requests through the kit's client to a test host that records the headers it receives,
 * then compares them with what `HeadersInterceptor` should have set. The token, identity and
 * language sources are module state, so they outlive a test: the hooks set the identity before
 * each test and empty the token after it, and the language test clears its own value. Where the
 * timing of the token or a 401 answer matters, the interceptor is called directly, without a
 * server. Expected digests come from `requestCacheId`, which is tested by itself further down.
 */
import { AxiosHeaders } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Tests add one-off answers to the shared demo server.
 
import { demoServer } from '@demo/node';
import { loadConfiguration } from '../core/config/alm-config';
import { ALMCloud } from '../core/http/alm-cloud';
import { ALMSessionExpiry } from '../core/network/session-expiry';
import { ALMHttpRequest } from '../core/http/alm-http-request';
import { ALMParams } from '../core/http/alm-params';
import { ALMPackageInfo } from '../platform/device/alm-package-info';
import { requestCacheId } from './cache-id';
import { HeadersInterceptor } from './headers.interceptor';
import { kitRequestIdentity, setRequestIdentitySource, setRequestLanguage, setSessionTokenSource } from './request-identity';

const HOST = 'api5.headers.test';
const DEVICE = '{"name":"Zadevuro","os":"Android","model":"Google - Pixel 7","app":"1.2.0","package":"com.zadevuro.family"}';

/**
 * Headers of the requests that reached the host, in order of arrival. The handler reads this
 * variable when it runs, so giving it a new array before each test is enough to start empty.
 */
let seen: Headers[] = [];

beforeEach(() => {
  seen = [];
  loadConfiguration({ API3_HOST: 'api3.headers.test', API4_HOST: 'api4.headers.test', API5_HOST: HOST });
  setRequestIdentitySource(() => ({ appKey: 'rirevave', device: DEVICE }));
  // One handler for every method and path of the host, so the GET and POST tests share it.
  demoServer.use(
    http.all(`https://${HOST}/*`, ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({ success: true, result: [] });
    }),
  );
});

afterEach(() => setSessionTokenSource(() => ''));

const get = (request: ALMHttpRequest) => ALMCloud.api5().get(request);

describe('HeadersInterceptor', () => {
  it("carries the app's language, so the servers answer their texts in it", async () => {
    setRequestLanguage('es_CL');
    await get(new ALMHttpRequest('api/ping'));
    setRequestLanguage('en');
    await get(new ALMHttpRequest('api/ping'));
    // An empty language makes the interceptor skip "Accept-Language", so later tests do not
    // inherit "en".
    setRequestLanguage('');
    expect(seen.map((headers) => headers.get('accept-language'))).toEqual(['es-CL', 'en']);
  });

  it('sends the identification headers', async () => {
    setSessionTokenSource(async () => 'tok-123');
    await get(new ALMHttpRequest('api/ping'));
    const headers = seen[0];
    expect(headers.get('authorization')).toBe('Bearer tok-123');
    expect(headers.get('aulomira-app')).toBe('rirevave');
    expect(headers.get('x-request-app')).toBe('mobile-rirevave');
    // Holds only when the tests run in a zone at -03:00 or -04:00, such as Santiago; both are
    // accepted because summer time changes the answer during the year.
    expect(headers.get('aulomira-utc-offset')).toMatch(/^-0[34]:00$/);
    expect(headers.get('aulomira-origin')).toBe('mobile');
    expect(headers.get('aulomira-os')).toBe('android');
    expect(headers.get('aulomira-device')).toBe(DEVICE);
    // A GET without a body is named by its address alone, hence the undefined body.
    expect(headers.get('aulomira-cache-id')).toBe(await requestCacheId(`https://${HOST}/api/ping`, undefined));
  });

  it('sends the bare scheme before sign-in (HTTP drops the trailing blank of "Bearer ")', async () => {
    await get(new ALMHttpRequest('api/ping'));
    expect(seen[0].get('authorization')).toBe('Bearer');
  });

  it('waits for the token source before the request leaves', async () => {
    let release!: (token: string) => void;
    setSessionTokenSource(() => new Promise<string>((resolve) => (release = resolve)));
    // `onRequest` runs up to its first await before it returns, and by then it has called the
    // token source. `release` is therefore already assigned on the next line. The config names no
    // method, which counts as GET.
    const pending = new HeadersInterceptor().onRequest({ headers: new AxiosHeaders(), baseURL: `https://${HOST}`, url: 'a' });
    release('late');
    expect((await pending).headers.get('Authorization')).toBe('Bearer late');
  });

  it('keeps a client\'s own "Authorization" and replaces its other headers', async () => {
    setSessionTokenSource(() => 'session');
    // The names are in lower case on purpose: header names ignore case, so "aulomira-os" is the
    // same header the interceptor deletes and sets again. Only "Authorization" is checked first
    // and left alone.
    const client = ALMCloud.api5().copyWith({ headers: { authorization: 'Bearer service', 'aulomira-os': 'ios' } });
    await client.get(new ALMHttpRequest('api/ping'));
    expect(seen[0].get('authorization')).toBe('Bearer service');
    expect(seen[0].get('aulomira-os')).toBe('android');
  });

  it('names the request by address, query and body but not by "estadisticas"', async () => {
    // The cache time matters: a POST gets a digest only when its call allows storing, and without
    // one the header is removed.
    const post = (body: unknown, queryParams?: Record<string, unknown>) =>
      ALMCloud.api5().post(new ALMHttpRequest('api/:rol_id/lista', { pathParams: { rol_id: 'a7K' }, body, queryParams, cache: 60 }));
    await post({ b: 1, estadisticas: { opened: 3 } });
    await post({ b: 1, estadisticas: { opened: 9 } });
    await post({ b: 2 });
    await post({ b: 1 }, { offset: 1 });
    const ids = seen.map((h) => h.get('aulomira-cache-id'));
    expect(ids[0]).toBe(ids[1]);
    // Four requests give three names: the first two differ only in "estadisticas", the third has
    // another `b`, and the fourth has the first one's body but adds `offset` to the query.
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toBe(await requestCacheId(`https://${HOST}/api/a7K/lista`, { b: 1 }));
  });

  it('covers the default empty body of a parameters record, also on GET', async () => {
    await get(ALMHttpRequest.fromParams('api/:rol_id/x', new ALMParams({ roleId: 'r', limit: 20 })));
    // An empty object still adds "{}" to the digested text, whereas an undefined body adds
    // nothing, so the two give different digests.
    expect(seen[0].get('aulomira-cache-id')).toBe(await requestCacheId(`https://${HOST}/api/r/x?limit=20`, {}));
  });
});

describe('requestCacheId', () => {
  it('is the lower-case MD5 of the address followed by the compact JSON body', async () => {
    expect(await requestCacheId('', undefined)).toBe('d41d8cd98f00b204e9800998ecf8427e');
    // Without "estadisticas" the body is written as {"x":1,"y":"ñ"} straight after the address.
    // The right side passes that whole text as the address, and its null body adds nothing.
    expect(await requestCacheId('https://h/a', { x: 1, estadisticas: 2, y: 'ñ' })).toBe(await requestCacheId('https://h/a{"x":1,"y":"ñ"}', null));
    // An array is not a plain object, so it takes no part in the digest and the address alone
    // counts.
    expect(await requestCacheId('https://h/a', [1, 2])).toBe(await requestCacheId('https://h/a', undefined));
  });
});

describe('default request identity', () => {
  it('sends the kit\'s device record, five empty texts before the kit has started', async () => {
    setRequestIdentitySource(kitRequestIdentity);
    await get(new ALMHttpRequest('api/ping'));
    expect(seen[0].get('aulomira-device')).toBe('{"name":"","os":"","model":"","app":"","package":""}');
    expect(seen[0].get('x-request-app')).toBe('mobile-rirevave');
  });

  it('names the application by its key, never by the name people see', async () => {
    setRequestIdentitySource(kitRequestIdentity);
    // The display name is made to differ from the key, so a header built from it would show.
    vi.spyOn(ALMPackageInfo, 'appName', 'get').mockReturnValue('Zadevuro');
    await ALMCloud.api5().copyWith({ headers: { 'Aulomira-App': 'rirevave' } }).get(new ALMHttpRequest('api/ping'));
    expect(seen[0].get('aulomira-app')).toBe('rirevave');
    expect(seen[0].get('x-request-app')).toBe('mobile-rirevave');
  });
});

describe('a refused session', () => {
  // Builds only what `onError` reads: the "Authorization" header the request went out with and the
  // status of its answer.
  function refusal(authorization: string): unknown {
    const config = { headers: new AxiosHeaders({ Authorization: authorization }) };
    return { isAxiosError: true, config, response: { status: 401 } };
  }

  // Only the first row passes both conditions: "Bearer " leaves an empty token once the scheme is
  // cut off, and "before" is not the "current" that the source returns.
  it.each([
    ['sent with the current token', 'Bearer current', 1],
    ['sent without a token (a sign-in)', 'Bearer ', 0],
    ['sent with a token dropped since (a sign-out)', 'Bearer before', 0],
  ])('a 401 %s is reported %i times', async (_, authorization, reports) => {
    setSessionTokenSource(() => 'current');
    const heard = vi.fn();
    const stop = ALMSessionExpiry.listen(heard);
    const failure = refusal(authorization);
    // The very same error must come out again, reported or not, so that callers can still handle
    // it. The listener is removed only after this await, because the report happens while
    // `onError` runs.
    await expect(new HeadersInterceptor().onError(failure)).rejects.toBe(failure);
    stop();
    expect(heard).toHaveBeenCalledTimes(reports);
  });
});
