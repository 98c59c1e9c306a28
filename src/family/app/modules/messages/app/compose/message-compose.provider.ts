import {
  DeleteOutboxMessagesParams,
  GetMessageDetailParams,
  MessageEntity,
  MessageType,
  SaveMessageParams,
  SendMessageParams,
  type DeleteOutboxMessagesUseCase,
  type GetMessageDetailUseCase,
  type SaveMessageUseCase,
  type SendMessageAttachmentEntity,
  type SendMessageEntity,
  type SendMessageUseCase,
} from '@cloud/app/modules/messages';
import type { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { interpolation } from '@package/extensions/string-interpolation';
import { StringExtension } from '@package/extensions/string-extension';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { completeRecipients } from './complete-recipients';
import { MessageAttachmentModel } from './message-attachment.model';
import { MessageComposeArgs } from './message-compose.args';
import { MessageComposeModel } from './message-compose.model';
import type { MessageComposeContext } from './message-compose-context';

/**
 * The compose page's state: loads the message being edited or sent again, uploads each
 * attachment as it is picked, and saves or sends the form.
 */
export class MessageComposeProvider extends CoreProvider {
  /** How the page was opened; the page sets it before `loadMessage`. */
  args = new MessageComposeArgs();
  /** The loaded message, with its recipients' names. */
  message: MessageEntity | null = null;
  private _showCC = false;
  private _showCCO = false;
  /** The upload pass running now; a pick while it runs joins it. */
  private pass: Promise<void> | null = null;
  /** Something joined the running pass: it looks at the whole list once more before it ends. */
  private rescan = false;
  /** Uploads in flight, so no attachment is uploaded twice. */
  private readonly uploads = new Map<MessageAttachmentModel, Promise<void>>();
  /** The last send went out but its birthday greeting could not be recorded. */
  private greetingFailed = false;

  constructor(
    data: CoreProviderData,
    readonly getMessageDetailUseCase: GetMessageDetailUseCase,
    readonly uploadFileUseCase: Pick<UploadFileUseCase, 'run'>,
    readonly sendMessageUseCase: SendMessageUseCase,
    readonly saveMessageUseCase: SaveMessageUseCase,
    readonly deleteOutboxMessagesUseCase: DeleteOutboxMessagesUseCase,
    readonly model: MessageComposeModel = new MessageComposeModel(),
  ) {
    super(data);
  }

  static init(container: ALMContainer = ALMContainer.instance): MessageComposeProvider {
    return container.get(MessageComposeProvider);
  }

  /** The copy row is shown. */
  get showCC(): boolean {
    return this._showCC;
  }

  set showCC(value: boolean) {
    this._showCC = value;
    this.notifyListeners();
  }

  /** The blind-copy row is shown. */
  get showCCO(): boolean {
    return this._showCCO;
  }

  set showCCO(value: boolean) {
    this._showCCO = value;
    this.notifyListeners();
  }

  /** Fills the form from the page's record and, given a message id and its mailbox, from that message. */
  async loadMessage(): Promise<void> {
    this.isLoading = true;
    try {
      await this.refreshSelection();
      this.model.initFromArgs(this.args);
      const { messageId, messageType } = this.args;
      if (messageId !== null && messageType !== null) {
        const loaded = await this.getMessageDetailUseCase.run(
          new GetMessageDetailParams({
            roleId: this.roleIdTiny,
            id: StringExtension.toInt(messageId),
            type: messageType,
            // An edited draft must be what the server holds now.
            forceRefresh: true,
            mailboxRoleId: 0,
          }),
        );
        if (this.isDisposed) return;
        const message = loaded.selection
          ? new MessageEntity({ ...loaded, selection: completeRecipients(loaded.selection, loaded.recipientsSummary) })
          : loaded;
        this.message = message;
        await this.model.initFromEntity(message, { isResend: this.args.isResend });
        this._showCC = !this.model.recipientsCC.isEmpty;
        this._showCCO = !this.model.recipientsCCO.isEmpty;
        this.notifyListeners();
      }
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      this.onError(error);
    } finally {
      this.isLoading = false;
    }
  }

  /** Adds picked files to the form and uploads them; answers when the upload pass ends. */
  addAttachments(sources: readonly ALMSource[]): Promise<void> {
    if (sources.length === 0) return Promise.resolve();
    this.model.attachments = [...this.model.attachments, ...sources.map((source) => MessageAttachmentModel.picked(source))];
    this.notifyListeners();
    return this.checkAttachments();
  }

  /** Takes an attachment off the form; an upload still running for it no longer counts. */
  removeAttachment(attachment: MessageAttachmentModel): void {
    this.model.attachments = this.model.attachments.filter((candidate) => candidate !== attachment);
    this.notifyListeners();
  }

  /**
   * Uploads, one at a time and in list order, every attachment not yet uploaded. A call while a
   * pass runs joins it: the pass walks the live list, so a late pick is neither skipped nor
   * uploaded twice, and one that failed earlier in the pass is tried once more.
   */
  checkAttachments(): Promise<void> {
    if (this.pass) {
      this.rescan = true;
      return this.pass;
    }
    const pass = this.runPass();
    this.pass = pass;
    return pass;
  }

  private async runPass(): Promise<void> {
    // Lets `checkAttachments` hold this pass before the pass can end.
    await Promise.resolve();
    this.rescan = false;
    let tried = new Set<MessageAttachmentModel>();
    try {
      for (;;) {
        if (this.isDisposed) return;
        const next = this.model.attachments.find((attachment) => !attachment.isUploaded && !tried.has(attachment));
        if (next) {
          tried.add(next);
          await this._uploadAttachment(next);
          continue;
        }
        if (!this.rescan) return;
        this.rescan = false;
        tried = new Set();
      }
    } catch (error) {
      ALMLog.error(error);
    } finally {
      // Cleared in the same step that ends the loop, so a pick right after starts a new pass.
      this.pass = null;
    }
  }

  /** Uploads one attachment unless it is uploaded or on its way already. */
  _uploadAttachment(attachment: MessageAttachmentModel): Promise<void> {
    if (attachment.isUploaded) return Promise.resolve();
    const running = this.uploads.get(attachment);
    if (running) return running;
    const upload = this.upload(attachment).finally(() => this.uploads.delete(attachment));
    this.uploads.set(attachment, upload);
    return upload;
  }

  private async upload(attachment: MessageAttachmentModel): Promise<void> {
    attachment.isUploading = true;
    this.notifyListeners();
    const picked = attachment.source;
    let key: string | null = null;
    try {
      await this.refreshSelection();
      key = await this.uploadFileUseCase.run(this.school.id, picked.path);
    } catch (error) {
      ALMLog.error(error);
    }
    // Removed while it uploaded: its result belongs to nothing on the form.
    if (!this.model.attachments.includes(attachment)) return;
    if (key) {
      attachment.source = new ALMSource({ path: key, fileName: picked.fileName || picked.name, type: ALMSourceType.url, isCloud: true });
    }
    attachment.isUploading = false;
    this.notifyListeners();
  }

  /**
   * Saves a draft or a scheduled message and closes the page on success. Running uploads are
   * waited for; an attachment that could not be uploaded stops the save and is named.
   */
  async saveMessage(context: MessageComposeContext, type: MessageType): Promise<void> {
    await this.submit(context, () => this._save(type), () => undefined);
  }

  /** Sends the form and closes the page on success. */
  async sendMessage(context: MessageComposeContext): Promise<void> {
    await this.submit(
      context,
      () => this._send(),
      () => {
        this.args.onSent?.();
        context.showToast(context.texts.message_sent_succesfully, ALMMessageType.success);
        // The message is out all the same; the family may greet again from the member's detail.
        if (this.greetingFailed) context.showToast(context.texts.the_congratulation_could_not_be_recorded, ALMMessageType.error);
      },
    );
  }

  private async submit(context: MessageComposeContext, request: () => Promise<boolean>, onDone: () => void): Promise<void> {
    const loading = context.showLoading();
    let failed: MessageAttachmentModel | null;
    let done = false;
    try {
      failed = await this.uploadsSettled();
      if (!failed) done = await request();
    } finally {
      loading.close();
    }
    await loading.closed;
    if (!context.mounted) return;
    if (failed) {
      context.showToast(interpolation(context.texts.the_attachment_var_could_not_be_uploaded, [failed.displayName]), ALMMessageType.warning);
      return;
    }
    if (!done) return;
    onDone();
    context.close(true);
  }

  /** Waits for every upload (retrying failed ones); answers the first attachment still not uploaded. */
  private async uploadsSettled(): Promise<MessageAttachmentModel | null> {
    await this.checkAttachments();
    const attachments = this.model.attachments;
    await Promise.all([...this.uploads].filter(([attachment]) => attachments.includes(attachment)).map(([, upload]) => upload));
    return this.model.attachments.find((attachment) => !attachment.isUploaded) ?? null;
  }

  /** The save request: an edited draft is updated, anything else is created. */
  async _save(type: MessageType): Promise<boolean> {
    try {
      await this.refreshSelection();
      const message = await this._getMessageToSend();
      const roleId = String(this.role.id);
      const draftId = this.editedDraftId;
      if (type === MessageType.scheduled && draftId !== null) return await this.scheduleDraft(message, draftId, roleId);
      const messageId = this.args.isResend ? null : this.args.messageId;
      return await this.saveMessageUseCase.run(new SaveMessageParams({ roleId, messageId, type, message }));
    } catch (error) {
      this.fail(error);
      return false;
    }
  }

  /** The id of the stored draft being edited; none for a new message or a resend. */
  private get editedDraftId(): string | null {
    const { isResend, messageId, messageType } = this.args;
    return !isResend && messageType === MessageType.draft ? messageId : null;
  }

  /**
   * A draft is scheduled as a new scheduled message, and the draft then goes: saved as a draft
   * with a date it would stay a draft and never be sent.
   */
  private async scheduleDraft(message: SendMessageEntity, draftId: string, roleId: string): Promise<boolean> {
    const scheduled = await this.saveMessageUseCase.run(new SaveMessageParams({ roleId, messageId: null, type: MessageType.scheduled, message }));
    if (!scheduled) return false;
    try {
      await this.deleteOutboxMessagesUseCase.run(new DeleteOutboxMessagesParams({ roleId, messageIds: [StringExtension.toInt(draftId)] }));
    } catch (error) {
      // The message is scheduled; a draft left behind is only a leftover copy.
      ALMLog.error(error);
    }
    return true;
  }

  /** The send request: a stored message by its id and mailbox, anything else as a new message. */
  async _send(): Promise<boolean> {
    try {
      await this.refreshSelection();
      const message = await this._getMessageToSend();
      const { isResend, messageId, messageType, isCongratulation } = this.args;
      const stored = !isResend && messageId !== null && messageType !== null;
      this.greetingFailed = false;
      return await this.sendMessageUseCase.run(
        new SendMessageParams({
          roleId: String(this.role.id),
          messageId: stored ? messageId : null,
          type: stored ? messageType : null,
          message,
          isCongratulation,
        }),
        { onGreetingFailed: () => (this.greetingFailed = true) },
      );
    } catch (error) {
      this.fail(error);
      return false;
    }
  }

  async _getMessageToSend(): Promise<SendMessageEntity> {
    return this.model.toSendMessage().copyWith(await this._getAttachments());
  }

  /** Only uploaded attachments: a save or send waits for the uploads first. */
  async _getAttachments(): Promise<SendMessageAttachmentEntity[]> {
    return this.model.sendAttachments;
  }

  private fail(error: unknown): void {
    ALMLog.error(error);
    if (error instanceof ALMError) this.error = error;
    this.onError(error);
  }
}
