import { PersonRecipientMessageEntity } from '../../../../../domain/entities/recipient/person-recipient-message.entity';
import { SelectedRecipientsEntity } from '../../../../../domain/entities/recipient/selected-recipients.entity';
import { StudentPersonEntity } from '../../../persons';
import { StringExtension } from '@package/extensions/string-extension';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { AttachmentEntity } from './attachment.entity';
import { OptionsResponseEntity } from './options-response.entity';
import { ResponseEntity } from './response.entity';
import { SummaryRecipientsEntity } from './summary-recipients.entity';

export interface MessageFields {
  /** Received rows: the id of the user's notification of the message (0 for a reply row); elsewhere the message's id. */
  readonly id: number;
  readonly messageId: number;
  readonly response: number;
  readonly attachmentsCount: number;
  readonly read: number;
  /** Epoch seconds. */
  readonly date: number;
  readonly scheduledDate: number;
  readonly deletedDate: number;
  readonly responsesCount: number;
  /** Above 0: the row stands for a reply in a thread rather than for the message. */
  readonly responseId: number;
  readonly responseDate: number;
  readonly responseRead: number;
  /** Role id of the replier, the other party of the thread. */
  readonly responseFrom: number;
  /** 1: an official communication. */
  readonly official: number;
  readonly templateId: number;
  readonly templateJson: string;
  readonly recipientsCount: number;
  readonly readPercentage: number;
  readonly title: string;
  /** HTML. */
  readonly message: string;
  readonly sender: string;
  readonly senderRole: string;
  readonly senderRoleLabel: string;
  readonly roleId: number;
  readonly avatar: string;
  readonly initials: string;
  /** HTML of the reply a reply row stands for. */
  readonly responseMessage: string;
  readonly recipients: string;
  readonly isRead: boolean;
  readonly isFavorite: boolean;
  readonly isAudit: boolean;
  /** Above 0: archived. */
  readonly archived: number;
  readonly relatedChildren: readonly PersonRecipientMessageEntity[];
  readonly attachments: readonly AttachmentEntity[];
  readonly responses: readonly ResponseEntity[];
  readonly multipleResponses: readonly ResponseEntity[];
  readonly options: OptionsResponseEntity;
  readonly selection: SelectedRecipientsEntity | null;
  readonly senderRelatedStudents: readonly StudentPersonEntity[];
  readonly recipientsSummary: SummaryRecipientsEntity;
  readonly staffRecipientsSummary: readonly PersonRecipientMessageEntity[];
}

/** Tags that start or end a block of text: a paragraph, a list item, a heading, a cell … */
const BLOCK_TAG = /^<\/?(?:p|div|li|ul|ol|h[1-6]|tr|td|th|table|blockquote|pre|section|article|header|footer)(?![a-z0-9])/i;

/**
 * The one line a row shows of server HTML: paragraphs, line breaks and blank runs read as one
 * blank. Tags are found by a scan, as the plain-text reading does, so no run of unclosed
 * openings stalls the page.
 */
function previewText(html: string): string {
  let spaced = '';
  let from = 0;
  for (;;) {
    const start = html.indexOf('<', from);
    if (start < 0) break;
    const end = html.indexOf('>', start);
    if (end < 0) break;
    const tag = html.slice(start, end + 1);
    spaced += html.slice(from, start) + (BLOCK_TAG.test(tag) ? ' ' : tag);
    from = end + 1;
  }
  spaced += html.slice(from);
  return StringExtension.parseHtmlStringRegExp(spaced).replace(/\s+/g, ' ').trim();
}

export interface MessageEntity extends MessageFields {}
/** One message: a mailbox row, a message's detail, the thread with one replier, or the message a send returns. */
export class MessageEntity {
  constructor(fields: MessageFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MessageEntity {
    const r = JsonReader.of(json, 'MessageEntity');
    const int = (key: string) => r.intFromText(key);
    return new MessageEntity({
      id: int('id'),
      messageId: int('comunicado_id'),
      response: int('respuesta'),
      attachmentsCount: int('cantidadAdjuntos'),
      read: int('leido'),
      date: int('fecha'),
      scheduledDate: int('fecha_programado'),
      deletedDate: int('fecha_eliminado'),
      responsesCount: int('cantidadRespuestas'),
      responseId: int('respuesta_id'),
      responseDate: int('respuesta_fecha'),
      responseRead: int('respuesta_leido'),
      responseFrom: int('respuesta_de'),
      official: int('oficial'),
      templateId: int('plantilla_id'),
      templateJson: r.text('plantilla_json'),
      recipientsCount: int('cantidad'),
      readPercentage: r.numberFromText(r.pick('porcentaje', 'porcentajeLeidos')),
      // A subject never turns round what stands beside it.
      title: StringExtension.withoutBidiControls(r.text('titulo')),
      message: r.text('mensaje'),
      sender: r.text('remitente'),
      senderRole: r.text('rolRemitente'),
      senderRoleLabel: r.text('rolRemitenteLabel'),
      roleId: int('rol_id'),
      avatar: r.text('avatar'),
      initials: r.text('iniciales'),
      responseMessage: r.text('respuesta_mensaje'),
      recipients: r.text('destinatarios'),
      isRead: int('is_leido') === 1,
      isFavorite: int(r.pick('is_destacado', 'destacado')) >= 1,
      isAudit: int('auditoria') === 1,
      archived: int('archivado'),
      relatedChildren: r.objectList('hijos_relacionados', PersonRecipientMessageEntity.fromJson),
      attachments: r.objectList('adjuntos', AttachmentEntity.fromJson),
      responses: r.objectList(r.pick('respuestas', 'respondedores'), ResponseEntity.fromJson),
      multipleResponses: r.objectList('respuestas_enviadas_multiple', ResponseEntity.fromJson),
      options: r.object('opciones', OptionsResponseEntity.fromJson),
      selection: r.optObject('seleccion', SelectedRecipientsEntity.fromJson),
      senderRelatedStudents: r.objectList('remitente_relacionados', StudentPersonEntity.fromJson),
      recipientsSummary: r.object('destinatarios_resumen', SummaryRecipientsEntity.fromJson),
      staffRecipientsSummary: r.objectList('destinatarios_resumen_staff', PersonRecipientMessageEntity.fromJson),
    });
  }

  /** True when the row stands for a reply in a thread. */
  get isReplyRow(): boolean {
    return this.responseId > 0;
  }

  get titleMsj(): string {
    return this.isReplyRow ? `RE: ${this.title}` : this.title;
  }

  /** The plain text of the reply for a reply row, else of the message. */
  get bodyMsj(): string {
    return previewText(this.isReplyRow ? this.responseMessage : this.message);
  }

  /** The reply's date for a reply row, else the message's, in device-local time. */
  get dateEpoch(): Date {
    return new Date((this.isReplyRow ? this.responseDate : this.date) * 1000);
  }

  /** A copy with the given values; a value left out keeps the old one. */
  copyWith(changes: {
    isFavorite?: boolean;
    isRead?: boolean;
    message?: string;
    responses?: readonly ResponseEntity[];
    title?: string;
  } = {}): MessageEntity {
    return new MessageEntity({
      ...this,
      isFavorite: changes.isFavorite ?? this.isFavorite,
      isRead: changes.isRead ?? this.isRead,
      message: changes.message ?? this.message,
      responses: changes.responses ?? this.responses,
      title: changes.title ?? this.title,
    });
  }
}
