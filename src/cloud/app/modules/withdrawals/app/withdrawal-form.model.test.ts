/*
 * Checks the sequence part of the withdrawal form without any interface: which weekdays a date
 * range yields, when they are discarded, and how a return hour is worked out from an exit hour.
 * The helper that builds a range writes to the controllers and then calls the model's listeners by
 * hand, in the order the form depends on. The clock is fixed, so what counts as a past date does
 * not depend on the day the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import type { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { instantOf, returnAfter, SequencesDayModel, WithdrawalFormModel, writeInstant } from './withdrawal-form.model';

const WEEKENDS = [ALMWeekday.saturday, ALMWeekday.sunday];
/**
 * Takes the month from 1 to 12 and shifts it to the zero-based month of Date: at(2026, 3, 2) is
 * local midnight on 2 March 2026.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) => new Date(year, month - 1, day, hours, minutes);
const hhmm = (controller: ALMTextEditingController) => {
  const instant = instantOf(controller);
  return instant ? `${String(instant.getHours()).padStart(2, '0')}:${String(instant.getMinutes()).padStart(2, '0')}` : '';
};

beforeEach(() => {
  // Only Date is faked, so real timers keep running. Today becomes 27 February 2026, which makes
  // 20 February a past start.
  vi.useFakeTimers({ toFake: ['Date'], now: at(2026, 2, 27, 10) });
});
afterEach(() => vi.useRealTimers());

/** A wired model picking a range the way the form does: the start, whose listener runs, then the end. */
function range(from: Date, to: Date, noClass = WEEKENDS) {
  const model = new WithdrawalFormModel();
  const changes = vi.fn();
  // Must come before the end date is handled: days are wired only if the model already has a
  // listener.
  model.addListener(changes);
  writeInstant(model.startDateController, from);
  model.listenerSequenceStartDate();
  // The end has to be written after the start's listener has run, since that listener clears the
  // end.
  writeInstant(model.endDateController, to);
  model.listenerSequenceDate(noClass);
  return { model, changes };
}

const names = (days: readonly SequencesDayModel[]) => days.map((day) => day.weekday.name);

describe('the days of a sequence', () => {
  it('are the weekdays with classes, those the range covers marked', () => {
    const { model } = range(at(2026, 3, 2), at(2026, 3, 4));
    expect(names(model.days)).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday']);
    expect(names(model.daysInRange)).toEqual(['monday', 'tuesday', 'wednesday']);
  });

  it('follow the calendar over the April clock change', () => {
    const { model } = range(at(2026, 4, 3), at(2026, 4, 6));
    // Friday 3 to Monday 6 April. The names come in week order, not in the order the range is
    // walked, hence Monday first; Saturday and Sunday are skipped as days without classes.
    expect(names(model.daysInRange)).toEqual(['monday', 'friday']);
  });

  it('start over when a new end is picked, every choice and hour gone', () => {
    const { model } = range(at(2026, 3, 2), at(2026, 3, 6));
    const monday = model.days[0];
    monday.enableDay = true;
    writeInstant(monday.hourStartController, at(2026, 3, 2, 8));
    writeInstant(model.endDateController, at(2026, 3, 4));
    model.listenerSequenceDate(WEEKENDS);
    // Picking an end builds new day objects, so a reference kept from before no longer belongs to
    // the model.
    expect(model.days[0]).not.toBe(monday);
    expect([model.days[0].enableDay, model.days[0].hourStartController.text, model.chosenDays]).toEqual([false, '', []]);
  });

  it('are dropped with the end when a new start is picked, the end field then usable and the past mark recomputed', () => {
    const { model } = range(at(2026, 3, 2), at(2026, 3, 6));
    writeInstant(model.startDateController, at(2026, 2, 20));
    model.listenerSequenceStartDate();
    expect([model.endDateController.text, model.days, model.withdrawalSequenceEndDateEnable, model.isPreviousDate]).toEqual(['', [], true, true]);
  });

  it('tell the form of a changed hour once wired', () => {
    const { model, changes } = range(at(2026, 3, 2), at(2026, 3, 4));
    // Building the range has already notified the form; clearing those calls leaves just the one
    // caused by the hour.
    changes.mockClear();
    writeInstant(model.daysInRange[0].hourStartController, at(2026, 3, 2, 8));
    expect(changes).toHaveBeenCalled();
  });
});

describe('the return of a weekday', () => {
  it.each<readonly [string, string]>([
    ['08:00', '09:00'],
    ['23:30', '23:59'],
  ])('follows an exit at %s with %s', (exit, back) => {
    const day = new SequencesDayModel(ALMWeekday.monday, true);
    const [hours, minutes] = exit.split(':').map(Number);
    // 08:00 plus an hour is 09:00. 23:30 plus an hour would be 00:30 of the next day, so the
    // return is held at 23:59.
    writeInstant(day.hourStartController, at(2026, 3, 2, hours, minutes));
    day.withReturn = true;
    expect(hhmm(day.hourReturnController)).toBe(back);
  });

  it('stays empty without an exit hour', () => {
    const day = new SequencesDayModel(ALMWeekday.monday, true);
    day.withReturn = true;
    expect(day.hourReturnController.text).toBe('');
  });

  it('never runs into the next day', () => {
    // An hour later would be 00:45 on the 3rd; the cap keeps the date at the 2nd.
    const back = returnAfter(at(2026, 3, 2, 23, 45));
    expect([back.getDate(), back.getHours(), back.getMinutes()]).toEqual([2, 23, 59]);
  });
});
