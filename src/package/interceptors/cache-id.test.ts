/*
 * Checks which requests carry the cache identifier and what that identifier is computed from. The
 * first group sends real requests to a stubbed host and inspects the headers that arrive; the
 * second compares digests directly, without sending anything. The recorded headers are shared
 * state, emptied before each test, so the first entry belongs to the request just sent.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
// Tests add one-off answers to the shared demo server.

import { demoServer } from '@demo/node';
import { loadConfiguration } from '../core/config/alm-config';
import { ALMCloud } from '../core/http/alm-cloud';
import { ALMHttpRequest } from '../core/http/alm-http-request';
import { requestCacheId } from './cache-id';

const HOST = 'api5.cache-id.test';
let seen: Headers[] = [];

beforeEach(() => {
  seen = [];
  loadConfiguration({ API3_HOST: 'api3.cache-id.test', API4_HOST: 'api4.cache-id.test', API5_HOST: HOST });
  demoServer.use(
    http.all(`https://${HOST}/*`, ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({ success: true, result: [] });
    }),
  );
});

describe('which requests carry "Aulomira-Cache-Id"', () => {
  // A function, because the table below is built while tests are collected, before the setup has
  // loaded the hosts; the client is asked for only when a case sends.
  const api5 = () => ALMCloud.api5();
  const secret = { name: 'ana', pass: 'hunter2' };

  // Reads carry the identifier, and a POST counts as one only when it asks for a cache time.
  // Bodies with credentials therefore travel without a digest of them beside them.
  it.each([
    ['a GET', true, () => api5().get(new ALMHttpRequest('api/ping'))],
    ['a POST with a cache time', true, () => api5().post(new ALMHttpRequest('api/ping', { body: { q: 1 }, cache: 60 }))],
    ['the sign-in POST', false, () => api5().post(new ALMHttpRequest('api/login', { body: secret }))],
    ['a PUT', false, () => api5().put(new ALMHttpRequest('api/ping', { body: { old_password: 'a', new_password: 'b' } }))],
    ['a PATCH', false, () => api5().patch(new ALMHttpRequest('api/ping', { body: { codigo: '123456' } }))],
    ['a DELETE', false, () => api5().delete(new ALMHttpRequest('api/ping'))],
    ['a POST of the bare client', false, () => ALMCloud.getClient(HOST).post('api/login', secret)],
    ['a GET of the bare client', true, () => ALMCloud.getClient(HOST).get('api/ping')],
  ])('%s carries it: %s', async (_, carries, send) => {
    await send();
    expect(seen[0].has('aulomira-cache-id')).toBe(carries);
  });

  // Not adding the header is not enough for a PUT: one already set on the client has to be removed
  // as well.
  it('drops one that a client header would otherwise send with a password change', async () => {
    await api5()
      .copyWith({ headers: { 'Aulomira-Cache-Id': 'stale' } })
      .put(new ALMHttpRequest('api/ping', { body: { new_password: 'b' } }));
    expect(seen[0].has('aulomira-cache-id')).toBe(false);
  });
});

describe('requestCacheId of credentials', () => {
  // Each body must give the same digest as its copy without the secret. The nested case also shows
  // that "Password" is matched whatever its case, while its neighbour "n" stays.
  it.each([
    ['a password', { q: 1, password: 'hunter2' }, { q: 1 }],
    ['the sign-in password', { q: 1, pass: 'hunter2' }, { q: 1 }],
    ['old and new passwords', { q: 1, old_password: 'a', new_password: 'b' }, { q: 1 }],
    ['tokens', { q: 1, token: 'tok', fcm_token: 'f', regid: 'push' }, { q: 1 }],
    ['a recovery code', { q: 1, codigo: '123456' }, { q: 1 }],
    ['a nested secret', { q: 1, cuenta: { Password: 'x', n: 2 } }, { q: 1, cuenta: { n: 2 } }],
  ])('leaves %s out of the digest', async (_, body, plain) => {
    expect(await requestCacheId('https://h/a', body)).toBe(await requestCacheId('https://h/a', plain));
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992. The
  // right-hand side spells the body out after the address, with no body of its own.
  it('writes a bigint identifier with all its digits', async () => {
    expect(await requestCacheId('https://h/a', { id: 9007199254740993n })).toBe(await requestCacheId('https://h/a{"id":9007199254740993}', null));
  });

  // Guards against leaving out too much: with equal digests, user 8 could be given the answer
  // stored for user 7.
  it('still tells apart bodies that differ in any other member', async () => {
    expect(await requestCacheId('https://h/a', { q: 1, usuario_id: 7 })).not.toBe(await requestCacheId('https://h/a', { q: 1, usuario_id: 8 }));
  });
});
