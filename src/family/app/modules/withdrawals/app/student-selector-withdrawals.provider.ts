import { RecipientCheck } from '@cloud/app/modules/withdrawals';
import { StudentRecipientDetailEntity } from '@cloud/domain/entities/recipient/student-recipient-detail.entity';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';

/** The pupils a withdrawal may be for, and those ticked so far. The form's page owns it; the sheet shows it. */
export class StudentSelectorWithdrawalsProvider extends CoreProvider {
  /** The school whose pupils are offered: the current one at the last load. */
  schoolId = 0;
  isLoadingStudents = false;
  offeredStudents: readonly StudentEntity[] = [];
  checkedStudents: RecipientCheck[] = [];
  /** The last load failed: the sheet says so and offers to try again. */
  loadError: ALMError | null = null;
  private allStudents: readonly StudentEntity[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getStudents: GetStudentsUseCase,
  ) {
    super(data);
    ALMLog.detached(this.refreshSelection());
    this.isLoading = false;
  }

  /**
   * The account's pupils from the server, those enrolled in the current school with a real
   * enrolment there, each with that enrolment only. A failure keeps what was offered.
   */
  async loadStudents(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoadingStudents = true;
    this.loadError = null;
    this.notifyListeners();
    try {
      await this.refreshSelection();
      const students = await this.getStudents.run(false);
      if (!isCurrent()) return;
      this.allStudents = students;
      this.schoolId = this.school.id;
      this.offeredStudents = this.getStudentsFromSchoolId(this.schoolId)
        .map((student) => student.copyWith({ schools: student.schools.filter((detail) => detail.schoolId === this.schoolId) }))
        .filter((student) => student.schools.every((detail) => detail.enrolledId >= 1));
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.loadError = error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.unknown });
    } finally {
      if (isCurrent()) {
        this.isLoadingStudents = false;
        this.notifyListeners();
      }
    }
  }

  /** The pupils with an enrolment in that school. */
  getStudentsFromSchoolId(schoolId: number): StudentEntity[] {
    return this.allStudents.filter((student) => student.schools.some((detail) => detail.schoolId === schoolId && detail.enrolledId !== 0));
  }

  /** Starts the sheet with these pupils ticked: a copy, so the sheet never changes the form's own. */
  check(students: readonly RecipientCheck[]): void {
    this.checkedStudents = [...students];
    this.notifyListeners();
  }

  /** Whether the pupil of that role is ticked. */
  isChecked(roleId: number): boolean {
    return this.checkedStudents.some((check) => check.id === roleId);
  }

  /** Ticks (once each) or unticks the pupils, and tells once. */
  onCheck(checks: readonly RecipientCheck[], value: boolean): void {
    for (const check of checks) {
      if (value) {
        if (!this.isChecked(check.id)) this.checkedStudents = [...this.checkedStudents, check];
      } else {
        this.checkedStudents = this.checkedStudents.filter((entry) => entry.id !== check.id);
      }
    }
    this.notifyListeners();
  }

  /** A pupil as the form takes it: its role and enrolment in the offered school. */
  checkOf(student: StudentEntity): RecipientCheck {
    const detail = student.schools[0];
    const roleId = detail?.roleId ?? 0;
    return new RecipientCheck(
      roleId,
      new StudentRecipientDetailEntity({ enrolledId: detail?.enrolledId ?? 0, roleId, name: student.name, lastName: student.lastName, initials: student.initials, photo: student.photo }),
    );
  }
}
