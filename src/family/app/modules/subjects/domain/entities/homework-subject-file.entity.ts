import { JsonReader, type JsonObject } from '@package/utils/json';
import { intText } from './older-json';

export interface HomeworkSubjectFileFields {
  readonly id: number;
  readonly fileName: string;
  /** Where the handed-in file can be downloaded. */
  readonly path: string;
  /** Hand-in time, epoch seconds. */
  readonly date: number;
  /** The teacher's feedback; not empty once the file was returned. */
  readonly feedback: string;
  readonly feedbackFileName: string;
  readonly feedbackPath: string;
}
export interface HomeworkSubjectFileEntity extends HomeworkSubjectFileFields {}
/** One file handed in for a homework, with the teacher's feedback on it. */
export class HomeworkSubjectFileEntity {
  constructor(fields: HomeworkSubjectFileFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): HomeworkSubjectFileEntity {
    const r = JsonReader.of(json, 'HomeworkSubjectFileEntity');
    return new HomeworkSubjectFileEntity({
      id: intText(r, 'id'),
      fileName: r.text('nombreArchivo'),
      path: r.text('path'),
      date: intText(r, 'fecha'),
      feedback: r.text('devolucion'),
      feedbackFileName: r.text('devolucion_nombreArchivo'),
      feedbackPath: r.text('devolucion_path'),
    });
  }

  get isReturned(): boolean {
    return this.feedback !== '';
  }

  toJson(): JsonObject {
    return {
      id: String(this.id),
      nombreArchivo: this.fileName,
      path: this.path,
      fecha: String(this.date),
      devolucion: this.feedback,
      devolucion_nombreArchivo: this.feedbackFileName,
      devolucion_path: this.feedbackPath,
    };
  }
}
