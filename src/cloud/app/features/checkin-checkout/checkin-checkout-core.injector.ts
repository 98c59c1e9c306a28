/*
 * Wires the log's three layers: the service, the repository built around it and the use case built
 * around the repository. Asking for the use case's token runs its factory, which gets a
 * repository, whose factory gets a service, so one lookup makes three objects.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CheckinCheckoutCoreTokens } from './checkin-checkout-core.tokens';
import { CheckinCheckoutCoreRepositoryImpl } from './data/checkin-checkout-core.repository-impl';
import { CheckinCheckoutCoreService } from './data/checkin-checkout-core.service';
import { CheckinCheckoutCoreRepository } from './domain/checkin-checkout-core.repository';
import { GetStudentCheckinCheckoutUsecase } from './domain/use-cases/get-student-checkin-checkout.use-case';

/** The log's data layer; none of its parts holds state, so each lookup makes a new one. */
export class CheckinCheckoutCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.dependency(CheckinCheckoutCoreService, () => new CheckinCheckoutCoreService());
  }

  protected override initRepositories(): void {
    this.dependency(CheckinCheckoutCoreRepository, () => new CheckinCheckoutCoreRepositoryImpl(this.get(CheckinCheckoutCoreService)));
  }

  protected override initUseCases(): void {
    // Keyed by a token and not by the class, so a caller can request it without importing the use
    // case's code.
    this.dependency(CheckinCheckoutCoreTokens.getStudentCheckinCheckout, () => new GetStudentCheckinCheckoutUsecase(this.get(CheckinCheckoutCoreRepository)));
  }
}
