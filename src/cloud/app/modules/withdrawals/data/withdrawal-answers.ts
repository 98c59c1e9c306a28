import { JsonDecodeError, asJsonObject, jsonTypeName } from '@package/utils/json';

/** Read repeated visits may serve from the response cache for a day. */
export const ONE_DAY_CACHE = 86_400;

/**
 * The "success" flag of a write's answer. A refusal never gets here (the client turns
 * "success": false into its error), and a missing flag is a bad answer, not a success.
 */
export function successOf(data: unknown, record: string): boolean {
  const value = asJsonObject(data, record).success;
  if (typeof value === 'boolean') return value;
  throw new JsonDecodeError({ path: `${record}.success`, expected: 'boolean', received: jsonTypeName(value) });
}
