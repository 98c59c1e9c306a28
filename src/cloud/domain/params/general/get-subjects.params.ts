import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

export interface GetSubjectsParamsArgs extends ALMParamsArgs {
  /** Enrolment identifier, encoded. */
  enrolledId?: string;
  courseIds?: readonly string[];
  /** Module code; unset gives the general list. */
  module?: string | null;
}

/** The subjects of a pupil. */
export class GetSubjectsParams extends ALMParams {
  readonly enrolledId: string;
  readonly courseIds: readonly string[];
  readonly module: string | null;

  constructor(args: GetSubjectsParamsArgs) {
    super(args);
    this.enrolledId = args.enrolledId ?? '';
    this.courseIds = args.courseIds ?? [];
    this.module = args.module ?? null;
  }

  /** Only these three members: the lists take no paging. */
  override get queryParams(): Record<string, unknown> {
    return { inscripto_id: this.enrolledId, cursos: this.courseIds.join('-'), modulo: this.module };
  }
}
