import { JsonReader, type JsonObject } from '@package/utils/json';
import type { QualitativeReportCalificationEntity } from './qualitative-report-calification.entity';
import { QualitativeReportSubjectEntity } from './qualitative-report-subject.entity';

/** A pupil's qualitative report: every subject's marks on the school's report items, per period. */
export class QualitativeReportEntity {
  constructor(
    readonly subjects: readonly QualitativeReportSubjectEntity[],
    /** Number of periods. */
    readonly periods: number,
  ) {}

  static readonly empty = new QualitativeReportEntity([], 0);

  static fromJson(json: JsonObject): QualitativeReportEntity {
    const r = JsonReader.of(json, 'QualitativeReportEntity');
    return new QualitativeReportEntity(r.objectList('asignaturas', QualitativeReportSubjectEntity.fromJson), r.int('periodos'));
  }

  /** The item titles of a period, from the first subject (every subject lists the same items). */
  getItems(period: number): string[] {
    return this.subjects[0]?.itemsOf(period).map((detail) => detail.item) ?? [];
  }

  /** The legend of a period: each mark once, by its id, as first met across the subjects and their items. */
  getParams(period: number): QualitativeReportCalificationEntity[] {
    const marks = new Map<string, QualitativeReportCalificationEntity>();
    for (const subject of this.subjects) {
      for (const detail of subject.itemsOf(period)) {
        if (!marks.has(detail.calification.id)) marks.set(detail.calification.id, detail.calification);
      }
    }
    return [...marks.values()];
  }
}
