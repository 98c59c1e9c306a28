/*
 * Gets the current role by delegating to the role repository; a rejection reaches the caller
 * unchanged.
 */
import type { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import type { RoleRepository } from '../../repositories/role.repository';

export class GetCurrentRoleUseCase {
  constructor(private readonly repository: RoleRepository) {}

  run(): Promise<RoleOldEntity> {
    return this.repository.getRoleSelected();
  }
}
