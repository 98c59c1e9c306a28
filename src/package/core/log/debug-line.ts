import { ALMLog } from './alm-log';

/**
 * The note a neutral-result operation leaves when it gives up. Callers pass what went wrong
 * and where, never tokens, headers, bodies or the query of an address.
 */
export function debugLine(message: string): void {
  console.debug(message);
}

/** An address as it may appear in a log: without its query (signatures, tokens) or fragment. */
export function redactAddress(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

/** A failure of a user-facing file operation. */
export function errorLine(message: string): void {
  ALMLog.error(message);
}
