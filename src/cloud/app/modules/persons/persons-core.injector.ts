import { ALMInjector } from '@package/core/injector/alm-injector';
import { PersonsCoreRepositoryImpl } from './data/persons-core.repository-impl';
import { PersonsCoreService } from './data/persons-core.service';
import { PersonsCoreRepository } from './domain/persons-core.repository';
import { GetCountriesUseCase } from './domain/use-cases/get-countries.use-case';
import { GetFamiliarDetailUseCase } from './domain/use-cases/get-familiar-detail.use-case';
import { GetPersonSectionsUseCase } from './domain/use-cases/get-person-sections.use-case';
import { GetRegionsUseCase } from './domain/use-cases/get-regions.use-case';
import { GetStudentDetailUseCase } from './domain/use-cases/get-student-detail.use-case';

/** The person records' service, repository and use cases, one instance each. */
export class PersonsCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(PersonsCoreService, () => new PersonsCoreService());
  }

  protected override initRepositories(): void {
    this.singleton(PersonsCoreRepository, () => new PersonsCoreRepositoryImpl(this.get(PersonsCoreService)));
  }

  protected override initUseCases(): void {
    this.singleton(GetFamiliarDetailUseCase, () => new GetFamiliarDetailUseCase(this.get(PersonsCoreRepository)));
    this.singleton(GetCountriesUseCase, () => new GetCountriesUseCase(this.get(PersonsCoreRepository)));
    this.singleton(GetRegionsUseCase, () => new GetRegionsUseCase(this.get(PersonsCoreRepository)));
    this.singleton(GetStudentDetailUseCase, () => new GetStudentDetailUseCase(this.get(PersonsCoreRepository)));
    this.singleton(GetPersonSectionsUseCase, () => new GetPersonSectionsUseCase(this.get(PersonsCoreRepository)));
  }
}
