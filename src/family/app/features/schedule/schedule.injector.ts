import { ALMInjector } from '@package/core/injector/alm-injector';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProviderData } from '../../core/core-provider-data';
import { ScheduleProvider } from './app/schedule.provider';
import { ScheduleRepositoryImpl } from './data/schedule.repository-impl';
import { ScheduleService } from './data/schedule.service';
import { ScheduleRepository } from './domain/schedule.repository';
import { GetScheduleUsecases } from './domain/use-cases/get-schedule.use-case';

/** The timetable's service, repository and use case, one instance each, and the page's holder, one per page. */
export class ScheduleInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(ScheduleService, () => new ScheduleService());
  }

  protected override initRepositories(): void {
    this.singleton(ScheduleRepository, () => new ScheduleRepositoryImpl(this.get(ScheduleService)));
  }

  protected override initUseCases(): void {
    this.singleton(GetScheduleUsecases, () => new GetScheduleUsecases(this.get(ScheduleRepository)));
  }

  protected override initProviders(): void {
    // Each page's holder starts on Monday and loads it at once.
    this.dependency(ScheduleProvider, () => {
      const provider = new ScheduleProvider(this.get(CoreProviderData), this.get(GetScheduleUsecases));
      provider.refreshData().catch((error: unknown) => ALMLog.error(error));
      return provider;
    });
  }
}
