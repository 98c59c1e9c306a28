/*
 * Wires the grade reports together: the service feeds the repository, the repository the use case,
 * and the use case the page's provider. The factories look up what they need through the injector,
 * which must also be able to supply CloudFilesService and CoreProviderData, as neither is
 * registered here.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { CoreProviderData } from '../../core/core-provider-data';
import { GradeReportsProvider } from './app/grade-reports.provider';
import { GradeReportsRepositoryImpl } from './data/grade-reports.repository-impl';
import { GradeReportsService } from './data/grade-reports.service';
import { GradeReportsRepository } from './domain/grade-reports.repository';
import { GetGradeReportsUseCase } from './domain/use-cases/get-grade-reports.use-case';

/** The grade reports: service, repository and use case as single instances, a holder per page. */
export class GradeReportsInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(GradeReportsService, () => new GradeReportsService());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, so the use case asks for the contract and receives the
    // implementation.
    this.singleton(GradeReportsRepository, () => new GradeReportsRepositoryImpl(this.get(GradeReportsService), this.get(CloudFilesService)));
  }

  protected override initUseCases(): void {
    this.singleton(GetGradeReportsUseCase, () => new GetGradeReportsUseCase(this.get(GradeReportsRepository)));
  }

  protected override initProviders(): void {
    // Not a singleton: the provider holds one page's loading state, error and list, which a second
    // page must not inherit.
    this.dependency(GradeReportsProvider, () => new GradeReportsProvider(this.get(CoreProviderData), this.get(GetGradeReportsUseCase)));
  }
}
