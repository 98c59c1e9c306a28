import { JsonReader, type JsonObject } from '@package/utils/json';

/** The kind that shows its sub-kind instead. */
const OTHER_KIND = 'otros';

export interface ExamFields {
  readonly id: string;
  readonly type: string;
  readonly subtype: string;
  /** A display text of the server. */
  readonly day: string;
  /** An HTML fragment. */
  readonly topics: string;
  readonly subject: string;
  /** Empty when there is none. */
  readonly calification: string;
  readonly calificationDate: string;
}

export interface ExamEntity extends ExamFields {}
/** One exam of a pupil, every field as the server writes it. */
export class ExamEntity {
  constructor(fields: ExamFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ExamEntity {
    const r = JsonReader.of(json, 'ExamEntity');
    // Checked for its type, not kept.
    r.text('comentario');
    return new ExamEntity({
      id: r.text('id'),
      type: r.text('tipo'),
      subtype: r.text('subtipo'),
      day: r.text('dia'),
      topics: r.text('temas'),
      subject: r.text('materia'),
      calification: r.text('calificacion'),
      calificationDate: r.text('fecha_calificacion'),
    });
  }

  /** The kind shown: the sub-kind of an "otros" exam that has one, else the kind as sent. */
  get kind(): string {
    return this.type.toLowerCase() === OTHER_KIND && this.subtype !== '' ? this.subtype : this.type;
  }
}
