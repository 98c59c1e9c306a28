import { StringExtension } from '@package/extensions/string-extension';
import { JsonReader, type JsonObject } from '@package/utils/json';

/** The reserved id of the general final period. */
export const FINAL_PERIOD_ID = '_final_';
/** The reserved id of the definitive period. */
export const DEFINITIVE_PERIOD_ID = '_definitiva_';

export interface PeriodGradeDataFields {
  readonly id: string;
  readonly name: string;
  readonly number: string;
  readonly closed: boolean;
}

export interface PeriodGradeDataEntity extends PeriodGradeDataFields {}
/** A grading period, or the year's final or definitive period. */
export class PeriodGradeDataEntity {
  constructor(fields: PeriodGradeDataFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PeriodGradeDataEntity {
    const r = JsonReader.of(json, 'PeriodGradeDataEntity');
    return new PeriodGradeDataEntity({ id: r.text('id'), name: r.text('nombre'), number: r.text('numero'), closed: r.bool('cerrado') });
  }

  get isFinal(): boolean {
    return this.id === FINAL_PERIOD_ID;
  }

  get isDefinitiva(): boolean {
    return this.id === DEFINITIVE_PERIOD_ID;
  }

  /** A name holding "final" sorts after the others. */
  get sort(): string {
    return StringExtension.noDiacritics(this.name).includes('final') ? 'z' : this.name;
  }

  /** Periods in their shown order: plain text comparison of `sort`, no locale rules. */
  static sorted(periods: readonly PeriodGradeDataEntity[]): PeriodGradeDataEntity[] {
    return [...periods].sort((a, b) => (a.sort < b.sort ? -1 : a.sort > b.sort ? 1 : 0));
  }
}
