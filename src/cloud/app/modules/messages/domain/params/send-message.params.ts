import type { ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import type { SendMessageEntity } from '../entities/send-message.entity';
import type { MessageType } from '../types/message-type';
import { FamilyMessagesParams } from './family-app';

/** Sends a message: a new one, or a stored draft, scheduled or audited one by its id. */
export class SendMessageParams extends FamilyMessagesParams {
  /** The mailbox of the stored message sent; none for a new one. */
  readonly type: MessageType | null;
  readonly messageId: string | null;
  readonly message: SendMessageEntity;
  /** A birthday greeting, which is recorded once sent. */
  readonly isCongratulation: boolean;

  constructor(
    args: ALMParamsArgs & { type?: MessageType | null; messageId?: string | null; message: SendMessageEntity; isCongratulation?: boolean },
  ) {
    super(args);
    this.type = args.type ?? null;
    this.messageId = args.messageId ?? null;
    this.message = args.message;
    this.isCongratulation = args.isCongratulation ?? false;
  }

  override get pathParams(): PathParams {
    return this.messageId === null ? super.pathParams : { ...super.pathParams, comunicado_id: this.messageId };
  }

  override get body(): unknown {
    return this.message.json;
  }
}
