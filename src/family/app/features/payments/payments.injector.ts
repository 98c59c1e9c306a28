/*
 * Wires the payments feature together in layers: the service feeds the repository, the repository
 * feeds the use cases, and the use cases feed the providers that hold screen state. Classes serve
 * as lookup keys, and each factory resolves its own needs through `get` when the container calls
 * it. Use cases and the repository are shared, so they must hold no state of a single screen; that
 * state belongs in the providers. Constructor arguments are positional, so a factory has to follow
 * the order its class declares.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { CollectionNoticesListProvider } from './app/collection-notices-list.provider';
import { CollectionNoticesDetailProvider } from './app/detail/collection-notices-detail.provider';
import { PaymentDetailProvider } from './app/detail/payment-detail.provider';
import { PaymentGatewayProvider } from './app/gateway/payment-gateway.provider';
import { PaymentsSearchProvider } from './app/payments-search.provider';
import { PaymentsSummaryProvider } from './app/payments-summary.provider';
import { PaymentsProvider } from './app/payments.provider';
import { PaymentsSelectionProvider } from './app/selection/payments-selection.provider';
import { TaxDocumentsProvider } from './app/tax-documents.provider';
import { PaymentsRepositoryImpl } from './data/payments.repository-impl';
import { PaymentsService } from './data/payments.service';
import { PaymentsRepository } from './domain/payments.repository';
import { GetAccountManagersUseCase } from './domain/use-cases/get-account-managers.use-case';
import { GetBalancesUseCase } from './domain/use-cases/get-balances.use-case';
import { GetCollectionNoticesDetailUseCase } from './domain/use-cases/get-collection-notices-detail.use-case';
import { GetCollectionNoticesUseCase } from './domain/use-cases/get-collection-notices.use-case';
import { GetPaymentDataUseCase } from './domain/use-cases/get-payment-data.use-case';
import { GetPaymentReceiptUseCase } from './domain/use-cases/get-payment-receipt.use-case';
import { GetPaymentSummaryDetailUseCase } from './domain/use-cases/get-payment-summary-detail.use-case';
import { GetPaymentsSummaryUseCase } from './domain/use-cases/get-payments-summary.use-case';
import { GetTaxDocumentFileUseCase } from './domain/use-cases/get-tax-document-file.use-case';
import { GetTaxDocumentsUseCase } from './domain/use-cases/get-tax-documents.use-case';

/** Payments: the service, the repository and the use cases as single instances, the screens' holders one per screen. */
export class PaymentsInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(PaymentsService, () => new PaymentsService());
  }

  /**
   * The implementation is registered under the `PaymentsRepository` key, so the use cases depend
   * on that type alone and another implementation could be swapped in here. The key is needed at
   * run time, which is why this class is imported as a value while the use cases import it as a
   * type.
   */
  protected override initRepositories(): void {
    this.singleton(PaymentsRepository, () => new PaymentsRepositoryImpl(this.get(PaymentsService)));
  }

  protected override initUseCases(): void {
    // Wrapped in a function so that the lookup happens inside each factory; a plain constant would
    // resolve the repository while the use cases are still being registered.
    const repository = () => this.get(PaymentsRepository);
    this.singleton(GetBalancesUseCase, () => new GetBalancesUseCase(repository()));
    this.singleton(GetCollectionNoticesUseCase, () => new GetCollectionNoticesUseCase(repository()));
    this.singleton(GetCollectionNoticesDetailUseCase, () => new GetCollectionNoticesDetailUseCase(repository()));
    this.singleton(GetPaymentsSummaryUseCase, () => new GetPaymentsSummaryUseCase(repository()));
    this.singleton(GetPaymentSummaryDetailUseCase, () => new GetPaymentSummaryDetailUseCase(repository()));
    this.singleton(GetTaxDocumentsUseCase, () => new GetTaxDocumentsUseCase(repository()));
    this.singleton(GetTaxDocumentFileUseCase, () => new GetTaxDocumentFileUseCase(repository()));
    this.singleton(GetPaymentReceiptUseCase, () => new GetPaymentReceiptUseCase(repository()));
    this.singleton(GetPaymentDataUseCase, () => new GetPaymentDataUseCase(repository()));
    this.singleton(GetAccountManagersUseCase, () => new GetAccountManagersUseCase(repository()));
  }

  /**
   * Several providers draw on the same use case, for example the receipt one in both detail
   * providers, so a changed use case constructor or result can affect more than one screen.
   */
  protected override initProviders(): void {
    // Looked up per factory call, like the repository above. `CoreProviderData` is not registered
    // by this class, so the container must be able to resolve it by the time a provider is built.
    const data = () => this.get(CoreProviderData);
    this.dependency(
      CollectionNoticesDetailProvider,
      () => new CollectionNoticesDetailProvider(data(), this.get(GetCollectionNoticesDetailUseCase), this.get(GetPaymentReceiptUseCase)),
    );
    this.dependency(CollectionNoticesListProvider, () => new CollectionNoticesListProvider(data(), this.get(GetCollectionNoticesUseCase)));
    this.dependency(PaymentDetailProvider, () => new PaymentDetailProvider(data(), this.get(GetPaymentSummaryDetailUseCase), this.get(GetPaymentReceiptUseCase)));
    this.dependency(PaymentGatewayProvider, () => new PaymentGatewayProvider(data(), this.get(GetPaymentDataUseCase)));
    this.dependency(PaymentsProvider, () => new PaymentsProvider(data(), this.get(GetBalancesUseCase), this.get(GetCollectionNoticesDetailUseCase)));
    this.dependency(PaymentsSearchProvider, () => new PaymentsSearchProvider(data()));
    // Needs the account managers as well as the notices, unlike the list provider, which takes the
    // notices use case alone.
    this.dependency(PaymentsSelectionProvider, () => new PaymentsSelectionProvider(data(), this.get(GetCollectionNoticesUseCase), this.get(GetAccountManagersUseCase)));
    this.dependency(PaymentsSummaryProvider, () => new PaymentsSummaryProvider(data(), this.get(GetPaymentsSummaryUseCase)));
    // The file use case comes before the list use case here; keep that order, as the constructor
    // takes them by position.
    this.dependency(TaxDocumentsProvider, () => new TaxDocumentsProvider(data(), this.get(GetTaxDocumentFileUseCase), this.get(GetTaxDocumentsUseCase)));
  }
}
