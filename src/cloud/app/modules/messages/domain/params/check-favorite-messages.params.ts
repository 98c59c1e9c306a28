/*
 * Gathers the ids to star or unstar in three separate lists, one per kind of id, and writes them
 * with the wanted mark into a single body. The path comes from the base class.
 */
import type { ALMParamsArgs } from '@package/core/http/alm-params';
import type { MessageType } from '../types/message-type';
import { FamilyMessagesParams } from './family-app';

/** Stars or unstars messages or replies. */
export class CheckFavoriteMessagesParams extends FamilyMessagesParams {
  readonly messageIds: readonly number[];
  /** 1 marks, 0 unmarks. */
  readonly favorite: number;
  /** The items are replies of a thread. */
  readonly isReply: boolean;
  /** The mailbox the messages are in. */
  readonly type: MessageType;
  readonly notificationIds: readonly number[];
  readonly responseIds: readonly number[];

  constructor(
    args: ALMParamsArgs & {
      messageIds?: readonly number[];
      favorite: number;
      isReply?: boolean;
      type: MessageType;
      notificationIds?: readonly number[];
      responseIds?: readonly number[];
    },
  ) {
    super(args);
    // A list left out becomes empty, so the body can spread it without a check.
    this.messageIds = args.messageIds ?? [];
    this.favorite = args.favorite;
    this.isReply = args.isReply ?? false;
    this.type = args.type;
    this.notificationIds = args.notificationIds ?? [];
    this.responseIds = args.responseIds ?? [];
  }

  override get body(): unknown {
    // `isReply` and `type` stay out of the body; they are there for the code that receives the
    // params. Starring reply 8 sends it under `comunicado_respuesta_id` with the other two lists
    // empty.
    return {
      notificacion_id: [...this.notificationIds],
      comunicado_id: [...this.messageIds],
      comunicado_respuesta_id: [...this.responseIds],
      destacado: this.favorite,
    };
  }
}
