/*
 * Checks the month selector and the week calendar through their accessible names, in Spanish and
 * against a fixed clock. Each test renders a widget in the kit harness, clicks buttons found by
 * role and name, and reads what the mock callbacks received. Tests that open the date sheet also
 * render the overlay host. The navigator is one instance shared by the tests, so it is sent back
 * to the root after each of them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMOverlayHost } from '../../core/navigation/alm-overlay-host';
import { ALMColor } from '../../theme/alm-color';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMCalendar } from './alm-calendar';
import { ALMCalendarEvent } from './model/alm-calendar-layout';
import { MonthSelector } from './month-selector';

/**
 * Writes a date in local time with the month counted from 1 and only the minutes padded, so
 * midnight on 1 February reads 2025-2-1 0:00.
 */
const local = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

// Only Date is faked. Timers stay real because findByRole and waitFor poll with them and would
// hang otherwise. The clock stands on Friday 14 March 2025, in the week of the 10th to the 16th.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 14, 10, 20));
});
afterEach(async () => {
  vi.useRealTimers();
  await ALMNavigator.instance.go('/');
});

function withOverlays(ui: React.ReactElement) {
  return renderInKit(
    <>
      {ui}
      <ALMOverlayHost />
    </>,
  );
}

describe('MonthSelector', () => {
  // Date months count from 0, so the first two rows start in March and step to February and April.
  // The last two cross the year end in each direction. The day drops to the 1st at midnight.
  it.each([
    [new Date(2025, 2, 18), 'Febrero 2025', '2025-2-1 0:00'],
    [new Date(2025, 2, 18), 'Abril 2025', '2025-4-1 0:00'],
    [new Date(2025, 0, 9), 'Diciembre 2024', '2024-12-1 0:00'],
    [new Date(2024, 11, 9), 'Enero 2025', '2025-1-1 0:00'],
  ])('from %s the arrow named %s reports %s', (date, arrow, reported) => {
    const onChanged = vi.fn();
    renderInKit(<MonthSelector date={date} locale="es" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: arrow }));
    expect(local(onChanged.mock.lastCall![0])).toBe(reported);
  });

  it('confirms the shown date when nothing is picked, and an earlier month of the year when one is', async () => {
    const onChanged = vi.fn();
    const date = new Date(2025, 1, 18, 9, 30);
    withOverlays(<MonthSelector date={date} locale="es" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Febrero 2025' }));
    const sheet = await screen.findByRole('dialog', { name: 'Selecciona una fecha' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Confirmar' }));
    // Confirming untouched gives back the date with its day and 9:30 time, not the first of the
    // month.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(date));

    // The button still says February because the mock does not feed the new date back into the
    // prop.
    fireEvent.click(screen.getByRole('button', { name: 'Febrero 2025' }));
    const again = await screen.findByRole('dialog', { name: 'Selecciona una fecha' });
    fireEvent.click(within(again).getByRole('button', { name: 'Enero 2025', pressed: false }));
    expect(within(again).getByRole('button', { name: 'Enero 2025', pressed: true })).toBeInTheDocument();
    // The year list offers the year of the date and the next one.
    fireEvent.click(within(again).getByRole('button', { name: 'Atrás: Enero 2025' }));
    expect(within(again).getAllByRole('button', { name: /^20\d\d$/ }).map((b) => b.textContent)).toEqual(['2025', '2026']);
    // Picking the year already shown returns to the months and must not lose the January pick that
    // is confirmed next.
    fireEvent.click(within(again).getByRole('button', { name: '2025' }));
    fireEvent.click(within(again).getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(local(onChanged.mock.lastCall![0])).toBe('2025-1-1 0:00'));
  });
});

describe('ALMCalendar', () => {
  const color = new ALMColor(0xff2f80ed);
  // Minutes past 59 roll over in the Date constructor: 19:00 with 90 minutes ends at 20:30.
  const event = (id: string, day: number, h: number, m: number, minutes: number) =>
    new ALMCalendarEvent({ id, start: new Date(2025, 2, day, h, m), end: new Date(2025, 2, day, h, m + minutes), color, title: `Event ${id}`, subtitle: '' });

  it('reports the week of an arrow with the time of day kept', () => {
    const onWeekChanged = vi.fn();
    renderInKit(<ALMCalendar events={[]} locale="es" onWeekChanged={onWeekChanged} onTapHour={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Mar 10, 2025 - Mar 16, 2025' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Mar 03, 2025 - Mar 09, 2025' }));
    expect(local(onWeekChanged.mock.lastCall![0])).toBe('2025-3-3 10:20');
    // The date prop is not involved here: after the click, the earlier week's name belongs to the
    // button that opens a dialog, so the calendar has moved by itself.
    expect(screen.getByRole('button', { name: 'Mar 03, 2025 - Mar 09, 2025', expanded: undefined })).toHaveAttribute('aria-haspopup', 'dialog');
  });

  it('shows a week across the year end with both years', () => {
    // 31 December 2025 is a Wednesday, so its week runs from Monday the 29th to Sunday 4 January.
    vi.setSystemTime(new Date(2025, 11, 31, 8));
    renderInKit(<ALMCalendar events={[]} locale="es" onWeekChanged={vi.fn()} onTapHour={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Dic 29, 2025 - Ene 04, 2026' })).toBeInTheDocument();
  });

  it('reports the events starting in a tapped hour of the day, in start order', () => {
    const onTapHour = vi.fn();
    // The late event comes first to prove the sorting. The one from 9:30 lasts until 11:00 and
    // fills the tapped hour, but is left out because it starts before it.
    const events = [event('late', 11, 10, 45, 30), event('early', 11, 10, 0, 15), event('other-day', 12, 10, 0, 60), event('before', 11, 9, 30, 90)];
    renderInKit(<ALMCalendar events={events} locale="es" onWeekChanged={vi.fn()} onTapHour={onTapHour} />);
    fireEvent.click(screen.getByRole('button', { name: 'martes 11, 10 AM' }));
    expect(onTapHour.mock.lastCall![0].map((e: ALMCalendarEvent) => e.id)).toEqual(['early', 'late']);
    // An hour without events still reports, with an empty list.
    fireEvent.click(screen.getByRole('button', { name: 'martes 11, 3 PM' }));
    expect(onTapHour.mock.lastCall![0]).toEqual([]);
  });

  it('writes an evening block\'s times on the 24-hour clock', () => {
    renderInKit(<ALMCalendar events={[event('evening', 11, 19, 0, 90)]} locale="es" onWeekChanged={vi.fn()} onTapHour={vi.fn()} />);
    expect(screen.getByText('19:00-20:30')).toBeInTheDocument();
  });

  it('stands overlapping events side by side and leaves the owner\'s list in its order', () => {
    // The events run 9:00 to 11:00, 9:30 to 10:00 and 9:45 to 10:30, so all three overlap from
    // 9:45 to 10:00 and need three columns.
    const events = [event('c', 10, 9, 45, 45), event('a', 10, 9, 0, 120), event('b', 10, 9, 30, 30)];
    const { container } = renderInKit(<ALMCalendar events={events} hourHeight={80} dayWidth={130} locale="es" onWeekChanged={vi.fn()} onTapHour={vi.fn()} />);
    const style = (id: string) => getComputedStyle(container.querySelector(`[data-event="${id}"]`)!);
    // A day column 125 wide inside its margins: three columns a third of it each.
    expect(['a', 'b', 'c'].map((id) => parseFloat(style(id).left))).toEqual([0, 125 / 3, (2 * 125) / 3]);
    expect(['a', 'b', 'c'].every((id) => parseFloat(style(id).width) < 125 / 3)).toBe(true);
    // Nine hours at 80 pixels each put a 9:00 start at 720.
    expect(style('a').top).toBe('720px');
    // Fails if the layout sorts the owner's array in place.
    expect(events.map((e) => e.id)).toEqual(['c', 'a', 'b']);
  });
});
