/*
 * Passes the read mark to the repository; the params name only the role and the event, without
 * answers.
 */
import type { EventsRepositoryOld } from '../events-old.repository';
import type { UpdateReadEventParamsOld } from '../params/event-id-old.params';

export class UpdateReadEventUseCaseOld {
  constructor(private readonly repository: EventsRepositoryOld) {}

  run(params: UpdateReadEventParamsOld): Promise<boolean> {
    return this.repository.updateReadEvent(params);
  }
}
