/*
 * Reads one reply, or one replier of a sent message, from server JSON into a flat read-only
 * record. Both shapes go through the same reader, which tries a second key where they name a value
 * differently. The message entity builds its reply lists with it, so a failure here fails the
 * whole message.
 */
import { StudentPersonEntity } from '../../../persons';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { AttachmentEntity } from './attachment.entity';

export interface ResponseFields {
  readonly id: number;
  readonly messageId: number;
  readonly multipleResponseId: number;
  /** The reply's text, or a replier's last reply. */
  readonly response: string;
  /**
   * Epoch seconds; 0 when not sent, which dateEpoch turns into the start of 1970.
   */
  readonly date: number;
  readonly readDate: number;
  readonly senderRoleId: number;
  readonly sender: string;
  readonly senderRole: string;
  readonly senderRoleLabel: string;
  readonly avatar: string;
  readonly isFavorite: boolean;
  readonly attachments: readonly AttachmentEntity[];
  readonly chatRelation: number;
  readonly senderRelatedStudents: readonly StudentPersonEntity[];
}

/**
 * Merges with the class of the same name, which gives it typed fields without declaring them; the
 * constructor's Object.assign fills them.
 */
export interface ResponseEntity extends ResponseFields {}
/** One reply of a message's thread, or one replier of a sent message. */
export class ResponseEntity {
  constructor(fields: ResponseFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ResponseEntity {
    const r = JsonReader.of(json, 'ResponseEntity');
    return new ResponseEntity({
      id: r.intFromText('id'),
      messageId: r.intFromText('comunicado_id'),
      multipleResponseId: r.intFromText('comunicado_respuesta_multiple_id'),
      response: r.text(r.pick('respuesta', 'ultima_respuesta')),
      date: r.intFromText('fecha'),
      readDate: r.intFromText('fecha_leido'),
      senderRoleId: r.intFromText(r.pick('rolIdRemitente', 'rol_id')),
      sender: r.text('remitente'),
      senderRole: r.text('rolRemitente'),
      senderRoleLabel: r.text('rolRemitenteLabel'),
      avatar: r.text('avatar'),
      isFavorite: r.intFromText('is_destacado') >= 1,
      attachments: r.objectList('adjuntos', AttachmentEntity.fromJson),
      chatRelation: r.intFromText('chat_rel'),
      senderRelatedStudents: r.objectList('remitente_relacionados', StudentPersonEntity.fromJson),
    });
  }

  /** The reply's date in device-local time. */
  get dateEpoch(): Date {
    return new Date(this.date * 1000);
  }

  copyWith(isFavorite: boolean): ResponseEntity {
    // The spread takes the instance's own fields, and isFavorite must come after it to win.
    // Attachments and related students are shared with the original, not cloned.
    return new ResponseEntity({ ...this, isFavorite });
  }
}
