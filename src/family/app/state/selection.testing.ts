/*
 * Stands in for the stored school, students and role behind a real CoreProviderData, so a test
 * changes the selection by assigning a field.
 */
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { CoreProviderData } from '../core/core-provider-data';
import type { GetCurrentRoleUseCase } from '../../domain/use-cases/role/get-current-role.use-case';
import type { GetCurrentSchoolUseCase } from '../../domain/use-cases/school/get-current-school.use-case';
import type { GetCurrentStudentsUseCase } from '../../domain/use-cases/student/get-current-students.use-case';

/** A stored selection that tests change directly; the holders read it as they read the device. */
export class FakeSelection {
  school = SchoolEntity.fromJson({});
  /**
   * Id 0 counts as no role: refreshPage asks for nothing while it stays so.
   */
  role = new RoleOldEntity(0, '', '');
  students: StudentEntity[] = [];

  /**
   * The arrow functions read the fields when run is called, so a role assigned after this call is
   * still picked up.
   */
  data(): CoreProviderData {
    return new CoreProviderData(
      { run: async () => this.school } as unknown as GetCurrentSchoolUseCase,
      { run: async () => this.students } as unknown as GetCurrentStudentsUseCase,
      { run: async () => this.role } as unknown as GetCurrentRoleUseCase,
    );
  }
}
