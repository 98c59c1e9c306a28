/*
 * Reads a grading period and gives back its bounds and year as request values. `periodos_anio` is
 * taken before `anio`, which is how SchoolYearEntity imposes its own year on a period; one read on
 * its own can still use `anio`.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface SchoolPeriodFields {
  readonly id: string;
  /** Epoch seconds. */
  readonly start: number;
  readonly end: number;
  readonly current: boolean;
  readonly closed: boolean;
  readonly year: number;
  readonly number: number;
  readonly name: string;
}

export interface SchoolPeriodEntity extends SchoolPeriodFields {}
/** A grading period of a school year. */
export class SchoolPeriodEntity {
  constructor(fields: SchoolPeriodFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SchoolPeriodEntity {
    const r = JsonReader.of(json, 'SchoolPeriodEntity');
    // Without `id` the number serves as identifier, and "0" when both are missing: `{ numero: 3 }`
    // gives "3".
    return new SchoolPeriodEntity({
      id: r.textForm(r.pick('id', 'numero'), '0'),
      start: r.int('fecha_inicio'),
      end: r.int('fecha_fin'),
      current: r.bool('actual'),
      closed: r.bool('cerrado'),
      year: r.int(r.pick('periodos_anio', 'anio')),
      number: r.int('numero'),
      name: r.textForm('nombre', '0'),
    });
  }

  /** The values with which requests are filtered by period. */
  toJson(): JsonObject {
    return { periodo_inicio: this.start, periodo_fin: this.end, periodo_anio: this.year };
  }
}
