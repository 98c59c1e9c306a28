/*
 * Adds the notice's id to the request path as "aviso_cobranza_id", spreading the base class's path
 * parameters first so that they are kept.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** One collection notice. */
export class GetCollectionNoticesDetailParams extends ALMParams {
  readonly noticeId: string;

  constructor(args: { roleId: string; noticeId: string }) {
    super({ roleId: args.roleId });
    this.noticeId = args.noticeId;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, aviso_cobranza_id: this.noticeId };
  }
}
