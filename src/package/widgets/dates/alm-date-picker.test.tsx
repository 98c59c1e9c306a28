/*
 * Exercises the date picker sheet, its time wheels and the zone clock through their rendered roles
 * and Spanish labels. Picker tests render inside the kit, tap days or wheel items and read the
 * last onChanged call. Expected instants are written in UTC, five hours ahead of the wall clock
 * shown at ZONE. Date is frozen at NOW before each test and restored after it; the header test
 * also fakes the timers, since it has to advance them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMDatePicker } from './alm-date-picker';
import { ALMTime } from './alm-time';
import { ALMTimeZoneHeader } from './alm-time-zone-header';
import { ALMDateType } from './model/alm-date-model';
import { AppLocalizationsProvider } from '../../localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '../../theme';

const HOUR = 3_600_000;
const ZONE = -5 * HOUR;
// Friday 14 March 2025, 10:00 at UTC-5.
const NOW = new Date('2025-03-14T15:00:00Z');
const iso = (dates: Date[]) => dates.map((d) => d.toISOString());
const wheel = (name: string) => screen.getByRole('listbox', { name });
/**
 * Reads the wheel's current value from its aria-selected option; undefined when no option is
 * selected, so a comparison with a text then fails.
 */
const shownItem = (name: string) => wheel(name).querySelector('[aria-selected="true"]')?.textContent;

beforeEach(() => {
  // Only Date is replaced, so "today" is fixed while real timers keep running for the rendering.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ALMDatePicker', () => {
  it('opens on the zone\'s today and reports a tapped day at once, back from the zone', () => {
    const onChanged = vi.fn();
    renderInKit(<ALMDatePicker title="Fecha" initialDate={NOW} lastDate={new Date('2026-01-01T00:00:00Z')} timeZoneOffset={ZONE} locale="es" onChanged={onChanged} />);
    expect(screen.getByRole('dialog', { name: 'Fecha' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /14 de marzo/ })).toHaveAttribute('aria-pressed', 'true');
    // A single day without a time is complete with one tap, so there is no accept button.
    expect(screen.queryByRole('button', { name: 'Aceptar' })).toBeNull();
    // The leading comma ties the number to the weekday before it. Without it, a pattern such as "2
    // de marzo" would also match the 12th and 22nd, and getByRole throws on several matches.
    fireEvent.click(screen.getByRole('button', { name: /, 18 de marzo/ }));
    // Midnight of the 18th at UTC-5.
    expect(iso(onChanged.mock.lastCall![0])).toEqual(['2025-03-18T05:00:00.000Z']);
  });

  it('reports a week at once and a range only on accept, sorted', () => {
    const week = vi.fn();
    const view = renderInKit(<ALMDatePicker title="Semana" initialDate={NOW} lastDate={new Date('2026-01-01')} locale="es" settings={{ dateType: ALMDateType.week }} onChanged={week} />);
    fireEvent.click(screen.getByRole('button', { name: /, 20 de marzo/ }));
    // 20 March 2025 is a Thursday, so its week runs from Monday 17 to Sunday 23.
    expect(week.mock.lastCall![0].map((d: Date) => d.getDate())).toEqual([17, 23]);
    expect(screen.queryByRole('button', { name: 'Aceptar' })).toBeNull();
    // The first picker must go before the second is rendered, or each day would be found twice.
    view.unmount();

    const range = vi.fn();
    renderInKit(<ALMDatePicker title="Rango" initialDate={NOW} lastDate={new Date('2026-01-01')} locale="es" settings={{ dateType: ALMDateType.range }} onChanged={range} />);
    fireEvent.click(screen.getByRole('button', { name: /, 20 de marzo/ }));
    // The earlier day is tapped second, so the order 11, 20 in the answer can only come from
    // sorting.
    fireEvent.click(screen.getByRole('button', { name: /, 11 de marzo/ }));
    expect(range).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(range.mock.lastCall![0].map((d: Date) => [d.getDate(), d.getHours()])).toEqual([
      [11, 0],
      [20, 0],
    ]);
  });

  it('opens a stored date of another day on its own day and time, and accepts it unchanged', () => {
    // 14:37 on 2 March at UTC-5, opened on the 14th.
    const stored = new Date('2025-03-02T19:37:00Z');
    const onChanged = vi.fn();
    renderInKit(<ALMDatePicker title="Programar" showTime initialDate={NOW} selectedDates={[stored]} lastDate={new Date('2026-01-01')} timeZoneOffset={ZONE} locale="es" onChanged={onChanged} />);
    // 19:37 UTC is 14:37 at UTC-5, which the twelve-hour wheels show as 02, 37, Pm.
    expect([shownItem('Horas'), shownItem('minuto(s)'), shownItem('Periodo')]).toEqual(['02', '37', 'Pm']);
    expect(screen.getByRole('button', { name: /, 2 de marzo/ })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(iso(onChanged.mock.lastCall![0])).toEqual([stored.toISOString()]);
  });

  it('steps the minutes by the setting and adds the wheels\' time on accept', () => {
    const onChanged = vi.fn();
    const at = new Date('2025-03-14T19:30:00Z'); // 14:30 at UTC-5
    renderInKit(<ALMDatePicker title="Programar" showTime initialDate={at} lastDate={new Date('2026-01-01')} timeZoneOffset={ZONE} settings={{ minuteStep: 15 }} locale="es" onChanged={onChanged} />);
    expect(shownItem('minuto(s)')).toBe('30');
    fireEvent.keyDown(wheel('minuto(s)'), { key: 'ArrowDown' });
    // With a step of 15 the minutes wheel has no "05", so this name matches only the hours wheel.
    // The arrow key moved the minutes from 30 to 45 and the period stays Pm, giving 17:45 at
    // UTC-5, or 22:45 UTC.
    fireEvent.click(screen.getByRole('option', { name: '05' }));
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(iso(onChanged.mock.lastCall![0])).toEqual(['2025-03-14T22:45:00.000Z']);
  });

  it('leaves dates alone without a zone', () => {
    const onChanged = vi.fn();
    // Built from local parts, so the expectation holds in whatever zone the tests run.
    const stored = new Date(2025, 2, 9, 8, 15);
    renderInKit(<ALMDatePicker title="Fecha" showTime initialDate={NOW} selectedDates={[stored]} lastDate={new Date('2026-01-01')} locale="es" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onChanged.mock.lastCall![0]).toEqual([stored]);
  });
});

describe('ALMTime', () => {
  // Both cases fall in an hour that is 0 on a twelve-hour dial and must read "12": 00:05 as Am and
  // 12:05 as Pm.
  it.each([
    [5 * 60_000, ['12', '05', 'Am']],
    [12 * HOUR + 5 * 60_000, ['12', '05', 'Pm']],
  ])('opens %d ms as %j', (time, items) => {
    renderInKit(<ALMTime initialTime={time} onChanged={vi.fn()} />);
    expect([shownItem('Horas'), shownItem('minuto(s)'), shownItem('Periodo')]).toEqual(items);
  });

  it('reports midnight for "12" and "Am", and follows the keyboard', () => {
    const onChanged = vi.fn();
    renderInKit(<ALMTime initialTime={12 * HOUR + 5 * 60_000} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('option', { name: 'Am' }));
    expect(onChanged).toHaveBeenLastCalledWith(5 * 60_000);
    // Home goes to the first hour, 01, and End to the last, 12. With Am chosen, 12 counts as hour
    // 0, so minute 05 moved up to 04 reports four minutes past midnight.
    fireEvent.keyDown(wheel('Horas'), { key: 'Home' });
    expect(onChanged).toHaveBeenLastCalledWith(1 * HOUR + 5 * 60_000);
    fireEvent.keyDown(wheel('Horas'), { key: 'End' });
    fireEvent.keyDown(wheel('minuto(s)'), { key: 'ArrowUp' });
    expect(onChanged).toHaveBeenLastCalledWith(4 * 60_000);
  });
});

describe('ALMTimeZoneHeader', () => {
  it('shows the zone\'s clock, ticks every second and stops when it goes', () => {
    // Replaces the Date-only clock of beforeEach with one that also holds the timers, then sets
    // the time again.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    const view = render(
      <AppLocalizationsProvider>
        <ALMThemeProvider data={ALMThemeData.light}>
          <ALMTimeZoneHeader title="Zona horaria" zoneName="Bogotá" offset={ZONE} />
        </ALMThemeProvider>
      </AppLocalizationsProvider>,
    );
    const clock = screen.getByRole('timer');
    // The date and the time are separate pieces of text, so they run together without a space
    // here.
    expect(clock).toHaveTextContent('14/03/202510:00:00 a. m.');
    // act applies the state updates caused by the tick before the text is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(clock).toHaveTextContent('10:00:01 a. m.');
    act(() => vi.advanceTimersByTime(2000));
    expect(clock).toHaveTextContent('10:00:03 a. m.');
    const before = vi.getTimerCount();
    view.unmount();
    // Compared with the count just before unmounting, not with zero, as other timers may be
    // pending; exactly one must be cleared.
    expect(vi.getTimerCount()).toBe(before - 1);
  });
});
