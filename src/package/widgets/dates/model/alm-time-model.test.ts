/*
 * Checks the conversion between a time of day in milliseconds and the standing of three wheels, in
 * both directions. Two tables pin each direction separately at the awkward hours around midnight
 * and noon, then a round trip runs both together over a whole day. The remaining cases cover
 * coarser minute steps and the reading of a wheel's text.
 */
import { describe, expect, it } from 'vitest';
import { durationFromWheels, HOUR_ITEMS, itemNumber, minuteItems, PERIOD_ITEMS, wheelsFromDuration } from './alm-time-model';

const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * Hour and period are indexes into their item lists, while the minute is the value itself, hence
 * the padding here.
 */
const show = (duration: number, step = 1) => {
  const w = wheelsFromDuration(duration, step);
  return [HOUR_ITEMS[w.hour], String(w.minute).padStart(2, '0'), PERIOD_ITEMS[w.period]];
};

describe('time wheels', () => {
  // For -1 h the remainder is brought back into the day by adding 24 h, giving 23 h, which reads
  // "11 Pm".
  it.each([
    [0 * HOUR + 5 * MINUTE, ['12', '05', 'Am']],
    [12 * HOUR + 5 * MINUTE, ['12', '05', 'Pm']],
    [14 * HOUR + 37 * MINUTE, ['02', '37', 'Pm']],
    [11 * HOUR + 59 * MINUTE, ['11', '59', 'Am']],
    [23 * HOUR, ['11', '00', 'Pm']],
    // Whole days are dropped: a time carried over from another day still reads its hour.
    [26 * HOUR + 15 * MINUTE, ['02', '15', 'Am']],
    [-1 * HOUR, ['11', '00', 'Pm']],
  ])('%d ms opens as %j', (duration, wheels) => {
    expect(show(duration)).toEqual(wheels);
  });

  // The hour is an index, so 1 means "02"; Pm adds 12, and with minute 45 the result is 14:45.
  // Index 11 is "12", which counts as 0 in Am and stays 12 in Pm.
  it.each([
    [{ hour: 11, minute: 0, period: 0 }, 0],
    [{ hour: 11, minute: 5, period: 1 }, 12 * HOUR + 5 * MINUTE],
    [{ hour: 1, minute: 45, period: 1 }, 14 * HOUR + 45 * MINUTE],
    [{ hour: 0, minute: 30, period: 0 }, 1 * HOUR + 30 * MINUTE],
  ])('reads %j as %d ms', (wheels, duration) => {
    expect(durationFromWheels(wheels)).toBe(duration);
  });

  // A step need not divide 60: 25 gives three items, ending at 50. A step of 0 counts as 1, hence
  // 60 items.
  it('steps the minute wheel and stands a minute between items on the earlier one', () => {
    expect(minuteItems(15)).toEqual(['00', '15', '30', '45']);
    expect(minuteItems(25)).toEqual(['00', '25', '50']);
    expect(minuteItems(0)).toHaveLength(60);
    expect(show(14 * HOUR + 30 * MINUTE, 15)).toEqual(['02', '30', 'Pm']);
    expect(show(14 * HOUR + 37 * MINUTE, 15)).toEqual(['02', '30', 'Pm']);
  });

  // Holds for whole minutes at step 1; a coarser step rounds down, so 14:37 at step 15 would come
  // back as 14:30.
  it('every hour and minute survives a round trip through the wheels', () => {
    for (let minutes = 0; minutes < 24 * 60; minutes++) {
      expect(durationFromWheels(wheelsFromDuration(minutes * MINUTE))).toBe(minutes * MINUTE);
    }
  });

  it('counts an item that is not a number as 0', () => {
    expect(itemNumber('45')).toBe(45);
    expect(itemNumber('Am')).toBe(0);
  });
});
