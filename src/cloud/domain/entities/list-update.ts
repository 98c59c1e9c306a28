/** Replaces the element at `index` in place and answers the same list. */
export function listUpdate<T>(list: T[], index: number, item: T): T[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`Index ${index} outside a list of ${list.length}`);
  }
  list[index] = item;
  return list;
}
