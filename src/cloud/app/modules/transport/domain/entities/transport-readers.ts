import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { JsonDecodeError, JsonReader, intFromText, textFormOf, type JsonObject } from '@package/utils/json';
import { DirectionType } from '../types/direction-type';

/** The legs of a "sentido" value read as text: "1,2" gives entry then exit; missing gives the entry alone. */
export function readDirections(r: JsonReader, key = 'sentido'): DirectionType[] {
  return DirectionType.listFromText(r.textForm(key));
}

/**
 * A weekday sent as a number or as its text: 0 is Monday … 6 Sunday; an element that is not an
 * integer counts as Monday, while an integer outside the week fails the answer.
 */
export function weekdayItem(value: unknown): ALMWeekday {
  const index = intFromText(textFormOf(value));
  const day = ALMWeekday.values[index];
  if (!day) throw new JsonDecodeError({ path: 'item', expected: 'weekday 0 to 6', received: 'integer' });
  return day;
}

/** An object member that must be present: a missing or null one fails the answer. */
export function requiredObject<T>(r: JsonReader, key: string, fromJson: (json: JsonObject) => T): T {
  if (!r.has(key)) throw new JsonDecodeError({ path: `${r.record}.${key}`, expected: 'object', received: 'null' });
  return r.object(key, fromJson);
}

/** The "nombre" text of a nested record. */
export function nameOf(json: JsonObject, record: string): string {
  return JsonReader.of(json, record).text('nombre');
}
