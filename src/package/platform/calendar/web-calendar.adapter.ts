import { StringExtension } from '../../extensions/string-extension';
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

/**
 * The calendar file (iCalendar) of the entry. The library escapes only CRLF and LF, so a lone
 * CR or a NUL of the server's text would reach the file, where a reader may take it for a new
 * line and a new field: the title loses every control, the description keeps its line breaks
 * as the escaped "\n" the library writes.
 */
export async function calendarFile(entry: ALMCalendarEntry): Promise<string> {
  const { createEvent } = await import('ics');
  return new Promise<string>((resolve, reject) =>
    createEvent(
      {
        title: StringExtension.withoutControls(entry.title),
        description: StringExtension.withoutControls(entry.description, '\n'),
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
}

/** Browser: a calendar file offered as a download, which the device's calendar opens. */
export class WebCalendarAdapter implements CalendarAdapter {
  async add(entry: ALMCalendarEntry): Promise<void> {
    const file = await calendarFile(entry);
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
