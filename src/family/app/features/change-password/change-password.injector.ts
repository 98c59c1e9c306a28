import { ALMInjector } from '@package/core/injector/alm-injector';
import { UpdatePasswordUseCase } from '../../../domain/use-cases/user/update-password.use-case';
import { ChangePasswordProvider } from './change-password.provider';

/** The demanded password change: its page's state, a new one per page, over start-up's password use case. */
export class ChangePasswordInjector extends ALMInjector {
  protected override initProviders(): void {
    this.dependency(ChangePasswordProvider, () => new ChangePasswordProvider(this.get(UpdatePasswordUseCase)));
  }
}
