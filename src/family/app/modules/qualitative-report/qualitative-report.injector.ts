/*
 * Registers the module's object chain in the container, from the service up to the provider. Each
 * factory looks up the layer below by its class when it runs.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { QualitativeReportProvider } from './app/qualitative-report.provider';
import { QualitativeReportRepositoryImpl } from './data/qualitative-report.repository-impl';
import { QualitativeReportService } from './data/qualitative-report.service';
import { QualitativeReportRepository } from './domain/qualitative-report.repository';
import { GetQualitativeReportUseCase } from './domain/use-cases/get-qualitative-report.use-case';

/** The qualitative report: service, repository and use case as single instances, a holder per page. */
export class QualitativeReportInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(QualitativeReportService, () => new QualitativeReportService());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, so the use case depends on the contract and another
    // implementation can be swapped in here alone.
    this.singleton(QualitativeReportRepository, () => new QualitativeReportRepositoryImpl(this.get(QualitativeReportService)));
  }

  protected override initUseCases(): void {
    this.singleton(GetQualitativeReportUseCase, () => new GetQualitativeReportUseCase(this.get(QualitativeReportRepository)));
  }

  protected override initProviders(): void {
    // A dependency rather than a singleton, since the provider holds the chosen period and item of
    // one page. CoreProviderData is not registered in this injector and must already be in the
    // container when a provider is built.
    this.dependency(QualitativeReportProvider, () => new QualitativeReportProvider(this.get(CoreProviderData), this.get(GetQualitativeReportUseCase)));
  }
}
