import { WithdrawalIdParams, type WithdrawalIdParamsArgs } from '@cloud/app/modules/withdrawals';
import type { PathParams } from '@package/core/http/path-template';

/** The family's answer for one pupil of a withdrawal the school asked for. */
export class AuthorizeWithdrawalParams extends WithdrawalIdParams {
  /** Encoded, as the withdrawal's pupil entries carry it. */
  readonly enrolmentId: string;
  readonly authorize: boolean;

  constructor(args: WithdrawalIdParamsArgs & { readonly enrolmentId: string; readonly authorize: boolean }) {
    super(args);
    this.enrolmentId = args.enrolmentId;
    this.authorize = args.authorize;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, inscripto_id: this.enrolmentId };
  }

  override get body(): unknown {
    return { autorizar: this.authorize };
  }
}
