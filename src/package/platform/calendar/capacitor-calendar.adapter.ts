import type { ALMCalendarEntry, CalendarAdapter } from './calendar.adapter';

/** Android: the system's calendar, through the plugin, loaded on the first use. */
export class CapacitorCalendarAdapter implements CalendarAdapter {
  async add(entry: ALMCalendarEntry): Promise<void> {
    const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
    await CapacitorCalendar.createEventWithPrompt({
      title: entry.title,
      description: entry.description,
      startDate: entry.start.getTime(),
      endDate: entry.end.getTime(),
      isAllDay: false,
    });
  }
}
