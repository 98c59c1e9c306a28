import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

export interface GetUserConfigurationParamsArgs extends ALMParamsArgs {
  /** Module code; empty asks for every module of the role. */
  module?: string;
  /** Enrolment identifier, encoded; unset for the role's configuration alone. */
  enrolledId?: string | null;
}

/** The module configuration of a role (encoded role identifier), optionally for one module. */
export class GetUserConfigurationParams extends ALMParams {
  readonly module: string;
  readonly enrolledId: string | null;

  constructor(args: GetUserConfigurationParamsArgs) {
    super(args);
    this.module = args.module ?? '';
    this.enrolledId = args.enrolledId ?? null;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, module: this.module };
  }

  override get queryParams(): Record<string, unknown> {
    return { inscripto_id: this.enrolledId, ...super.queryParams };
  }
}
