import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

/** The dates index of the selected pupils' enrolments. */
export class GetTimelineDatesParams extends ALMParams {
  readonly enrolledIds: readonly string[];

  constructor(args: ALMParamsArgs & { enrolledIds: readonly string[] }) {
    super(args);
    this.enrolledIds = args.enrolledIds;
  }

  /** The whole index: both bounds travel as bare names. */
  override get queryParams(): Record<string, unknown> {
    return { ...super.queryParams, inscriptos_id: this.enrolledIds.join('-'), fecha_inicio: null, fecha_fin: null };
  }
}
