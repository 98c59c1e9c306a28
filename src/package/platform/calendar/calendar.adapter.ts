/** An event to copy into the device's calendar: local date-times, not all-day. */
export interface ALMCalendarEntry {
  readonly title: string;
  readonly description: string;
  readonly start: Date;
  readonly end: Date;
}

/** Adds events to the device's calendar. */
export interface CalendarAdapter {
  /** Resolves when the entry was handed over; rejects when it could not be. */
  add(entry: ALMCalendarEntry): Promise<void>;
}

export class MemoryCalendarAdapter implements CalendarAdapter {
  readonly added: ALMCalendarEntry[] = [];

  constructor(private readonly refuse = false) {}

  async add(entry: ALMCalendarEntry): Promise<void> {
    if (this.refuse) throw new Error('The calendar refused the event');
    this.added.push(entry);
  }
}
