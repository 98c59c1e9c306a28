import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

export interface GetUnavailableDaysParamsArgs extends ALMParamsArgs {
  courseId?: string | null;
  subjectId?: string | null;
}

/** The school calendar's days without classes, for a course, a subject or the whole school (both unset). */
export class GetUnavailableDaysParams extends ALMParams {
  readonly courseId: string | null;
  readonly subjectId: string | null;

  constructor(args: GetUnavailableDaysParamsArgs) {
    super(args);
    this.courseId = args.courseId ?? null;
    this.subjectId = args.subjectId ?? null;
  }

  /** Only these three members; "modulo" never carries a value here. */
  override get queryParams(): Record<string, unknown> {
    return { curso_id: this.courseId, asignatura_id: this.subjectId, modulo: null };
  }
}
