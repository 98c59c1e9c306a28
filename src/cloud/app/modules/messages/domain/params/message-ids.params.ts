import type { ALMParamsArgs } from '@package/core/http/alm-params';
import { FamilyMessagesParams } from './family-app';

/** An action on a set of messages named by id. */
abstract class MessageIdsParams extends FamilyMessagesParams {
  readonly messageIds: readonly number[];

  constructor(args: ALMParamsArgs & { messageIds: readonly number[] }) {
    super(args);
    this.messageIds = args.messageIds;
  }

  override get body(): unknown {
    return { comunicado_id: [...this.messageIds] };
  }
}

/** Brings messages back from the trash. */
export class RestoreMessagesParams extends MessageIdsParams {}

/** Deletes messages of the trash for good. */
export class DeleteTrashMessagesParams extends MessageIdsParams {}

/** Moves sent messages to the trash. */
export class DeleteOutboxMessagesParams extends MessageIdsParams {}

/** Cancels scheduled messages. */
export class CancelScheduledMessageParams extends MessageIdsParams {}
