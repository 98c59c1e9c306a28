/*
 * Adds a session id to the role that the base parameters carry, and offers it as a path parameter.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** One session; the query carries nothing. */
export class GetClassSessionDetailParams extends ALMParams {
  readonly sessionId: string;

  constructor(args: { roleId: string; sessionId: string }) {
    super({ roleId: args.roleId });
    this.sessionId = args.sessionId;
  }

  /**
   * The inherited members are spread first, so they stay available beside `sesion_id`.
   */
  override get pathParams(): PathParams {
    return { ...super.pathParams, sesion_id: this.sessionId };
  }
}
