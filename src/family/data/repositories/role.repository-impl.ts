import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { RoleType } from '@cloud/domain/types/role-type';
import { RoleRepository } from '../../domain/repositories/role.repository';
import type { SchoolRepository } from '../../domain/repositories/school.repository';

export class RoleRepositoryImpl extends RoleRepository {
  constructor(private readonly schools: SchoolRepository) {
    super();
  }

  /** The current school's family role first, else its first role, else the empty role. */
  async getRoleSelected(): Promise<RoleOldEntity> {
    const { roles } = await this.schools.getSelected();
    return roles.find((role) => role.type === RoleType.family) ?? roles[0] ?? new RoleOldEntity(0, '', '');
  }
}
