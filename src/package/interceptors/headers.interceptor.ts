import type { AxiosHeaders, InternalAxiosRequestConfig } from 'axios';
import { isTransportFailure } from '../core/errors/transport-failure';
import { ALMSessionExpiry } from '../core/network/session-expiry';
import { ALMHttpInterceptor } from './alm-http-interceptor';
import { requestCacheId } from './cache-id';
import { requestIdentity, requestLanguage, sessionToken } from './request-identity';
import { currentUtcOffset } from './utc-offset';
import './request-extra';

/** Full address of a request as the client sends it: base, path and encoded query. */
export async function requestAddress(config: InternalAxiosRequestConfig): Promise<string> {
  // Asked while a request is under way, when the transport has loaded the HTTP library already.
  const { default: axios } = await import('axios');
  return axios.getUri({ baseURL: config.baseURL, url: config.url, params: config.params, paramsSerializer: config.paramsSerializer });
}

/** GET, and a POST whose call asks for a cache time; never a request that writes. */
function mayBeStored(config: InternalAxiosRequestConfig): boolean {
  if (config.almCache?.bypass === true) return false;
  const method = (config.method ?? 'get').toLowerCase();
  return method === 'get' || (method === 'post' && config.almCache?.allowPost === true);
}

function replace(headers: AxiosHeaders, name: string, value: string): void {
  headers.delete(name);
  headers.set(name, value);
}

const UNAUTHORIZED = 401;
const BEARER = 'Bearer ';

/** The token a request went out with; empty for one sent without a session (a sign-in). */
function sentToken(error: { config?: InternalAxiosRequestConfig }): string {
  const authorization = error.config?.headers?.Authorization;
  return typeof authorization === 'string' && authorization.startsWith(BEARER) ? authorization.slice(BEARER.length) : '';
}

/**
 * Gives every request the session's bearer token and the headers that identify the app,
 * device and request. A 401 answer, read or write, to a request sent with the session's
 * current token tells the app that the server refused the session; one sent without a
 * token, or with a token the app has since dropped (a sign-out), tells nothing.
 */
export class HeadersInterceptor extends ALMHttpInterceptor {
  override async onError(error: unknown): Promise<never> {
    if (isTransportFailure(error) && error.response?.status === UNAUTHORIZED) {
      const token = sentToken(error);
      if (token !== '' && token === (await sessionToken())) ALMSessionExpiry.report();
    }
    throw error;
  }

  override async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = config.headers;
    // A client made with its own "Authorization" keeps it.
    if (!headers.has('Authorization')) headers.set('Authorization', `Bearer ${await sessionToken()}`);
    const { appKey, device } = await requestIdentity();
    replace(headers, 'Aulomira-App', appKey);
    replace(headers, 'x-request-app', `mobile-${appKey}`);
    replace(headers, 'Aulomira-UTC-Offset', currentUtcOffset());
    replace(headers, 'Aulomira-Origin', 'mobile');
    replace(headers, 'Aulomira-OS', 'android');
    replace(headers, 'Aulomira-Device', device);
    const language = requestLanguage();
    if (language !== '') replace(headers, 'Accept-Language', language);
    // Only requests the response cache may store are named; others (sign-in, password changes) carry no digest of their body.
    if (mayBeStored(config)) replace(headers, 'Aulomira-Cache-Id', await requestCacheId(await requestAddress(config), config.data));
    else headers.delete('Aulomira-Cache-Id');
    return config;
  }
}
