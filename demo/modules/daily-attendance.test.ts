/*
 * Pins two of the generated attendance records to their school terms, on a clock that starts on 28
 * December 2026 and moves on by zero to six days.
 */
import { describe, expect, it } from 'vitest';
import { demoSchoolYear } from '../support/demo-calendar';
import { demoDailyRecords } from './daily-attendance';

describe('the demo older attendance', () => {
  it.each([0, 1, 2, 3, 4, 5, 6])('keeps the early withdrawal in the first term and the late arrival in the second, %i days on', (days) => {
    const now = Date.UTC(2026, 11, 28, 15) + days * 86_400_000;
    const year = demoSchoolYear(now);
    const records = demoDailyRecords(now);
    // Records run newest first, so `find` yields the latest match; a label that is missing gives
    // NaN and fails the check.
    const dayOf = (label: string) => Number(records.find((record) => record.asistencia_estado_label === label)?.asistencia_fecha);
    expect(dayOf('R')).toBeLessThanOrEqual(year.firstTermEnd);
    expect(dayOf('T')).toBeGreaterThanOrEqual(year.secondTermStart);
  });
});
