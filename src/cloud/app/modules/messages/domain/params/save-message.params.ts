import type { ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import type { SendMessageEntity } from '../entities/send-message.entity';
import type { MessageType } from '../types/message-type';
import { FamilyMessagesParams } from './family-app';

/** Saves a draft or a scheduled message; with an id it edits that one, else it creates one. */
export class SaveMessageParams extends FamilyMessagesParams {
  readonly messageId: string | null;
  /** `draft` or `scheduled`. */
  readonly type: MessageType;
  readonly message: SendMessageEntity;

  constructor(args: ALMParamsArgs & { messageId?: string | null; type: MessageType; message: SendMessageEntity }) {
    super(args);
    this.messageId = args.messageId ?? null;
    this.type = args.type;
    this.message = args.message;
  }

  override get pathParams(): PathParams {
    return this.messageId === null ? super.pathParams : { ...super.pathParams, comunicado_id: this.messageId };
  }

  override get body(): unknown {
    return this.message.json;
  }
}
