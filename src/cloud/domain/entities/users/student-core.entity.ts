import { JsonReader, type JsonObject } from '@package/utils/json';
import { UserCoreEntity } from './user-core.entity';

/** A light pupil record: a person with its enrolment and the name as the server writes it. */
export class StudentCoreEntity extends UserCoreEntity {
  readonly enrolledId: string;
  readonly fullNameTwo: string;

  constructor(args: { enrolledId?: string; fullNameTwo?: string; user?: UserCoreEntity } = {}) {
    super(args.user ?? UserCoreEntity.empty);
    this.enrolledId = args.enrolledId ?? '';
    this.fullNameTwo = args.fullNameTwo ?? '';
  }

  static override fromJson(json: JsonObject): StudentCoreEntity {
    return StudentCoreEntity.read(JsonReader.of(json, 'StudentCoreEntity'));
  }

  /** Reads the pupil fields, for records that extend this one. */
  protected static read(r: JsonReader): StudentCoreEntity {
    return new StudentCoreEntity({
      user: new UserCoreEntity(UserCoreEntity.readFields(r)),
      enrolledId: r.text('inscripto_id'),
      fullNameTwo: r.text('nombre_completo'),
    });
  }
}
