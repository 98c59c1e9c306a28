import { ALMProvider } from '@package/core/provider/alm-provider';
import type { RoleEntity } from '../../../domain/entities/users/role.entity';
import type { GetRolesSelectorUseCase } from '../../../domain/use-cases/selectors/get-roles-selector.use-case';

/** State of the role selector; it has no operation of its own yet. */
export class RolesSelectorProvider extends ALMProvider {
  /** The roles offered for selection. */
  roles: readonly RoleEntity[] = [];

  constructor(readonly getRoles: GetRolesSelectorUseCase) {
    super();
  }
}
