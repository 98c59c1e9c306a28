import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';

/** A birthday greeting sent as a message; `roleId` and both identifiers are encoded. */
export class SaveCommunityCongratulationParams extends ALMParams {
  /** The greeted person's role. */
  readonly personRoleId: string;
  /** The message that carried the greeting. */
  readonly messageId: string;

  constructor(args: ALMParamsArgs & { personRoleId: string; messageId: string }) {
    super(args);
    this.personRoleId = args.personRoleId;
    this.messageId = args.messageId;
  }

  override get queryParams(): Record<string, unknown> {
    return {};
  }

  override get body(): unknown {
    return { para: this.personRoleId, comunicado_id: this.messageId };
  }
}
