import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMProvider } from '@package/core/provider/alm-provider';
import type { JsonObject } from '@package/utils/json';
import { encryptTiny } from '@package/utils/tiny-encoder';
import type { CoreProviderData } from './core-provider-data';

interface Stored {
  toJson(): JsonObject;
}

/** Entities are equal when their stored forms are: `fromJson` reads each one back from it. */
function sameStored(a: Stored, b: Stored): boolean {
  return a === b || JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}

function sameStoredList(a: readonly Stored[], b: readonly Stored[]): boolean {
  return a.length === b.length && a.every((each, index) => sameStored(each, b[index]));
}

/**
 * A state holder that knows the family's current school, role and pupils as the
 * device stores them. Screens call `refreshSelection` before each request so the
 * identifiers they send follow what the pupil selector stored last.
 */
export class CoreProvider<T = unknown> extends ALMProvider<T> {
  school: SchoolEntity = SchoolEntity.fromJson({});
  role: RoleOldEntity = new RoleOldEntity(0, '', '');
  private _students: readonly StudentEntity[] = [];
  /** Grows with every refresh; only the latest one may assign. */
  private refreshGeneration = 0;

  constructor(readonly data: CoreProviderData) {
    super();
  }

  get students(): readonly StudentEntity[] {
    return this._students;
  }

  set students(students: readonly StudentEntity[]) {
    this._students = students;
    this.notifyListeners();
  }

  /**
   * Reads school, role and pupils together and assigns them only when all three
   * reads succeed, so a holder never mixes two selections. A damaged stored
   * value keeps the previous selection; the caller goes on with it.
   */
  async refreshSelection(): Promise<void> {
    const generation = ++this.refreshGeneration;
    let read: [SchoolEntity, RoleOldEntity, StudentEntity[]];
    try {
      read = await Promise.all([
        this.data.getCurrentSchoolUseCase.run(),
        this.data.getCurrentRoleUseCase.run(),
        this.data.getCurrentStudentsUseCase.run(),
      ]);
    } catch {
      return;
    }
    // A refresh that started later has the newer selection.
    if (generation !== this.refreshGeneration) return;
    const [school, role, students] = read;
    // Screens refresh before every request; one that finds the same selection redraws nothing.
    if (sameStored(this.school, school) && sameStored(this.role, role) && sameStoredList(this._students, students)) return;
    this.school = school;
    this.role = role;
    this.students = students;
  }

  /** Each selected pupil's enrolment id in the current school, 0 where it has none. */
  get studentsId(): number[] {
    return this._students.map((student) => student.getDetailFromSchoolId(this.school.id)?.enrolledId ?? 0);
  }

  get studentId(): number {
    return this._students.length === 0 ? 0 : this.studentsId[0];
  }

  get studentIdTiny(): string {
    return encryptTiny(this.studentId);
  }

  /** Each selected pupil's own role id in the current school, 0 where it has none. */
  get studentRolesId(): number[] {
    return this._students.map((student) => student.getDetailFromSchoolId(this.school.id)?.roleId ?? 0);
  }

  get studentRoleId(): number {
    return this._students.length === 0 ? 0 : this.studentRolesId[0];
  }

  get studentRoleIdTiny(): string {
    return encryptTiny(this.studentRoleId);
  }

  get roleIdTiny(): string {
    return encryptTiny(this.role.id);
  }

  /** The first selected pupil with an enrolment of that id, in any school. */
  getStudentFromId(enrolledId: number): StudentEntity | null {
    return this._students.find((student) => student.schools.some((detail) => detail.enrolledId === enrolledId)) ?? null;
  }
}
