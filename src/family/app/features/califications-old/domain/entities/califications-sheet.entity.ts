import { JsonItem, JsonReader, type JsonObject } from '@package/utils/json';

export interface CalificationsSheetFields {
  /** One per row, in the server's order. */
  readonly subjects: readonly string[];
  /** One list per evaluation column; entry k is the mark of subject k. The last column is the final mark. */
  readonly columns: readonly (readonly string[])[];
  /** Grading periods of the pupil's school year. */
  readonly periods: number;
}

export interface CalificationsSheet extends CalificationsSheetFields {}
/** A pupil's tracking sheet of one period: the marks of every subject in every evaluation, as the server writes them. */
export class CalificationsSheet {
  constructor(fields: CalificationsSheetFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new CalificationsSheet({ subjects: [], columns: [], periods: 0 });

  static fromJson(json: JsonObject): CalificationsSheet {
    const r = JsonReader.of(json, 'CalificationsSheet');
    return new CalificationsSheet({
      subjects: r.list('materias', JsonItem.textForm),
      columns: r.list('columnas', (column, index) => JsonReader.of({ column }, `CalificationsSheet.columnas[${index}]`).list('column', JsonItem.textForm)),
      periods: r.int('periodos'),
    });
  }
}
