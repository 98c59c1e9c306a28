import { pageAddress, type PageAddressReader } from '../../../navigation/page-address';
import type { EventEntityOld } from '../domain/entities/event-old.entity';

/** What a reload of the detail finds in its address: the event and the start it had, nothing more. */
export class EventDetailAddressOld {
  constructor(
    /** 0 when the address names no event. */
    readonly eventId: number,
    /** Epoch seconds, as the server sent it; 0 when the address names none. */
    readonly start: number,
  ) {}
}

/** What the event detail opens with. */
export class EventDetailArgsOld {
  constructor(
    readonly event: EventEntityOld,
    /** The current role. */
    readonly roleId: number,
  ) {}

  /** The page's address: the event and its start, enough to read it again after a reload. */
  address(path: string): string {
    return pageAddress(path, { id: this.event.id, start: this.event.dateStart });
  }

  /** The event itself comes again from its day's events. */
  static fromAddress(address: PageAddressReader): EventDetailAddressOld {
    return new EventDetailAddressOld(address.int('id'), address.int('start'));
  }
}
