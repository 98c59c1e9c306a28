import { isTransportFailure } from '@package/core/errors/transport-failure';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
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
 * which are dropped: errors thrown out of event handlers and views, and promises
 * rejected without a handler. An uncaught asynchronous error is then handled here
 * whatever it was (the browser does not report it again); a development build also
 * logs it. Answers the function that removes the hooks.
 */
export function installErrorHooks(
  target: ErrorEventSource,
  crash: () => CrashReportingAdapter,
  logsInDevelopment: boolean = import.meta.env.DEV,
): () => void {
  const report = (error: unknown, fatal: boolean): boolean => {
    if (error === undefined || error === null) return false;
    if (isNetworkFailure(error)) return true;
    // A failing crash service has nowhere left to report to.
    crash().recordError(asReported(error), { fatal }).catch(() => {});
    return false;
  };
  const onError = (event: ErrorEvent) => {
    if (report(event.error ?? event.message, true)) event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const dropped = report(event.reason, false);
    event.preventDefault();
    if (!dropped && logsInDevelopment && event.reason !== undefined && event.reason !== null) ALMLog.error(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** What is reported of a rejection: an error keeps its own stack; any other value becomes one, with the stack of where it is reported. */
function asReported(reason: unknown): unknown {
  if (reason instanceof Error) return reason;
  const error = new Error(typeof reason === 'string' ? reason : `Uncaught rejection: ${Object.prototype.toString.call(reason)}`);
  error.name = 'UnhandledRejection';
  return error;
}
