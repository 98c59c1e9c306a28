import {
  ArchivedMessagesParams,
  CheckFavoriteMessagesParams,
  GetMessageDetailParams,
  MessageType,
  SendReplyMessageParams,
  type ArchivedMessagesUseCase,
  type AttachmentEntity,
  type CheckFavoriteMessagesUseCase,
  type GetMessageDetailUseCase,
  type SendReplyMessageUseCase,
} from '@cloud/app/modules/messages';
import type { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { MessagePageProvider } from '../detail/message-page.provider';
import { withReplyFavorite } from '../detail/message-replies';
import type { TalkDetailArgs } from './talk-detail.args';

/** The use cases of the conversation thread. */
export interface TalkDetailUseCases {
  readonly getMessageDetail: GetMessageDetailUseCase;
  readonly checkFavoriteMessages: CheckFavoriteMessagesUseCase;
  readonly archivedMessages: ArchivedMessagesUseCase;
  readonly sendReplyMessage: SendReplyMessageUseCase;
  readonly uploadFile: Pick<UploadFileUseCase, 'run'>;
}

/**
 * The conversation thread's state: one message with the replies exchanged with one person.
 * It starts loading as it is built; the page sets `args` and `onError` right after, and the
 * load reads them only after its first wait.
 */
export class TalkDetailProvider extends MessagePageProvider {
  args: TalkDetailArgs | null = null;

  constructor(
    data: CoreProviderData,
    readonly useCases: TalkDetailUseCases,
  ) {
    super(data, useCases.uploadFile);
    void this.fetchMessageDetail();
  }

  static init(container: ALMContainer = ALMContainer.instance): TalkDetailProvider {
    return container.get(TalkDetailProvider);
  }

  /** Takes the page's arguments (the first ones stay) and its error handler. */
  bind(args: TalkDetailArgs | null, onError: (error: unknown) => void): void {
    this.args ??= args;
    this.onError = onError;
  }

  /** After a reply: this load and every later one read past the response cache. */
  reloadFresh(): Promise<void> {
    this.isRefreshing = true;
    return this.fetchMessageDetail();
  }

  /** The message as starred or not, once the server took it. */
  markFavorite(favorite: boolean): void {
    const message = this.message;
    if (message) this.message = message.copyWith({ isFavorite: favorite });
  }

  /** One reply as starred or not, once the server took it. */
  markReplyFavorite(replyId: number, favorite: boolean): void {
    const message = this.message;
    if (message) this.message = withReplyFavorite(message, replyId, favorite);
  }

  /** Loads the thread, always read as sent so the replies of the chatter come with it. */
  async fetchMessageDetail(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    try {
      await this.refreshSelection();
      const args = this.args;
      const message = await this.useCases.getMessageDetail.run(
        new GetMessageDetailParams({
          roleId: this.roleIdTiny,
          id: args?.id ?? 0,
          type: MessageType.outbox,
          forceRefresh: this.isRefreshing,
          mailboxRoleId: args?.mailboxRoleId ?? 0,
          chatterRoleId: args ? String(args.chatterRoleId) : '',
          isChat: true,
        }),
      );
      if (!isCurrent()) return;
      this.message = message;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      this.isEmpty = true;
    }
    this.isLoading = false;
  }

  /** Stars (1) or unstars (0) the message or, with `isReply`, a reply, by the ids given. */
  setFavoriteMessages(ids: readonly number[], notificationIds: readonly number[], favorite: number, isReply = false): Promise<boolean> {
    return this.act(() =>
      this.useCases.checkFavoriteMessages.run(
        new CheckFavoriteMessagesParams({
          roleId: this.plainRoleId,
          messageIds: ids,
          responseIds: ids,
          notificationIds,
          favorite,
          isReply,
          type: MessageType.outbox,
        }),
      ),
    );
  }

  /** Archives (1) or unarchives (0). */
  archivedMessages(messageIds: readonly number[], notificationIds: readonly number[], archive: number): Promise<boolean> {
    return this.act(() =>
      this.useCases.archivedMessages.run(new ArchivedMessagesParams({ roleId: this.plainRoleId, messageIds, notificationIds, archive })),
    );
  }

  sendResponse(messageId: number, text: string, recipients: readonly (number | string)[], attachments: readonly AttachmentEntity[]): Promise<boolean> {
    return this.act(() =>
      this.useCases.sendReplyMessage.run(
        new SendReplyMessageParams({ roleId: this.plainRoleId, messageId: String(messageId), response: text, recipients, attachments }),
      ),
    );
  }
}
