import type { StudentDetailEntity } from '@cloud/domain/entities/users/student-detail.entity';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';

export interface StudentModelFields {
  readonly student: StudentEntity;
  readonly detail: StudentDetailEntity;
  /** This enrolment is the current pupil's. */
  readonly isSelected: boolean;
  /** Called once the pupil is chosen; absent while the page is loading. */
  readonly onTap?: () => void;
}

/** One tile of the pupil strip: a pupil in one of its enrolments. */
export class StudentModel implements StudentModelFields {
  readonly student: StudentEntity;
  readonly detail: StudentDetailEntity;
  readonly isSelected: boolean;
  readonly onTap?: () => void;

  constructor(fields: StudentModelFields) {
    this.student = fields.student;
    this.detail = fields.detail;
    this.isSelected = fields.isSelected;
    this.onTap = fields.onTap;
  }

  /** School first, then the name, so the strip keeps the same order on every page. */
  get sort(): string {
    return `${this.detail.schoolId}-${this.student.fullName}`;
  }

  /** Placeholder enrolments (ids below 1) and a loading page cannot be chosen. */
  get canTap(): boolean {
    return this.detail.enrolledId >= 1 && this.onTap !== undefined;
  }
}

/**
 * The strip's tiles: every enrolment of the loaded pupils in the current school
 * (a pupil enrolled twice there shows twice), sorted by `StudentModel.sort`.
 */
export function studentModels(
  students: readonly StudentEntity[],
  schoolId: number,
  currentEnrolledId: number,
  onTap: (() => void) | undefined,
): StudentModel[] {
  const models = students.flatMap((student) =>
    student.schools
      .filter((detail) => detail.schoolId === schoolId)
      .map((detail) => new StudentModel({ student, detail, isSelected: detail.enrolledId === currentEnrolledId, onTap })),
  );
  return models.sort((a, b) => (a.sort < b.sort ? -1 : a.sort > b.sort ? 1 : 0));
}
