import { JsonReader, type JsonObject } from '@package/utils/json';

/** One mark of the school's qualitative scale. */
export class QualitativeReportCalificationEntity {
  constructor(
    /** Sent as a text or a number; kept as its text, so "3" and 3 are one mark. */
    readonly id: string,
    /** What the mark means, for the legend. */
    readonly reference: string,
    /** The mark as the table shows it. */
    readonly abbreviation: string,
  ) {}

  static readonly empty = new QualitativeReportCalificationEntity('', '', '');

  static fromJson(json: JsonObject): QualitativeReportCalificationEntity {
    const r = JsonReader.of(json, 'QualitativeReportCalificationEntity');
    return new QualitativeReportCalificationEntity(r.textForm('id'), r.text('referencia'), r.text('abreviacion'));
  }
}
