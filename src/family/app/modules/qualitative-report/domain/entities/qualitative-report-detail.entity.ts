import { JsonReader, type JsonObject } from '@package/utils/json';
import { QualitativeReportCalificationEntity } from './qualitative-report-calification.entity';

/** The mark of one subject on one report item. */
export class QualitativeReportDetailEntity {
  constructor(
    readonly id: string,
    /** The report item's title. */
    readonly item: string,
    readonly calification: QualitativeReportCalificationEntity,
  ) {}

  static fromJson(json: JsonObject): QualitativeReportDetailEntity {
    const r = JsonReader.of(json, 'QualitativeReportDetailEntity');
    // Read for their shape; not kept.
    r.text('colegio_id');
    return new QualitativeReportDetailEntity(r.text('id', '0'), r.text('item'), r.object('calificacion', QualitativeReportCalificationEntity.fromJson));
  }
}
