import { isTransportFailure } from '@package/core/errors/transport-failure';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import type { CrashReportingAdapter } from '@package/platform/crash-reporting';

const FETCH_FAILURE = /failed to fetch|networkerror|load failed|network request failed/i;

/**
 * Failures of the network itself: an exchange that got no answer, a refused or
 * timed-out connection, a certificate the device would not accept. They are the
 * weather of a phone, not faults of the app, so crash reporting never hears of them.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (isTransportFailure(error)) return error.response === undefined;
  if (error instanceof ALMError) return error.type === ALMErrorType.networkConnection || error.type === ALMErrorType.serverConnection;
  return error instanceof TypeError && FETCH_FAILURE.test(error.message);
}

/** The part of `window` the hooks listen on. */
export type ErrorEventSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Sends every error nothing caught to crash reporting, except network failures,
 * which are dropped and marked handled: errors thrown out of event handlers and
 * views, and promises rejected without a handler. Answers the function that
 * removes the hooks.
 */
export function installErrorHooks(target: ErrorEventSource, crash: () => CrashReportingAdapter): () => void {
  const report = (error: unknown, fatal: boolean): boolean => {
    if (error === undefined || error === null) return false;
    if (isNetworkFailure(error)) return true;
    // A failing crash service has nowhere left to report to.
    crash().recordError(error, { fatal }).catch(() => {});
    return false;
  };
  const onError = (event: ErrorEvent) => {
    if (report(event.error ?? event.message, true)) event.preventDefault();
  };
  // A network failure dropped here is handled: the browser must not print it as an unhandled rejection.
  const onRejection = (event: PromiseRejectionEvent) => {
    if (report(event.reason, false)) event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
