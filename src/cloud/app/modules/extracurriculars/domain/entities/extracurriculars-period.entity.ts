/*
 * Decodes the school period nested in an activity.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface ExtracurricularsPeriodFields {
  readonly id: string;
  readonly name: string;
  /** Epoch seconds. */
  readonly dateStart: number;
  /**
   * Epoch seconds too. These bounds are the period's own, separate from the activity's dates and
   * its enrolment window, though the server uses the same two key names in both records.
   */
  readonly dateEnd: number;
}

export interface ExtracurricularsPeriod extends ExtracurricularsPeriodFields {}
/** The school period an activity belongs to. */
export class ExtracurricularsPeriod {
  constructor(fields: ExtracurricularsPeriodFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ExtracurricularsPeriod {
    const r = JsonReader.of(json, 'ExtracurricularsPeriod');
    return new ExtracurricularsPeriod({ id: r.text('id'), name: r.text('nombre'), dateStart: r.int('fecha_inicio'), dateEnd: r.int('fecha_fin') });
  }
}
