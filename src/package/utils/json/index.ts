export { JsonDecodeError, jsonTypeName } from './json-decode-error';
export {
  asJsonObject,
  intFromText,
  isJsonObject,
  numberFromText,
  textFormOf,
  truncatedFromText,
  type JsonObject,
} from './json-values';
export { JsonItem, JsonReader, decodeObjectList, type JsonRegime } from './json-reader';
export { holdsBigInt, jsonText } from './json-text';
export { memberEntries, memberNames, parseJsonInOrder } from './json-member-order';
