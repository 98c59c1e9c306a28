import { SubjectOldEntity } from '@cloud/domain/entities/old/subject-old.entity';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface SubjectInfoFields {
  readonly subject: SubjectOldEntity;
  /** The subject's introduction, HTML. */
  readonly intro: string;
  /** Names the subject in the activity path; the subject's key on the page. */
  readonly uri: string;
}
export interface SubjectInfoEntity extends SubjectInfoFields {}
/** One subject the pupil takes, as the subjects page lists it. */
export class SubjectInfoEntity {
  constructor(fields: SubjectInfoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SubjectInfoEntity {
    const r = JsonReader.of(json, 'SubjectInfoEntity');
    return new SubjectInfoEntity({ subject: SubjectOldEntity.fromJson(json), intro: r.text('intro'), uri: r.text('uri') });
  }

  /** The subject's name. */
  get name(): string {
    return this.subject.subject;
  }

  toJson(): JsonObject {
    return { id: this.subject.id, materia: this.subject.subject, intro: this.intro, uri: this.uri };
  }
}
