/*
 * Wires the shared withdrawals into a container through three hooks: sources, repositories and use
 * cases. A lookup runs the other way: a token's factory builds its use case, which needs the
 * repository, which needs the service. Each dependency is looked up inside a factory, so it is
 * resolved when that factory runs and not while the hooks register.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { WithdrawalsCoreRepositoryImpl } from './data/withdrawals-core.repository-impl';
import { WithdrawalsCoreService } from './data/withdrawals-core.service';
import { CreateWithdrawalUseCase } from './domain/use-cases/create-withdrawal.use-case';
import { DeleteWithdrawalUseCase } from './domain/use-cases/delete-withdrawal.use-case';
import { GetReasonsWithdrawalsUseCase } from './domain/use-cases/get-reasons-withdrawals.use-case';
import { GetWithdrawalDetailUseCase } from './domain/use-cases/get-withdrawal-detail.use-case';
import { GetWithdrawalsUseCase } from './domain/use-cases/get-withdrawals.use-case';
import { UpdateWithdrawalUseCase } from './domain/use-cases/update-withdrawal.use-case';
import { WithdrawalsCoreRepository } from './domain/withdrawals-core.repository';
import { WithdrawalsCoreTokens } from './withdrawals-core.tokens';

/** The shared withdrawals: a new service per lookup, one repository, the use cases once each under their tokens. */
export class WithdrawalsCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.dependency(WithdrawalsCoreService, () => new WithdrawalsCoreService());
  }

  protected override initRepositories(): void {
    // The repository is kept once built, so the service it receives here stays with it for good,
    // although the service itself is registered to be made anew on each lookup.
    this.singleton(WithdrawalsCoreRepository, () => new WithdrawalsCoreRepositoryImpl(this.get(WithdrawalsCoreService)));
  }

  protected override initUseCases(): void {
    // A function and not a value, so that registering the use cases does not already build the
    // repository. All six use cases end up with the same repository instance.
    const repository = () => this.get(WithdrawalsCoreRepository);
    this.singleton(WithdrawalsCoreTokens.createWithdrawal, () => new CreateWithdrawalUseCase(repository()));
    this.singleton(WithdrawalsCoreTokens.deleteWithdrawal, () => new DeleteWithdrawalUseCase(repository()));
    this.singleton(WithdrawalsCoreTokens.getReasonsWithdrawals, () => new GetReasonsWithdrawalsUseCase(repository()));
    this.singleton(WithdrawalsCoreTokens.getWithdrawals, () => new GetWithdrawalsUseCase(repository()));
    this.singleton(WithdrawalsCoreTokens.getWithdrawalDetail, () => new GetWithdrawalDetailUseCase(repository()));
    this.singleton(WithdrawalsCoreTokens.updateWithdrawal, () => new UpdateWithdrawalUseCase(repository()));
  }
}
