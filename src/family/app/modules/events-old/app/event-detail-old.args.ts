import type { EventEntityOld } from '../domain/entities/event-old.entity';

/** What the event detail opens with. */
export class EventDetailArgsOld {
  constructor(
    readonly event: EventEntityOld,
    /** The current role. */
    readonly roleId: number,
  ) {}
}
