import { asJsonObject, isJsonObject, type JsonObject } from '../../../package/utils/json';

/** The answer's "result" object; an empty object when the member is absent. A body or result of another shape fails. */
export function resultObject(data: unknown, record: string): JsonObject {
  const body = asJsonObject(data, record);
  const result = body.result;
  return result === undefined || result === null ? {} : asJsonObject(result, `${record}.result`);
}

/** Whether a body of the older road says "success": true. */
export function saysSuccess(data: unknown): boolean {
  return isJsonObject(data) && data.success === true;
}

/** The stack of a caught value, so that the log shows where it came from. */
export function stackOf(error: unknown): string {
  return (error instanceof Error ? error.stack : undefined) ?? new Error().stack ?? '';
}
