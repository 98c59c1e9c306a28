/*
 * Passes the family's answers to the repository; the params build the request body from the event
 * they hold.
 */
import type { EventsRepositoryOld } from '../events-old.repository';
import type { UpdateAttendanceEventParamsOld } from '../params/event-id-old.params';

export class UpdateAttendanceEventUseCaseOld {
  constructor(private readonly repository: EventsRepositoryOld) {}

  run(params: UpdateAttendanceEventParamsOld): Promise<boolean> {
    return this.repository.updateAttendanceEvent(params);
  }
}
