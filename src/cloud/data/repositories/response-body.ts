import { parseError } from '@package/core/http/parse-error';
import { isJsonObject } from '@package/utils/json';

/** Whether a body of the older road says "success": true. */
export function saysSuccess(data: unknown): boolean {
  return isJsonObject(data) && data.success === true;
}

/** The stack of a caught value, so that the log shows where it came from. */
export function stackOf(error: unknown): string {
  return (error instanceof Error ? error.stack : undefined) ?? new Error().stack ?? '';
}

/** A request and its reading in one guard: whatever fails is logged and comes out through `parseError`. */
export async function guardedRequest<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw parseError(error, stackOf(error));
  }
}
