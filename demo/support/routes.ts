import type { DefaultBodyType, HttpResponseResolver, PathParams } from 'msw';
import { decryptTiny } from '@package/utils/tiny-encoder';
import { demoHosts } from '../hosts';
import { unauthorized } from './envelope';
import { DEMO_PRE_LOGIN_TOKEN, DEMO_SESSION_TOKEN } from './session';

/** Addresses of the demo hosts, for handlers: `http.get(api5('api/:rol_id/retiros'), …)`. */
export const api3 = (path: string) => `https://${demoHosts.api3}/${path}`;
export const api4 = (path: string) => `https://${demoHosts.api4}/${path}`;
export const api5 = (path: string) => `https://${demoHosts.api5}/${path}`;

function guarded<P extends PathParams<keyof P>, B extends DefaultBodyType>(
  token: string,
  resolver: HttpResponseResolver<P, B>,
): HttpResponseResolver<P, B> {
  return (info) => (info.request.headers.get('Authorization') === `Bearer ${token}` ? resolver(info) : unauthorized());
}

/** Answers only requests of the signed-in demo session; any other gets 401. */
export function withSession<P extends PathParams<keyof P> = PathParams, B extends DefaultBodyType = DefaultBodyType>(
  resolver: HttpResponseResolver<P, B>,
): HttpResponseResolver<P, B> {
  return guarded(DEMO_SESSION_TOKEN, resolver);
}

/** Answers only requests that carry the pre-login token (the calls made before a session exists). */
export function withPreLogin<P extends PathParams<keyof P> = PathParams, B extends DefaultBodyType = DefaultBodyType>(
  resolver: HttpResponseResolver<P, B>,
): HttpResponseResolver<P, B> {
  return guarded(DEMO_PRE_LOGIN_TOKEN, resolver);
}

/** A path value encoded by the app's identifier encoder, as a number; null when it is not one. */
export function tinyId(value: string | readonly string[] | undefined): number | null {
  if (typeof value !== 'string') return null;
  const id = decryptTiny(value);
  return id === null || id > BigInt(Number.MAX_SAFE_INTEGER) ? null : Number(id);
}
