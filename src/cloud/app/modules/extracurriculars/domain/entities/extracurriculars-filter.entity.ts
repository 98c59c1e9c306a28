import type { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import type { JsonObject } from '@package/utils/json';
import type { ExtracurricularsStudentState } from '../enums/extracurriculars-student-state';

/** The page size of every activity list. */
export const EXTRACURRICULARS_PAGE_SIZE = 20;

export interface ExtracurricularsFilterFields {
  readonly page: number;
  /** Epoch seconds; a range counts only when both ends are set. */
  readonly dateInitStart: number;
  readonly dateInitEnd: number;
  readonly dateFinishStart: number;
  readonly dateFinishEnd: number;
  readonly studentStates: readonly ExtracurricularsStudentState[];
  readonly weekdays: readonly ALMWeekday[];
  /** Category identifiers. */
  readonly categories: readonly string[];
  readonly search: string;
}

export interface ExtracurricularsFilterEntity extends ExtracurricularsFilterFields {}
/** The filter and page of an activity list request. */
export class ExtracurricularsFilterEntity {
  readonly limit = EXTRACURRICULARS_PAGE_SIZE;

  constructor(fields: Partial<ExtracurricularsFilterFields> = {}) {
    Object.assign(this, {
      page: fields.page ?? 0,
      dateInitStart: fields.dateInitStart ?? 0,
      dateInitEnd: fields.dateInitEnd ?? 0,
      dateFinishStart: fields.dateFinishStart ?? 0,
      dateFinishEnd: fields.dateFinishEnd ?? 0,
      studentStates: fields.studentStates ?? [],
      weekdays: fields.weekdays ?? [],
      categories: fields.categories ?? [],
      search: fields.search ?? '',
    });
  }

  /** Every list starts from this one. */
  static readonly initial = new ExtracurricularsFilterEntity();

  copyWith(fields: Partial<ExtracurricularsFilterFields>): ExtracurricularsFilterEntity {
    return new ExtracurricularsFilterEntity({ ...this.fieldsOf(), ...fields });
  }

  /** The query of a list request, in the server's order; filters left empty send nothing. */
  toJson(): JsonObject {
    const query: JsonObject = { offset: this.page, limit: this.limit };
    if (this.dateInitStart !== 0 && this.dateInitEnd !== 0) query.fecha_rango_inicio = `${this.dateInitStart}-${this.dateInitEnd}`;
    if (this.dateFinishStart !== 0 && this.dateFinishEnd !== 0) query.fecha_rango_fin = `${this.dateFinishStart}-${this.dateFinishEnd}`;
    if (this.studentStates.length > 0) query.estado_alumno = this.studentStates.map((state) => state.filterKey).join('-');
    if (this.weekdays.length > 0) query.dia = this.weekdays.map((day) => day.key).join('-');
    if (this.categories.length > 0) query.categoria = this.categories.join('-');
    if (this.search !== '') query.search = this.search;
    return query;
  }

  private fieldsOf(): ExtracurricularsFilterFields {
    const { page, dateInitStart, dateInitEnd, dateFinishStart, dateFinishEnd, studentStates, weekdays, categories, search } = this;
    return { page, dateInitStart, dateInitEnd, dateFinishStart, dateFinishEnd, studentStates, weekdays, categories, search };
  }
}
