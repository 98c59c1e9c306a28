import type { JsonObject } from '@package/utils/json';

export const COLLECTION_NOTICES_PAGE_SIZE = 20;

export interface CollectionNoticesFiltersFields {
  /** Page index (0, 1, 2 …). */
  readonly page: number;
  readonly limit: number;
  /** 1: only notices still to pay; 0: every notice. */
  readonly unpaidOnly: number;
  /** The account manager whose notices are asked for; empty for none. */
  readonly accountManagerId: string;
}

export interface CollectionNoticesFiltersEntity extends CollectionNoticesFiltersFields {}
/** The filters of one page of collection notices. */
export class CollectionNoticesFiltersEntity {
  constructor(fields: Partial<CollectionNoticesFiltersFields> = {}) {
    Object.assign(this, { page: 0, limit: COLLECTION_NOTICES_PAGE_SIZE, unpaidOnly: 0, accountManagerId: '', ...fields });
  }

  /** The query, in this order; the two dates always travel as bare keys. */
  toJson(): JsonObject {
    return {
      offset: this.page,
      limit: this.limit,
      ...(this.unpaidOnly !== 0 ? { por_pagar: this.unpaidOnly } : {}),
      ...(this.accountManagerId !== '' ? { responsable_id: this.accountManagerId } : {}),
      fecha_inicio: null,
      fecha_fin: null,
    };
  }
}
