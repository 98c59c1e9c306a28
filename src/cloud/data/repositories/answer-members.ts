import { asJsonObject, decodeObjectList, JsonDecodeError, jsonTypeName, type JsonObject } from '@package/utils/json';

/** The "result" member of an answer body, undefined when absent or null. A body that is not an object fails. */
function resultOf(data: unknown, record: string): unknown {
  const result = asJsonObject(data, record).result;
  return result === null ? undefined : result;
}

/** "result" as an object; the empty object when absent. */
export function resultAsObject(data: unknown, record: string): JsonObject {
  const result = resultOf(data, record);
  return result === undefined ? {} : asJsonObject(result, `${record}.result`);
}

/** "result" as a list of records, in the answer's order; an empty list when absent. */
export function resultAsList<T>(data: unknown, record: string, fromJson: (json: JsonObject) => T): T[] {
  const result = resultOf(data, record);
  return result === undefined ? [] : decodeObjectList(result, `${record}.result`, fromJson);
}

/**
 * A list member of "result" ("result"."estudiantes"); an empty list when the member is absent.
 * "result" itself must be there unless `resultOptional`, which reads a missing one as empty.
 */
export function resultMemberAsList<T>(
  data: unknown,
  record: string,
  member: string,
  fromJson: (json: JsonObject) => T,
  { resultOptional = false }: { resultOptional?: boolean } = {},
): T[] {
  const present = resultOf(data, record);
  if (present === undefined && resultOptional) return [];
  const result = asJsonObject(present, `${record}.result`);
  const value = result[member];
  return value === undefined || value === null ? [] : decodeObjectList(value, `${record}.result.${member}`, fromJson);
}

/**
 * The "success" flag of a write's answer. A refusal never gets here (the client turns
 * "success": false into its error), and a missing flag is a bad answer, not a success.
 */
export function successOf(data: unknown, record: string): boolean {
  const value = asJsonObject(data, record).success;
  if (typeof value === 'boolean') return value;
  throw new JsonDecodeError({ path: `${record}.success`, expected: 'boolean', received: jsonTypeName(value) });
}

export { guardedRequest, saysSuccess, stackOf } from './response-body';
