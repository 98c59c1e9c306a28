/*
 * Registers what the account form and the user-information page are built from, layer by layer:
 * service, repository, use cases, then the state holders. Each registration passes a factory that
 * asks the container for its parts, so the wiring of constructors is kept here. The service,
 * repository and use cases are registered as singletons, the two state holders as dependencies.
 */
import { PersonsCoreTokens } from '@cloud/app/modules/persons/persons-core.tokens';
import { UsersRepository } from '@cloud/domain/repositories/users.repository';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { UpdatePasswordUseCase } from '../../../domain/use-cases/user/update-password.use-case';
import { UploadAvatarUseCase } from '../../../domain/use-cases/user/upload-avatar.use-case';
import { AccountFormProvider } from './app/account-form.provider';
import { UserInformationProvider } from './app/user-information.provider';
import { AccountCoreRepositoryImpl } from './data/account-core.repository-impl';
import { AccountCoreService } from './data/account-core.service';
import { AccountCoreRepository } from './domain/account-core.repository';
import { GetAccountDetailUseCase, UpdateAccountDataUseCase } from './domain/account.use-cases';

/** The user's own record and the user-information page; the lookups come from the person records, the password use case from start-up's registration. */
export class UserInformationInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(AccountCoreService, () => new AccountCoreService());
  }

  protected override initRepositories(): void {
    // The key is the abstract class and the value its implementation, so the use cases below never
    // name the concrete one.
    this.singleton(AccountCoreRepository, () => new AccountCoreRepositoryImpl(this.get(AccountCoreService)));
  }

  protected override initUseCases(): void {
    // UsersRepository is not registered in this class; it must be available from another
    // registration by the time this factory runs.
    this.singleton(UploadAvatarUseCase, () => new UploadAvatarUseCase(this.get(UsersRepository)));
    this.singleton(GetAccountDetailUseCase, () => new GetAccountDetailUseCase(this.get(AccountCoreRepository)));
    this.singleton(UpdateAccountDataUseCase, () => new UpdateAccountDataUseCase(this.get(AccountCoreRepository)));
  }

  protected override initProviders(): void {
    // The arguments follow the constructor's order. The two lookups are fetched by token, not by
    // class, so those tokens must be registered elsewhere.
    this.dependency(
      AccountFormProvider,
      () =>
        new AccountFormProvider(
          this.get(GetAccountDetailUseCase),
          this.get(UpdateAccountDataUseCase),
          this.get(PersonsCoreTokens.getCountries),
          this.get(PersonsCoreTokens.getRegions),
          this.get(UploadAvatarUseCase),
        ),
    );
    // Hands over the password use case that updatePassword calls. CoreProviderData also comes from
    // outside this class.
    this.dependency(UserInformationProvider, () => new UserInformationProvider(this.get(CoreProviderData), this.get(UpdatePasswordUseCase)));
  }
}

/** The same registration under the name the shared modules' side calls the account data form's. */
export { UserInformationInjector as AccountCoreInjector };
