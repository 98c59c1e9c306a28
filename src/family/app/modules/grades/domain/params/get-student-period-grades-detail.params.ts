import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The one target a family asks the detail for. */
const SUBJECT_TARGET = 'asignatura';

export interface GetStudentPeriodGradesDetailArgs extends ALMParamsArgs {
  /** The pupil's enrolment id, encoded. */
  readonly enrolmentId: string;
  /** The subject id, plain. */
  readonly relId: string;
  /** The evaluation sheets chosen per period; empty unless the alternative sheets are on. */
  readonly toolIds?: readonly string[];
}

/** The evaluation trees of one subject for one pupil. */
export class GetStudentPeriodGradesDetailParams extends ALMParams {
  readonly enrolmentId: string;
  readonly target = SUBJECT_TARGET;
  readonly relId: string;
  readonly toolIds: readonly string[];

  constructor(args: GetStudentPeriodGradesDetailArgs) {
    super(args);
    this.enrolmentId = args.enrolmentId;
    this.relId = args.relId;
    this.toolIds = args.toolIds ?? [];
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, inscripto_id: this.enrolmentId, target: SUBJECT_TARGET, rel_id: this.relId };
  }

  /** The sheets always travel, empty when none is chosen. */
  override get queryParams(): Record<string, unknown> {
    return { ...super.queryParams, herramientas_ids: this.toolIds.join('-') };
  }
}
