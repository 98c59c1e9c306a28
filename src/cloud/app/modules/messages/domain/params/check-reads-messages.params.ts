/*
 * Carries the ids of messages to mark, as two lists that may each be left out, together with the
 * wanted state.
 */
import type { ALMParamsArgs } from '@package/core/http/alm-params';
import { FamilyMessagesParams } from './family-app';

/** Marks messages read or unread. */
export class CheckReadsMessagesParams extends FamilyMessagesParams {
  readonly messageIds: readonly number[];
  /** Notification ids of received rows. */
  readonly notificationIds: readonly number[];
  /** Mark read; false marks unread. */
  readonly read: boolean;

  constructor(args: ALMParamsArgs & { messageIds?: readonly number[]; notificationIds?: readonly number[]; read: boolean }) {
    super(args);
    this.messageIds = args.messageIds ?? [];
    this.notificationIds = args.notificationIds ?? [];
    this.read = args.read;
  }

  override get body(): unknown {
    // `read` is not part of the body, so whoever sends this must act on it separately.
    return { notificacion_id: [...this.notificationIds], comunicado_id: [...this.messageIds] };
  }
}
