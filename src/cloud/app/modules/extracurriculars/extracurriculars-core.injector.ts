import { ALMInjector } from '@package/core/injector/alm-injector';
import { ExtracurricularsCoreRepositoryImpl } from './data/extracurriculars-core.repository-impl';
import { ExtracurricularsCoreService } from './data/extracurriculars-core.service';
import { ExtracurricularsCoreRepository } from './domain/extracurriculars-core.repository';
import { ExtracurricularEnrollStudentsUseCase } from './domain/use-cases/extracurricular-enroll-students.use-case';
import { GetExtracurricularsCategoriesUseCase } from './domain/use-cases/get-extracurriculars-categories.use-case';
import { GetExtracurricularsDetailUseCase } from './domain/use-cases/get-extracurriculars-detail.use-case';
import { ExtracurricularsCoreTokens } from './extracurriculars-core.tokens';

/** The shared extracurriculars: one service, one repository, the use cases once each under their tokens. */
export class ExtracurricularsCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(ExtracurricularsCoreService, () => new ExtracurricularsCoreService());
  }

  protected override initRepositories(): void {
    this.singleton(ExtracurricularsCoreRepository, () => new ExtracurricularsCoreRepositoryImpl(this.get(ExtracurricularsCoreService)));
  }

  protected override initUseCases(): void {
    const repository = () => this.get(ExtracurricularsCoreRepository);
    this.singleton(ExtracurricularsCoreTokens.getDetail, () => new GetExtracurricularsDetailUseCase(repository()));
    this.singleton(ExtracurricularsCoreTokens.enrollStudents, () => new ExtracurricularEnrollStudentsUseCase(repository()));
    this.singleton(ExtracurricularsCoreTokens.getCategories, () => new GetExtracurricularsCategoriesUseCase(repository()));
  }
}
