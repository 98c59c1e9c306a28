import type { SelectedRecipientsEntity } from '../../../../../domain/entities/recipient/selected-recipients.entity';
import type { JsonObject } from '@package/utils/json';
import type { OptionsResponseEntity } from './options-response.entity';
import type { SendMessageAttachmentEntity } from './send-message-attachment.entity';

export interface SendMessageFields {
  readonly title: string;
  /** HTML. */
  readonly message: string;
  /** 1 for the official style, else 0. */
  readonly official: number;
  /** Sending date, epoch seconds; none for a message sent now. */
  readonly scheduledDate: number | null;
  readonly attachments: readonly SendMessageAttachmentEntity[];
  readonly selection: SelectedRecipientsEntity;
  readonly options: OptionsResponseEntity;
}

export interface SendMessageEntity extends SendMessageFields {}
/** A message to send, or to save as a draft or a scheduled message. */
export class SendMessageEntity {
  constructor(fields: SendMessageFields) {
    Object.assign(this, fields);
  }

  /** The request body, in the server's key order. */
  get json(): JsonObject {
    const json: JsonObject = {
      titulo: this.title,
      mensaje: this.message,
      oficial: this.official,
      plantilla_id: null,
      plantilla_json: null,
      adjuntos: this.attachments.map((attachment) => attachment.json),
      seleccion: this.selection.toJson(),
      opciones: this.options.toJson(),
    };
    // A draft loaded without a date carries 0; sent as such it would be scheduled for 1970.
    if (this.scheduledDate !== null && this.scheduledDate !== 0) json.fecha_programado = this.scheduledDate;
    return json;
  }

  copyWith(attachments: readonly SendMessageAttachmentEntity[]): SendMessageEntity {
    return new SendMessageEntity({ ...this, attachments });
  }
}
