import { ALMFilters } from '@package/core/http/alm-filters';
import type { JsonObject } from '@package/utils/json';
import type { SearchWithdrawalPersonType } from '../types/search-withdrawal-person-type';
import type { StatusWithdrawalType } from '../types/status-withdrawal-type';
import type { ReasonWithdrawalEntity } from './reason-withdrawal.entity';

/** Every list request asks for pages of this size. */
export const WITHDRAWALS_PAGE_SIZE = 20;

export interface WithdrawalsFiltersFields {
  /** Page index, sent as "offset". */
  readonly page: number;
  /** Epoch seconds; 0 means no range. */
  readonly dateStart: number;
  readonly dateEnd: number;
  /** Each list holds the latest choice first. */
  readonly typesPerson: readonly SearchWithdrawalPersonType[];
  readonly reasons: readonly ReasonWithdrawalEntity[];
  /** Family-tie names. */
  readonly bonds: readonly string[];
  readonly createdByMe: boolean;
  readonly states: readonly StatusWithdrawalType[];
  readonly search: string;
  /** The pupil's enrolment, encoded; none for the authorised persons. */
  readonly enrolledId: string | null;
}

/** The newest first; an item already there leaves the list as it is. */
function added<T>(list: readonly T[], item: T, same: (a: T, b: T) => boolean = (a, b) => a === b): readonly T[] {
  return list.some((entry) => same(entry, item)) ? list : [item, ...list];
}

/** Without the first occurrence of the item. */
function removed<T>(list: readonly T[], item: T, same: (a: T, b: T) => boolean = (a, b) => a === b): readonly T[] {
  const index = list.findIndex((entry) => same(entry, item));
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

const sameReason = (a: ReasonWithdrawalEntity, b: ReasonWithdrawalEntity) => a.id === b.id;

export interface WithdrawalsFiltersEntity extends WithdrawalsFiltersFields {}
/** The query of the withdrawals list and search; every change answers a new record. */
export class WithdrawalsFiltersEntity extends ALMFilters {
  /** Pages always hold 20. */
  readonly limit = WITHDRAWALS_PAGE_SIZE;

  constructor(fields: Partial<WithdrawalsFiltersFields> = {}) {
    super();
    Object.assign(this, {
      page: fields.page ?? 0,
      dateStart: fields.dateStart ?? 0,
      dateEnd: fields.dateEnd ?? 0,
      typesPerson: fields.typesPerson ?? [],
      reasons: fields.reasons ?? [],
      bonds: fields.bonds ?? [],
      createdByMe: fields.createdByMe ?? false,
      states: fields.states ?? [],
      search: fields.search ?? '',
      enrolledId: fields.enrolledId ?? null,
    });
  }

  /** Page 0, no filter, no pupil. */
  static readonly defaults = new WithdrawalsFiltersEntity();

  /** The query, in the servers' order; the person kinds go as "tipo" to the authorised persons. */
  toJson({ isAuthorized = false }: { isAuthorized?: boolean } = {}): JsonObject {
    const json: JsonObject = { offset: this.page, limit: WITHDRAWALS_PAGE_SIZE };
    if (this.dateStart !== 0) json.fecha_inicio = this.dateStart;
    if (this.dateEnd !== 0) json.fecha_fin = this.dateEnd;
    if (this.typesPerson.length > 0) json[isAuthorized ? 'tipo' : 'tipos_autorizado'] = this.typesPerson.map((type) => type.key).join('-');
    if (this.reasons.length > 0) json.motivos = this.reasons.map((reason) => reason.id).join('-');
    if (this.states.length > 0) json.estados = this.states.map((state) => state.key).join('-');
    if (this.bonds.length > 0) json.relacion = this.bonds.join('-');
    if (this.search !== '') json.search = this.search;
    if (this.enrolledId) json.inscripto_id = this.enrolledId;
    if (this.createdByMe) json.creados_por_mi = true;
    return json;
  }

  override get json(): Record<string, unknown> {
    return this.toJson();
  }

  copyWith(changes: Partial<Pick<WithdrawalsFiltersFields, 'page' | 'dateStart' | 'dateEnd' | 'typesPerson' | 'createdByMe' | 'search' | 'enrolledId'>>): WithdrawalsFiltersEntity {
    return new WithdrawalsFiltersEntity({ ...this.fields, ...changes });
  }

  addTypeFilter(type: SearchWithdrawalPersonType): WithdrawalsFiltersEntity {
    return this.with({ typesPerson: added(this.typesPerson, type) });
  }

  removeTypeFilter(type: SearchWithdrawalPersonType): WithdrawalsFiltersEntity {
    return this.with({ typesPerson: removed(this.typesPerson, type) });
  }

  addStatesFilter(state: StatusWithdrawalType): WithdrawalsFiltersEntity {
    return this.with({ states: added(this.states, state) });
  }

  removeStatesFilter(state: StatusWithdrawalType): WithdrawalsFiltersEntity {
    return this.with({ states: removed(this.states, state) });
  }

  addReasonsFilter(reason: ReasonWithdrawalEntity): WithdrawalsFiltersEntity {
    return this.with({ reasons: added(this.reasons, reason, sameReason) });
  }

  removeReasonsFilter(reason: ReasonWithdrawalEntity): WithdrawalsFiltersEntity {
    return this.with({ reasons: removed(this.reasons, reason, sameReason) });
  }

  addBondsFilter(bond: string): WithdrawalsFiltersEntity {
    return this.with({ bonds: added(this.bonds, bond) });
  }

  removeBondsFilter(bond: string): WithdrawalsFiltersEntity {
    return this.with({ bonds: removed(this.bonds, bond) });
  }

  /** Drops the date range only; every other filter stays. */
  removeDateFilter(): WithdrawalsFiltersEntity {
    return this.with({ dateStart: 0, dateEnd: 0 });
  }

  /** Whether any filter of the search is chosen (the text, the dates and the pupil aside). */
  get hasChoices(): boolean {
    return this.typesPerson.length > 0 || this.states.length > 0 || this.reasons.length > 0 || this.bonds.length > 0 || this.createdByMe;
  }

  private with(changes: Partial<WithdrawalsFiltersFields>): WithdrawalsFiltersEntity {
    return new WithdrawalsFiltersEntity({ ...this.fields, ...changes });
  }

  private get fields(): WithdrawalsFiltersFields {
    return {
      page: this.page,
      dateStart: this.dateStart,
      dateEnd: this.dateEnd,
      typesPerson: this.typesPerson,
      reasons: this.reasons,
      bonds: this.bonds,
      createdByMe: this.createdByMe,
      states: this.states,
      search: this.search,
      enrolledId: this.enrolledId,
    };
  }
}
