import { ALMProvider } from '@package/core/provider/alm-provider';
import type { GetRolesSelectorUseCase } from '../../../domain/use-cases/selectors/get-roles-selector.use-case';

/** State of the role selector; it has no operation of its own yet. */
export class RolesSelectorProvider extends ALMProvider {
  constructor(readonly getRoles: GetRolesSelectorUseCase) {
    super();
  }
}
