/*
 * Connects the shared cloud events code to the family app's own holders. The service, repository
 * and use cases come from the cloud module, and only the three holders are the family's. Each
 * factory reaches its parts through the container, so the current user's use case and
 * `CoreProviderData`, which are not registered here, must be available there when a holder is
 * made.
 */
import {
  EventsRepository,
  EventsRepositoryImpl,
  EventsService,
  GetEventCategoriesUseCase,
  GetEventDetailUseCase,
  GetEventsUseCase,
  UpdateAttendanceEventUseCase,
  UpdateReadEventUseCase,
} from '@cloud/app/modules/events';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { GetCurrentUserUseCase } from '../../../domain/use-cases/user/get-current-user.use-case';
import { CoreProviderData } from '../../core/core-provider-data';
import { EventDetailProvider } from './app/event-detail.provider';
import { EventsProvider } from './app/events.provider';
import { SearchEventsProvider } from './app/search-events.provider';

/** The newer events: a new service per lookup, the repository and use cases once, a new holder per request. */
export class EventsInjector extends ALMInjector {
  protected override initSources(): void {
    this.dependency(EventsService, () => new EventsService());
  }

  protected override initRepositories(): void {
    // The implementation is registered under `EventsRepository`, the key the use cases below look
    // up.
    this.singleton(EventsRepository, () => new EventsRepositoryImpl(this.get(EventsService)));
  }

  protected override initUseCases(): void {
    // A function rather than a value, so the repository is looked up when a use case is made and
    // not while this method runs.
    const repository = () => this.get(EventsRepository);
    this.singleton(GetEventCategoriesUseCase, () => new GetEventCategoriesUseCase(repository()));
    this.singleton(GetEventDetailUseCase, () => new GetEventDetailUseCase(repository()));
    this.singleton(GetEventsUseCase, () => new GetEventsUseCase(repository()));
    this.singleton(UpdateAttendanceEventUseCase, () => new UpdateAttendanceEventUseCase(repository()));
    this.singleton(UpdateReadEventUseCase, () => new UpdateReadEventUseCase(repository()));
  }

  protected override initProviders(): void {
    const data = () => this.get(CoreProviderData);
    // The user's use case goes before the events one, matching the constructor; the search holder
    // below takes its events use case right after the data.
    this.dependency(EventsProvider, () => new EventsProvider(data(), this.get(GetCurrentUserUseCase), this.get(GetEventsUseCase)));
    this.dependency(EventDetailProvider, () => {
      // Asked for and not kept, as the detail of this generation does nothing with them.
      this.get(GetEventDetailUseCase);
      this.get(GetCurrentUserUseCase);
      this.get(UpdateAttendanceEventUseCase);
      // Only the selection data reaches the holder, which adds nothing to `CoreProvider`.
      return new EventDetailProvider(data());
    });
    this.dependency(SearchEventsProvider, () => new SearchEventsProvider(data(), this.get(GetEventsUseCase), this.get(GetEventCategoriesUseCase)));
  }
}
