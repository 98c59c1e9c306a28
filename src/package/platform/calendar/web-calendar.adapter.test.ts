/*
 * Checks that control characters in an event's text cannot add lines or fields to the generated
 * calendar file. The tests override the title or description of one base entry, unfold the output
 * into logical lines and inspect those.
 */
import { describe, expect, it } from 'vitest';
import { calendarFile } from './web-calendar.adapter';

const entry = {
  title: 'Reunión de apoderados',
  description: '',
  start: new Date(2026, 4, 13, 18, 30),
  end: new Date(2026, 4, 13, 20, 0),
};

/** The file's logical lines: folded lines joined back, as a reader does. */
async function linesOf(fields: Partial<typeof entry>): Promise<string[]> {
  // Unfolding must come before the split: a CRLF followed by a tab or space continues a line,
  // while a bare CRLF ends one.
  return (await calendarFile({ ...entry, ...fields })).replaceAll('\r\n\t', '').replaceAll('\r\n ', '').split('\r\n');
}

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/;

describe('the calendar file of an event', () => {
  it('writes a title without the lone CR and NUL a reader would take for a new line and a new field', async () => {
    const lines = await linesOf({ title: 'Reunión\rDTSTART:20200101\u0000 de apoderados\u202E' });
    expect(lines).toContain('SUMMARY:Reunión DTSTART:20200101 de apoderados');
    // Months count from zero, so `new Date(2026, 4, 13, 18, 30)` is written as 20260513T183000.
    // The injected DTSTART stays inside the SUMMARY line.
    expect(lines.filter((line) => line.startsWith('DTSTART'))).toEqual(['DTSTART:20260513T183000']);
  });

  it('keeps the description on its lines only as the escaped "\\n", with no other control', async () => {
    const lines = await linesOf({ description: 'Lugar: Gimnasio\r\nTraer\rcolación\u0000\tfría\nBEGIN:VALARM' });
    expect(lines).toContain('DESCRIPTION:Lugar: Gimnasio\\nTraer\\ncolación fría\\nBEGIN:VALARM');
    expect(lines.filter((line) => line.startsWith('BEGIN'))).toEqual(['BEGIN:VCALENDAR', 'BEGIN:VEVENT']);
  });

  it('holds no control character in any line, however long the text', async () => {
    // The repeated title alone has 180 characters, long enough to be folded.
    const lines = await linesOf({ title: `\u0007${'Salida pedagógica '.repeat(10)}\r`, description: `${'Museo\r'.repeat(30)}\u001B[2J` });
    expect(lines.filter((line) => CONTROL.test(line))).toEqual([]);
  });
});
