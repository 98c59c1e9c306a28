import { ALMFilters } from './alm-filters';
import { resolvePathTemplate, type PathParams } from './path-template';

export interface ALMParamsArgs {
  /** Identifier of the current role, plain or encoded as the endpoint expects. */
  roleId: string;
  /** Page size. */
  limit?: number | null;
  /** Page index (0, 1, 2 …), not an item count. */
  offset?: number | null;
  search?: string | null;
  filters?: ALMFilters;
  /** How long, in seconds, a stored answer may be served. */
  cacheDuration?: number | null;
  /** Ask the server even when a stored answer could serve. */
  forceRefresh?: boolean;
}

/**
 * Base of every parameters record a use case receives. Module records add
 * their fields and override the maps they contribute.
 */
export class ALMParams {
  readonly roleId: string;
  readonly limit: number | null;
  readonly offset: number | null;
  readonly search: string | null;
  readonly filters: ALMFilters;
  readonly cacheDuration: number | null;
  readonly forceRefresh: boolean;

  constructor(args: ALMParamsArgs) {
    this.roleId = args.roleId;
    this.limit = args.limit ?? null;
    this.offset = args.offset ?? null;
    this.search = args.search ?? null;
    this.filters = args.filters ?? ALMFilters.empty;
    this.cacheDuration = args.cacheDuration ?? null;
    this.forceRefresh = args.forceRefresh ?? false;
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
