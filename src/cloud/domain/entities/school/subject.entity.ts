import { JsonReader, type JsonObject } from '@package/utils/json';
import { CourseEntity } from './course.entity';
import { LevelEntity } from './level.entity';

export interface SubjectFields {
  readonly id: string;
  readonly name: string;
  readonly monogram: string;
  readonly year: number;
  readonly special: boolean;
  readonly level: LevelEntity;
  readonly course: CourseEntity;
}

export interface SubjectEntity extends SubjectFields {}
/** A subject with its level and course. */
export class SubjectEntity {
  constructor(fields: SubjectFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SubjectEntity {
    const r = JsonReader.of(json, 'SubjectEntity');
    return new SubjectEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      monogram: r.text('monograma'),
      year: r.truncatedFromText('anio'),
      special: r.bool('especial'),
      level: r.object('nivel', LevelEntity.fromJson),
      course: r.object('curso', CourseEntity.fromJson),
    });
  }

  /** The subject read from an empty object: empty texts, year 0, not special, an empty course. */
  static get empty(): SubjectEntity {
    return SubjectEntity.fromJson({});
  }
}
