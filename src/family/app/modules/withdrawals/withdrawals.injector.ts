/*
 * Wires the module from the inside out: service, repository, use cases, then the state holders of
 * the screens. Each factory pulls what it needs through this.get when it runs, so a lookup reaches
 * down the chain from holder to use case to repository to service. The use cases share one
 * repository, while holders are built anew and share no state through this class. The
 * WithdrawalsCoreTokens entries, CoreProviderData and the general, user and student use cases are
 * looked up but not registered here, so they must be available by the time a holder is built.
 */
import { WithdrawalsCoreTokens } from '@cloud/app/modules/withdrawals';
import { GetUnavailableDaysUseCase } from '@cloud/domain/use-cases/general/get-unavailable-days.use-case';
import { ConfirmAccountUseCase } from '@cloud/domain/use-cases/users/confirm-account.use-case';
import { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { CoreProviderData } from '../../core/core-provider-data';
import { AuthorizedDetailProvider } from './app/authorized-detail.provider';
import { AuthorizedsListProvider } from './app/authorizeds-list.provider';
import { WithdrawalsListProvider } from './app/withdrawals-list.provider';
import { CreateWithdrawalProvider } from './app/create-withdrawal.provider';
import { StudentSelectorWithdrawalsProvider } from './app/student-selector-withdrawals.provider';
import { RegisterAuthorizedProvider } from './app/register-authorized.provider';
import { SearchWithdrawalsProvider } from './app/search-withdrawals.provider';
import { WithdrawalDetailProvider } from './app/withdrawal-detail.provider';
import { WithdrawalsProvider } from './app/withdrawals.provider';
import { GetStudentsUseCase } from '../../../domain/use-cases/student/get-students.use-case';
import { WithdrawalsRepositoryImpl } from './data/withdrawals.repository-impl';
import { WithdrawalsService } from './data/withdrawals.service';
import { AuthorizeWithdrawalUseCase } from './domain/use-cases/authorize-withdrawal.use-case';
import { CreateAuthorizedUseCase } from './domain/use-cases/create-authorized.use-case';
import { DeleteAuthorizedUseCase } from './domain/use-cases/delete-authorized.use-case';
import { GetAuthorizedDetailUseCase } from './domain/use-cases/get-authorized-detail.use-case';
import { GetAuthorizedsUseCase } from './domain/use-cases/get-authorizeds.use-case';
import { GetFamilyTiesUseCase } from './domain/use-cases/get-family-ties.use-case';
import { GetPersonByDocumentUseCase } from './domain/use-cases/get-person-by-document.use-case';
import { GetRelativesAuthorizedUseCase } from './domain/use-cases/get-relatives-authorized.use-case';
import { UpdateAuthorizedUseCase } from './domain/use-cases/update-authorized.use-case';
import { WithdrawalsRepository } from './domain/withdrawals.repository';

/** The family's withdrawals: a new service per lookup, one repository, the use cases once each, and a new holder for every screen. */
export class WithdrawalsInjector extends ALMInjector {
  protected override initSources(): void {
    // Although registered per lookup, the repository below looks it up once and keeps that
    // instance for its own lifetime.
    this.dependency(WithdrawalsService, () => new WithdrawalsService());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, so the use cases ask for the contract and this line
    // alone names the implementation.
    this.singleton(WithdrawalsRepository, () => new WithdrawalsRepositoryImpl(this.get(WithdrawalsService)));
  }

  protected override initUseCases(): void {
    // A function and not a value, so the repository is looked up when a use case is built and not
    // while the registrations are being made. Being an arrow function, it keeps this injector as
    // "this".
    const repository = () => this.get(WithdrawalsRepository);
    this.singleton(AuthorizeWithdrawalUseCase, () => new AuthorizeWithdrawalUseCase(repository()));
    this.singleton(CreateAuthorizedUseCase, () => new CreateAuthorizedUseCase(repository()));
    this.singleton(DeleteAuthorizedUseCase, () => new DeleteAuthorizedUseCase(repository()));
    this.singleton(GetAuthorizedsUseCase, () => new GetAuthorizedsUseCase(repository()));
    this.singleton(GetAuthorizedDetailUseCase, () => new GetAuthorizedDetailUseCase(repository()));
    this.singleton(GetFamilyTiesUseCase, () => new GetFamilyTiesUseCase(repository()));
    this.singleton(GetPersonByDocumentUseCase, () => new GetPersonByDocumentUseCase(repository()));
    this.singleton(GetRelativesAuthorizedUseCase, () => new GetRelativesAuthorizedUseCase(repository()));
    this.singleton(UpdateAuthorizedUseCase, () => new UpdateAuthorizedUseCase(repository()));
  }

  protected override initProviders(): void {
    // Deferred in the same way: each holder gets the CoreProviderData that is current when it is
    // created.
    const data = () => this.get(CoreProviderData);
    this.dependency(WithdrawalsProvider, () => new WithdrawalsProvider(data()));
    // The lists start loading as soon as their page asks for them.
    this.dependency(WithdrawalsListProvider, () => {
      const provider = new WithdrawalsListProvider(data(), this.get(WithdrawalsCoreTokens.getWithdrawals));
      // Not awaited, so the holder is returned while its first load is still running and the page
      // has to be able to draw that state. Nobody here sees a rejection, so the load must deal
      // with its own failures. Since each lookup builds a new holder, each lookup also starts
      // another load.
      void provider.loadPagedData(0);
      return provider;
    });
    this.dependency(AuthorizedsListProvider, () => {
      const provider = new AuthorizedsListProvider(data(), this.get(GetAuthorizedsUseCase));
      // Same pattern as the withdrawals list: started without waiting, with failures left to the
      // holder. The pupils to list for are not passed here, so the holder has to find them itself.
      void provider.loadData();
      return provider;
    });
    // Reading and deleting a withdrawal come from the core tokens; only the family's answer to it
    // is this module's own use case. No load is started here, unlike the lists.
    this.dependency(
      WithdrawalDetailProvider,
      () =>
        new WithdrawalDetailProvider(
          data(),
          this.get(WithdrawalsCoreTokens.getWithdrawalDetail),
          this.get(WithdrawalsCoreTokens.deleteWithdrawal),
          this.get(AuthorizeWithdrawalUseCase),
          this.get(GetStudentsUseCase),
        ),
    );
    // Serves both creating and updating, since it receives a use case for each. They are passed as
    // one named object, so their order does not matter. The locale is passed as a function, so the
    // holder reads the name in force at the moment it asks and not the one from its creation.
    this.dependency(
      CreateWithdrawalProvider,
      () =>
        new CreateWithdrawalProvider(
          data(),
          {
            createWithdrawal: this.get(WithdrawalsCoreTokens.createWithdrawal),
            getReasons: this.get(WithdrawalsCoreTokens.getReasonsWithdrawals),
            getAuthorizeds: this.get(GetAuthorizedsUseCase),
            getUnavailableDays: this.get(GetUnavailableDaysUseCase),
            updateWithdrawal: this.get(WithdrawalsCoreTokens.updateWithdrawal),
            uploadFile: this.get(UploadFileUseCase),
          },
          () => getAppLocalizations().localeName,
        ),
    );
    // Takes only the use case that fetches students; which pupils get chosen is the holder's own
    // state and is gone with the next lookup.
    this.dependency(StudentSelectorWithdrawalsProvider, () => new StudentSelectorWithdrawalsProvider(data(), this.get(GetStudentsUseCase)));
    // The chip lists start loading as the sheet opens.
    this.dependency(SearchWithdrawalsProvider, () => {
      const provider = new SearchWithdrawalsProvider(data(), {
        getWithdrawals: this.get(WithdrawalsCoreTokens.getWithdrawals),
        getReasons: this.get(WithdrawalsCoreTokens.getReasonsWithdrawals),
        getFamilyTies: this.get(GetFamilyTiesUseCase),
        getAuthorizeds: this.get(GetAuthorizedsUseCase),
      });
      // Left running while the sheet opens, so the sheet may be drawn before its reasons, ties and
      // persons have arrived; start has to handle its own errors.
      void provider.start();
      return provider;
    });
    // Gathers what registering a person needs: the relatives to pick from, the tie names, the
    // search by document and the final creation. The account confirmation is the one use case here
    // that comes from outside the module.
    this.dependency(
      RegisterAuthorizedProvider,
      () =>
        new RegisterAuthorizedProvider(data(), {
          getRelatives: this.get(GetRelativesAuthorizedUseCase),
          getFamilyTies: this.get(GetFamilyTiesUseCase),
          getPersonByDocument: this.get(GetPersonByDocumentUseCase),
          createAuthorized: this.get(CreateAuthorizedUseCase),
          confirmAccount: this.get(ConfirmAccountUseCase),
        }),
    );
    // Gets the delete use case next to the read one, so the same holder can show an authorised
    // person and remove them.
    this.dependency(AuthorizedDetailProvider, () => new AuthorizedDetailProvider(data(), this.get(GetAuthorizedDetailUseCase), this.get(DeleteAuthorizedUseCase)));
  }
}
