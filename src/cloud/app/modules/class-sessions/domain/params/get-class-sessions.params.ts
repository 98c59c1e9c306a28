import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

export const CLASS_SESSIONS_PAGE_SIZE = 20;

const seconds = (date: Date | null) => (date === null ? null : Math.floor(date.getTime() / 1000));

/** One page of a subject's sessions, newest first, with an optional text and date range. */
export class GetClassSessionsParams extends ALMParams {
  readonly subjectId: string;
  readonly startDate: Date | null;
  readonly endDate: Date | null;

  constructor(args: { roleId: string; page: number; subjectId: string; search?: string; startDate?: Date | null; endDate?: Date | null }) {
    super({ roleId: args.roleId, limit: CLASS_SESSIONS_PAGE_SIZE, offset: args.page, search: args.search ?? '' });
    this.subjectId = args.subjectId;
    this.startDate = args.startDate ?? null;
    this.endDate = args.endDate ?? null;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, asignatura_id: this.subjectId };
  }

  /** Null members go out bare ("estado_firma", a range's missing end): the server reads them as empty. */
  override get queryParams(): Record<string, unknown> {
    return {
      ...super.queryParams,
      estado_firma: null,
      fecha_inicio: seconds(this.startDate),
      fecha_fin: seconds(this.endDate),
      sort: 'fecha:desc',
    };
  }
}
