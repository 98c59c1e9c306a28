/*
 * Registers the chain behind the person records: the service feeds the repository, and the
 * repository feeds the use cases. Each factory asks the injector for what it needs instead of
 * building it, so the use cases share one repository and one service.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { PersonsCoreRepositoryImpl } from './data/persons-core.repository-impl';
import { PersonsCoreService } from './data/persons-core.service';
import { PersonsCoreRepository } from './domain/persons-core.repository';
import { GetCountriesUseCase } from './domain/use-cases/get-countries.use-case';
import { GetFamiliarDetailUseCase } from './domain/use-cases/get-familiar-detail.use-case';
import { GetPersonSectionsUseCase } from './domain/use-cases/get-person-sections.use-case';
import { GetRegionsUseCase } from './domain/use-cases/get-regions.use-case';
import { GetStudentDetailUseCase } from './domain/use-cases/get-student-detail.use-case';
import { PersonsCoreTokens } from './persons-core.tokens';

/** The person records' service, repository and use cases, one instance each; the use cases under their tokens. */
export class PersonsCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(PersonsCoreService, () => new PersonsCoreService());
  }

  protected override initRepositories(): void {
    // Keyed by the abstract class, not the implementation, so the use cases can ask for the
    // contract and the implementation can be replaced here alone.
    this.singleton(PersonsCoreRepository, () => new PersonsCoreRepositoryImpl(this.get(PersonsCoreService)));
  }

  protected override initUseCases(): void {
    // Use cases go under tokens whose file imports them as types only, so a module that requests
    // one doesn't pull in its class.
    this.singleton(PersonsCoreTokens.getFamiliarDetail, () => new GetFamiliarDetailUseCase(this.get(PersonsCoreRepository)));
    this.singleton(PersonsCoreTokens.getCountries, () => new GetCountriesUseCase(this.get(PersonsCoreRepository)));
    this.singleton(PersonsCoreTokens.getRegions, () => new GetRegionsUseCase(this.get(PersonsCoreRepository)));
    this.singleton(PersonsCoreTokens.getStudentDetail, () => new GetStudentDetailUseCase(this.get(PersonsCoreRepository)));
    this.singleton(PersonsCoreTokens.getPersonSections, () => new GetPersonSectionsUseCase(this.get(PersonsCoreRepository)));
  }
}
