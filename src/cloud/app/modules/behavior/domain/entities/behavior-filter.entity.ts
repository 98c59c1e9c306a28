import { ALMFilters } from '@package/core/http/alm-filters';
import type { BehaviorFilterType } from '../types/behavior-filter-type';

export const BEHAVIOR_PAGE_SIZE = 20;

export interface BehaviorFilterFields {
  /** Page index, sent as "offset". */
  readonly page: number;
  /** First day, epoch seconds; 0 is none. */
  readonly dateStart: number;
  /** Last day, epoch seconds; 0 is none. */
  readonly dateEnd: number;
  /** The chosen kinds, latest first. */
  readonly types: readonly BehaviorFilterType[];
}

export interface BehaviorFilterEntity extends BehaviorFilterFields {}
/** The list's filter; its JSON is the list request's query. */
export class BehaviorFilterEntity extends ALMFilters {
  static readonly default = new BehaviorFilterEntity();

  readonly limit = BEHAVIOR_PAGE_SIZE;

  constructor(fields: Partial<BehaviorFilterFields> = {}) {
    super();
    Object.assign(this, { page: fields.page ?? 0, dateStart: fields.dateStart ?? 0, dateEnd: fields.dateEnd ?? 0, types: fields.types ?? [] });
  }

  copyWith(fields: Partial<BehaviorFilterFields>): BehaviorFilterEntity {
    return new BehaviorFilterEntity({ page: this.page, dateStart: this.dateStart, dateEnd: this.dateEnd, types: this.types, ...fields });
  }

  /** A kind chosen now goes first; one chosen already stays where it is. */
  addTypeFilter(type: BehaviorFilterType): BehaviorFilterEntity {
    return this.types.includes(type) ? this : this.copyWith({ types: [type, ...this.types] });
  }

  removeTypeFilter(type: BehaviorFilterType): BehaviorFilterEntity {
    return this.copyWith({ types: this.types.filter((chosen) => chosen !== type) });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { offset: this.page, limit: this.limit };
    if (this.dateStart !== 0) json.fecha_inicio = this.dateStart;
    if (this.dateEnd !== 0) json.fecha_fin = this.dateEnd;
    if (this.types.length > 0) json.tipos = this.types.map((type) => type.key).join('-');
    return json;
  }

  override get json(): Record<string, unknown> {
    return this.toJson();
  }
}
