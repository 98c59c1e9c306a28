import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

export interface GetUnavailableDaysParamsFields {
  readonly courseId: string | null;
  readonly subjectId: string | null;
}

export type GetUnavailableDaysParamsArgs = ALMParamsArgs & Partial<GetUnavailableDaysParamsFields>;

export interface GetUnavailableDaysParams extends GetUnavailableDaysParamsFields {}
/** The school calendar's days without classes, for a course, a subject or the whole school (both unset). */
export class GetUnavailableDaysParams extends ALMParams {
  constructor(args: GetUnavailableDaysParamsArgs) {
    super(args);
    Object.assign(this, { courseId: args.courseId ?? null, subjectId: args.subjectId ?? null });
  }

  /** Only these three members; "modulo" never carries a value here. */
  override get queryParams(): Record<string, unknown> {
    return { curso_id: this.courseId, asignatura_id: this.subjectId, modulo: null };
  }
}
