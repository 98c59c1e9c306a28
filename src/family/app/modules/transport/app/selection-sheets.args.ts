import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';

/** The pupil sheet: who may be ticked (none: everyone) and who is ticked when it opens. */
export class TransportStudentSelectionArgs {
  static readonly empty = new TransportStudentSelectionArgs(null, []);

  constructor(
    /** Encoded enrolments of the pupils that may be ticked; null lets every pupil be ticked. */
    readonly enabledIds: readonly string[] | null,
    readonly selectedStudents: readonly StudentEntity[],
  ) {}
}

/** The weekday sheet carries nothing: it always opens with no day ticked. */
export class WeekdaySelectionArgs {}

/** The address sheet: the choice made earlier in the form, and the pupils whose accepted addresses it lists. */
export class AddressSelectionArgs {
  static readonly empty = new AddressSelectionArgs(null, []);

  constructor(
    readonly selectedAddressId: string | null,
    /** Encoded enrolments of the chosen pupils in the current school. */
    readonly enrolledIds: readonly string[],
  ) {}
}

/** The temporal address sheet carries nothing. */
export class AddressTemporalComposeArgs {}

/** The host sheet: the request's own pupils, as the server names them, are left out. */
export class HostSelectionArgs {
  static readonly empty = new HostSelectionArgs([]);

  constructor(
    /** Encoded enrolments of the request's pupils in the current school. */
    readonly enrolledIds: readonly string[],
  ) {}
}
