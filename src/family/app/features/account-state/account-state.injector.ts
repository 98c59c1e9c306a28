/*
 * Registers what the account statement needs, from its service up to the state holders of its
 * pages. Each layer asks the container for the one below: holders take use cases, use cases take
 * the repository, and the repository takes the service. Dependencies are looked up inside
 * factories, so they are resolved when a factory runs and not while it is being registered.
 * `CloudFilesService`, `CoreProviderData`, `RoleRepository` and `UploadFileUseCase` are not
 * registered here and must be resolvable by then.
 */
import { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { CoreProviderData } from '../../core/core-provider-data';
import { RoleRepository } from '../../../domain/repositories/role.repository';
import { AccountStateProvider } from './app/account-state.provider';
import { BalanceProvider } from './app/balance.provider';
import { PaymentProvider } from './app/payment.provider';
import { UploadReceiptProvider } from './app/upload-receipt.provider';
import { AccountStateRepositoryImpl } from './data/account-state.repository-impl';
import { AccountStateService } from './data/account-state.service';
import { AccountStateRepository } from './domain/account-state.repository';
import { AddReceiptAmountUsecase } from './domain/use-cases/add-receipt-amount.use-case';
import { DeleteReceiptUsecase } from './domain/use-cases/delete-receipt.use-case';
import { GetAccountStateUsecase } from './domain/use-cases/get-account-state.use-case';
import { GetBalancesUsecase } from './domain/use-cases/get-balances.use-case';
import { GetPaymentsUsecase } from './domain/use-cases/get-payments.use-case';
import { DownloadReceiptFileUsecase, IsDownloadedReceiptFileUsecase } from './domain/use-cases/receipt-file.use-cases';

/**
 * The account statement: service, repository and use cases as single instances, a holder per
 * page. The receipt files' use cases hold the statement's repository, so they live here too.
 */
export class AccountStateInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(AccountStateService, () => new AccountStateService());
  }

  protected override initRepositories(): void {
    // Registered under `AccountStateRepository`, the key the use cases ask for, so another
    // implementation can be put in by changing this line alone. The one instance serves all seven
    // use cases below.
    this.singleton(AccountStateRepository, () => new AccountStateRepositoryImpl(this.get(AccountStateService), this.get(CloudFilesService)));
  }

  protected override initUseCases(): void {
    // Turns a use case class into its factory. It suits only constructors taking the statement's
    // repository and then the role repository; `U` carries the class's own type through to the
    // registration. The outer call merely remembers the class, and both lookups wait for the inner
    // one.
    const withRole = <U>(make: new (repository: AccountStateRepository, roles: RoleRepository) => U) => () => new make(this.get(AccountStateRepository), this.get(RoleRepository));
    this.singleton(AddReceiptAmountUsecase, withRole(AddReceiptAmountUsecase));
    this.singleton(DeleteReceiptUsecase, withRole(DeleteReceiptUsecase));
    this.singleton(GetAccountStateUsecase, withRole(GetAccountStateUsecase));
    this.singleton(GetBalancesUsecase, withRole(GetBalancesUsecase));
    this.singleton(GetPaymentsUsecase, withRole(GetPaymentsUsecase));
    // The two receipt file use cases take the repository alone, so they are built directly instead
    // of through `withRole`.
    this.singleton(DownloadReceiptFileUsecase, () => new DownloadReceiptFileUsecase(this.get(AccountStateRepository)));
    this.singleton(IsDownloadedReceiptFileUsecase, () => new IsDownloadedReceiptFileUsecase(this.get(AccountStateRepository)));
  }

  protected override initProviders(): void {
    // Holders use `dependency` rather than `singleton`, as each page has its own state; the use
    // cases passed in are still the shared instances.
    this.dependency(AccountStateProvider, () => new AccountStateProvider(this.get(CoreProviderData), this.get(GetAccountStateUsecase)));
    this.dependency(BalanceProvider, () => new BalanceProvider(this.get(CoreProviderData), this.get(GetBalancesUsecase)));
    this.dependency(
      PaymentProvider,
      () =>
        new PaymentProvider(
          this.get(CoreProviderData),
          this.get(GetPaymentsUsecase),
          this.get(DownloadReceiptFileUsecase),
          this.get(DeleteReceiptUsecase),
          this.get(IsDownloadedReceiptFileUsecase),
        ),
    );
    this.dependency(UploadReceiptProvider, () => new UploadReceiptProvider(this.get(CoreProviderData), this.get(UploadFileUseCase), this.get(AddReceiptAmountUsecase)));
  }
}
