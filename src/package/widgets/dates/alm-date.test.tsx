/*
 * Checks the calendar grid on its own: which days can be tapped, what each selection type reports,
 * how paging respects the limits and how marks are read out. Each test renders one calendar in
 * Spanish, finds its days and months by accessible name, and compares the reported dates as local
 * date and time text. The clock is frozen at 10:00 on 14 March 2025 local time, which fixes what
 * counts as today.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMDate } from './alm-date';
import { ALMColor } from '../../theme';
import { ALMDateType } from './model/alm-date-model';

/**
 * Takes months from 1, as the labels read, and shifts them to the 0-based months of Date. The
 * result is local time, at midnight unless an hour is given.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * Prints the local parts without padding, as in "2025-3-12 0:0". The hour and minute are kept so
 * that a reported day which is not at midnight fails the comparison.
 */
const ymd = (dates: Date[]) => dates.map((d) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`);
/**
 * Throws unless exactly one button matches. Patterns therefore start with a comma: "/, 5 de
 * marzo/" finds the 5th but not the 15th or 25th. A plain string must equal the whole name.
 */
const dayButton = (name: RegExp | string) => screen.getByRole('button', { name });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(day(2025, 3, 14, 10));
});
afterEach(() => vi.useRealTimers());

describe('ALMDate', () => {
  it('draws six weeks from Monday and lets only the month\'s own enabled days be tapped', () => {
    const onChanged = vi.fn();
    renderInKit(
      <ALMDate type={ALMDateType.single} initialDate={day(2025, 3, 14)} firstDate={day(2025, 3, 3)} lastDate={day(2025, 3, 20)} locale="es" showToday onChanged={onChanged} />,
    );
    const grid = screen.getByRole('grid', { name: 'Marzo 2025' });
    expect(within(grid).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom']);
    // March 2025 begins on a Saturday: five days of February lead, and 42 cells in all.
    const cells = within(grid).getAllByRole('gridcell');
    expect(cells).toHaveLength(42);
    // Days of the neighbouring month are cells without a button. The hidden option widens the
    // search to elements outside the accessibility tree, so a button merely hidden there would be
    // caught too.
    expect(cells.slice(0, 5).every((c) => c.getAttribute('aria-disabled') === 'true' && within(c).queryByRole('button', { hidden: true }) === null)).toBe(true);
    // One button for each day of March, the disabled ones included; the remaining 42 - 5 - 31 = 6
    // cells trail into April without buttons.
    expect(within(grid).getAllByRole('button')).toHaveLength(31);
    // The first date is inclusive: the 2nd is out and the 3rd itself can be tapped.
    expect(dayButton('domingo, 2 de marzo de 2025')).toBeDisabled();
    expect(dayButton('lunes, 3 de marzo de 2025')).toBeEnabled();
    // The last date, given at midnight, is not selectable.
    expect(dayButton('jueves, 20 de marzo de 2025')).toBeDisabled();
    expect(dayButton('viernes, 14 de marzo de 2025')).toHaveAttribute('aria-current', 'date');
  });

  it('reads a marked day out with what its dot means', () => {
    const red = ALMColor.fromARGB(255, 211, 47, 47);
    renderInKit(
      <ALMDate
        type={ALMDateType.single}
        initialDate={day(2025, 3, 14)}
        lastDate={day(2026, 1, 1)}
        markDates={[
          { color: red, date: day(2025, 3, 12, 9), label: 'Nuevo reporte' },
          { color: red, date: day(2025, 3, 13) },
        ]}
        locale="es"
        onChanged={vi.fn()}
      />,
    );
    // The mark is dated 9:00 and still belongs to the 12th, so marks match by calendar day. Its
    // label is appended to the day's name; the mark on the 13th has no label and leaves the name
    // as it was.
    expect(dayButton('miércoles, 12 de marzo de 2025, Nuevo reporte')).toBeEnabled();
    expect(dayButton('jueves, 13 de marzo de 2025')).toBeEnabled();
  });

  it('keeps a single day on a second tap and still reports it', () => {
    const onChanged = vi.fn();
    renderInKit(<ALMDate type={ALMDateType.single} initialDate={day(2025, 3, 14)} lastDate={day(2026, 1, 1)} locale="es" onChanged={onChanged} />);
    fireEvent.click(dayButton(/, 12 de marzo/));
    fireEvent.click(dayButton(/, 12 de marzo/));
    // Two taps give two reports of the same day: the second neither clears the selection nor goes
    // unreported.
    expect(onChanged.mock.calls.map(([d]) => ymd(d))).toEqual([['2025-3-12 0:0'], ['2025-3-12 0:0']]);
    expect(dayButton(/, 12 de marzo/)).toHaveAttribute('aria-pressed', 'true');
  });

  it('sorts a range picked backwards and starts again on the third tap', () => {
    const onChanged = vi.fn();
    renderInKit(<ALMDate type={ALMDateType.range} initialDate={day(2025, 3, 14)} lastDate={day(2026, 1, 1)} locale="es" onChanged={onChanged} />);
    fireEvent.click(dayButton(/, 20 de marzo/));
    fireEvent.click(dayButton(/, 5 de marzo/));
    expect(ymd(onChanged.mock.lastCall![0])).toEqual(['2025-3-5 0:0', '2025-3-20 0:0']);
    // The range 5 to 20 is complete, so this tap drops it and begins another. The report then
    // holds one date, which means an owner has to expect a half-made range.
    fireEvent.click(dayButton(/, 25 de marzo/));
    expect(ymd(onChanged.mock.lastCall![0])).toEqual(['2025-3-25 0:0']);
  });

  it('takes only the listed days when some are listed, outside the limits too', () => {
    // Neither listed day lies between the limits of the 10th and the 12th, and the 10th and 11th,
    // which do, are not listed. The 9:00 on the 4th does not matter, as the day is what counts.
    renderInKit(
      <ALMDate type={ALMDateType.multi} initialDate={day(2025, 3, 14)} firstDate={day(2025, 3, 10)} lastDate={day(2025, 3, 12)} enabledDates={[day(2025, 3, 4, 9), day(2025, 3, 28)]} locale="es" onChanged={vi.fn()} />,
    );
    const enabled = screen.getAllByRole('button', { name: /de marzo de 2025/ }).filter((b) => !(b as HTMLButtonElement).disabled);
    expect(enabled.map((b) => b.getAttribute('aria-label'))).toEqual(['martes, 4 de marzo de 2025', 'viernes, 28 de marzo de 2025']);
  });

  it('pages only through the months inside the limits and crosses the year end through the arrows and the year list', () => {
    const onChanged = vi.fn();
    renderInKit(
      <ALMDate type={ALMDateType.single} initialDate={day(2024, 11, 20)} firstDate={day(2024, 3, 15)} lastDate={day(2025, 2, 10)} limitToRange locale="es" onChanged={onChanged} />,
    );
    // The arrows are named after the month they lead to, so from November this is the next arrow.
    // After the step to January the same name belongs to the previous arrow.
    fireEvent.click(screen.getByRole('button', { name: 'Diciembre 2024' }));
    expect(screen.getByRole('grid', { name: 'Diciembre 2024' })).toBeInTheDocument();
    // December is the last page of 2024; the next arrow goes on to the first of 2025 and back.
    fireEvent.click(screen.getByRole('button', { name: 'Enero 2025' }));
    expect(screen.getByRole('grid', { name: 'Enero 2025' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Diciembre 2024' }));
    expect(screen.getByRole('grid', { name: 'Diciembre 2024' })).toBeInTheDocument();

    // The expanded state singles out the title button, which opens the year list, from an arrow
    // that may bear the same name.
    fireEvent.click(screen.getByRole('button', { name: 'Diciembre 2024', expanded: false }));
    const years = screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent);
    // Only the years the limits touch are offered. Unselected day buttons are also unpressed, so
    // the exact list shows that the day grid has given way to the years.
    expect(years).toEqual(['2024', '2025']);
    fireEvent.click(screen.getByRole('button', { name: '2025' }));
    // The shown month is pulled inside the limits: February is the last month of 2025.
    expect(screen.getByRole('grid', { name: 'Febrero 2025' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enero 2025' })).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'Enero 2025' }));
    expect(screen.getByRole('grid', { name: 'Enero 2025' })).toBeInTheDocument();
    // The last month of the limits: the next arrow stops there.
    fireEvent.click(screen.getByRole('button', { name: 'Febrero 2025' }));
    // The shown month's name can belong to the title button as well as to the stopped arrow, so a
    // disabled one is looked for among all matches.
    expect(screen.getAllByRole('button', { name: 'Febrero 2025' }).some((b) => (b as HTMLButtonElement).disabled)).toBe(true);
  });

  it('picks the 1st of a month under the month rule, an earlier month of the year included', () => {
    const onChanged = vi.fn();
    renderInKit(<ALMDate type={ALMDateType.month} initialDate={day(2025, 3, 14)} firstDate={day(2025, 3, 14)} lastDate={day(2026, 3, 14)} selectedDates={[day(2025, 3, 14)]} locale="es" onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: 'Marzo 2025', pressed: true })).toBeInTheDocument();
    // January lies before the first date of 14 March 2025 and can still be picked; under the month
    // rule the answer is its 1st at midnight.
    fireEvent.click(screen.getByRole('button', { name: 'Enero 2025' }));
    expect(ymd(onChanged.mock.lastCall![0])).toEqual(['2025-1-1 0:0']);
    // The owner still passes 14 March, so the pressed month comes from the calendar's own state
    // after the tap.
    expect(screen.getByRole('button', { name: 'Enero 2025', pressed: true })).toBeInTheDocument();
  });

  it('follows a new selection from its owner', () => {
    const view = renderInKit(<ALMDate type={ALMDateType.single} initialDate={day(2025, 3, 14)} lastDate={day(2026, 1, 1)} selectedDates={[day(2025, 3, 3)]} locale="es" onChanged={vi.fn()} />);
    expect(dayButton(/, 3 de marzo/)).toHaveAttribute('aria-pressed', 'true');
    // Nothing is tapped here: only the selectedDates given by the owner change, and the pressed
    // day has to move from the 3rd to the 9th with them.
    view.rerender(<ALMDate type={ALMDateType.single} initialDate={day(2025, 3, 14)} lastDate={day(2026, 1, 1)} selectedDates={[day(2025, 3, 9)]} locale="es" onChanged={vi.fn()} />);
    expect(dayButton(/, 3 de marzo/)).toHaveAttribute('aria-pressed', 'false');
    expect(dayButton(/, 9 de marzo/)).toHaveAttribute('aria-pressed', 'true');
  });
});
