import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

export interface GetPeriodsParamsFields {
  /** Course identifier; empty when asking by subject. */
  readonly courseId: string;
  /** Subject identifier; empty when asking by course. */
  readonly subjectId: string;
}

export type GetPeriodsParamsArgs = ALMParamsArgs & Partial<GetPeriodsParamsFields>;

export interface GetPeriodsParams extends GetPeriodsParamsFields {}
/** The school year and grading periods of a course or of a subject. */
export class GetPeriodsParams extends ALMParams {
  constructor(args: GetPeriodsParamsArgs) {
    super(args);
    Object.assign(this, { courseId: args.courseId ?? '', subjectId: args.subjectId ?? '' });
  }

  /** "modulo" never carries a value here. */
  override get queryParams(): Record<string, unknown> {
    return { curso_id: this.courseId, asignatura_id: this.subjectId, modulo: null, ...super.queryParams };
  }
}
