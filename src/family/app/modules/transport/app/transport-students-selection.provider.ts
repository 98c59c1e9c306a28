import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProvider } from '../../../core/core.provider';
import { TransportStudentSelectionArgs } from './selection-sheets.args';
import { enrolmentIn } from './transport-student';

/** One pupil of the sheet: its enrolment in the current school, and whether it may be ticked. */
export interface StudentChoice {
  readonly enrolledId: number;
  readonly student: StudentEntity;
  readonly enabled: boolean;
  readonly ticked: boolean;
}

/** The pupil sheet: which of the selected pupils a transport form is about. */
export class TransportStudentsSelectionProvider extends CoreProvider {
  args: TransportStudentSelectionArgs = TransportStudentSelectionArgs.empty;
  /** By enrolment, in the order ticked. */
  readonly tickedStudents = new Map<number, StudentEntity>();

  /** The sheet opened with its arguments: the pupils ticked before, those enrolled here. */
  async refreshData(args: TransportStudentSelectionArgs = this.args): Promise<void> {
    this.args = args;
    await this.refreshSelection();
    this.tickedStudents.clear();
    for (const student of args.selectedStudents) {
      const enrolment = enrolmentIn(student, this.school.id);
      if (enrolment >= 1) this.tickedStudents.set(enrolment, student);
    }
    this.isLoading = false;
  }

  /** The selected pupils enrolled in the current school, by enrolment, in the selection's order. */
  get studentsSelection(): Map<number, StudentEntity> {
    const map = new Map<number, StudentEntity>();
    for (const student of this.students) {
      const enrolment = enrolmentIn(student, this.school.id);
      if (enrolment > 0 && !map.has(enrolment)) map.set(enrolment, student);
    }
    return map;
  }

  /** What the sheet lists: the pupils that may be ticked first, each group in the selection's order. */
  get choices(): StudentChoice[] {
    const enabledIds = this.args.enabledIds;
    const choices = [...this.studentsSelection].map(([enrolledId, student]) => ({
      enrolledId,
      student,
      enabled: enabledIds === null || enabledIds.includes(encryptTiny(enrolledId)),
      ticked: this.tickedStudents.has(enrolledId),
    }));
    return [...choices.filter((choice) => choice.enabled), ...choices.filter((choice) => !choice.enabled)];
  }

  checkStudent(enrolledId: number, ticked: boolean): void {
    const student = this.studentsSelection.get(enrolledId);
    if (!student) return;
    this.tickedStudents.delete(enrolledId);
    if (ticked) this.tickedStudents.set(enrolledId, student);
    this.notifyListeners();
  }

  /** What the sheet answers: the ticked pupils in the order they were ticked. */
  get result(): StudentEntity[] {
    return [...this.tickedStudents.values()];
  }
}
