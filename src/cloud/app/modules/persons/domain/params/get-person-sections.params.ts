import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The sections of one record type, optionally only some of them. */
export class GetPersonSectionsParams extends ALMParams {
  readonly codename: string;
  readonly sectionIds: readonly string[] | null;

  constructor(args: ALMParamsArgs & { codename: string; sectionIds?: readonly string[] | null }) {
    super(args);
    this.codename = args.codename;
    this.sectionIds = args.sectionIds ?? null;
  }

  override get pathParams(): PathParams {
    return { rol_id: this.roleId, codename: this.codename };
  }

  /** Only the section filter travels; no paging, search or filters. */
  override get queryParams(): Record<string, unknown> {
    return this.sectionIds === null ? {} : { secciones_id: this.sectionIds.join('-') };
  }
}
