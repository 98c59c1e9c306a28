import { ALMParams } from '@package/core/http/alm-params';

/** The school's active pick-up points for some pupils. */
export class GetSchoolAddressesParams extends ALMParams {
  /** Encoded enrolments. */
  readonly enrolledIds: readonly string[];

  constructor(args: { roleId: string; enrolledIds: readonly string[] }) {
    super({ roleId: args.roleId });
    this.enrolledIds = args.enrolledIds;
  }

  override get queryParams(): Record<string, unknown> {
    return { estado: '1', inscripto_id: this.enrolledIds.join('-') };
  }
}
