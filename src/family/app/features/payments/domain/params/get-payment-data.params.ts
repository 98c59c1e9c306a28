import { ALMParams } from '@package/core/http/alm-params';

/** An online payment to register: the payer's e-mail and the notices, in the order they were selected. */
export class GetPaymentDataParams extends ALMParams {
  readonly email: string;
  readonly noticeIds: readonly string[];

  constructor(args: { roleId: string; email: string; noticeIds: readonly string[] }) {
    super({ roleId: args.roleId });
    this.email = args.email;
    this.noticeIds = args.noticeIds;
  }

  override get body(): unknown {
    return { usuario_email: this.email, aviso_ids: [...this.noticeIds] };
  }
}
