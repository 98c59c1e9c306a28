import type { ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import type { AttachmentEntity } from '../entities/attachment.entity';
import { FamilyMessagesParams } from './family-app';

/** A reply to a message's thread. */
export class SendReplyMessageParams extends FamilyMessagesParams {
  readonly messageId: string;
  /** The reply's text. */
  readonly response: string;
  /** Role ids the reply goes to, as the caller gives them. */
  readonly recipients: readonly (number | string)[];
  /** Always false: the family answers one thread at a time. */
  readonly multiple = false;
  /** Uploaded files, with their address in `uploadUri`. */
  readonly attachments: readonly AttachmentEntity[];

  constructor(
    args: ALMParamsArgs & { messageId: string; response: string; recipients: readonly (number | string)[]; attachments?: readonly AttachmentEntity[] },
  ) {
    super(args);
    this.messageId = args.messageId;
    this.response = args.response;
    this.recipients = args.recipients;
    this.attachments = args.attachments ?? [];
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, comunicado_id: this.messageId };
  }

  override get body(): unknown {
    return {
      respuesta: this.response,
      respuesta_multiple: this.multiple,
      destinatarios: [...this.recipients],
      adjuntos: this.attachments.map((attachment) => attachment.toJson()),
    };
  }
}
