/*
 * Wires the calendar events module from the inside out: service, repository, use cases, then the
 * holders behind the pages and the search sheet. Everything is registered as a factory that looks
 * up what it needs through the container. The holders also need `CoreProviderData` and
 * `GetCurrentUserUseCase`, which are not registered here and must be known to the container by the
 * time a holder is asked for.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { GetCurrentUserUseCase } from '../../../domain/use-cases/user/get-current-user.use-case';
import { CoreProviderData } from '../../core/core-provider-data';
import { EventDetailProviderOld } from './app/event-detail-old.provider';
import { EventsProviderOld } from './app/events-old.provider';
import { EventsSearchProviderOld } from './app/events-search-old.provider';
import { EventRepositoryImplOld } from './data/events-old.repository-impl';
import { EventsServiceOld } from './data/events-old.service';
import { EventsRepositoryOld } from './domain/events-old.repository';
import { GetCategoriesEventUseCaseOld } from './domain/use-cases/get-categories-event-old.use-case';
import { GetEventDetailUseCaseOld } from './domain/use-cases/get-event-detail-old.use-case';
import { GetEventsUseCaseOld } from './domain/use-cases/get-events-old.use-case';
import { UpdateAttendanceEventUseCaseOld } from './domain/use-cases/update-attendance-event-old.use-case';
import { UpdateReadEventUseCaseOld } from './domain/use-cases/update-read-event-old.use-case';

/**
 * The calendar events: a new service for every lookup, one repository over the one it took, the
 * use cases once (the attendance answer's among them, so the detail needs no other module).
 */
export class EventsInjectorOld extends ALMInjector {
  protected override initSources(): void {
    this.dependency(EventsServiceOld, () => new EventsServiceOld());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, so the use cases depend on the contract and the
    // implementation can be swapped on this line alone.
    this.singleton(EventsRepositoryOld, () => new EventRepositoryImplOld(this.get(EventsServiceOld)));
  }

  protected override initUseCases(): void {
    // The arrow puts the lookup off until a use case's factory runs; the registrations below ask
    // for nothing by themselves.
    const repository = () => this.get(EventsRepositoryOld);
    this.singleton(GetEventsUseCaseOld, () => new GetEventsUseCaseOld(repository()));
    this.singleton(GetEventDetailUseCaseOld, () => new GetEventDetailUseCaseOld(repository()));
    this.singleton(GetCategoriesEventUseCaseOld, () => new GetCategoriesEventUseCaseOld(repository()));
    this.singleton(UpdateReadEventUseCaseOld, () => new UpdateReadEventUseCaseOld(repository()));
    this.singleton(UpdateAttendanceEventUseCaseOld, () => new UpdateAttendanceEventUseCaseOld(repository()));
  }

  protected override initProviders(): void {
    const data = () => this.get(CoreProviderData);
    this.dependency(
      EventsProviderOld,
      () => new EventsProviderOld(data(), this.get(GetEventsUseCaseOld), this.get(UpdateReadEventUseCaseOld), this.get(GetCurrentUserUseCase)),
    );
    // The argument order differs from the events holder's: here the use case that writes comes
    // first and the list second.
    this.dependency(
      EventDetailProviderOld,
      () => new EventDetailProviderOld(data(), this.get(UpdateAttendanceEventUseCaseOld), this.get(GetEventsUseCaseOld), this.get(GetCurrentUserUseCase)),
    );
    // The search takes no current-user use case, only the categories and the list.
    this.dependency(EventsSearchProviderOld, () => new EventsSearchProviderOld(data(), this.get(GetCategoriesEventUseCaseOld), this.get(GetEventsUseCaseOld)));
  }
}
