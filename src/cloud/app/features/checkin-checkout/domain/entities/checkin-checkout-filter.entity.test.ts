/*
 * Pins down the log filter: the query it writes, how copies keep or drop values, and the date
 * ranges and labels it derives. The methods return a filter and leave the one they are called on
 * unchanged, so the tests compare whole entities. A fixed Wednesday is passed in as the current
 * time, which keeps the ranges independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMFilterDateType } from '@package/widgets/filters/alm-filter-date-type';
import { CheckinCheckoutType } from '../types/checkin-checkout-type';
import { CheckinCheckoutFilterEntity } from './checkin-checkout-filter.entity';

const texts = getAppLocalizations();
// A Wednesday morning in Santiago.
const WEDNESDAY = new Date(2025, 9, 15, 10, 15, 30);

describe('check-in log filter', () => {
  it('writes the query in the server order: page, limit, dates in epoch seconds, state', () => {
    // The extra milliseconds show that seconds are rounded down: 1,760,086,399,999 ms becomes
    // 1,760,086,399, not the next second.
    const filter = new CheckinCheckoutFilterEntity({
      page: 3,
      startDate: new Date(1_760_000_000_500),
      endDate: new Date(1_760_086_399_999),
      state: CheckinCheckoutType.income,
    });
    // Compared as a list of entries because `toEqual` ignores the key order of objects, and the
    // order is what this test is about.
    expect(Object.entries(filter.toJson())).toEqual([
      ['offset', 3],
      ['limit', 20],
      ['fecha_inicio', 1_760_000_000],
      ['fecha_fin', 1_760_086_399],
      ['estado', 1],
    ]);
    // An outcome's key is 0, yet it must go out as 0 and not as null: the filter tests whether a
    // state object is set, not whether its key is truthy.
    expect(new CheckinCheckoutFilterEntity({ state: CheckinCheckoutType.outcome }).toJson()).toEqual({ offset: 0, limit: 20, fecha_inicio: null, fecha_fin: null, estado: 0 });
  });

  it('copies itself unchanged when given nothing, and keeps what is not given', () => {
    const filter = new CheckinCheckoutFilterEntity({ page: 1, state: CheckinCheckoutType.income }).withDateType(ALMFilterDateType.month, WEDNESDAY);
    expect(filter.copyWith()).toEqual(filter);
    expect(filter.copyWith({ page: 4 })).toEqual(new CheckinCheckoutFilterEntity({ ...filter, page: 4 }));
  });

  it('drops the dates and keeps the state, or the other way round', () => {
    const filter = new CheckinCheckoutFilterEntity({ page: 1, state: CheckinCheckoutType.outcome }).withDateType(ALMFilterDateType.month, WEDNESDAY);
    // The page survives both removals, so a caller that wants to start again from the first page
    // has to set it.
    expect(filter.removeDateFilter()).toEqual(new CheckinCheckoutFilterEntity({ page: 1, state: CheckinCheckoutType.outcome }));
    const stateless = filter.removeStateFilter();
    expect(stateless.state).toBeNull();
    expect([stateless.dateType, stateless.startDate, stateless.page]).toEqual([ALMFilterDateType.month, filter.startDate, 1]);
  });

  // From Wednesday the 15th, the week goes back to Monday the 13th and the month to the 1st. All
  // three ranges end today, not at the end of the week or month.
  it.each([
    [ALMFilterDateType.today, new Date(2025, 9, 15, 0, 0, 0)],
    [ALMFilterDateType.week, new Date(2025, 9, 13, 0, 0, 0)],
    [ALMFilterDateType.month, new Date(2025, 9, 1, 0, 0, 0)],
  ])('gives %s whole days on the device clock, up to the last second of today', (type, start) => {
    const filter = new CheckinCheckoutFilterEntity().withDateType(type, WEDNESDAY);
    expect(filter.startDate).toEqual(start);
    expect(filter.endDate).toEqual(new Date(2025, 9, 15, 23, 59, 59, 999));
  });

  it('takes the first and last day picked as a whole-day custom range, one day as start and end', () => {
    const one = new CheckinCheckoutFilterEntity().withCustomDays([new Date(2025, 9, 14)]);
    expect([one.dateType, one.startDate, one.endDate]).toEqual([ALMFilterDateType.custom, new Date(2025, 9, 14), new Date(2025, 9, 14, 23, 59, 59, 999)]);
    expect(one.getDateLabel(texts, 'es')).toBe('14 oct 2025 - 14 oct 2025');
    const none = new CheckinCheckoutFilterEntity({ page: 2 });
    // `toBe` asks for the very same object: with no day picked, no copy is made.
    expect(none.withCustomDays([])).toBe(none);
  });

  it.each([
    ['a custom range', { dateType: ALMFilterDateType.custom, startDate: new Date(2025, 9, 1), endDate: new Date(2025, 9, 14, 23, 59, 59) }, '01 oct 2025 - 14 oct 2025'],
    ['a custom range without its end', { dateType: ALMFilterDateType.custom, startDate: new Date(2025, 9, 1) }, 'Personalizar'],
    ['this week', { dateType: ALMFilterDateType.week }, 'Esta semana'],
    ['no date', {}, ''],
  ])('labels %s', (_, fields, label) => {
    // A custom range shows its days only when both ends are set; with one missing it falls back to
    // the label of its kind.
    expect(new CheckinCheckoutFilterEntity(fields).getDateLabel(texts, 'es')).toBe(label);
  });
});
