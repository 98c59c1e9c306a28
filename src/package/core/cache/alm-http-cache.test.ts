/*
 * Sends calls through the HTTP clients and the cache step to a mock server, over a simulated
 * IndexedDB, and checks what the caller gets, what is stored and how many requests arrived. Setup
 * gives each test a new database, connectivity, identity and answer, and opens the cache last. A
 * typical test makes one call to store a copy, changes the answer, clock, user or connection, then
 * calls again. The server's handler and the tests share the current answer and the request count.
 * The closing block calls the key builder directly, without a server.
 */
import 'fake-indexeddb/auto';
import { AxiosError, AxiosHeaders } from 'axios';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Tests add one-off answers to the shared demo server.
 
import { demoServer } from '@demo/node';
import { setRequestIdentitySource, setSessionTokenSource } from '../../interceptors/request-identity';
import { InMemoryDeviceInfoPlatform } from '../../platform/device/in-memory-device-info-platform';
import { MemoryConnectivity } from '../../platform/network/memory-connectivity';
import { ALMConfig, loadConfiguration } from '../config/alm-config';
import { ALMErrorType } from '../errors/alm-error-type';
import { failureOf } from '../errors/failure-of.testing';
import { parseError } from '../http/parse-error';
import { ALMHttp } from '../http/alm-http';
import { ALMCloud } from '../http/alm-cloud';
import { ALMHttpRequest } from '../http/alm-http-request';
import { ALMHttpCacheSeam } from '../http/http-cache-seam';
import { ALMSessionExpiry } from '../network/session-expiry';
import { ALMNetworkConnection } from '../network/alm-network-connection';
import { ALMPackage } from '../package/alm-package';
import { ALMCacheStore, type ALMCacheEntry } from './alm-cache-store';
import { ALMHttpCache, resetHttpCacheForTests } from './alm-http-cache';

const HOST = 'api5.cache.test';
const DAY = 86_400;
/**
 * Taken when the module loads, before any test replaces the platform, so that the clean-up can put
 * it back.
 */
const kitPlatform = ALMPackage.platform;

/**
 * Called anew for every request, so a test can swap the answer between two calls, and each request
 * gets a Response whose body has not been read yet.
 */
let reply: () => Response;
let calls: number;

const result = (value: unknown) => HttpResponse.json({ success: true, result: value });
const answerWith = (value: unknown) => (reply = () => result(value));

beforeEach(async () => {
  // A fresh device database for every test.
  globalThis.indexedDB = new IDBFactory();
  loadConfiguration({ API3_HOST: 'api3.cache.test', API4_HOST: 'api4.cache.test', API5_HOST: HOST });
  ALMNetworkConnection.install(new MemoryConnectivity('wifi'));
  setRequestIdentitySource(() => ({ appKey: 'rirevave', device: '{"app":"1.4.0"}' }));
  ALMPackage.platform = new InMemoryDeviceInfoPlatform({ packageName: 'com.zadevuro.family', version: '1.4.0' });
  calls = 0;
  answerWith('v1');
  demoServer.use(
    http.all(`https://${HOST}/*`, () => {
      // Counts each request that reaches the host, also one then answered with an error; a call
      // served from the store or stopped before sending leaves the count as it was.
      calls++;
      return reply();
    }),
  );
  // Has to follow the new IDBFactory: the store opens whatever globalThis.indexedDB holds at that
  // moment.
  await ALMHttpCache.init();
});

afterEach(() => {
  // Lets go of the open cache but leaves the database's contents alone, which is why some tests
  // also call it midway to play a restart of the app.
  resetHttpCacheForTests();
  ALMPackage.platform = kitPlatform;
  setSessionTokenSource(() => '');
  vi.useRealTimers();
});

/**
 * Changes only what the app is told about its connection. The mock server would still answer, so
 * tests that need the network to fail set an error reply as well.
 */
async function goOffline(): Promise<void> {
  await ALMNetworkConnection.install(new MemoryConnectivity('none')).ready;
}

/**
 * Reads over a connection of its own instead of through the store, so it shows what the database
 * holds and not the copies in memory. Without a version number, openDB takes the database at the
 * version it has.
 */
async function storedEntries(): Promise<ALMCacheEntry[]> {
  const db = await openDB('aulomira');
  try {
    return (await db.getAll('responses')) as ALMCacheEntry[];
  } finally {
    // A connection left open here would hold up a later deletion of the database, which waits
    // until the others have closed.
    db.close();
  }
}

/**
 * The address is the same each time, so two calls with equal bodies and the same user meet the
 * same stored copy.
 */
const list = (options: { cache?: number; forceRefresh?: boolean; body?: unknown } = {}) => new ALMHttpRequest('api/list', options);
const get = (request: ALMHttpRequest) => ALMCloud.api5().get(request);

describe('stored-first', () => {
  it('answers a fresh stored copy at once and refreshes it exactly once while online', async () => {
    await get(list({ cache: DAY }));
    answerWith('v2');
    // Set after the call that fills the store, so only the clients of the calls that follow are
    // counted.
    const clients = vi.spyOn(ALMHttp.prototype, 'client');

    await expect(get(list({ cache: DAY }))).resolves.toMatchObject({ statusCode: 200, data: { result: 'v1' } });

    // One client for the call, one for its refresh, which replaces the stored copy.
    expect(clients).toHaveBeenCalledTimes(2);
    // The refresh runs behind the answer already given, so its write is waited for: the copy goes
    // from v1 to v2.
    await vi.waitFor(async () => expect((await storedEntries()).map((e) => e.data)).toEqual([{ success: true, result: 'v2' }]));
    expect(calls).toBe(2);
  });

  it('serves a fresh stored copy offline without asking the network', async () => {
    await get(list({ cache: DAY }));
    await goOffline();
    const clients = vi.spyOn(ALMHttp.prototype, 'client');

    for (const request of [list({ cache: DAY }), list({ cache: DAY, forceRefresh: true })]) {
      await expect(get(request)).resolves.toMatchObject({ data: { result: 'v1' } });
    }
    // Two calls, two clients: offline, neither is followed by a refresh, and forceRefresh gets the
    // stored copy too.
    expect(clients).toHaveBeenCalledTimes(2);
    expect(calls).toBe(1);
  });

  it('asks the network first under forceRefresh and stores its answer', async () => {
    await get(list({ cache: DAY }));
    answerWith('v2');
    const clients = vi.spyOn(ALMHttp.prototype, 'client');

    await expect(get(list({ cache: DAY, forceRefresh: true }))).resolves.toMatchObject({ data: { result: 'v2' } });

    expect(clients).toHaveBeenCalledTimes(1);
    // Needs no waiting: the write was queued before the answer reached the caller, and IndexedDB
    // runs this read after it.
    expect((await storedEntries()).map((e) => e.data)).toEqual([{ success: true, result: 'v2' }]);
  });

  it('serves a stored text body as the text it was', async () => {
    // The body on the wire is "12" with its quotes, decoded once to the text 12. Were the stored
    // text decoded a second time, the caller would get the number 12.
    reply = () => HttpResponse.json('12');
    await get(list({ cache: DAY }));
    await goOffline();
    await expect(get(list({ cache: DAY }))).resolves.toMatchObject({ data: '12' });
  });
});

describe('writing a copy', () => {
  // The next test replaces put on the prototype, which every store shares; left in place, it would
  // reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('hands the answer over without waiting for its copy to be written', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Kept before the spy goes in, so the replacement can still run the real write once it is
    // released.
    const put = ALMCacheStore.prototype.put;
    vi.spyOn(ALMCacheStore.prototype, 'put').mockImplementation(function (this: ALMCacheStore, entry: ALMCacheEntry) {
      return held.then(() => put.call(this, entry));
    });
    // The write is still held at this point; if the answer waited for it, this line would never
    // finish.
    await expect(get(list({ cache: DAY }))).resolves.toMatchObject({ data: { result: 'v1' } });
    release();
    await vi.waitFor(async () => expect(await storedEntries()).toHaveLength(1));
  });

  it('keeps the copy as it came, whatever the caller does with its answer, and serves it at once', async () => {
    const answer = await get(list({ cache: DAY }));
    // Alters the very object the caller received. The store cloned the data before handing the
    // answer on, so the later call still reads v1.
    (answer.data as { result: string }).result = 'changed by the caller';
    await goOffline();
    await expect(get(list({ cache: DAY }))).resolves.toMatchObject({ data: { result: 'v1' } });
    expect(calls).toBe(1);
  });
});

describe('max-stale', () => {
  const T0 = new Date('2025-03-10T12:00:00Z').getTime();

  // Each row holds the cache time in seconds, the milliseconds that pass and whether the copy
  // serves. Without a cache time the max-stale is zero, so the copy expires at T0 and is stale at
  // once. With 60 it expires at T0 + 60,000: 59,999 is still before that, 60,000 no longer is.
  it.each([
    ['without a cache time', undefined, 0, false],
    ['one second before its max-stale', 60, 59_999, true],
    ['once its max-stale has passed', 60, 60_000, false],
  ])('offline, a stored copy %s serves: %s', async (_, cache, later, serves) => {
    // Only Date is replaced. The timers stay real, since the database and the mock server may need
    // them to make progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    await get(list({ cache }));
    vi.setSystemTime(T0 + later);
    await goOffline();
    // Makes a request that does go out fail at the transport, after the handler has counted it.
    reply = () => HttpResponse.error();

    const call = get(list({ cache }));

    if (serves) {
      await expect(call).resolves.toMatchObject({ data: { result: 'v1' } });
      expect(calls).toBe(1);
    } else {
      // The network was tried, could not be reached, and nothing stood in for it.
      expect(parseError(await failureOf(call))).toMatchObject({ type: ALMErrorType.networkConnection });
      expect(calls).toBe(2);
    }
  });

  // A plain comparison with the clock would let two of these through: Infinity would never pass,
  // and the text would be turned into a number a day ahead. The other two compare as false anyway.
  it.each([
    ['an infinite', Infinity],
    ['a text', String(Date.now() + DAY * 1000)],
    ['no', undefined],
    ['a not-a-number', NaN],
  ])('takes an entry with %s expiry as expired, and drops it when the store opens', async (_, expires) => {
    await get(list({ cache: DAY }));
    const [entry] = await storedEntries();
    // Written through the store, so its copy in memory says the same.
    const store = ALMHttpCache.options!.store;
    await store.put({ ...entry, expires: expires as number });
    answerWith('v2');
    await expect(get(list({ cache: DAY }))).resolves.toMatchObject({ data: { result: 'v2' } });
    // The network call above stored v2 with a proper expiry over the same key, so the odd expiry
    // has to be written again before the store is reopened.
    await store.put({ ...entry, expires: expires as number });
    resetHttpCacheForTests();
    await ALMHttpCache.init();
    // The sweep on opening walks over every entry. An index range on the expiry would miss those
    // whose value is not a valid index key, such as undefined or NaN.
    expect(await storedEntries()).toEqual([]);
  });

  it('drops expired entries when the store is opened again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    await get(list({ cache: 60 }));
    await get(new ALMHttpRequest('api/other', { cache: DAY }));
    resetHttpCacheForTests();
    // One second past the 60-second entry's expiry at T0 + 60,000, while the other entry lasts
    // until T0 + 86,400,000 and is the one left.
    vi.setSystemTime(T0 + 61_000);

    await ALMHttpCache.init();

    expect((await storedEntries()).map((e) => e.expires)).toEqual([T0 + DAY * 1000]);
  });
});

describe('fall-back to the stored copy', () => {
  it.each([
    [404, true],
    [304, true],
    [401, false],
    [500, false],
  ])('a %s with a stored copy answers it: %s', async (status, fallsBack) => {
    // No cache time is given, so the copy is stale as soon as it is stored: the second call has to
    // ask the server, and the copy can only serve as a fall-back.
    await get(list());
    reply = () => HttpResponse.json({ error: { code: 'E', name: 'n', message: 'gone' } }, { status, headers: { 'x-served-by': 'edge' } });
    const clients = vi.spyOn(ALMHttp.prototype, 'client');

    const call = get(list());

    if (fallsBack) {
      // The status is the 200 stored with the copy, not the failure that led to it.
      await expect(call).resolves.toMatchObject({ statusCode: 200, data: { result: 'v1' } });
      // The server was just asked: no refresh follows.
      expect(clients).toHaveBeenCalledTimes(1);
      // The failure's headers are merged over the stored ones and saved again with the old body,
      // so the copy now carries a header that its first answer did not have.
      expect((await storedEntries())[0].headers).toMatchObject({ 'x-served-by': 'edge' });
    } else {
      const error = await failureOf(call);
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).response?.status).toBe(status);
    }
  });

  describe('a revoked session', () => {
    const unauthorized = () => HttpResponse.json({ success: false, message: 'Unauthenticated.' }, { status: 401 });
    let expired: number;
    let stopListening: () => void;
    beforeEach(() => {
      expired = 0;
      // A token must be in place for a 401 to count as a lost session; the last test of this block
      // shows the case without one.
      setSessionTokenSource(() => 'revoked-token');
      stopListening = ALMSessionExpiry.listen(() => void expired++);
    });
    // Ends the subscription, so a 401 in a later test does not raise this block's counter.
    afterEach(() => stopListening());

    it('stops seeing a copy once a background refresh meets a 401', async () => {
      await get(list({ cache: DAY }));
      reply = unauthorized;
      // The copy still answers at once; its refresh learns that the session is gone.
      await expect(get(list({ cache: DAY }))).resolves.toMatchObject({ data: { result: 'v1' } });
      // The 401 reaches the refresh and not the caller, so the removal is waited for.
      await vi.waitFor(async () => expect(await storedEntries()).toEqual([]));
      expect(expired).toBe(1);
      // With the copy gone there is nothing left to serve first: this call goes to the server and
      // its own 401 reaches the caller, raising the counter from 1 to 2.
      expect(await failureOf(get(list({ cache: DAY })))).toMatchObject({ response: { status: 401 } });
      expect(expired).toBe(2);
    });

    it('drops the copy and reports a 401 of a call made in the foreground', async () => {
      await get(list());
      reply = unauthorized;
      // The stale copy is not served first, so the 401 comes back on the call itself. The copy is
      // deleted before the error is passed on, and the next line can check the database straight
      // away.
      expect(await failureOf(get(list()))).toMatchObject({ response: { status: 401 } });
      expect(await storedEntries()).toEqual([]);
      expect(expired).toBe(1);
    });

    it('reports a 401 of a call the cache never sees too, such as a password change, but not one sent without a session', async () => {
      reply = unauthorized;
      // The cache step leaves a PUT without a key, so nothing is looked up or removed; the session
      // is reported all the same, through the request client here and the bare client below.
      expect(await failureOf(ALMCloud.api5().put(list()))).toMatchObject({ response: { status: 401 } });
      expect(await failureOf(ALMCloud.getClient(ALMConfig.api5Host).put('api/list'))).toMatchObject({ response: { status: 401 } });
      expect(expired).toBe(2);
      // A refused sign-in: no token went out, so there was no session to lose.
      setSessionTokenSource(() => '');
      await failureOf(ALMCloud.api5().post(list({ body: { name: 'ana', pass: 'wrong' } })));
      expect(expired).toBe(2);
    });
  });

  it('does not stand in for a network that cannot be reached', async () => {
    // Zero seconds still stores a copy; it is merely stale from the start. A copy therefore exists
    // here, and the failure has to pass it by because no answer came with it.
    await get(list({ cache: 0 }));
    reply = () => HttpResponse.error();
    // The app still believes it is online, so the failure counts as the server's; the same
    // transport error while offline is reported as the network's.
    expect(parseError(await failureOf(get(list())))).toMatchObject({ type: ALMErrorType.serverConnection });
  });

  it('gives a 404 without a stored copy to the caller', async () => {
    // Nothing was stored beforehand, so the lookup comes back empty and the original error is
    // thrown on.
    reply = () => HttpResponse.json({}, { status: 404 });
    expect(await failureOf(get(list()))).toMatchObject({ response: { status: 404 } });
  });

  it('serves the older bare client by the global options', async () => {
    const client = ALMCloud.getClient(HOST);
    await client.get('api/list');
    await client.get('api/list');
    // Max-stale zero: every call asks the server, and the copy serves only as a fall-back.
    expect(calls).toBe(2);
    reply = () => HttpResponse.json({}, { status: 404 });
    await expect(client.get('api/list')).resolves.toMatchObject({ data: { result: 'v1' } });
  });
});

describe('which requests are cached', () => {
  const post = (request: ALMHttpRequest) => ALMCloud.api5().post(request);

  it('stores a POST only when it asks for a cache time', async () => {
    // Without a cache time the POST passes through the cache step untouched and gets no key.
    await post(list({ body: { q: 1 } }));
    expect(await storedEntries()).toEqual([]);

    await post(list({ body: { q: 1 }, cache: 30 * DAY }));
    await goOffline();
    await expect(post(list({ body: { q: 1 }, cache: 30 * DAY }))).resolves.toMatchObject({ data: { result: 'v1' } });
    // One request for the POST without a cache time and one for the first with it; the offline
    // call was answered by the copy.
    expect(calls).toBe(2);
  });

  // The copy is stored for q 2 with estadisticas 1. Changing estadisticas to 2 leads to the same
  // key, while changing q to 3 leads to another one and so finds no copy.
  it.each([
    ['only in "estadisticas"', { q: 2, estadisticas: 2 }, true],
    ['in another member', { q: 3, estadisticas: 1 }, false],
  ])('a POST whose body differs %s shares the stored copy: %s', async (_, body, shares) => {
    await post(list({ body: { q: 2, estadisticas: 1 }, cache: DAY }));
    await goOffline();
    // From here on only a stored copy can give an answer, so success or failure tells whether the
    // key was shared.
    reply = () => HttpResponse.error();
    const call = post(list({ body, cache: DAY }));
    if (shares) await expect(call).resolves.toMatchObject({ data: { result: 'v1' } });
    else await expect(call).rejects.toBeInstanceOf(AxiosError);
  });

  // The key leaves credentials out, so these two bodies would get the same one, and the wrong
  // password would be given the answer to the right one.
  it('keeps no copy of a cached POST that carries a credential, so two of them never share an answer', async () => {
    await post(list({ body: { q: 1, password: 'right' }, cache: DAY }));
    expect(await storedEntries()).toEqual([]);
    await goOffline();
    reply = () => HttpResponse.error();
    await expect(post(list({ body: { q: 1, password: 'wrong' }, cache: DAY }))).rejects.toBeInstanceOf(AxiosError);
  });

  // The cache time is given on purpose: the method decides, and both calls reach the server in
  // spite of it.
  it.each(['put', 'patch', 'delete'] as const)('%s never touches the store', async (verb) => {
    await ALMCloud.api5()[verb](list({ cache: DAY }));
    await ALMCloud.api5()[verb](list({ cache: DAY }));
    expect(calls).toBe(2);
    expect(await storedEntries()).toEqual([]);
  });
});

describe('a GET that writes', () => {
  // Uses the address of list(), so the copy left by an ordinary read would be there to serve if
  // this request were allowed to look.
  const answerPoll = () => new ALMHttpRequest('api/list', { writes: true });

  it('is neither served from the store nor stored, and fails offline before sending', async () => {
    await get(list({ cache: DAY }));
    answerWith('v2');
    const clients = vi.spyOn(ALMHttp.prototype, 'client');
    await expect(get(answerPoll())).resolves.toMatchObject({ data: { result: 'v2' } });
    // Sent once, with no refresh behind it.
    expect(clients).toHaveBeenCalledTimes(1);
    expect(calls).toBe(2);
    // The read's copy is the only one kept.
    expect((await storedEntries()).map((e) => e.data)).toEqual([{ success: true, result: 'v1' }]);

    await goOffline();
    // The type is on the error itself, without parseError, and the count stays at 2: the call is
    // turned down before a request is made.
    const error = await failureOf(get(answerPoll()));
    expect(error).toMatchObject({ type: ALMErrorType.networkConnection });
    expect(calls).toBe(2);
  });
});

describe('accounts', () => {
  it('never serves one user the copy stored for another', async () => {
    let user = 'user-1';
    // The source is asked again on each call, so assigning to the variable is enough to switch
    // accounts.
    ALMHttpCache.setUserIdSource(() => user);
    await get(list({ cache: DAY }));
    user = 'user-2';
    answerWith('for user 2');
    await goOffline();
    reply = () => HttpResponse.error();

    await expect(get(list({ cache: DAY }))).rejects.toBeInstanceOf(AxiosError);
    // Going back to the first user shows that the copy was still there and that only the key kept
    // the second user from it.
    user = 'user-1';
    await expect(get(list({ cache: DAY }))).resolves.toMatchObject({ data: { result: 'v1' } });
  });

  it('neither reads nor stores while the user cannot be told', async () => {
    ALMHttpCache.setUserIdSource(() => Promise.reject(new Error('session store unavailable')));
    // The call itself succeeds: a failing id source costs the cache and not the answer.
    await get(list({ cache: DAY }));
    expect(await storedEntries()).toEqual([]);
  });

  it('keeps no token, request header or body in the clear', async () => {
    setSessionTokenSource(() => 'tok-secret-42');
    ALMHttpCache.setUserIdSource(() => 'user-77');
    await ALMCloud.api5().post(list({ body: { buscar: 'hunter2' }, cache: DAY }));

    const stored = JSON.stringify(await storedEntries());
    // Makes sure that there is an entry to search; on an empty store the checks below would pass
    // without proving anything.
    expect(stored).toContain('v1');
    // The token, the body's text, the user id, a request header's name and the path. What is
    // stored is the digest, the status, the expiry and the answer's own headers and data.
    for (const secret of ['tok-secret-42', 'hunter2', 'user-77', 'Aulomira-Device', 'api/list']) expect(stored).not.toContain(secret);
  });

  it('does not store an answer that arrives after the store was emptied', async () => {
    let answer!: () => void;
    reply = () => result('of the account that left');
    // A handler added later is tried first, so this one takes api/slow ahead of the catch-all and
    // holds its answer back.
    demoServer.use(
      http.get(`https://${HOST}/api/slow`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return reply();
      }),
    );
    const call = get(new ALMHttpRequest('api/slow', { cache: DAY }));
    // `answer` is set once the handler runs. By then the request step has noted the current
    // generation, which has to happen before the store is emptied.
    await vi.waitFor(() => expect(answer).toBeDefined());

    // Moves the generation on, so when the answer arrives the number noted with the call no longer
    // matches and the save is skipped.
    await ALMHttpCache.clear();
    answer();

    await expect(call).resolves.toMatchObject({ data: { result: 'of the account that left' } });
    expect(await storedEntries()).toEqual([]);
    // A call begun after the emptying notes the new generation, so its answer is stored again.
    await get(list({ cache: DAY }));
    expect(await storedEntries()).toHaveLength(1);
  });

  it('clear empties the store, so the next sign-in starts from nothing', async () => {
    await get(list({ cache: DAY }));
    await ALMHttpCache.clear();
    expect(await storedEntries()).toEqual([]);
    await get(list({ cache: DAY }));
    // The second call finds no copy, though its cache time is still running, and so reaches the
    // server.
    expect(calls).toBe(2);
  });
});

describe('lifecycle', () => {
  it('stays out of every chain until it is opened', async () => {
    resetHttpCacheForTests();
    expect(ALMHttpCache.getInterceptors()).toEqual([]);
    expect(ALMHttpCacheSeam.current).toBeNull();
    // Clearing while no store is open does nothing and does not fail, so a caller need not check
    // first.
    await expect(ALMHttpCache.clear()).resolves.toBeUndefined();

    await ALMHttpCache.init();
    expect(ALMHttpCache.getInterceptors()).toHaveLength(1);
  });

  // Each row gives the version and layout found on the device. Version 3 makes opening at version
  // 1 fail with a VersionError. The other two open without an upgrade because the version matches,
  // and only the layout check notices them.
  it.each([
    ['a newer version', 3, (db: IDBDatabase) => db.createObjectStore('responses', { keyPath: 'key' })],
    ['a foreign layout', 1, (db: IDBDatabase) => db.createObjectStore('other')],
    ['a store without its expiry index', 1, (db: IDBDatabase) => db.createObjectStore('responses', { keyPath: 'key' })],
  ])('starts over when the device holds a database of %s', async (_, version, layout) => {
    resetHttpCacheForTests();
    // Leaves behind the database that the setup opened, so the one made next has exactly the row's
    // version and layout.
    globalThis.indexedDB = new IDBFactory();
    // Closed at once, since an open connection would keep the cache from deleting this database
    // and making it anew.
    (await openDB('aulomira', version, { upgrade: (db) => void layout(db as unknown as IDBDatabase) })).close();
    await ALMHttpCache.init();
    await get(list({ cache: DAY }));
    await goOffline();
    // An offline answer proves that the new database took the write and can be read by key.
    await expect(get(list({ cache: DAY }))).resolves.toMatchObject({ data: { result: 'v1' } });
    expect(calls).toBe(1);
  });

  it('keeps its options once open', async () => {
    const options = ALMHttpCache.options;
    await ALMHttpCache.init();
    // The same object, not merely an equal one: a second init neither opens another store nor
    // replaces the options in use.
    expect(ALMHttpCache.options).toBe(options);
  });
});

describe('cache key', () => {
  const key = ALMHttpCache.getCacheKeyBuilder('1.4.0');
  const headers = (extra: Record<string, string> = {}) => new AxiosHeaders({ Accept: 'application/json', 'Aulomira-Cache-Id': 'abc', ...extra });
  // A promise, since the block's body cannot wait; each test awaits it, and it is worked out only
  // once.
  const base = key(headers(), 'https://h/api/x?offset=1', 'u1');

  it('is a 32-digit lower-case hexadecimal digest', async () => {
    expect(await base).toMatch(/^[0-9a-f]{32}$/);
  });

  // A token may change while the user stays the same, and copies stored under the earlier one must
  // still be found; accounts are told apart by the user id instead.
  it.each([
    ['the session token', () => key(headers({ Authorization: 'Bearer other' }), 'https://h/api/x?offset=1', 'u1')],
    ['the length', () => key(headers({ 'Content-Length': '99' }), 'https://h/api/x?offset=1', 'u1')],
  ])('does not change with %s', async (_, other) => {
    expect(await other()).toBe(await base);
  });

  // Each row changes a single input against the base key, so a failing row names the input that
  // the digest left out.
  it.each([
    ['the version', () => ALMHttpCache.getCacheKeyBuilder('1.5.0')(headers(), 'https://h/api/x?offset=1', 'u1')],
    ['the query', () => key(headers(), 'https://h/api/x?offset=2', 'u1')],
    ['another header', () => key(headers({ 'Aulomira-Cache-Id': 'abd' }), 'https://h/api/x?offset=1', 'u1')],
    ['the user', () => key(headers(), 'https://h/api/x?offset=1', 'u2')],
    ['no user', () => key(headers(), 'https://h/api/x?offset=1', null)],
  ])('changes with %s', async (_, other) => {
    expect(await other()).not.toBe(await base);
  });
});
