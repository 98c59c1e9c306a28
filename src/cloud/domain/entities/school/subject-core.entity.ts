/*
 * Reads a subject's id, name and course from JSON, leaving the nested "curso" object to
 * `CourseEntity.fromJson`; it has no method for writing back.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { CourseEntity } from './course.entity';

/** A subject of the general subjects list. */
export class SubjectCoreEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly course: CourseEntity,
  ) {}

  static fromJson(json: JsonObject): SubjectCoreEntity {
    const r = JsonReader.of(json, 'SubjectCoreEntity');
    return new SubjectCoreEntity(r.text('id'), r.text('nombre'), r.object('curso', CourseEntity.fromJson));
  }
}
