import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

export interface GetPeriodsParamsArgs extends ALMParamsArgs {
  /** Course identifier; empty when asking by subject. */
  courseId?: string;
  /** Subject identifier; empty when asking by course. */
  subjectId?: string;
}

/** The school year and grading periods of a course or of a subject. */
export class GetPeriodsParams extends ALMParams {
  readonly courseId: string;
  readonly subjectId: string;

  constructor(args: GetPeriodsParamsArgs) {
    super(args);
    this.courseId = args.courseId ?? '';
    this.subjectId = args.subjectId ?? '';
  }

  /** "modulo" never carries a value here. */
  override get queryParams(): Record<string, unknown> {
    return { curso_id: this.courseId, asignatura_id: this.subjectId, modulo: null, ...super.queryParams };
  }
}
