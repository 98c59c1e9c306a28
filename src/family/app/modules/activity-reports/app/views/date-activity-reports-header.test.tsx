// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { subDays } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { DateActivityReportsHeader } from './date-activity-reports-header';

describe('the reports\' date header', () => {
  // Both dates are taken from the real clock, because the header compares with it through
  // `isToday`.
  it.each([
    ['today', new Date(), 'true'],
    ['a past day', subDays(new Date(), 3), 'false'],
  ])('says whether %s is today: the shortcut is pressed only on today', (_, date, pressed) => {
    renderWithKit(<DateActivityReportsHeader date={date} onToday={() => {}} onShowCalendar={() => {}} />);
    // Attributes are text in the DOM, so the table holds 'true' and 'false' as strings.
    expect(screen.getByRole('button', { name: 'Hoy' })).toHaveAttribute('aria-pressed', pressed);
  });

  it('goes back to today from a past day, and opens the calendar from the day', () => {
    const onToday = vi.fn();
    const onShowCalendar = vi.fn();
    renderWithKit(<DateActivityReportsHeader date={new Date(2026, 11, 22, 0, 0)} onToday={onToday} onShowCalendar={onShowCalendar} />);
    fireEvent.click(screen.getByRole('button', { name: 'Hoy' }));
    // The pattern is anchored only at its end because the label begins with the select-date text
    // and a colon; month index 11 is December.
    fireEvent.click(screen.getByRole('button', { name: /Diciembre 22, 2026$/ }));
    // One call each also shows that neither button triggers the other's handler.
    expect(onToday).toHaveBeenCalledTimes(1);
    expect(onShowCalendar).toHaveBeenCalledTimes(1);
  });
});
