import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

export interface GetSubjectsParamsFields {
  /** Enrolment identifier, encoded. */
  readonly enrolledId: string;
  readonly courseIds: readonly string[];
  /** Module code; unset gives the general list. */
  readonly module: string | null;
}

export type GetSubjectsParamsArgs = ALMParamsArgs & Partial<GetSubjectsParamsFields>;

export interface GetSubjectsParams extends GetSubjectsParamsFields {}
/** The subjects of a pupil. */
export class GetSubjectsParams extends ALMParams {
  constructor(args: GetSubjectsParamsArgs) {
    super(args);
    Object.assign(this, { enrolledId: args.enrolledId ?? '', courseIds: args.courseIds ?? [], module: args.module ?? null });
  }

  /** Only these three members: the lists take no paging. */
  override get queryParams(): Record<string, unknown> {
    return { inscripto_id: this.enrolledId, cursos: this.courseIds.join('-'), modulo: this.module };
  }
}
