/*
 * Wires the shared activity reports classes into this app: one service feeds one repository, which
 * feeds the three use cases, and the page's provider receives all three. Only the provider belongs
 * to the app itself; the layers below it come from the shared module.
 */
import {
  ActivityReportsRepository,
  ActivityReportsRepositoryImpl,
  ActivityReportsService,
  GetActivityReportsUseCase,
  GetHistoryUseCase,
  MarkAsReadUseCase,
} from '@cloud/app/modules/activity-reports';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { FamilyCoreTokens } from '../../../core/family-core.tokens';
import { ActivityReportsProvider } from './app/activity-reports.provider';

/** The activity reports: their data layer as single instances, and one page state holder per page. */
export class ActivityReportsInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(ActivityReportsService, () => new ActivityReportsService());
  }

  protected override initRepositories(): void {
    // Registered under ActivityReportsRepository, the key the use cases ask for, so the
    // implementation can change in this line alone.
    this.singleton(ActivityReportsRepository, () => new ActivityReportsRepositoryImpl(this.get(ActivityReportsService)));
  }

  protected override initUseCases(): void {
    this.singleton(GetHistoryUseCase, () => new GetHistoryUseCase(this.get(ActivityReportsRepository)));
    this.singleton(GetActivityReportsUseCase, () => new GetActivityReportsUseCase(this.get(ActivityReportsRepository)));
    this.singleton(MarkAsReadUseCase, () => new MarkAsReadUseCase(this.get(ActivityReportsRepository)));
  }

  protected override initProviders(): void {
    // The reports use case goes in before the history one, the reverse of their registration
    // above. The core data and the file link are registered outside this class.
    this.dependency(
      ActivityReportsProvider,
      () =>
        new ActivityReportsProvider(
          this.get(CoreProviderData),
          this.get(GetActivityReportsUseCase),
          this.get(GetHistoryUseCase),
          this.get(MarkAsReadUseCase),
          this.get(FamilyCoreTokens.linkFile),
        ),
    );
  }
}
