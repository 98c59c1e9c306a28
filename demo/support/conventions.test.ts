/*
 * Runs the helpers demo handlers are built from against the app's own HTTP client, so both ends of
 * the protocol are checked together. Before each test the environment is loaded and three small
 * routes are added to the demo server. Tests then choose a token, send a request and look at the
 * result or at what parseError makes of the rejection.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { parseError } from '@package/core/http/parse-error';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { demoServer } from '../node';
import { ok, refused, serverError } from './envelope';
import { loadDemoEnvironment } from './environment';
import { api5, tinyId, withPreLogin, withSession } from './routes';
import { DEMO_PRE_LOGIN_TOKEN, DEMO_SESSION_TOKEN } from './session';

beforeEach(() => {
  loadDemoEnvironment();
  demoServer.use(
    http.get(
      api5('api/:rol_id/ping'),
      withSession(({ params }) => ok({ role: tinyId(params.rol_id) })),
    ),
    http.get(api5('api/refused'), withSession(() => refused())),
    http.post(api5('api/login'), withPreLogin(() => serverError('ERR119', 'Usuario o contraseña inválidos', 401))),
  );
});

// The token source is shared by the whole module, so a token set in one test would otherwise sign
// the next one's requests.
afterEach(() => setSessionTokenSource(() => ''));

/**
 * The number 4711 travels encoded in the path; the route answers with tinyId of that segment, so
 * getting 4711 back proves the round trip.
 */
const ping = () => ALMCloud.api5().get(new ALMHttpRequest('api/:rol_id/ping', { pathParams: { rol_id: encryptTiny(4711) } }));

describe('demo handler conventions', () => {
  it('answer the demo session in the envelope, with encoded identifiers decoded', async () => {
    setSessionTokenSource(() => DEMO_SESSION_TOKEN);
    await expect(ping()).resolves.toMatchObject({ statusCode: 200, data: { success: true, result: { role: 4711 } } });
  });

  it('refuse a request without the demo session', async () => {
    setSessionTokenSource(() => 'someone-else');
    const error = await ping().catch((e: unknown) => parseError(e));
    expect(error).toMatchObject({ type: ALMErrorType.serverConnection, name: 'Unauthenticated.' });
  });

  it('report a refusal through "success": false', async () => {
    setSessionTokenSource(() => DEMO_SESSION_TOKEN);
    // refused() answers with status 200, so the rejection can only come from the body.
    await expect(ALMCloud.api5().get(new ALMHttpRequest('api/refused'))).rejects.toMatchObject({ type: ALMErrorType.serverConnection });
  });

  it('send error bodies that the app turns into the kind of their code', async () => {
    const client = ALMCloud.api5().copyWith({ headers: { Authorization: `Bearer ${DEMO_PRE_LOGIN_TOKEN}` } });
    const error = await client.post(new ALMHttpRequest('api/login', { body: { usuario: 'x' } })).catch((e: unknown) => parseError(e));
    // The route answers 401, yet the expected type is the login one: the code ERR119 decides the
    // kind.
    expect(error).toMatchObject({ type: ALMErrorType.invalidLogin, message: 'Usuario o contraseña inválidos', code: 'ERR119' });
  });

  // Covers malformed text and a missing parameter; both give null instead of throwing.
  it.each([['%%%'], [undefined]])('read %j as no identifier', (value) => {
    expect(tinyId(value)).toBeNull();
  });
});
