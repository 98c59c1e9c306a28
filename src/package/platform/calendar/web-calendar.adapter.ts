import type { ALMCalendarEntry, CalendarAdapter } from './calendar.adapter';

/** The parts of a local date-time as the calendar file writes them. */
function localParts(date: Date): [number, number, number, number, number] {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
}

/** A file name of letters, digits and dashes only, whatever the title holds. */
export function calendarFileName(title: string): string {
  const base = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${base || 'evento'}.ics`;
}

/** Browser: a calendar file offered as a download, which the device's calendar opens. */
export class WebCalendarAdapter implements CalendarAdapter {
  async add(entry: ALMCalendarEntry): Promise<void> {
    const { createEvent } = await import('ics');
    const file = await new Promise<string>((resolve, reject) =>
      createEvent(
        {
          title: entry.title,
          description: entry.description,
          start: localParts(entry.start),
          startInputType: 'local',
          startOutputType: 'local',
          end: localParts(entry.end),
          endInputType: 'local',
          endOutputType: 'local',
        },
        (error, value) => (error ? reject(error) : resolve(value)),
      ),
    );
    const address = URL.createObjectURL(new Blob([file], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = calendarFileName(entry.title);
    link.rel = 'noopener';
    link.click();
    // Give the browser time to start the download before the address goes.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}
