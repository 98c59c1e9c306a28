import { JsonReader, asJsonObject, type JsonObject } from '@package/utils/json';
import { SchoolPeriodEntity } from './school-period.entity';

/** A school year with its grading periods. */
export class SchoolYearEntity {
  constructor(
    readonly name: string,
    readonly calendar: string,
    readonly periods: readonly SchoolPeriodEntity[],
  ) {}

  static fromJson(json: JsonObject): SchoolYearEntity {
    const r = JsonReader.of(json, 'SchoolYearEntity');
    // Every period carries the year's "periodos_anio", whatever the period object held.
    const year = json.periodos_anio ?? 0;
    const periods = r.list('periodos', (item) =>
      SchoolPeriodEntity.fromJson({ ...asJsonObject(item), periodos_anio: year }),
    );
    return new SchoolYearEntity(r.text('nombre'), r.text('calendario'), periods);
  }
}
