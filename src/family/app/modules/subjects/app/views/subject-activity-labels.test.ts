/*
 * Pins the texts and numbers that the subject cards show for video calls, polls and dates. Calls
 * and polls are built from server-shaped JSON through the entity factory, so its parsing is
 * exercised together with the labels. The countdown functions get NOW as their last argument,
 * while isPollAnswerable takes none and is tested against the real clock. The date rows wait for
 * the locale set-up in their beforeAll.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setDateLocale } from '@package/utils/date-locale';
import type { JsonObject } from '@package/utils/json';
import type { PollSubjectEntity, VideocallSubjectEntity } from '../../domain/entities/subject-activity.entity';
import { SubjectActivityEntity } from '../../domain/entities/subject-activity.entity';
import {
  getExamDayLabel,
  getLabelDateWithHour,
  getLabelHour,
  isPollAnswerable,
  pollCounts,
  pollPercentText,
  pollShare,
  pollTimeLeft,
  videocallStateLabel,
} from './subject-activity-labels';

/**
 * Punctuation is left to the label functions: the comma after the minutes and the dots after the
 * waiting text appear in the expected results but not here.
 */
const texts = {
  minutes_abbrev: 'minute(s)',
  count_day_one: 'day',
  count_day_other: 'days',
  count_hour_one: 'hour',
  count_hour_other: 'hours',
  count_minute_one: 'minute',
  count_minute_other: 'minutes',
  seconds_abbrev: 'second(s)',
  finished: 'Finalized',
  in_progress: 'In progress',
  you_can_enter: 'You can enter',
  waiting_teacher: 'Waiting for the teacher',
  start_in: 'Start in',
};
const NOW = 1_767_000_000;

/**
 * The cast checks nothing at run time, so tipo has to be the one the factory turns into a video
 * call.
 */
const call = (fields: JsonObject) => SubjectActivityEntity.fromJsonFactory({ tipo: 'videoconferencia', ...fields }) as VideocallSubjectEntity;
const poll = (fields: JsonObject) => SubjectActivityEntity.fromJsonFactory({ tipo: 'encuesta', encuesta: fields }) as PollSubjectEntity;

describe('video call chip', () => {
  // The end is looked at before the start, and the start before the distance, so an end of "0"
  // gives no chip even with a start present. An unstarted call counts down from 299 s: trunc(299 /
  // 60) = 4 minutes and 299 % 60 = 59 seconds. At 45 s there is no whole minute and that part is
  // dropped.
  it.each([
    [{ fecha_programada: NOW + 299 }, 'Start in 4 minute(s), 59 second(s)'],
    [{ fecha_programada: NOW + 61 }, 'Start in 1 minute(s), 1 second(s)'],
    [{ fecha_programada: NOW + 45 }, 'Start in 45 second(s)'],
    [{ fecha_programada: NOW + 300 }, null],
    [{ fecha_programada: NOW }, 'Waiting for the teacher...'],
    [{ fecha_programada: NOW - 10, inicio: '1766999990' }, 'In progress'],
    [{ fecha_programada: NOW + 10, inicio: '1766999990' }, 'You can enter'],
    [{ fecha_programada: NOW - 10, inicio: '1', fin: '1767000000' }, 'Finalized'],
    [{ fecha_programada: NOW + 100, inicio: '1', fin: '0' }, null],
  ])('%j shows %j', (fields, label) => {
    expect(videocallStateLabel(texts, call(fields), NOW)).toBe(label);
  });
});

describe('poll', () => {
  it.each([
    [59 * 60, '59 minutes'],
    [60, '1 minute'],
    [60 * 60, '1 hour'],
    [23 * 3600 + 59 * 60, '23 hours'],
    [24 * 3600, '1 day'],
    [2 * 24 * 3600, '2 days'],
    [-30, '0 minutes'],
  ])('closing %s s ahead shows %j left', (ahead, label) => {
    // Remainders are cut, not rounded: 23 h 59 min is 86340 s, and trunc(86340 / 3600) = 23 hours.
    // A poll 30 s past its end is held at 0 minutes.
    expect(pollTimeLeft(texts, NOW + ahead, NOW)).toBe(label);
  });

  it('counts 0 for an option the server sent no count for, and ignores counts beyond the options', () => {
    expect(pollCounts(poll({ opciones: '["a","b","c"]', respuestas: ['2', '1'] }))).toEqual([2, 1, 0]);
    expect(pollCounts(poll({ opciones: '["a"]', respuestas: ['2', '1'] }))).toEqual([2]);
  });

  it.each([
    [1, 3, '33.3%'],
    [1, 2, '50.0%'],
    [0, 3, '0.0%'],
    [2, 0, '0.0%'],
    [3, 3, '100.0%'],
  ])('%s of %s answers is %s', (count, total, text) => {
    expect(pollPercentText(pollShare(count, total))).toBe(text);
  });

  // The open rows end 600 s after this table is built, which happens when the tests are collected,
  // not when they run.
  it.each([
    ['open, unanswered', { fecha_fin: String(Math.floor(Date.now() / 1000) + 600) }, true],
    ['open, answered', { fecha_fin: String(Math.floor(Date.now() / 1000) + 600), elegida: { respuesta: '1' } }, false],
    ['closed', { fecha_fin: '1', total: 0 }, false],
  ])('a poll %s can be answered: %s', (_, fields, answerable) => {
    expect(isPollAnswerable(poll(fields))).toBe(answerable);
  });
});

describe('date texts', () => {
  // A time of Monday 28 December 2026 on the device's clock.
  const at = (time: string) => {
    // Months count from 0, so 11 is December. The date is built in local time, which keeps the
    // expected texts the same in any time zone.
    const [hour, minute] = time.split(':').map(Number);
    return new Date(2026, 11, 28, hour, minute).getTime() / 1000;
  };

  beforeAll(() => setDateLocale('en').then(() => setDateLocale('es')));

  // The Spanish day half is written with an inner blank ("p. m."); these texts write it without.
  it.each([
    ['es', '15:30', '03:30 p.m.', 'lunes 28/dic 03:30 p.m.'],
    ['es', '09:30', '09:30 a.m.', 'lunes 28/dic 09:30 a.m.'],
    ['es', '00:00', '12:00 a.m.', 'lunes 28/dic 12:00 a.m.'],
    ['es', '12:00', '12:00 p.m.', 'lunes 28/dic 12:00 p.m.'],
    ['es_CL', '15:30', '03:30 p.m.', 'lunes 28/dic 03:30 p.m.'],
    ['en', '15:30', '03:30 PM', 'Monday 28/Dec 03:30 PM'],
    ['en', '09:30', '09:30 AM', 'Monday 28/Dec 09:30 AM'],
    ['en', '00:00', '12:00 AM', 'Monday 28/Dec 12:00 AM'],
    ['en', '12:00', '12:00 PM', 'Monday 28/Dec 12:00 PM'],
  ])('write %s %s as %j, and with the day as %j', (locale, time, hour, dateWithHour) => {
    expect(getLabelHour(at(time), locale)).toBe(hour);
    expect(getLabelDateWithHour(at(time), locale)).toBe(dateWithHour);
  });

  it('give an announced exam the calendar day of its instant in universal time', () => {
    // Midnight UTC is the evening before on the schools' clock.
    expect(getExamDayLabel(Date.UTC(2026, 11, 29) / 1000, 'es')).toBe('martes 29/dic');
  });
});
