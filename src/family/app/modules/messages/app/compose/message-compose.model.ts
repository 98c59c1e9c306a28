import {
  MessageStyleType,
  OptionsResponseEntity,
  SendMessageAttachmentEntity,
  SendMessageEntity,
  type MessageEntity,
} from '@cloud/app/modules/messages';
import { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { StringExtension } from '@package/extensions/string-extension';
import { interpolation } from '@package/extensions/string-interpolation';
import { FIELD_MAX_LENGTH } from '@package/widgets/forms/field-limits';
import { ALMEditorHtmlController } from '@package/widgets/editor-html/alm-editor-html-controller';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import type { MessageComposeArgs } from './message-compose.args';
import type { MessageComposeToasts } from './message-compose-context';
import { MessageAttachmentModel } from './message-attachment.model';


/** The longest subject the server stores. */
export const SUBJECT_MAX_LENGTH = FIELD_MAX_LENGTH;

/**
 * A subject as it may be sent and shown: without bidirectional controls (which would show it
 * turned round), and no longer than the server keeps; characters, not code units, are counted.
 */
export function subjectText(text: string): string {
  const characters = Array.from(StringExtension.withoutBidiControls(text));
  return characters.length > SUBJECT_MAX_LENGTH ? characters.slice(0, SUBJECT_MAX_LENGTH).join('') : characters.join('');
}

/** What the form needs of the body editor. */
export type MessageBodyEditor = Pick<ALMEditorHtmlController, 'html' | 'setHtml' | 'unfocus'>;

interface SplitRecipients {
  readonly recipients: SelectedRecipientsEntity;
  readonly recipientsCC: SelectedRecipientsEntity;
  readonly recipientsCCO: SelectedRecipientsEntity;
}

/**
 * One selection as the server keeps it (copy lists inside) made into the form's three rows.
 * Every row carries the pupils, families and groups and the whole-audience targets; the copy
 * rows keep the teacher and staff targets only when asked to.
 */
export function splitRecipients(selection: SelectedRecipientsEntity | null, keepCopyTargets: boolean): SplitRecipients {
  if (!selection) {
    return { recipients: SelectedRecipientsEntity.empty, recipientsCC: SelectedRecipientsEntity.empty, recipientsCCO: SelectedRecipientsEntity.empty };
  }
  const noCopies = { teachersCc: [], teachersCco: [], officialsCc: [], officialsCco: [] };
  const copyRow = (teachers: SelectedRecipientsEntity['teachers'], officials: SelectedRecipientsEntity['officials']) =>
    selection.copyWith({
      ...noCopies,
      teachers: [...teachers],
      officials: [...officials],
      ...(keepCopyTargets ? {} : { teachersTargets: [], officialsTargets: [] }),
    });
  return {
    recipients: selection.copyWith(noCopies),
    recipientsCC: copyRow(selection.teachersCc, selection.officialsCc),
    recipientsCCO: copyRow(selection.teachersCco, selection.officialsCco),
  };
}

/** The form's three rows as one selection to send: the copy rows' people go into its copy lists. */
export function mergeRecipients(rows: SplitRecipients): SelectedRecipientsEntity {
  return rows.recipients.copyWith({
    teachersCc: [...rows.recipientsCC.teachers],
    officialsCc: [...rows.recipientsCC.officials],
    teachersCco: [...rows.recipientsCCO.teachers],
    officialsCco: [...rows.recipientsCCO.officials],
  });
}

/** The attachment as a message to send or save carries it. */
function toSendAttachment(attachment: MessageAttachmentModel): SendMessageAttachmentEntity {
  const source = attachment.source;
  return new SendMessageAttachmentEntity({ uri: source.path, hash: source.nameOnly, name: source.fileName ?? '' });
}

/**
 * The form of one outgoing message. A plain mutable object: the state holder that owns it
 * tells the page of its changes.
 */
export class MessageComposeModel {
  readonly subjectController = new ALMTextEditingController();
  styleType: MessageStyleType = MessageStyleType.normal;
  /** The "For" row. */
  recipients: SelectedRecipientsEntity = SelectedRecipientsEntity.empty;
  /** The copy row: its people are in `teachers` and `officials`. */
  recipientsCC: SelectedRecipientsEntity = SelectedRecipientsEntity.empty;
  /** The blind-copy row, kept like the copy row. */
  recipientsCCO: SelectedRecipientsEntity = SelectedRecipientsEntity.empty;
  options = new OptionsResponseEntity({ allowForward: 1, allowResponse: 1 });
  /** Epoch seconds; none until the message is scheduled or loaded. */
  scheduledDate: number | null = null;
  attachments: MessageAttachmentModel[] = [];

  constructor(readonly editorController: MessageBodyEditor = new ALMEditorHtmlController()) {}

  /** The body; empty while the editor holds only a line break. */
  get html(): string {
    return this.editorController.html;
  }

  initFromArgs(args: MessageComposeArgs): void {
    this.styleType = args.styleType;
    if (args.subject !== null) this.subjectController.text = subjectText(args.subject);
    this.setRows(splitRecipients(args.recipients, false));
    const allowed = args.styleType === MessageStyleType.official ? 0 : 1;
    this.options = new OptionsResponseEntity({ allowForward: allowed, allowResponse: allowed });
  }

  /** Fills the form from a stored message; a resend keeps the recipients `initFromArgs` gave. */
  async initFromEntity(message: MessageEntity, { isResend = false }: { isResend?: boolean } = {}): Promise<void> {
    this.styleType = MessageStyleType.of(message);
    this.scheduledDate = message.scheduledDate;
    this.options = message.options;
    this.subjectController.text = subjectText(isResend ? `FWD: ${message.title}` : message.title);
    this.attachments = message.attachments.map(
      (attachment) =>
        new MessageAttachmentModel(
          new ALMSource({ path: attachment.uri, fileName: attachment.name, type: ALMSourceType.url, isCloud: true }),
          false,
        ),
    );
    if (!isResend) this.setRows(splitRecipients(message.selection, true));
    // A template's body is built from the template; the editor stays as it was.
    if (message.templateId === 0) await this.editorController.setHtml(message.message);
  }

  /** Whether anything was entered. */
  get hasData(): boolean {
    return this.subjectController.text !== '' || this.html !== '' || !this.allRowsEmpty;
  }

  private get allRowsEmpty(): boolean {
    return this.recipients.isEmpty && this.recipientsCC.isEmpty && this.recipientsCCO.isEmpty;
  }

  /** Validates for sending or scheduling; the first failure shows its warning and answers false. */
  checkMessage(view: MessageComposeToasts): boolean {
    const texts = view.texts;
    const failure = this.firstFailure(texts);
    if (failure === null) return true;
    view.showToast(failure, ALMMessageType.warning);
    return false;
  }

  private firstFailure(texts: MessageComposeToasts['texts']): string | null {
    if (this.allRowsEmpty) return texts.no_receivers_selected;
    // Not trimmed: a subject of spaces is a subject.
    if (this.subjectController.text === '') return texts.the_subject_is_empty;
    if (this.html === '') return texts.the_message_is_empty;
    if (this.attachments.some((attachment) => attachment.isUploading)) return texts.the_attachments_are_being_uploaded;
    const failed = this.failedAttachment;
    if (failed) return interpolation(texts.the_attachment_var_could_not_be_uploaded, [failed.displayName]);
    return null;
  }

  /** The first attachment whose upload failed, if any. */
  get failedAttachment(): MessageAttachmentModel | null {
    return this.attachments.find((attachment) => attachment.isFailed) ?? null;
  }

  /** The uploaded attachments as they travel, in order; a local path would mean nothing to the server. */
  get sendAttachments(): SendMessageAttachmentEntity[] {
    return this.attachments.filter((attachment) => attachment.isUploaded).map(toSendAttachment);
  }

  /** The message to send or save. */
  toSendMessage(): SendMessageEntity {
    return new SendMessageEntity({
      title: subjectText(this.subjectController.text),
      message: this.html,
      official: this.styleType === MessageStyleType.official ? 1 : 0,
      scheduledDate: this.scheduledDate,
      attachments: this.sendAttachments,
      selection: mergeRecipients(this),
      options: this.options,
    });
  }

  unfocus(): Promise<void> {
    return this.editorController.unfocus();
  }

  private setRows(rows: SplitRecipients): void {
    this.recipients = rows.recipients;
    this.recipientsCC = rows.recipientsCC;
    this.recipientsCCO = rows.recipientsCCO;
  }
}
