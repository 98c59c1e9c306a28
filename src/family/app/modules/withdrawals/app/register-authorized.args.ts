import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';

/** What the registration of an authorised person opens with: the pupil, and its enrolment encoded. */
export class RegisterAuthorizedArgs {
  constructor(
    readonly enrolmentId: string,
    readonly student: StudentEntity | null,
  ) {}
}
