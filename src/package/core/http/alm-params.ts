import { ALMFilters } from './alm-filters';
import { resolvePathTemplate, type PathParams } from './path-template';

export interface ALMParamsFields {
  /** Identifier of the current role, plain or encoded as the endpoint expects. */
  readonly roleId: string;
  /** Page size. */
  readonly limit: number | null;
  /** Page index (0, 1, 2 …), not an item count. */
  readonly offset: number | null;
  readonly search: string | null;
  readonly filters: ALMFilters;
  /** How long, in seconds, a stored answer may be served. */
  readonly cacheDuration: number | null;
  /** Ask the server even when a stored answer could serve. */
  readonly forceRefresh: boolean;
}

/** What a caller gives: the role, and only what departs from the defaults. */
export type ALMParamsArgs = Pick<ALMParamsFields, 'roleId'> & Partial<Omit<ALMParamsFields, 'roleId'>>;

export interface ALMParams extends ALMParamsFields {}
/**
 * Base of every parameters record a use case receives. Module records add
 * their fields and override the maps they contribute.
 */
export class ALMParams {
  /** Paging, search and cache time left out are null; no filters and no forced refresh. */
  constructor(args: ALMParamsArgs) {
    Object.assign(this, {
      roleId: args.roleId,
      limit: args.limit ?? null,
      offset: args.offset ?? null,
      search: args.search ?? null,
      filters: args.filters ?? ALMFilters.empty,
      cacheDuration: args.cacheDuration ?? null,
      forceRefresh: args.forceRefresh ?? false,
    });
  }

  get pathParams(): PathParams {
    return { rol_id: this.roleId };
  }

  get queryParams(): Record<string, unknown> {
    const query: Record<string, unknown> = {};
    if (this.limit !== null) query.limit = this.limit;
    if (this.offset !== null) query.offset = this.offset;
    if (this.search !== null) query.search = this.search;
    return { ...query, ...this.filters.json };
  }

  /** The request body; the empty object unless a record sends more. */
  get body(): unknown {
    return {};
  }

  /** A path template resolved with this record's path values (for services that build their own calls). */
  mapPathParams(template: string, required: readonly string[] = []): string {
    return resolvePathTemplate(template, this.pathParams, required);
  }
}
