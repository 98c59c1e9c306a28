import { ALMPackageInfo } from '../platform/device/alm-package-info';

/** How the app names itself and the device to the servers. */
export interface RequestIdentity {
  /** The application's key, sent as it stands ("rirevave"). */
  readonly appKey: string;
  /** Compact JSON text of the device record. */
  readonly device: string;
}

export type SessionTokenSource = () => string | Promise<string>;
export type RequestIdentitySource = () => RequestIdentity | Promise<RequestIdentity>;

let tokenSource: SessionTokenSource = () => '';
export const kitRequestIdentity: RequestIdentitySource = () => ({
  appKey: ALMPackageInfo.appKey,
  device: ALMPackageInfo.deviceInfo.device,
});

let identitySource: RequestIdentitySource = kitRequestIdentity;

/** Where the "Authorization" header takes the session token from; start-up points it at the session store. */
export function setSessionTokenSource(source: SessionTokenSource): void {
  tokenSource = source;
}

/** Replaces where the application and device headers come from (tests; `kitRequestIdentity` by default). */
export function setRequestIdentitySource(source: RequestIdentitySource): void {
  identitySource = source;
}

export function sessionToken(): Promise<string> {
  return Promise.resolve(tokenSource());
}

export function requestIdentity(): Promise<RequestIdentity> {
  return Promise.resolve(identitySource());
}

let language = '';

/**
 * The application's language, as the requests carry it ("Accept-Language"), so the servers
 * answer their own texts (form labels, section names) in it. Empty sends the browser's own.
 */
export function setRequestLanguage(locale: string): void {
  language = locale.replace(/_/g, '-');
}

export function requestLanguage(): string {
  return language;
}
