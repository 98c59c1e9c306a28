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
  type MessageEntity,
  type SendReplyMessageUseCase,
} from '@cloud/app/modules/messages';
import type { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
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
export class TalkDetailProvider extends CoreProvider {
  args: TalkDetailArgs | null = null;
  private _message: MessageEntity | null = null;

  constructor(
    data: CoreProviderData,
    readonly useCases: TalkDetailUseCases,
  ) {
    super(data);
    void this.fetchMessageDetail();
  }

  static init(container: ALMContainer = ALMContainer.instance): TalkDetailProvider {
    return container.get(TalkDetailProvider);
  }

  get message(): MessageEntity | null {
    return this._message;
  }

  set message(value: MessageEntity | null) {
    this._message = value;
    this.notifyListeners();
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
    const message = this._message;
    if (message) this.message = message.copyWith({ isFavorite: favorite });
  }

  /** One reply as starred or not, once the server took it. */
  markReplyFavorite(replyId: number, favorite: boolean): void {
    const message = this._message;
    if (message) this.message = withReplyFavorite(message, replyId, favorite);
  }

  private get plainRoleId(): string {
    return String(this.role.id);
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

  private async act(request: () => Promise<boolean>): Promise<boolean> {
    try {
      await this.refreshSelection();
      return await request();
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return false;
    }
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

  /** The stored key of one uploaded reply file, or null; failures reach the caller. */
  async uploadFiles(path: string): Promise<string | null> {
    await this.refreshSelection();
    return this.useCases.uploadFile.run(this.school.id, path);
  }
}
