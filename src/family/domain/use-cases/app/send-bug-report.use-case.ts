import type { ALMFilesRepository } from '@cloud/domain/repositories/alm-files.repository';
import type { RoleRepository } from '../../repositories/role.repository';
import type { SchoolRepository } from '../../repositories/school.repository';
import type { UserRepository } from '../../repositories/user.repository';

/** Registered so the container resolves it; it has no operation of its own yet. */
export class SendBugReportUseCase {
  constructor(
    readonly schools: SchoolRepository,
    readonly files: ALMFilesRepository,
    readonly roles: RoleRepository,
    readonly users: UserRepository,
  ) {}
}
