/*
 * Tells the container how to build the use cases and holders behind the account's sub-pages. Each
 * registration pairs a class with a factory that fetches the constructor arguments through
 * this.get. UserRepository, CoreProviderData and DeleteAccountUsecase are not registered here, so
 * they must be resolvable from elsewhere when a factory runs.
 */
import { DeleteAccountUsecase } from '@cloud/domain/use-cases/users/delete-account.use-case';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { UserRepository } from '../../../domain/repositories/user.repository';
import { GetPermissionsAndPrivacyUseCase } from '../../../domain/use-cases/user/get-permissions-and-privacy.use-case';
import { UpdatePermissionAndPrivacyUseCase } from '../../../domain/use-cases/user/update-permission-and-privacy.use-case';
import { AuthenticatedDevicesProvider } from './authenticated-devices.provider';
import { DeleteAccountProvider } from './delete-account.provider';
import { PrivacyProvider } from './privacy.provider';

/**
 * The account page's sub-pages: privacy, devices and account deletion. The account holder
 * itself lives as long as the root, so start-up registers it.
 */
export class AccountInjector extends ALMInjector {
  protected override initUseCases(): void {
    this.singleton(GetPermissionsAndPrivacyUseCase, () => new GetPermissionsAndPrivacyUseCase(this.get(UserRepository)));
    this.singleton(UpdatePermissionAndPrivacyUseCase, () => new UpdatePermissionAndPrivacyUseCase(this.get(UserRepository)));
  }

  protected override initProviders(): void {
    this.dependency(AuthenticatedDevicesProvider, () => new AuthenticatedDevicesProvider(this.get(CoreProviderData)));
    // PrivacyProvider takes its reading and its writing use case from the registrations in
    // initUseCases, so the class keys there and here must match.
    this.dependency(
      PrivacyProvider,
      () => new PrivacyProvider(this.get(CoreProviderData), this.get(GetPermissionsAndPrivacyUseCase), this.get(UpdatePermissionAndPrivacyUseCase)),
    );
    this.dependency(DeleteAccountProvider, () => new DeleteAccountProvider(this.get(CoreProviderData), this.get(DeleteAccountUsecase)));
  }
}
