/*
 * Wires the module in three layers: services, then the repository over the real service, then the
 * use cases over that repository. Each is registered as a singleton with a factory that asks the
 * container for what it needs, so callers share one object per key. Two use cases are registered
 * under their classes and three under typed tokens.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { ExtracurricularsCoreRepositoryImpl } from './data/extracurriculars-core.repository-impl';
import { ExtracurricularsCoreService } from './data/extracurriculars-core.service';
import { ExtracurricularsCoreServiceMock } from './data/extracurriculars-core.service-mock';
import { ExtracurricularsCoreRepository } from './domain/extracurriculars-core.repository';
import { ExtracurricularEnrollStudentsUseCase } from './domain/use-cases/extracurricular-enroll-students.use-case';
import { GetExtracurricularsCategoriesUseCase } from './domain/use-cases/get-extracurriculars-categories.use-case';
import { GetExtracurricularsDetailHeaderUseCase } from './domain/use-cases/get-extracurriculars-detail-header.use-case';
import { GetExtracurricularsDetailUseCase } from './domain/use-cases/get-extracurriculars-detail.use-case';
import { GetExtracurricularsListUseCase } from './domain/use-cases/get-extracurriculars-list.use-case';
import { ExtracurricularsCoreTokens } from './extracurriculars-core.tokens';

/** The shared extracurriculars: the service and its stand-in, one repository, the use cases once each (those the family asks for under their tokens). */
export class ExtracurricularsCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(ExtracurricularsCoreService, () => new ExtracurricularsCoreService());
    this.singleton(ExtracurricularsCoreServiceMock, () => new ExtracurricularsCoreServiceMock());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, so callers depend on that and not on the
    // implementation. This line decides which service feeds the whole module.
    this.singleton(ExtracurricularsCoreRepository, () => new ExtracurricularsCoreRepositoryImpl(this.get(ExtracurricularsCoreService)));
  }

  protected override initUseCases(): void {
    // A function, so the repository is looked up inside each factory and not while the use cases
    // are being registered.
    const repository = () => this.get(ExtracurricularsCoreRepository);
    this.singleton(GetExtracurricularsListUseCase, () => new GetExtracurricularsListUseCase(repository()));
    this.singleton(GetExtracurricularsDetailHeaderUseCase, () => new GetExtracurricularsDetailHeaderUseCase(repository()));
    // These three are found by token only; asking the container for the class itself is a
    // different key.
    this.singleton(ExtracurricularsCoreTokens.getDetail, () => new GetExtracurricularsDetailUseCase(repository()));
    this.singleton(ExtracurricularsCoreTokens.enrollStudents, () => new ExtracurricularEnrollStudentsUseCase(repository()));
    this.singleton(ExtracurricularsCoreTokens.getCategories, () => new GetExtracurricularsCategoriesUseCase(repository()));
  }
}
