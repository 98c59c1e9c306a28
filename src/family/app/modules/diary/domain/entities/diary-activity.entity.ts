import { intFromText, JsonReader, type JsonObject } from '@package/utils/json';

/** The activity kinds the subjects feed draws a card for; any other key has none. */
export const DIARY_ACTIVITY_KINDS = ['archivo', 'autoevaluable', 'examen_online', 'examen', 'encuesta', 'videoconferencia', 'post', 'link', 'tarea'] as const;
export type DiaryActivityKind = (typeof DIARY_ACTIVITY_KINDS)[number] | 'none';

export interface DiaryActivityFields {
  readonly kind: DiaryActivityKind;
  readonly id: string;
  readonly title: string;
  readonly teacherName: string;
  readonly teacherLastName: string;
  readonly subject: string;
  /** As the server writes them. */
  readonly date: string;
  readonly hour: string;
  /** Epoch seconds. */
  readonly publishedAt: number;
}

/** The inner record of the kinds whose title comes from it. */
const INNER_TITLE: Partial<Record<DiaryActivityKind, string>> = { archivo: 'archivo', autoevaluable: 'autoevaluable', examen_online: 'examen_online' };

function kindOf(key: string): DiaryActivityKind {
  return (DIARY_ACTIVITY_KINDS as readonly string[]).includes(key) ? (key as DiaryActivityKind) : 'none';
}

export interface DiaryActivityEntity extends DiaryActivityFields {}
/**
 * One subject activity of a diary day: the common fields every kind carries, as the subjects
 * feed reads them.
 */
export class DiaryActivityEntity {
  constructor(fields: DiaryActivityFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DiaryActivityEntity {
    const r = JsonReader.of(json, 'DiaryActivityEntity');
    const kind = kindOf(r.text('tipo'));
    const inner = INNER_TITLE[kind];
    const title = inner
      ? r.object(inner, (object) => JsonReader.of(object, `DiaryActivityEntity.${inner}`).text('titulo'))
      : kind === 'encuesta'
        ? 'Encuesta'
        : r.text('titulo', kind === 'tarea' ? '' : 'titulo');
    return new DiaryActivityEntity({
      kind,
      id: r.text('id'),
      title,
      teacherName: r.text('docente_nombre'),
      teacherLastName: r.text('docente_apellido'),
      subject: r.text('materia'),
      date: r.text('fecha'),
      hour: r.text('hora'),
      // Sent as text; a JSON number there fails the answer.
      publishedAt: intFromText(r.text('fechaunix', '0')),
    });
  }

  get teacherFullName(): string {
    return `${this.teacherName} ${this.teacherLastName}`;
  }
}
