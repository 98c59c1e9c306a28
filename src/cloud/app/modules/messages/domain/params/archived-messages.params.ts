/*
 * Carries two independent id lists and the wanted archive state into one request body, while the
 * base class supplies the path.
 */
import type { ALMParamsArgs } from '@package/core/http/alm-params';
import { FamilyMessagesParams } from './family-app';

/** Archives or unarchives messages: received rows by notification, sent ones by message. */
export class ArchivedMessagesParams extends FamilyMessagesParams {
  readonly notificationIds: readonly number[];
  readonly messageIds: readonly number[];
  /** 1 archives, 0 unarchives. */
  readonly archive: number;

  constructor(args: ALMParamsArgs & { notificationIds?: readonly number[]; messageIds?: readonly number[]; archive: number }) {
    super(args);
    this.notificationIds = args.notificationIds ?? [];
    this.messageIds = args.messageIds ?? [];
    this.archive = args.archive;
  }

  override get body(): unknown {
    // Both lists are sent even when empty: notification 5 with `archive` 1 gives `notificacion_id:
    // [5]`, `comunicado_id: []`, `archivar: 1`.
    return { notificacion_id: [...this.notificationIds], comunicado_id: [...this.messageIds], archivar: this.archive };
  }
}
