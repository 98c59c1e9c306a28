/*
 * Holds one event and converts it from and to the server's JSON. Reading goes through a JsonReader
 * and hands nested records to their own fromJson, so a wrong type deep inside fails the whole
 * event. Writing is narrower than reading: participants, guests, answers and percentages are not
 * sent back, and a selection must be present.
 */
import { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { AttendanceEventType } from '../types/attendance-event-type';
import { EventType } from '../types/event-type';
import { CategoryEventEntity } from './category-event.entity';
import { CreatorEventEntity } from './creator-event.entity';
import { ParticipantEventEntity } from './participant-event.entity';

export interface EventFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** Epoch seconds. */
  readonly start: number;
  readonly end: number;
  /**
   * An unknown code is read as informative, so an event that came with tipo 5 is written back with
   * tipo 1.
   */
  readonly type: EventType;
  readonly category: CategoryEventEntity;
  readonly isCreator: boolean;
  readonly creator: CreatorEventEntity;
  /** 0 unread, 1 read. */
  readonly read: number;
  readonly invited: boolean;
  readonly role: string;
  /**
   * An absent answer is read as -1, which matches no kind and so becomes noResponse.
   */
  readonly answer: AttendanceEventType;
  readonly totalParticipants: number;
  readonly confirmationPercentage: number;
  readonly readPercentage: number;
  readonly link: string;
  readonly participants: readonly ParticipantEventEntity[];
  /** None when the server sent none: such an event cannot be written. */
  readonly selection: SelectedRecipientsEntity | null;
  readonly guests: readonly ParticipantEventEntity[];
  readonly editable: boolean;
  readonly blockWithoutTime: boolean;
  /** Written, never read. */
  readonly categoryId: string;
  readonly notify: number;
}
/**
 * Merges with the class of the same name, giving it typed fields that the constructor fills at run
 * time through Object.assign.
 */
export interface EventEntity extends EventFields {}
/** One event of the newer generation; every key must hold its own JSON type. */
export class EventEntity {
  constructor(fields: EventFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EventEntity {
    const r = JsonReader.of(json, 'EventEntity');
    // An absent key takes a default while a present one of the wrong type throws: without
    // "editable" the event is editable, without "leido" it counts as read (1), but an "editable"
    // of 1 fails.
    return new EventEntity({
      id: r.text('id'),
      title: r.text('titulo'),
      description: r.text('descripcion'),
      start: r.int('inicio'),
      end: r.int('fin'),
      type: EventType.fromCode(r.int('tipo', -1)),
      category: r.object('categoria', CategoryEventEntity.fromJson),
      isCreator: r.bool('is_creator'),
      creator: r.object('creator', CreatorEventEntity.fromJson),
      read: r.int('leido', 1),
      invited: r.bool('invitado'),
      role: r.text('rol'),
      answer: AttendanceEventType.fromValue(r.int('confirma', -1)),
      totalParticipants: r.int('total_participantes'),
      confirmationPercentage: r.int('porcentaje_confirmacion'),
      readPercentage: r.int('porcentaje_lectura'),
      link: r.text('enlace'),
      participants: r.objectList('participantes', ParticipantEventEntity.fromJson),
      selection: r.optObject('seleccion', SelectedRecipientsEntity.fromJson),
      guests: r.objectList('invitados', ParticipantEventEntity.fromJson),
      editable: r.bool('editable', true),
      blockWithoutTime: r.bool('bloque_sin_hora'),
      categoryId: '',
      notify: 0,
    });
  }

  /** The event's own fields; an event without a recipient selection cannot be written. */
  toJson(): JsonObject {
    // An empty selection object passes this check; null, the result of an absent "seleccion", does
    // not.
    if (this.selection === null) {
      throw new ALMError({ type: ALMErrorType.unknown, name: 'EventWithoutSelection', message: 'An event without a recipient selection cannot be written' });
    }
    return {
      titulo: this.title,
      descripcion: this.description,
      inicio: this.start,
      fin: this.end,
      tipo: this.type.code,
      enlace: this.link,
      categoria_id: this.categoryId,
      notifica: this.notify,
      seleccion: this.selection.toJson(),
    };
  }
}
