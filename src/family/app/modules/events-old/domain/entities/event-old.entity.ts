import { JsonReader, type JsonObject } from '@package/utils/json';
import { AttendanceEventEntity } from './attendance-event.entity';
import { CategoryEntity } from './category.entity';
import { CreatorEventEntity } from './creator-event.entity';
import { ParticipantEntity } from './participant.entity';

/** One calendar event. */
export interface EventOldFields {
  readonly id: number;
  readonly title: string;
  /** Server HTML. */
  readonly description: string;
  readonly extra: string | null;
  /** Epoch seconds. */
  readonly dateStart: number;
  readonly dateEnd: number;
  /** 2 asks for an answer, 3 is a link event. */
  readonly type: number;
  readonly relId: number;
  readonly categoryId: string;
  readonly category: CategoryEntity;
  readonly participants: readonly ParticipantEntity[];
  readonly totalParticipants: number;
  readonly readPercentage: number;
  /** 0 when the user has not read it. */
  readonly read: number;
  /** The user is a guest of the event. */
  readonly invited: boolean;
  readonly creatorRoleId: number;
  readonly creator: CreatorEventEntity;
  /** The user's recorded answer. */
  readonly attendance: AttendanceEventEntity | null;
  readonly link: string;
  /** The role name, given to the participant added for the user. */
  readonly role: string;
  /** Times as they are; false shows them in the school's zone. */
  readonly editable: boolean;
  /** The event has no time of its own. */
  readonly blockWithoutTime: boolean;
}
export interface EventEntityOld extends EventOldFields {}
export class EventEntityOld {
  /** The user's answer to send; the page fills it (null: none). */
  answer: number | null = null;

  constructor(fields: Partial<EventOldFields> = {}) {
    Object.assign(this, {
      id: 0,
      title: '',
      description: '',
      extra: null,
      dateStart: 0,
      dateEnd: 0,
      type: 0,
      relId: 0,
      categoryId: '',
      category: new CategoryEntity({ id: 0, name: '', color: '' }),
      participants: [],
      totalParticipants: 0,
      readPercentage: 0,
      read: 0,
      invited: false,
      creatorRoleId: 0,
      creator: new CreatorEventEntity(),
      attendance: null,
      link: '',
      role: '',
      editable: true,
      blockWithoutTime: false,
      ...fields,
    } satisfies EventOldFields);
  }

  static fromJson(json: JsonObject): EventEntityOld {
    const r = JsonReader.of(json, 'EventEntityOld', 'tolerant');
    return new EventEntityOld({
      id: r.int('id'),
      title: r.text('titulo'),
      description: r.text('descripcion'),
      extra: r.optText('extra'),
      dateStart: r.int('inicio'),
      dateEnd: r.int('fin'),
      type: r.int('tipo'),
      relId: r.int('rel_id'),
      categoryId: r.text('categoria_id'),
      category: r.object('categoria', CategoryEntity.fromJson),
      participants: r.objectList('relacionado', ParticipantEntity.fromJson),
      totalParticipants: r.int('totalParticipantes'),
      readPercentage: r.int('porcentajeLeido'),
      read: r.int('leido'),
      invited: r.bool('invitado'),
      creatorRoleId: r.int('creator_rol_id'),
      creator: r.object('creator', CreatorEventEntity.fromJson),
      attendance: r.optObject('asistencia', AttendanceEventEntity.fromJson),
      link: r.text('enlace'),
      role: r.text('rol'),
      editable: r.bool('editable', true),
      blockWithoutTime: r.bool('bloque_sin_hora'),
    });
  }

  /** The same event, answer included, with other participants. */
  copyWith({ participants, read }: { participants?: readonly ParticipantEntity[]; read?: number }): EventEntityOld {
    const copy = new EventEntityOld({ ...this, participants: participants ?? this.participants, read: read ?? this.read });
    copy.answer = this.answer;
    return copy;
  }

  /** The same event carrying the user's recorded answer as the one to send (a search's results come without). */
  withOwnAnswer(): EventEntityOld {
    const copy = this.copyWith({});
    copy.answer = this.attendance?.mark ?? null;
    return copy;
  }

  /** Whether answers may still be given: the start is later than now, on the device's clock. */
  get allowedMarkAttendance(): boolean {
    return this.dateStart * 1000 > Date.now();
  }

  /** The attendance answer's body: the user's answer and each participant's. */
  toJson(): JsonObject {
    return { asistencia: this.answer, hijos: this.participants.map((participant) => participant.toJson()) };
  }
}
