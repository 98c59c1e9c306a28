import { JsonReader, type JsonObject } from '@package/utils/json';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export interface ReportsStudentHistoryDateFields {
  /** The day as "yyyy-MM-dd". */
  readonly date: string;
  /** Whether the family has read the day's reports. */
  readonly read: boolean;
}

export interface ReportsStudentHistoryDateEntity extends ReportsStudentHistoryDateFields {}
/** A day that has reports. */
export class ReportsStudentHistoryDateEntity {
  constructor(fields: ReportsStudentHistoryDateFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReportsStudentHistoryDateEntity {
    const r = JsonReader.of(json, 'ReportsStudentHistoryDateEntity');
    return new ReportsStudentHistoryDateEntity({ date: r.text('fecha'), read: r.bool('leido') });
  }

  /** The day's local midnight; null when the text is not a real "yyyy-MM-dd" day. */
  get datetime(): Date | null {
    const match = DAY_TEXT.exec(this.date);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    // "2026-02-30" would roll over into March.
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
    return date;
  }

  toJson(): JsonObject {
    return { fecha: this.date, leido: this.read };
  }
}

export interface ActivityReportsStudentHistoryFields {
  /** In the server's order. */
  readonly days: readonly ReportsStudentHistoryDateEntity[];
}

export interface ActivityReportsStudentHistoryEntity extends ActivityReportsStudentHistoryFields {}
/** The days on which a pupil has reports. */
export class ActivityReportsStudentHistoryEntity {
  constructor(fields: ActivityReportsStudentHistoryFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new ActivityReportsStudentHistoryEntity({ days: [] });

  static fromJson(json: JsonObject): ActivityReportsStudentHistoryEntity {
    const r = JsonReader.of(json, 'ActivityReportsStudentHistoryEntity');
    return new ActivityReportsStudentHistoryEntity({ days: r.objectList('historicos', ReportsStudentHistoryDateEntity.fromJson) });
  }

  toJson(): JsonObject {
    return { historicos: this.days.map((day) => day.toJson()) };
  }
}
