import { JsonReader, type JsonObject } from '@package/utils/json';
import { CommunityCourseEntity } from './community-course.entity';

/** A subject a teacher teaches. */
export class CommunitySubjectEntity {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): CommunitySubjectEntity {
    const r = JsonReader.of(json, 'CommunitySubjectEntity');
    // The course is not kept, but a present one must be an object.
    r.object('curso', CommunityCourseEntity.fromJson);
    return new CommunitySubjectEntity(r.text('id'), r.text('nombre'));
  }
}
