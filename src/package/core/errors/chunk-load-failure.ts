import { ALMError } from './alm-error';
import { ALMErrorType } from './alm-error-type';

// What browsers and the bundler's preloader say when a piece of the app's own code does not arrive.
const CHUNK_FAILURE =
  /failed to fetch dynamically imported module|error loading dynamically imported module|importing a module script failed|unable to preload css|loading (?:css )?chunk \S+ failed/i;

/** Whether a failure is the app's own code (a page, a sheet, a widget loaded on first use) not arriving. */
export function isChunkLoadFailure(error: unknown): boolean {
  if (error instanceof ALMChunkLoadError) return true;
  return error instanceof Error && CHUNK_FAILURE.test(error.message);
}

// The path of the service worker that keeps the app's own code, when the build installs one.
let codeWorkerPath: string | null = null;

/** Names the service worker that answers the app's code from its cache while offline. */
export function setCodeWorkerPath(path: string | null): void {
  codeWorkerPath = path;
}

/**
 * Whether asking for code now would surely fail: offline, and not answered by the worker that
 * keeps the app's code (another worker, such as the demo backend's, keeps none). A browser keeps
 * a module that failed to arrive failed until the page reloads, so such a request would spoil
 * the retry once the connection is back.
 */
export function codeCannotArrive(): boolean {
  if (!browserIsOffline()) return false;
  const active = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker?.controller?.scriptURL;
  return codeWorkerPath === null || active === undefined || new URL(active).pathname !== codeWorkerPath;
}

/** Whether the browser says it has no network now. */
export function browserIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * A piece of the app's code that could not load, told as what the family can act on: a lost
 * connection while the browser is offline, a fault of the page otherwise. Never the start-up's.
 */
export class ALMChunkLoadError extends ALMError {
  constructor(
    /** What the browser or the bundler threw. */
    readonly failure: unknown,
    offline: boolean = browserIsOffline(),
  ) {
    super({
      name: 'ALMChunkLoadError',
      message: failure instanceof Error ? failure.message : String(failure),
      type: offline ? ALMErrorType.networkConnection : ALMErrorType.generic,
    });
  }

  get offline(): boolean {
    return this.type === ALMErrorType.networkConnection;
  }
}

/** A chunk failure as an `ALMChunkLoadError`, read against the connection now; any other failure as it is. */
export function asChunkLoadError(error: unknown): unknown {
  if (error instanceof ALMChunkLoadError) return error;
  return isChunkLoadFailure(error) ? new ALMChunkLoadError(error) : error;
}
