import { isValid, parse } from 'date-fns';
import { JsonDecodeError, JsonItem, JsonReader, textFormOf, type JsonObject } from '@package/utils/json';
// The kit's weekdays, so the no-class days go straight to the date pickers.
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';

/** 1 to 6 are Monday to Saturday; both 7 and 0 are Sunday. */
function weekdayOf(value: unknown): ALMWeekday {
  const n = JsonItem.int(value);
  if (n < 0 || n > 7) throw new JsonDecodeError({ path: 'item', expected: 'weekday 0 to 7', received: 'integer' });
  return ALMWeekday.values[n === 0 ? 6 : n - 1];
}

export interface SchoolUnavailableDatesFields {
  /** Local dates at midnight. */
  readonly nonWorkingDates: readonly Date[];
  readonly noClassWeekdays: readonly ALMWeekday[];
  /** Epoch seconds. */
  readonly yearStart: number;
  readonly yearEnd: number;
}

export interface SchoolUnavailableDatesEntity extends SchoolUnavailableDatesFields {}
/** The school calendar's exceptions: non-working dates and weekdays without classes. */
export class SchoolUnavailableDatesEntity {
  constructor(fields: SchoolUnavailableDatesFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SchoolUnavailableDatesEntity {
    const r = JsonReader.of(json, 'SchoolUnavailableDatesEntity');
    const reference = new Date(2000, 0, 1);
    // A date that does not read is left out; the others stay.
    const dates = r
      .list('dias_no_habiles', (item) => parse(textFormOf(item), 'yyyy-MM-dd', reference))
      .filter((date) => isValid(date));
    return new SchoolUnavailableDatesEntity({
      nonWorkingDates: dates,
      noClassWeekdays: r.list('dias_no_clases', weekdayOf),
      yearStart: r.intFromText('anio_lectivo_fecha_inicio'),
      yearEnd: r.intFromText('anio_lectivo_fecha_fin'),
    });
  }
}
