import type { GetCurrentRoleUseCase } from '../../domain/use-cases/role/get-current-role.use-case';
import type { GetCurrentSchoolUseCase } from '../../domain/use-cases/school/get-current-school.use-case';
import type { GetCurrentStudentsUseCase } from '../../domain/use-cases/student/get-current-students.use-case';

/** The three reads of the stored selection that every selection-aware state holder runs. */
export class CoreProviderData {
  constructor(
    readonly getCurrentSchoolUseCase: GetCurrentSchoolUseCase,
    readonly getCurrentStudentsUseCase: GetCurrentStudentsUseCase,
    readonly getCurrentRoleUseCase: GetCurrentRoleUseCase,
  ) {}
}
