import { JsonReader, type JsonObject } from '@package/utils/json';
import { UserCoreEntity, type UserCoreFields } from './user-core.entity';

export interface StudentCoreFields extends UserCoreFields {
  readonly enrolledId: string;
  readonly fullNameTwo: string;
}

export interface StudentCoreEntity extends StudentCoreFields {}
/** A light pupil record: a person with its enrolment and the name as the server writes it. */
export class StudentCoreEntity extends UserCoreEntity {
  /** Every field left out is empty. */
  constructor(fields: Partial<StudentCoreFields> = {}) {
    super({ ...UserCoreEntity.empty, ...fields });
    Object.assign(this, { enrolledId: fields.enrolledId ?? '', fullNameTwo: fields.fullNameTwo ?? '' });
  }

  static override fromJson(json: JsonObject): StudentCoreEntity {
    return new StudentCoreEntity(StudentCoreEntity.readFields(JsonReader.of(json, 'StudentCoreEntity')));
  }

  /** The pupil fields, for records that extend this one. */
  static override readFields(r: JsonReader): StudentCoreFields {
    return {
      ...UserCoreEntity.readFields(r),
      enrolledId: r.text('inscripto_id'),
      fullNameTwo: r.text('nombre_completo'),
    };
  }
}
