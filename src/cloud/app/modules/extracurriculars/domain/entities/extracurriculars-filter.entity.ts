/*
 * Holds the page and filters of an activity list and turns them into the query the server expects.
 * An instance is not changed by its methods: each add or remove goes through copyWith and returns
 * a new filter, so callers must keep the returned one. Zero, an empty list and empty text mean
 * "not set", and toJson leaves such filters out.
 */
import type { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import type { JsonObject } from '@package/utils/json';
import type { ExtracurricularsStudentState } from '../enums/extracurriculars-student-state';

/** The page size of every activity list. */
export const EXTRACURRICULARS_PAGE_SIZE = 20;

export interface ExtracurricularsFilterFields {
  readonly page: number;
  /** Epoch seconds; a range counts only when both ends are set. */
  readonly dateInitStart: number;
  /**
   * 0 stands for unset, here and in the other three bounds.
   */
  readonly dateInitEnd: number;
  readonly dateFinishStart: number;
  readonly dateFinishEnd: number;
  /**
   * The order of this list, as of the weekdays and categories, is the order in which toJson sends
   * it.
   */
  readonly studentStates: readonly ExtracurricularsStudentState[];
  readonly weekdays: readonly ALMWeekday[];
  /** Category identifiers. */
  readonly categories: readonly string[];
  readonly search: string;
}

export interface ExtracurricularsFilterEntity extends ExtracurricularsFilterFields {}
/** The filter and page of an activity list request. */
export class ExtracurricularsFilterEntity {
  /**
   * Not one of the fields, so neither the constructor's argument nor copyWith can change it.
   */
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

  /**
   * Carries over whatever is not given, the page included. A field given explicitly as undefined
   * replaces the current value and then falls back to the constructor's default.
   */
  copyWith(fields: Partial<ExtracurricularsFilterFields>): ExtracurricularsFilterEntity {
    return new ExtracurricularsFilterEntity({ ...this.fieldsOf(), ...fields });
  }

  /** The weekday first, unless the filter already holds it. */
  addWeekdayFilter(day: ALMWeekday): ExtracurricularsFilterEntity {
    return this.copyWith({ weekdays: prepended(this.weekdays, day) });
  }

  /**
   * Without that weekday in the list, the result is a new filter with the same content.
   */
  removeWeekdayFilter(day: ALMWeekday): ExtracurricularsFilterEntity {
    return this.copyWith({ weekdays: withoutFirst(this.weekdays, day) });
  }

  addCategoryFilter(id: string): ExtracurricularsFilterEntity {
    return this.copyWith({ categories: prepended(this.categories, id) });
  }

  removeCategoryFilter(id: string): ExtracurricularsFilterEntity {
    return this.copyWith({ categories: withoutFirst(this.categories, id) });
  }

  addStudentStateFilter(state: ExtracurricularsStudentState): ExtracurricularsFilterEntity {
    return this.copyWith({ studentStates: prepended(this.studentStates, state) });
  }

  removeStudentStateFilter(state: ExtracurricularsStudentState): ExtracurricularsFilterEntity {
    return this.copyWith({ studentStates: withoutFirst(this.studentStates, state) });
  }

  /**
   * Clears both ends at once, and leaves the finish range alone.
   */
  removeDateInitFilter(): ExtracurricularsFilterEntity {
    return this.copyWith({ dateInitStart: 0, dateInitEnd: 0 });
  }

  removeDateFinishFilter(): ExtracurricularsFilterEntity {
    return this.copyWith({ dateFinishStart: 0, dateFinishEnd: 0 });
  }

  /** The query of a list request, in the server's order; filters left empty send nothing. */
  toJson(): JsonObject {
    // These two are sent even for an untouched filter, which gives offset 0 and limit 20.
    const query: JsonObject = { offset: this.page, limit: this.limit };
    // Both ends are needed: 1 and 2 give "1-2", while 100 with an end of 0 sends nothing.
    if (this.dateInitStart !== 0 && this.dateInitEnd !== 0) query.fecha_rango_inicio = `${this.dateInitStart}-${this.dateInitEnd}`;
    if (this.dateFinishStart !== 0 && this.dateFinishEnd !== 0) query.fecha_rango_fin = `${this.dateFinishStart}-${this.dateFinishEnd}`;
    // Uses the state's filterKey, a text such as "activo", and not the number an activity's state
    // is read from.
    if (this.studentStates.length > 0) query.estado_alumno = this.studentStates.map((state) => state.filterKey).join('-');
    if (this.weekdays.length > 0) query.dia = this.weekdays.map((day) => day.key).join('-');
    if (this.categories.length > 0) query.categoria = this.categories.join('-');
    if (this.search !== '') query.search = this.search;
    return query;
  }

  /**
   * Picks the constructor's fields by name, so a field added to the interface must be added here
   * too or copyWith would lose it.
   */
  private fieldsOf(): ExtracurricularsFilterFields {
    const { page, dateInitStart, dateInitEnd, dateFinishStart, dateFinishEnd, studentStates, weekdays, categories, search } = this;
    return { page, dateInitStart, dateInitEnd, dateFinishStart, dateFinishEnd, studentStates, weekdays, categories, search };
  }
}

/** The value before the list, unless the list holds it already: the one chosen last goes first. */
function prepended<T>(list: readonly T[], value: T): readonly T[] {
  // The comparison is by identity for objects, so a weekday or state is recognised only as the
  // same instance. With "c1" held, adding "c3" gives "c3", "c1".
  return list.includes(value) ? list : [value, ...list];
}

function withoutFirst<T>(list: readonly T[], value: T): readonly T[] {
  const index = list.indexOf(value);
  // Builds a new array and leaves the given one intact: removing "c1" from "c1", "c3" joins an
  // empty head to "c3".
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}
