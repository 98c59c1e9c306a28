import { asJsonObject, JsonReader, type JsonObject } from '@package/utils/json';
import { QualitativeReportDetailEntity } from './qualitative-report-detail.entity';

/** One subject of the report: its marks per period, each period a list of items. */
export class QualitativeReportSubjectEntity {
  constructor(
    readonly subject: string,
    /** One item list per period, in period order. */
    readonly periods: readonly (readonly QualitativeReportDetailEntity[])[],
  ) {}

  static fromJson(json: JsonObject): QualitativeReportSubjectEntity {
    const r = JsonReader.of(json, 'QualitativeReportSubjectEntity');
    const periods = r.list('informe', (period) =>
      // A period sent as null, or without its items, has none.
      period === null ? [] : JsonReader.of(asJsonObject(period), 'QualitativeReportSubjectEntity.informe').objectList('items', QualitativeReportDetailEntity.fromJson),
    );
    return new QualitativeReportSubjectEntity(r.text('materia'), periods);
  }

  /** The items of a period; none for a period the subject does not carry. */
  itemsOf(period: number): readonly QualitativeReportDetailEntity[] {
    return this.periods[period] ?? [];
  }
}
