/*
 * Builds a request whose mailbox and role travel in the path alone.
 */
import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import type { MessageType } from '../types/message-type';
import { FAMILY_APP } from './family-app';

/** The search chips of one mailbox; the role id is plain. */
export class GetSuggestionMessagesParams extends ALMParams {
  readonly typeApp = FAMILY_APP;
  readonly type: MessageType;

  constructor(args: ALMParamsArgs & { type: MessageType }) {
    super(args);
    this.type = args.type;
  }

  override get pathParams(): PathParams {
    // The path takes the mailbox's Spanish word, not its name: the inbox gives 'recibidos'.
    return { rol_id: this.roleId, tipo_comunicados: this.type.word, typeApp: this.typeApp };
  }

  override get queryParams(): Record<string, unknown> {
    // Keeps base fields such as `search` or `limit` out of the query.
    return {};
  }
}
