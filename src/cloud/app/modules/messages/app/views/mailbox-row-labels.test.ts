/*
 * Checks the label functions of the mailbox rows against literal texts in English and Spanish.
 * Relative dates and remaining days depend on the present moment, so those tests first pin the
 * clock with `now`, and real time returns after each test. Scheduled dates need no pinned clock:
 * they follow from the given instant and the school's offset alone.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@package/localizations/app-locale';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { setAppLocale } from '@package/localizations/current-app-localizations';
import { setDateLocale } from '@package/utils/date-locale';
import { MessageEntity } from '../../domain/entities/message.entity';
import { deletedDaysLabel, messageDateLabel, scheduledDateLabel, senderLabel, senderRoleLabel } from './mailbox-row-labels';

/**
 * In milliseconds, the unit of the school offset, whereas the label functions take their moments
 * in seconds.
 */
const HOUR = 3_600_000;
const seconds = (iso: string) => Date.parse(iso) / 1000;

let en: AppLocalizations;
let es: AppLocalizations;
// Both sets of texts are kept, since the label functions take them as an argument. Date locales
// are loaded separately, because month and day names come from the locale code, not from the
// texts.
beforeAll(async () => {
  es = await setAppLocale(new AppLocale('es'));
  en = await setAppLocale(new AppLocale('en'));
  await setDateLocale('en');
  await setDateLocale('es');
});

function now(date: Date) {
  // Only `Date` is replaced; timers and promises go on running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
}
afterEach(() => vi.useRealTimers());

describe('the date of a mailbox row', () => {
  // Wednesday 15 May 2024, 15:00 on the device's clock.
  const label = (date: Date, reply = false) => {
    now(new Date(2024, 4, 15, 15, 0));
    const epoch = date.getTime() / 1000;
    // For a reply, `fecha` is 1, a second into 1970, so the expected label can come only from
    // `respuesta_fecha`.
    const message = MessageEntity.fromJson(reply ? { fecha: 1, respuesta_id: 9, respuesta_fecha: epoch } : { fecha: epoch });
    return messageDateLabel(en, message, 'en');
  };

  // Measured from Wednesday 15 May: the 14th is yesterday, Monday the 13th still falls in the same
  // week, 3 March needs its month, and December 2023 needs its year too.
  it.each([
    ['today: the hour only', new Date(2024, 4, 15, 9, 5), '09:05 AM'],
    ['yesterday', new Date(2024, 4, 14, 18, 30), 'Yesterday'],
    ['earlier this week: the weekday', new Date(2024, 4, 13, 8, 0), 'Monday'],
    ['earlier this year: day and month', new Date(2024, 2, 3, 8, 0), '03 Mar'],
    ['another year: with the year', new Date(2023, 11, 24, 8, 0), '24 Dec, 2023'],
  ])('%s', (_, date, expected) => {
    expect(label(date)).toBe(expected);
  });

  it("of a reply row is the reply's date", () => {
    expect(label(new Date(2024, 4, 14, 18, 30), true)).toBe('Yesterday');
  });
});

describe('the sending moment of a scheduled message, on the school clock', () => {
  // Three hours behind UTC, so 16:05Z is read as 13:05.
  const chile = -3 * HOUR;

  // Hours 1 and 13 take the singular "a la" and 14 the plural "a las"; both halves of the day are
  // covered because the choice is made on the 24-hour value.
  it.each([
    ['13:05', '2025-03-05T16:05:00Z', '05 mar 2025, a la 01:05 p. m.'],
    ['14:05', '2025-03-05T17:05:00Z', '05 mar 2025, a las 02:05 p. m.'],
    ['01:05', '2025-03-05T04:05:00Z', '05 mar 2025, a la 01:05 a. m.'],
  ])('at %s', (_, iso, expected) => {
    expect(scheduledDateLabel(es, seconds(iso), chile, 'es')).toBe(expected);
  });

  it('reads the time the English way', () => {
    expect(scheduledDateLabel(en, seconds('2025-03-05T16:05:00Z'), chile, 'en')).toBe('05 Mar 2025, to the 01:05 PM');
    expect(scheduledDateLabel(en, seconds('2025-03-05T17:05:00Z'), chile, 'en')).toBe('05 Mar 2025, at 02:05 PM');
  });

  it("follows the school's offset, not the device's zone", () => {
    // 16:05 UTC is 01:05 on the next day in a school nine hours ahead.
    expect(scheduledDateLabel(es, seconds('2025-03-05T16:05:00Z'), 9 * HOUR, 'es')).toMatch(/^06 mar 2025, a la 01:05/);
  });
});

describe('the days a trashed message has left', () => {
  // Thirty days less those elapsed: from 27 April to 15 May is 18 days, which leaves 12. The March
  // case is 75 days old and still reads 0, not a negative number.
  it.each([
    ['deleted today', '2024-05-15T12:00:00Z', '30 DAYS'],
    ['deleted 18 days ago', '2024-04-27T12:00:00Z', '12 DAYS'],
    ['deleted 30 days ago', '2024-04-15T12:00:00Z', '0 DAYS'],
    ['past its time', '2024-03-01T12:00:00Z', '0 DAYS'],
  ])('%s: %s', (_, deleted, expected) => {
    now(new Date(2024, 4, 15, 15, 0));
    expect(deletedDaysLabel(en, seconds(deleted))).toBe(expected);
  });
});

describe('the sender of a received row', () => {
  // The two translated keys match whatever their case; another role is shown capitalised, with the
  // blanks around it gone.
  it.each([
    ['TUTOR', 'Family'],
    ['tutor', 'Family'],
    ['alumno', 'Student'],
    ['  dIRECTOR ', 'Director'],
  ])('role %j reads %j', (role, expected) => {
    expect(senderRoleLabel(en, role)).toBe(expected);
  });

  it('without a name is unknown', () => {
    expect([senderLabel(en, ''), senderLabel(en, 'Marta Soto')]).toEqual(['Unknown', 'Marta Soto']);
  });
});
