import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import { MessagesFiltersEntity } from '../entities/messages-filters.entity';
import type { MessageType } from '../types/message-type';
import { FAMILY_APP } from './family-app';

/** One page of a mailbox, or of a search inside it; the role id is plain. */
export class GetMessagesParams extends ALMParams {
  /** Page, chips, search text and the mailbox shown. */
  declare readonly filters: MessagesFiltersEntity;
  /** For the archived mailbox: the mailbox word of the messages' origin ("recibidos"); empty otherwise. */
  readonly target: string;
  readonly typeApp = FAMILY_APP;
  readonly type: MessageType;

  constructor(args: Omit<ALMParamsArgs, 'filters'> & { filters?: MessagesFiltersEntity; target?: string; type: MessageType }) {
    super({ ...args, filters: args.filters ?? new MessagesFiltersEntity() });
    this.target = args.target ?? '';
    this.type = args.type;
  }

  override get pathParams(): PathParams {
    return {
      rol_id: this.roleId,
      offset: String(this.filters.offset),
      limit: String(this.filters.limit),
      ...(this.target !== '' ? { target: this.target } : {}),
      typeApp: this.typeApp,
    };
  }

  /** Chips, search and mailbox only: paging travels in the path. */
  override get queryParams(): Record<string, unknown> {
    return this.filters.toJson();
  }
}
