import type { EventsRepository } from '../events.repository';

/** Registered with the repository; this generation gives it no operation. */
export class GetEventDetailUseCase {
  constructor(readonly repository: EventsRepository) {}
}
