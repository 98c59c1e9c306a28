import { TurnType } from '@cloud/domain/types/turn-type';
import { JsonItem, JsonReader, type JsonObject } from '@package/utils/json';
import { ClassSessionDetailEntity } from './class-session-detail.entity';

export interface ClassSessionFields {
  readonly id: string;
  readonly subject: string;
  /** Epoch seconds; views format it in UTC. */
  readonly date: number;
  /** HTML or plain text, as are the three below. */
  readonly objective: string;
  readonly activities: string;
  readonly content: string;
  readonly observations: string;
  readonly canSign: boolean;
  readonly signed: number;
  readonly hours: readonly string[];
  readonly modules: readonly string[];
  readonly turn: TurnType;
  readonly detail: ClassSessionDetailEntity;
}

export interface ClassSessionEntity extends ClassSessionFields {}
/** One class a teacher logged in a subject. */
export class ClassSessionEntity {
  constructor(fields: ClassSessionFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ClassSessionEntity {
    const r = JsonReader.of(json, 'ClassSessionEntity');
    return new ClassSessionEntity({
      id: r.text('id'),
      subject: r.text('asignatura'),
      // Sent as a number or as its text; anything that is no integer reads 0.
      date: r.intFromText('fecha'),
      objective: r.text('objetivo'),
      activities: r.text('actividades'),
      content: r.text('contenido'),
      observations: r.text('observaciones'),
      canSign: r.isTrue('permite_firmar'),
      signed: r.intFromText('firmado'),
      hours: r.list('horas', JsonItem.textForm),
      modules: r.list('modulos', JsonItem.textForm),
      turn: r.object('turno', (turn) => TurnType.fromKey(JsonReader.of(turn, 'ClassSessionEntity.turno').text('id'))),
      detail: ClassSessionDetailEntity.fromJson(json),
    });
  }

  /** "1/2": the class hours as the cards show them. */
  get hoursText(): string {
    return this.hours.join('/');
  }

  /** "3-4": the timetable blocks as the cards show them. */
  get modulesText(): string {
    return this.modules.join('-');
  }

  toJson(): JsonObject {
    return {
      ...this.detail.toJson(),
      id: this.id,
      asignatura: this.subject,
      fecha: this.date,
      objetivo: this.objective,
      actividades: this.activities,
      contenido: this.content,
      observaciones: this.observations,
      permite_firmar: this.canSign,
      firmado: this.signed,
      horas: [...this.hours],
      modulos: [...this.modules],
      turno: this.turn.key === null ? {} : { id: this.turn.key },
    };
  }
}
