import { JsonReader, type JsonObject } from '@package/utils/json';
import { CourseEntity } from './course.entity';
import { LevelEntity } from './level.entity';

/** A subject with its level and course. */
export class SubjectEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly monogram: string,
    readonly year: number,
    readonly special: boolean,
    readonly level: LevelEntity,
    readonly course: CourseEntity,
  ) {}

  static fromJson(json: JsonObject): SubjectEntity {
    const r = JsonReader.of(json, 'SubjectEntity');
    return new SubjectEntity(
      r.text('id'),
      r.text('nombre'),
      r.text('monograma'),
      r.truncatedFromText('anio'),
      r.bool('especial'),
      r.object('nivel', LevelEntity.fromJson),
      r.object('curso', CourseEntity.fromJson),
    );
  }
}
