import type { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';

/** The current role, derived from the current school. */
export abstract class RoleRepository {
  abstract getRoleSelected(): Promise<RoleOldEntity>;
}
