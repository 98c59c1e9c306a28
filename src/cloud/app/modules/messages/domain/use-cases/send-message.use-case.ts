import { SaveCommunityCongratulationParams, type CommunityCoreRepository } from '../../../community';
import { ALMLog } from '@package/core/log/alm-log';
import { StringExtension } from '@package/extensions/string-extension';
import { encryptTiny } from '@package/utils/tiny-encoder';
import type { MessageEntity } from '../entities/message.entity';
import type { MessagesRepository } from '../messages.repository';
import type { SendMessageParams } from '../params/send-message.params';

export interface SendMessageOptions {
  /** Told when the message went out but its birthday greeting could not be recorded. */
  readonly onGreetingFailed?: (error: unknown) => void;
}

/** Sends a message (new, or a stored draft, scheduled or audited one) and records a birthday greeting it carried. */
export class SendMessageUseCase {
  constructor(
    private readonly repository: MessagesRepository,
    private readonly community: CommunityCoreRepository,
  ) {}

  /** Answers true once the server took the message, even when its greeting could not be recorded. */
  async run(params: SendMessageParams, options: SendMessageOptions = {}): Promise<boolean> {
    if ((params.messageId === null) !== (params.type === null)) {
      throw new Error('Invalid SendMessageUseCase implementation');
    }
    const sent = await this.repository.send(params);
    if (params.isCongratulation) await this.recordGreeting(params, sent, options);
    return true;
  }

  private async recordGreeting(params: SendMessageParams, sent: MessageEntity, options: SendMessageOptions): Promise<void> {
    const selection = params.message.selection;
    const greeted = [...selection.officials, ...selection.teachers, ...selection.students][0];
    // Nobody in "To": there is no one to record the greeting for.
    if (greeted === undefined) return;
    try {
      await this.community.doCongratulate(
        new SaveCommunityCongratulationParams({
          roleId: encryptTiny(StringExtension.toInt(params.roleId)),
          personRoleId: encryptTiny(greeted.id),
          messageId: encryptTiny(sent.id),
        }),
      );
    } catch (error) {
      // The message is out; losing only the greeting record is worth a warning, not a failed send.
      ALMLog.error(error);
      options.onGreetingFailed?.(error);
    }
  }
}
