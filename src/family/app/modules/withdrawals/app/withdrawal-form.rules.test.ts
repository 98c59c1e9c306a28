/*
 * Checks the rules behind the withdrawal form against a fixed clock: which days its calendars
 * offer, how past days and exit hours are read, and whether the filled values are enough to send.
 * Calendar cases build their settings with NOW and pass them through offered, which asks the date
 * picker's own isDayEnabled, so ranges, weekdays and non-working dates are tested together. Form
 * cases start from emptyForm, let a Fill write values into that provider and hand it to
 * validWithdrawalForm. Each case gets a new provider, so the values of one never reach the next.
 */
import { describe, expect, it } from 'vitest';
import { SequencesDayModel, writeInstant } from '@cloud/app/modules/withdrawals/app/withdrawal-form.model';
import { SchoolUnavailableDatesEntity } from '@cloud/domain/entities/school/school-unavailable-dates.entity';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import type { ALMDatePickerSettings } from '@package/widgets/dates/alm-date-picker';
import { isDayEnabled } from '@package/widgets/dates/model/alm-date-model';
import { FakeSelection } from '../../../state/selection.testing';
import { CreateWithdrawalProvider, type CreateWithdrawalUseCases } from './create-withdrawal.provider';
import { checkExitHour, isBeforeToday, sequenceEndSettings, sequenceStartSettings, singleDaySettings, validWithdrawalForm } from './withdrawal-form.rules';

/**
 * Months are given as 1 to 12 and shifted for Date, so at(5, 12) is local midnight on 12 May 2026.
 */
const at = (month: number, day: number, hours = 0, minutes = 0) => new Date(2026, month - 1, day, hours, minutes);
// A school Tuesday, mid-morning.
const NOW = at(5, 12, 9, 0);
/**
 * The rules multiply the school-year bounds by 1000 to build a Date, so the fixture has to give
 * them in whole seconds.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * The year's first and last days and the closed 21 May all fall on weekdays, so a case on one of
 * them is decided by the range or the closed date, not by the weekend.
 */
const SCHOOL_DAYS = SchoolUnavailableDatesEntity.fromJson({
  dias_no_clases: [6, 7],
  dias_no_habiles: ['2026-05-21'],
  anio_lectivo_fecha_inicio: String(seconds(at(3, 2))),
  anio_lectivo_fecha_fin: String(seconds(at(12, 18))),
});

/** Whether the calendar of these settings lets the day be picked. */
function offered(settings: ALMDatePickerSettings, day: Date): boolean {
  // Settings may leave a bound out. The fallbacks are the epoch and the largest instant a Date can
  // hold, so a missing upper bound excludes no day.
  return isDayEnabled(day, {
    firstDate: settings.firstDate ?? new Date(0),
    lastDate: settings.lastDate ?? new Date(8.64e15),
    enabledDates: [],
    disabledDates: settings.disabledDates ?? [],
    disabledWeekdays: settings.disabledWeekdays ?? [],
  });
}

describe('the calendars of the form', () => {
  // Without permission the range starts 24 hours before NOW, at 09:00 on 11 May: midnight on the
  // 11th lies before that and midnight on the 12th after it. With permission it starts at the
  // school year's first instant. 27 February is a Friday, so the range refuses it and not the
  // weekend. With null school days the sequence calendars end at the epoch, before they start,
  // which leaves no day to pick.
  it.each<readonly [string, ALMDatePickerSettings, Date, boolean]>([
    ['a single day: today without permission', singleDaySettings(SCHOOL_DAYS, false, NOW), at(5, 12), true],
    ['a single day: not yesterday without permission', singleDaySettings(SCHOOL_DAYS, false, NOW), at(5, 11), false],
    ['a single day: the school-year start with permission', singleDaySettings(SCHOOL_DAYS, true, NOW), at(3, 2), true],
    ['a single day: not the day before the school year', singleDaySettings(SCHOOL_DAYS, true, NOW), at(2, 27), false],
    ['a single day: no Saturday', singleDaySettings(SCHOOL_DAYS, false, NOW), at(5, 16), false],
    ['a single day: no non-working day', singleDaySettings(SCHOOL_DAYS, false, NOW), at(5, 21), false],
    ['a sequence start: today', sequenceStartSettings(SCHOOL_DAYS, false, NOW), at(5, 12), true],
    ['a sequence start: the last day before the year ends', sequenceStartSettings(SCHOOL_DAYS, false, NOW), at(12, 17), true],
    ['a sequence start: not the year’s end', sequenceStartSettings(SCHOOL_DAYS, false, NOW), at(12, 18), false],
    ['a sequence end: the day after the start', sequenceEndSettings(SCHOOL_DAYS, at(5, 18), null, NOW), at(5, 19), true],
    ['a sequence end: not the start itself', sequenceEndSettings(SCHOOL_DAYS, at(5, 18), null, NOW), at(5, 18), false],
    ['a sequence end: the last day before the year ends', sequenceEndSettings(SCHOOL_DAYS, at(5, 18), null, NOW), at(12, 17), true],
    ['a sequence start before the school days load: nothing', sequenceStartSettings(null, false, NOW), at(5, 13), false],
    ['a sequence end before the school days load: nothing', sequenceEndSettings(null, at(5, 18), null, NOW), at(5, 19), false],
  ])('%s', (_, settings, day, expected) => {
    expect(offered(settings, day)).toBe(expected);
  });

  it('opens the end calendar on the chosen end, else on today', () => {
    expect(sequenceEndSettings(SCHOOL_DAYS, at(5, 18), at(5, 22), NOW).initialDate).toEqual(at(5, 22));
    // Without a chosen end the calendar opens on 12 May, although the first day it offers is 19
    // May, the day after the start.
    expect(sequenceEndSettings(SCHOOL_DAYS, at(5, 18), null, NOW).initialDate).toEqual(NOW);
  });
});

describe('dates and hours before now', () => {
  // Both sides are cut to the start of their day before they are compared. 23:59 on 11 May counts
  // as 11 May and is past, while 07:00 on 12 May falls on the same day as NOW and is not, although
  // that hour has gone.
  it.each<readonly [string, Date | null, boolean]>([
    ['yesterday', at(5, 11, 23, 59), true],
    ['earlier today', at(5, 12, 7, 0), false],
    ['tomorrow', at(5, 13), false],
    ['an empty field', null, false],
  ])('%s is before today: %s', (_, day, expected) => {
    expect(isBeforeToday(day, NOW)).toBe(expected);
  });

  // Only the hour and minute of the exit count, placed on the date of NOW: 08:30 held on 20 May
  // becomes 08:30 on 12 May, which is before 09:00 and so too early. Permission turns that same
  // reading into 'past'. A day other than today, or no day, gives null before the hour is looked
  // at.
  it.each<readonly [string, Date | null, Date, boolean, ReturnType<typeof checkExitHour>]>([
    ['today, 30 minutes ago, without permission', at(5, 12), at(5, 12, 8, 30), false, 'tooEarly'],
    ['today, 30 minutes ago, with permission', at(5, 12), at(5, 12, 8, 30), true, 'past'],
    ['today, later', at(5, 12), at(5, 12, 9, 30), false, 'fine'],
    ['today, with an hour kept on another day', at(5, 12), at(5, 20, 8, 30), false, 'tooEarly'],
    ['tomorrow, early', at(5, 13), at(5, 13, 7, 0), false, null],
    ['no day yet', null, at(5, 12, 8, 30), false, null],
  ])('an exit %s reads %s', (_, day, exit, allowed, expected) => {
    expect(checkExitHour(day, exit, allowed, NOW)).toBe(expected);
  });
});

/** An empty form: no loads, only its values. */
function emptyForm(): CreateWithdrawalProvider {
  // The use cases are an empty object behind a cast, so a test may write and read values here but
  // must not start a load or a save.
  return new CreateWithdrawalProvider(new FakeSelection().data(), {} as CreateWithdrawalUseCases);
}

type Fill = (form: CreateWithdrawalProvider) => void;

/**
 * The smallest single-day form that may be sent, with the return left off. The refused single-day
 * cases start from it and change one thing, so a failure points at one condition.
 */
const single: Fill = (form) => {
  form.idReasonWithdrawal = '11';
  form.idAuthorizedWithdrawal = '6202';
  writeInstant(form.dateController, at(5, 13));
  writeInstant(form.hourController, at(5, 13, 11, 30));
};

/** A chosen weekday of the range, with its exit hour unless told otherwise. */
function chosenDay(weekday: ALMWeekday, exit: Date | null, back?: Date | null): SequencesDayModel {
  const day = new SequencesDayModel(weekday, true);
  // The true given to the constructor does not choose the day: the case with no weekday chosen
  // builds the same model without this call and expects a refusal.
  day.choose(true);
  writeInstant(day.hourStartController, exit);
  // Undefined leaves the return off, while null turns it on without an hour, which is the state
  // the form must refuse.
  if (back !== undefined) {
    day.withReturn = true;
    writeInstant(day.hourReturnController, back);
  }
  return day;
}

/**
 * Takes the weekdays first and gives back the Fill, so a table row can name its days before any
 * form exists. It sets no authorised person, since a sequence is accepted without one.
 */
const sequence =
  (...days: SequencesDayModel[]): Fill =>
  (form) => {
    form.isSequence = true;
    form.idReasonWithdrawal = '11';
    writeInstant(form.formModel.startDateController, at(5, 18));
    writeInstant(form.formModel.endDateController, at(5, 20));
    // Thursday and Friday stay unchosen and without hours. They must not block sending, because
    // only chosen days are asked for an hour.
    form.formModel.days = [...days, new SequencesDayModel(ALMWeekday.thursday), new SequencesDayModel(ALMWeekday.friday)];
  };

describe('whether the form may be sent', () => {
  // Rows that alter a complete form run the filler first and then their change; the other way
  // round the filler would write the removed value back. The row with a second weekday has Monday
  // complete and Tuesday without an hour, so one complete day is not enough. The rule asks only
  // for text that is not blank and compares no dates or hours.
  it.each<readonly [string, Fill, boolean]>([
    ['one day with reason, person, day and exit hour', single, true],
    ['one day without a reason', (form) => (single(form), (form.idReasonWithdrawal = '')), false],
    ['one day without a person', (form) => (single(form), (form.idAuthorizedWithdrawal = '')), false],
    ['one day without a day', (form) => (single(form), form.dateController.setText('')), false],
    ['one day without an exit hour', (form) => (single(form), form.hourController.setText('')), false],
    ['one day with a return and no return hour', (form) => (single(form), (form.withReturn = true)), false],
    ['one day with a return and its hour', (form) => (single(form), (form.withReturn = true), writeInstant(form.returnHourController, at(5, 13, 12, 30))), true],
    ['a sequence with reason, both days and a chosen weekday with its hour, and no person', sequence(chosenDay(ALMWeekday.monday, at(5, 18, 8, 0))), true],
    ['a sequence without a reason', (form) => (sequence(chosenDay(ALMWeekday.monday, at(5, 18, 8, 0)))(form), (form.idReasonWithdrawal = '')), false],
    ['a sequence without its end', (form) => (sequence(chosenDay(ALMWeekday.monday, at(5, 18, 8, 0)))(form), form.formModel.endDateController.setText('')), false],
    ['a sequence with no weekday chosen', sequence(new SequencesDayModel(ALMWeekday.monday, true)), false],
    ['a sequence with a second weekday without hour', sequence(chosenDay(ALMWeekday.monday, at(5, 18, 8, 0)), chosenDay(ALMWeekday.tuesday, null)), false],
    ['a sequence with a return and no return hour', sequence(chosenDay(ALMWeekday.monday, at(5, 18, 8, 0), null)), false],
    ['a sequence with a return and its hour', sequence(chosenDay(ALMWeekday.monday, at(5, 18, 8, 0), at(5, 18, 10, 0))), true],
  ])('%s: %s', (_, fill, expected) => {
    const form = emptyForm();
    fill(form);
    expect(validWithdrawalForm(form)).toBe(expected);
  });
});
