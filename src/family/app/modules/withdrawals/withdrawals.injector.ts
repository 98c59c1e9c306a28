import { ALMInjector } from '@package/core/injector/alm-injector';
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
    this.dependency(WithdrawalsService, () => new WithdrawalsService());
  }

  protected override initRepositories(): void {
    this.singleton(WithdrawalsRepository, () => new WithdrawalsRepositoryImpl(this.get(WithdrawalsService)));
  }

  protected override initUseCases(): void {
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
}
