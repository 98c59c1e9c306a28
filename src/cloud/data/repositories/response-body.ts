import { isJsonObject } from '@package/utils/json';

/** Whether a body of the older road says "success": true. */
export function saysSuccess(data: unknown): boolean {
  return isJsonObject(data) && data.success === true;
}

/** The stack of a caught value, so that the log shows where it came from. */
export function stackOf(error: unknown): string {
  return (error instanceof Error ? error.stack : undefined) ?? new Error().stack ?? '';
}
