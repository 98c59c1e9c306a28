import {
  ArchivedMessagesParams,
  CancelScheduledMessageParams,
  CheckFavoriteMessagesParams,
  CheckReadsMessagesParams,
  DeleteOutboxMessagesParams,
  DeleteTrashMessagesParams,
  GetMessageDetailParams,
  MessageType,
  RestoreMessagesParams,
  SaveMessageParams,
  SendMessageParams,
  SendReplyMessageParams,
  type ArchivedMessagesUseCase,
  type AttachmentEntity,
  type CancelScheduledMessagesUseCase,
  type CheckFavoriteMessagesUseCase,
  type CheckReadsMessagesUseCase,
  type DeleteOutboxMessagesUseCase,
  type DeleteTrashMessagesUseCase,
  type GetMessageDetailUseCase,
  type RestoreMessagesUseCase,
  type SaveMessageUseCase,
  type SendMessageUseCase,
  type SendReplyMessageUseCase,
} from '@cloud/app/modules/messages';
import type { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { MessagePageProvider } from './message-page.provider';
import { MessageComposeModel } from '../compose/message-compose.model';
import type { MessageComposeContext } from '../compose/message-compose-context';

/** What the detail state reads of the page's arguments. */
export interface MessageDetailRequest {
  /** The message (comunicado) id. */
  readonly id: number;
  /** The mailbox it is read in; none counts as received. */
  readonly type?: MessageType | null;
  /** Whose mailbox: 0 (or none) for the user's own. */
  readonly mailboxRoleId?: number;
}

/** The use cases the detail state runs, in the order the container gives them. */
export interface MessageDetailUseCases {
  readonly getMessageDetail: GetMessageDetailUseCase;
  readonly checkReadsMessages: CheckReadsMessagesUseCase;
  readonly checkFavoriteMessages: CheckFavoriteMessagesUseCase;
  readonly archivedMessages: ArchivedMessagesUseCase;
  readonly sendReplyMessage: SendReplyMessageUseCase;
  readonly uploadFile: Pick<UploadFileUseCase, 'run'>;
  readonly deleteOutboxMessages: DeleteOutboxMessagesUseCase;
  readonly cancelScheduledMessages: CancelScheduledMessagesUseCase;
  readonly deleteTrashMessages: DeleteTrashMessagesUseCase;
  readonly restoreMessages: RestoreMessagesUseCase;
  readonly sendMessage: SendMessageUseCase;
  readonly saveMessage: SaveMessageUseCase;
}

/**
 * The message detail page's state: one message with its replies, read in the mailbox the page
 * was opened from, and the actions on it. Actions never throw: a failure is logged, handed to
 * `onError`, kept as the error when it is an `ALMError`, and the action answers false.
 */
export class MessageDetailProvider extends MessagePageProvider {
  args: MessageDetailRequest = { id: 0 };
  /** Filled from each loaded message; what a scheduled message is sent or re-dated with. */
  readonly composeModel: MessageComposeModel;
  /**
   * Set by the page when the thread page reports a change: the next list-changing action
   * bypasses the response cache, and the first that completes clears it.
   */
  pendingForceRefresh = false;
  /** Runs after every load that leaves no message. */
  onEmpty: () => void = () => {};

  constructor(
    data: CoreProviderData,
    readonly useCases: MessageDetailUseCases,
    composeModel: MessageComposeModel = new MessageComposeModel(),
  ) {
    super(data, useCases.uploadFile);
    this.composeModel = composeModel;
  }

  static init(container: ALMContainer = ALMContainer.instance): MessageDetailProvider {
    return container.get(MessageDetailProvider);
  }

  private get type(): MessageType {
    return this.args.type ?? MessageType.inbox;
  }

  /** The first load, started before the page drew; the page's own first load joins it. */
  private loadStartedAhead: Promise<void> | null = null;

  /** Starts the first load while the page is still on its way (it is being pushed). */
  loadAhead(): void {
    this.loadStartedAhead = this.fetchMessageDetail();
  }

  /** Loads the message; a failure keeps the one held, but the page then shows its empty or error state. */
  fetchMessageDetail(): Promise<void> {
    const ahead = this.loadStartedAhead;
    this.loadStartedAhead = null;
    return ahead ?? this.load();
  }

  private async load(): Promise<void> {
    const isCurrent = this.beginLoad();
    // The first load finds the page already loading: telling it again would only redraw the skeleton.
    if (!this.isLoading || this.isEmpty || this.error !== null) this.isLoading = true;
    try {
      await this.refreshSelection();
      const message = await this.useCases.getMessageDetail.run(
        new GetMessageDetailParams({
          roleId: this.roleIdTiny,
          id: this.args.id,
          type: this.type,
          forceRefresh: this.isRefreshing,
          mailboxRoleId: this.args.mailboxRoleId ?? 0,
        }),
      );
      if (!isCurrent()) return;
      this.message = message;
      await this.composeModel.initFromEntity(message, { isResend: false });
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      this.isEmpty = true;
    }
    if (this.message === null) this.onEmpty();
    this.isLoading = false;
  }

  /** A list-changing action that completed lets go of the pending forced refresh. */
  private readonly clearsForceRefresh = () => {
    this.pendingForceRefresh = false;
  };

  checkNoReadMessages(messageIds: readonly number[], notificationIds: readonly number[]): Promise<boolean> {
    return this.act(
      () =>
        this.useCases.checkReadsMessages.run(
          new CheckReadsMessagesParams({ roleId: this.plainRoleId, read: false, messageIds, notificationIds, forceRefresh: this.pendingForceRefresh }),
        ),
      this.clearsForceRefresh,
    );
  }

  /** Stars (1) or unstars (0); a reply goes by its own id in both message lists. */
  setFavoriteMessages(
    messageIds: readonly number[],
    notificationIds: readonly number[],
    favorite: number,
    type: MessageType,
    { isReply = false }: { isReply?: boolean } = {},
  ): Promise<boolean> {
    return this.act(() =>
      this.useCases.checkFavoriteMessages.run(
        new CheckFavoriteMessagesParams({ roleId: this.plainRoleId, messageIds, responseIds: messageIds, notificationIds, favorite, type, isReply }),
      ),
    );
  }

  sendResponse(messageId: number, text: string, recipients: readonly (number | string)[], attachments: readonly AttachmentEntity[]): Promise<boolean> {
    return this.act(() =>
      this.useCases.sendReplyMessage.run(
        new SendReplyMessageParams({
          roleId: this.plainRoleId,
          messageId: String(messageId),
          response: text,
          recipients,
          attachments,
          forceRefresh: this.pendingForceRefresh,
        }),
      ),
    );
  }

  deleteTrashMessages(messageIds: readonly number[]): Promise<boolean> {
    return this.act(
      () => this.useCases.deleteTrashMessages.run(new DeleteTrashMessagesParams({ roleId: this.plainRoleId, messageIds, forceRefresh: this.pendingForceRefresh })),
      this.clearsForceRefresh,
    );
  }

  restoreMessages(messageIds: readonly number[]): Promise<boolean> {
    return this.act(
      () => this.useCases.restoreMessages.run(new RestoreMessagesParams({ roleId: this.plainRoleId, messageIds, forceRefresh: this.pendingForceRefresh })),
      this.clearsForceRefresh,
    );
  }

  deleteMessages(messageIds: readonly number[]): Promise<boolean> {
    return this.act(
      () => this.useCases.deleteOutboxMessages.run(new DeleteOutboxMessagesParams({ roleId: this.plainRoleId, messageIds, forceRefresh: this.pendingForceRefresh })),
      this.clearsForceRefresh,
    );
  }

  cancelScheduledMessage(messageId: number): Promise<boolean> {
    return this.act(() =>
      this.useCases.cancelScheduledMessages.run(new CancelScheduledMessageParams({ roleId: this.plainRoleId, messageIds: [messageId] })),
    );
  }

  /** Archives (1) or unarchives (0). */
  archivedMessages(messageIds: readonly number[], notificationIds: readonly number[], archive: number): Promise<boolean> {
    return this.act(
      () =>
        this.useCases.archivedMessages.run(
          new ArchivedMessagesParams({ roleId: this.plainRoleId, messageIds, notificationIds, archive, forceRefresh: this.pendingForceRefresh }),
        ),
      this.clearsForceRefresh,
    );
  }

  /** Sends the scheduled message now; closes the page on success. */
  async sendMessage(context: MessageComposeContext): Promise<void> {
    await this.submit(context, () => this._send(), () => context.showToast(context.texts.message_sent_succesfully, ALMMessageType.success));
  }

  /** Keeps the scheduled message with the date the date dialog wrote into the form; closes the page on success. */
  async saveMessage(context: MessageComposeContext): Promise<void> {
    await this.submit(context, () => this._save(), () => undefined);
  }

  private async submit(context: MessageComposeContext, request: () => Promise<boolean>, onDone: () => void): Promise<void> {
    const loading = context.showLoading();
    if (!context.mounted) {
      loading.close();
      return;
    }
    let done: boolean;
    try {
      done = await request();
    } finally {
      if (context.mounted) loading.close();
    }
    if (!context.mounted || !done) return;
    onDone();
    context.close(true);
  }

  async _send(): Promise<boolean> {
    return this.submitRequest(() =>
      this.useCases.sendMessage.run(
        new SendMessageParams({ roleId: this.plainRoleId, message: this.composeModel.toSendMessage(), messageId: String(this.args.id), type: this.type }),
      ),
    );
  }

  async _save(): Promise<boolean> {
    return this.submitRequest(() =>
      this.useCases.saveMessage.run(
        new SaveMessageParams({ roleId: this.plainRoleId, message: this.composeModel.toSendMessage(), type: MessageType.scheduled, messageId: String(this.args.id) }),
      ),
    );
  }

  /** The scheduled send and save report in their own order: the error first, then the callback, then the log. */
  private async submitRequest(request: () => Promise<boolean>): Promise<boolean> {
    try {
      await this.refreshSelection();
      return await request();
    } catch (error) {
      if (error instanceof ALMError) this.error = error;
      this.onError(error);
      ALMLog.error(error);
      return false;
    }
  }
}
