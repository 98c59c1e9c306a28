import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

export interface GetUserConfigurationParamsFields {
  /** Module code; empty asks for every module of the role. */
  readonly module: string;
  /** Enrolment identifier, encoded; unset for the role's configuration alone. */
  readonly enrolledId: string | null;
}

export type GetUserConfigurationParamsArgs = ALMParamsArgs & Partial<GetUserConfigurationParamsFields>;

export interface GetUserConfigurationParams extends GetUserConfigurationParamsFields {}
/** The module configuration of a role (encoded role identifier), optionally for one module. */
export class GetUserConfigurationParams extends ALMParams {
  constructor(args: GetUserConfigurationParamsArgs) {
    super(args);
    Object.assign(this, { module: args.module ?? '', enrolledId: args.enrolledId ?? null });
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, module: this.module };
  }

  override get queryParams(): Record<string, unknown> {
    return { inscripto_id: this.enrolledId, ...super.queryParams };
  }
}
