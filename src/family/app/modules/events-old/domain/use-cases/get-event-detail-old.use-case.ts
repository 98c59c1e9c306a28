import type { EventsRepositoryOld } from '../events-old.repository';

/** Registered with the repository; the detail opens with the event it is given, so it has no operation. */
export class GetEventDetailUseCaseOld {
  constructor(readonly repository: EventsRepositoryOld) {}
}
