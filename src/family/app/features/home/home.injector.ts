/*
 * Registers how the home feature's objects are built, layer by layer: services, repository, use
 * cases, then the providers the page holds. Each factory asks for its own dependencies with
 * `this.get` when it runs, so a timeline provider pulls in its use case, that one the repository,
 * and the repository the service. The use cases share one repository, and through it one
 * `TimelineService`.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { GetStudentsUseCase } from '../../../domain/use-cases/student/get-students.use-case';
import { SaveStudentsUseCase } from '../../../domain/use-cases/student/save-students.use-case';
import { DashboardModel } from './app/dashboard.model';
import { DashboardProvider } from './app/dashboard.provider';
import { HomeProvider } from './app/home.provider';
import { TimelineProvider } from './app/timeline.provider';
import { DashboardService } from './data/dashboard.service';
import { TimelineRepositoryImpl } from './data/timeline.repository-impl';
import { TimelineService } from './data/timeline.service';
import { TimelineRepository } from './domain/timeline.repository';
import { GetTimelineDateUseCase } from './domain/use-cases/get-timeline-date.use-case';
import { GetTimelineDatesUseCase } from './domain/use-cases/get-timeline-dates.use-case';
import { GetTimelineMarksUseCase } from './domain/use-cases/get-timeline-marks.use-case';
import { SaveTimelineNewUseCase } from './domain/use-cases/save-timeline-new.use-case';

/** The home's timeline service, repository and use cases, one instance each, and the home page's state holders, one per page. */
export class HomeInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(DashboardService, () => new DashboardService());
    this.singleton(TimelineService, () => new TimelineService());
  }

  protected override initRepositories(): void {
    // The key is the abstract class, so the use cases depend on the contract and this is the one
    // place here that names the implementation.
    this.singleton(TimelineRepository, () => new TimelineRepositoryImpl(this.get(TimelineService)));
  }

  protected override initUseCases(): void {
    this.singleton(GetTimelineDateUseCase, () => new GetTimelineDateUseCase(this.get(TimelineRepository)));
    this.singleton(GetTimelineDatesUseCase, () => new GetTimelineDatesUseCase(this.get(TimelineRepository)));
    this.singleton(GetTimelineMarksUseCase, () => new GetTimelineMarksUseCase(this.get(TimelineRepository)));
    this.singleton(SaveTimelineNewUseCase, () => new SaveTimelineNewUseCase(this.get(TimelineRepository)));
  }

  protected override initProviders(): void {
    // `CoreProviderData` and the two student use cases are not registered in this class; they must
    // be resolvable from elsewhere by the time a `HomeProvider` is built.
    this.dependency(
      HomeProvider,
      () => new HomeProvider(this.get(CoreProviderData), this.get(GetStudentsUseCase), this.get(SaveStudentsUseCase), this.get(GetTimelineDatesUseCase)),
    );
    this.dependency(TimelineProvider, () => new TimelineProvider(this.get(CoreProviderData), this.get(GetTimelineDateUseCase)));
    // The model is created inside the factory, so each provider built gets its own and no
    // dashboard state is shared between two of them.
    this.dependency(DashboardProvider, () => new DashboardProvider(this.get(CoreProviderData), new DashboardModel()));
  }
}
