/*
 * Registers what the period grades pages are built from. Each factory asks the container for the
 * layer below it: the page providers take use cases, the use cases take the repository and the
 * repository takes the service. The calification scales, the students use case and the core
 * provider data are only asked for here, so the container must know them by the time a page
 * provider is built.
 */
import { GradesCoreTokens } from '@cloud/app/modules/grades';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { GetStudentsUseCase } from '../../../domain/use-cases/student/get-students.use-case';
import { CoreProviderData } from '../../core/core-provider-data';
import { GradesStudentProvider } from './app/grades-student.provider';
import { GradesProvider } from './app/grades.provider';
import { GradesRepositoryImpl } from './data/grades.repository-impl';
import { GradesService } from './data/grades.service';
import { GradesRepository } from './domain/grades.repository';
import { GetStudentPeriodGradesDetailUsecase } from './domain/use-cases/get-student-period-grades-detail.use-case';
import { GetStudentPeriodGradesUsecase } from './domain/use-cases/get-student-period-grades.use-case';

/** The period grades' service, repository and use cases, one instance each; the pages' holders, one per page. */
export class GradesInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(GradesService, () => new GradesService());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, which is the key the use cases ask for; they do not
    // depend on the implementation.
    this.singleton(GradesRepository, () => new GradesRepositoryImpl(this.get(GradesService)));
  }

  protected override initUseCases(): void {
    this.singleton(GetStudentPeriodGradesUsecase, () => new GetStudentPeriodGradesUsecase(this.get(GradesRepository)));
    this.singleton(GetStudentPeriodGradesDetailUsecase, () => new GetStudentPeriodGradesDetailUsecase(this.get(GradesRepository)));
  }

  protected override initProviders(): void {
    // A function, so CoreProviderData is looked up when a provider is built and not while the
    // registrations run.
    const data = () => this.get(CoreProviderData);
    this.dependency(GradesProvider, () => new GradesProvider(data(), this.get(GetStudentPeriodGradesUsecase)));
    this.dependency(
      GradesStudentProvider,
      () =>
        new GradesStudentProvider(
          data(),
          this.get(GetStudentPeriodGradesDetailUsecase),
          this.get(GradesCoreTokens.getCalificationScales),
          this.get(GetStudentPeriodGradesUsecase),
          this.get(GetStudentsUseCase),
        ),
    );
  }
}
