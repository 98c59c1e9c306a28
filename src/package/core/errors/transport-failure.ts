import type { AxiosError } from 'axios';

/** Kinds of a failed HTTP exchange, as the error model distinguishes them. */
export type TransportFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'unknown';

/** Codes the kit's own time-outs give their failures (see the REST client's transport). */
export const TIMEOUT_CODES = {
  connectionTimeout: 'ETIMEDOUT',
  sendTimeout: 'ALM_SEND_TIMEOUT',
  receiveTimeout: 'ECONNABORTED',
} as const;

// axios and Node error codes onto the kinds; an answer with a status always counts as a bad response.
// The codes are written out so that reading a failure does not load the HTTP library.
const KIND_BY_CODE: Readonly<Record<string, TransportFailureKind>> = {
  [TIMEOUT_CODES.connectionTimeout]: 'connectionTimeout',
  [TIMEOUT_CODES.sendTimeout]: 'sendTimeout',
  [TIMEOUT_CODES.receiveTimeout]: 'receiveTimeout',
  ERR_CANCELED: 'cancelled',
  ERR_BAD_RESPONSE: 'badResponse',
  ERR_BAD_REQUEST: 'badResponse',
  ERR_NETWORK: 'connectionError',
  ECONNREFUSED: 'connectionError',
  ECONNRESET: 'connectionError',
  ENOTFOUND: 'connectionError',
  EAI_AGAIN: 'connectionError',
  EHOSTUNREACH: 'connectionError',
  ENETUNREACH: 'connectionError',
  EPIPE: 'connectionError',
  CERT_HAS_EXPIRED: 'badCertificate',
  CERT_NOT_YET_VALID: 'badCertificate',
  DEPTH_ZERO_SELF_SIGNED_CERT: 'badCertificate',
  SELF_SIGNED_CERT_IN_CHAIN: 'badCertificate',
  UNABLE_TO_VERIFY_LEAF_SIGNATURE: 'badCertificate',
  UNABLE_TO_GET_ISSUER_CERT_LOCALLY: 'badCertificate',
  ERR_TLS_CERT_ALTNAME_INVALID: 'badCertificate',
};

/** Whether a caught value is a failed exchange of the HTTP client. */
export function isTransportFailure(error: unknown): error is AxiosError {
  // The HTTP client's own test, without loading it.
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

export function transportFailureKind(error: AxiosError): TransportFailureKind {
  if (error.response) return 'badResponse';
  return KIND_BY_CODE[error.code ?? ''] ?? 'unknown';
}

/**
 * Text form of a failed exchange: its kind, its text and the request's method
 * and address without the query. Headers and bodies never appear in it.
 */
export function transportFailureText(error: AxiosError): string {
  const kind = transportFailureKind(error);
  const status = error.response ? ` ${error.response.status}` : '';
  const config = error.config;
  const request = config ? ` (${(config.method ?? 'get').toUpperCase()} ${requestAddress(config.baseURL, config.url)})` : '';
  return `TransportFailure [${kind}${status}]: ${error.message}${request}`;
}

function requestAddress(baseURL: string | undefined, url: string | undefined): string {
  const path = (url ?? '').split('?')[0];
  if (!baseURL || /^[a-z]+:\/\//i.test(path)) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
