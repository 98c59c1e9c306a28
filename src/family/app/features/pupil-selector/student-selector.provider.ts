import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { parseError } from '@package/core/http/parse-error';
import { ALMProvider } from '@package/core/provider/alm-provider';
import type { GetCurrentSchoolUseCase } from '../../../domain/use-cases/school/get-current-school.use-case';
import type { GetSchoolsUseCase } from '../../../domain/use-cases/school/get-schools.use-case';
import type { SaveSchoolUseCase } from '../../../domain/use-cases/school/save-school.use-case';
import type { GetCurrentStudentsUseCase } from '../../../domain/use-cases/student/get-current-students.use-case';
import type { GetStudentsUseCase } from '../../../domain/use-cases/student/get-students.use-case';
import type { SaveStudentsUseCase } from '../../../domain/use-cases/student/save-students.use-case';

/** The use cases the selector reads and stores the selection with. */
export interface StudentSelectorUseCases {
  readonly getStudents: GetStudentsUseCase;
  readonly saveStudents: SaveStudentsUseCase;
  readonly getCurrentStudents: GetCurrentStudentsUseCase;
  readonly getSchools: GetSchoolsUseCase;
  readonly saveSchool: SaveSchoolUseCase;
  readonly getCurrentSchool: GetCurrentSchoolUseCase;
}

/** Stands in where the chosen school is not among the loaded ones. */
export function emptySchool(): SchoolEntity {
  return SchoolEntity.fromJson({});
}

/**
 * The choice of a school and its pupils. Pupils are identified by their
 * enrolment id in the chosen school, never by their own id.
 */
export class StudentSelectorProvider extends ALMProvider {
  private _schoolIdSelected = 0;
  private _studentIdsSelected: readonly number[] = [];
  private _schools: readonly SchoolEntity[] = [];
  private _students: readonly StudentEntity[] = [];
  /** The last load's failure, shown by the sheet with a retry. */
  loadError: ALMError | null = null;
  /** The last save's failure; the choice stays in memory and nothing is reported. */
  saveError: ALMError | null = null;

  constructor(private readonly useCases: StudentSelectorUseCases) {
    super();
  }

  static init(container: ALMContainer = ALMContainer.instance): StudentSelectorProvider {
    return container.get(StudentSelectorProvider);
  }

  get schoolIdSelected(): number {
    return this._schoolIdSelected;
  }

  set schoolIdSelected(value: number) {
    this._schoolIdSelected = value;
    this.notifyListeners();
  }

  get studentIdsSelected(): readonly number[] {
    return this._studentIdsSelected;
  }

  set studentIdsSelected(value: readonly number[]) {
    this._studentIdsSelected = value;
    this.notifyListeners();
  }

  get schools(): readonly SchoolEntity[] {
    return this._schools;
  }

  set schools(value: readonly SchoolEntity[]) {
    this._schools = value;
    this.notifyListeners();
  }

  get students(): readonly StudentEntity[] {
    return this._students;
  }

  set students(value: readonly StudentEntity[]) {
    this._students = value;
    this.notifyListeners();
  }

  /**
   * Loads schools and pupils and preselects the stored choice (or the first
   * school with all its pupils). In single-pupil mode the stored selection
   * shrinks to its first pupil at once. A failure clears the loading flag and
   * is kept in `loadError` before it is passed on.
   */
  async loadSchools(singleStudent: boolean, { local = false }: { local?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    this.loadError = null;
    try {
      this.schools = await this.useCases.getSchools.run(local);
      this.students = await this.useCases.getStudents.run(local);
      if (!this.schools.some((school) => school.roles.length > 0)) {
        throw new ALMError({ type: ALMErrorType.notFound });
      }
      const current = await this.useCases.getCurrentSchool.run();
      this.schoolIdSelected = current.id;
      const stored = await this.useCases.getCurrentStudents.run();
      this.studentIdsSelected = stored.map((student) => enrolmentIn(student, current.id));
      if (this.studentIdsSelected.length === 0 && this.schools.length > 0) {
        const first = this.schools[0].id;
        this._schoolIdSelected = first;
        this.studentIdsSelected = this.students.map((student) => enrolmentIn(student, first));
      }
      if (singleStudent && this.studentIdsSelected.length > 0) {
        await this.changeStudentsSelected(this.schoolIdSelected, [this.studentIdsSelected[0]]);
      }
    } catch (error) {
      this.loadError = asALMError(error);
      throw this.loadError;
    } finally {
      this.isLoading = false;
    }
  }

  /** Stores the school and the pupils enrolled under the given ids; false (with `saveError`) when storing failed. */
  async changeStudentsSelected(schoolId: number, enrolledIds: readonly number[]): Promise<boolean> {
    this.isLoading = true;
    this.saveError = null;
    this.schoolIdSelected = schoolId;
    this.studentIdsSelected = [...enrolledIds];
    try {
      await this.useCases.saveSchool.run(this.schoolSelected() ?? emptySchool());
      const chosen = this.students.filter((student) => student.schools.some((detail) => enrolledIds.includes(detail.enrolledId)));
      await this.useCases.saveStudents.run(chosen);
      return true;
    } catch (error) {
      this.saveError = asALMError(error);
      return false;
    } finally {
      this.isLoading = false;
    }
  }

  schoolSelected(): SchoolEntity | undefined {
    return this._schools.find((school) => school.id === this._schoolIdSelected);
  }

  getStudentFromId(enrolledId: number): StudentEntity | undefined {
    return this._students.find((student) => student.schools.some((detail) => detail.enrolledId === enrolledId));
  }

  getStudentsFromSchoolId(schoolId: number): StudentEntity[] {
    return this._students.filter((student) => student.schools.some((detail) => detail.schoolId === schoolId));
  }

  /** Multiple mode: the whole school with every pupil, or nothing. */
  selectAll(schoolId: number, selected: boolean): void {
    if (!selected) {
      this._schoolIdSelected = 0;
      this.studentIdsSelected = [];
      return;
    }
    this._schoolIdSelected = schoolId;
    this.studentIdsSelected = this.getStudentsFromSchoolId(schoolId).map((student) => enrolmentIn(student, schoolId));
  }

  /** Single-pupil mode: exactly the checked pupil, or nothing (the school too) when unchecked. */
  selectOne(schoolId: number, checked: boolean, enrolledId: number): void {
    if (checked) {
      this._schoolIdSelected = schoolId;
      this.studentIdsSelected = [enrolledId];
    } else {
      this._schoolIdSelected = 0;
      this.studentIdsSelected = [];
    }
  }

  /** A school and at least one pupil are chosen. */
  get canAccept(): boolean {
    return this._schoolIdSelected !== 0 && this._studentIdsSelected.length > 0;
  }
}

function enrolmentIn(student: StudentEntity, schoolId: number): number {
  return student.getDetailFromSchoolId(schoolId)?.enrolledId ?? 0;
}

function asALMError(error: unknown): ALMError {
  const parsed: unknown = parseError(error);
  return parsed instanceof ALMError ? parsed : new ALMError({ type: ALMErrorType.unknown, message: String(parsed) });
}
