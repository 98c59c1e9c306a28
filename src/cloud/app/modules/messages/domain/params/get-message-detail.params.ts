import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import { decryptTiny } from '@package/utils/tiny-encoder';
import { MessageType } from '../types/message-type';
import { FAMILY_APP } from './family-app';

/** Mailboxes whose detail path takes the encoded role id; the others take the plain one. */
const ENCODED_ROLE_MAILBOXES: readonly MessageType[] = [MessageType.inbox, MessageType.outbox, MessageType.trash];

/** One message, or the thread with one replier. `roleId` holds the encoded role id. */
export class GetMessageDetailParams extends ALMParams {
  readonly typeApp = FAMILY_APP;
  readonly id: number;
  /** The mailbox the message is opened from (an archived row opens with its origin's). */
  readonly type: MessageType;
  /** The thread with one replier is wanted. */
  readonly isChat: boolean;
  /** Role id of that replier. */
  readonly chatterRoleId: string;
  /** Role of the mailbox shown; 0 for the own one. */
  readonly mailboxRoleId: number;

  constructor(
    args: ALMParamsArgs & { id: number; type: MessageType; isChat?: boolean; chatterRoleId?: string; mailboxRoleId?: number },
  ) {
    super(args);
    this.id = args.id;
    this.type = args.type;
    this.isChat = args.isChat ?? false;
    this.chatterRoleId = args.chatterRoleId ?? '';
    this.mailboxRoleId = args.mailboxRoleId ?? 0;
  }

  /** The role id as the path of this mailbox takes it. */
  private get pathRoleId(): string {
    if (ENCODED_ROLE_MAILBOXES.includes(this.type)) return this.roleId;
    // A text outside the encoder's alphabet gives no id at all, so the request is refused rather than sent for another role.
    return decryptTiny(this.roleId)?.toString() ?? '';
  }

  override get pathParams(): PathParams {
    return {
      rol_id: this.pathRoleId,
      comunicado_id: String(this.id),
      typeApp: this.typeApp,
      ...(this.chatterRoleId !== '' ? { chatter_rol_id: this.chatterRoleId } : {}),
    };
  }

  override get queryParams(): Record<string, unknown> {
    return this.mailboxRoleId !== 0 ? { rol_id_buzon: this.mailboxRoleId } : {};
  }
}
