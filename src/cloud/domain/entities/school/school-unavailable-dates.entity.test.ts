/*
 * Checks the two ways the calendar treats bad entries: an unreadable date is dropped and the rest
 * stay, whereas one bad weekday fails the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { SchoolUnavailableDatesEntity } from './school-unavailable-dates.entity';

describe('SchoolUnavailableDatesEntity', () => {
  it.each([
    [[6, 7], [ALMWeekday.saturday, ALMWeekday.sunday]],
    [[0], [ALMWeekday.sunday]],
    [[1, 3], [ALMWeekday.monday, ALMWeekday.wednesday]],
    [[], []],
  ])('"dias_no_clases" %j gives %j', (days, weekdays) => {
    expect(SchoolUnavailableDatesEntity.fromJson({ dias_no_clases: days }).noClassWeekdays).toEqual(weekdays);
  });

  // The rows cover both sides of the range 0 to 7, a text, a fraction, and an object in place of
  // the list.
  it.each([[[8]], [[-1]], [['1']], [[1.5]], [{}]])('"dias_no_clases" %j fails the answer', (days) => {
    expect(() => SchoolUnavailableDatesEntity.fromJson({ dias_no_clases: days })).toThrow(JsonDecodeError);
  });

  // Left out are a wrong format, a day that does not exist, and a number whose text has no dashes.
  // Date months count from 0, so 4 is May.
  it('keeps the dates that read as local midnights and skips the others', () => {
    const entity = SchoolUnavailableDatesEntity.fromJson({
      dias_no_habiles: ['2024-05-01', '01/05/2024', '2024-02-30', 20240501, '2024-09-18'],
    });
    expect(entity.nonWorkingDates).toEqual([new Date(2024, 4, 1), new Date(2024, 8, 18)]);
  });

  it('reads the school-year bounds from numbers or texts', () => {
    const entity = SchoolUnavailableDatesEntity.fromJson({ anio_lectivo_fecha_inicio: '1709251200', anio_lectivo_fecha_fin: 1733011200 });
    expect([entity.yearStart, entity.yearEnd]).toEqual([1709251200, 1733011200]);
    expect(SchoolUnavailableDatesEntity.fromJson({}).yearStart).toBe(0);
  });
});
