/*
 * Opens the calendar inside a modal sheet of a rendered overlay host and checks what the sheet's
 * promise resolves with. Three answers are told apart: the days picked after send, an empty list
 * when send follows no pick, and undefined after cancel or close. The clock is fixed first, since
 * the calendar takes its last selectable day from it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckinCheckoutFilterEntity } from '@cloud/app/features/checkin-checkout';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { renderWithOverlays, flush } from '@package/widgets/dialogs/dialog-harness.testing';
import { ALMFilterDateType } from '@package/widgets/filters/alm-filter-date-type';
import { CheckinCheckoutCalendarArgs } from './checkin-checkout.args';
import { CheckinCheckoutCalendarDialog } from './checkin-checkout-calendar.dialog';

beforeEach(() => {
  // Only Date is faked: user events and the `findBy` queries wait on real timers and would hang on
  // frozen ones.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 15 October 2025 and the 14th clicked below is already past.
  vi.setSystemTime(new Date(2025, 9, 15, 10, 15));
});
afterEach(() => vi.useRealTimers());

function open(args = new CheckinCheckoutCalendarArgs()) {
  const { navigator } = renderWithOverlays();
  // `act` runs its callback at once, so the promise is assigned before it is returned.
  let result!: Promise<Date[] | undefined>;
  act(() => {
    result = navigator.showSheet<Date[]>(new ALMModalPage({ child: <CheckinCheckoutCalendarDialog args={args} /> }));
  });
  return result;
}

describe('check-in calendar sheet', () => {
  it('sends the one day chosen, which the filter takes as start and end', async () => {
    const result = open();
    await flush();
    await userEvent.click(await screen.findByRole('button', { name: 'martes, 14 de octubre de 2025' }));
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    const days = await result;
    expect(days).toEqual([new Date(2025, 9, 14)]);
    const filter = new CheckinCheckoutFilterEntity().withCustomDays(days ?? []);
    expect([filter.dateType, filter.startDate, filter.endDate]).toEqual([ALMFilterDateType.custom, new Date(2025, 9, 14), new Date(2025, 9, 14, 23, 59, 59, 999)]);
  });

  it.each([['Cancelar'], ['Cerrar']])('answers nothing when closed with %s', async (button) => {
    // Days are preselected and another is clicked, so undefined shows that neither reaches the
    // caller.
    const result = open(new CheckinCheckoutCalendarArgs([new Date(2025, 9, 1), new Date(2025, 9, 3)]));
    await flush();
    await userEvent.click(await screen.findByRole('button', { name: 'miércoles, 8 de octubre de 2025' }));
    await userEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBeUndefined();
  });

  it('sends no days when nothing was touched, so a range chosen before stays', async () => {
    const result = open(new CheckinCheckoutCalendarArgs([new Date(2025, 9, 1), new Date(2025, 9, 3)]));
    await userEvent.click(await screen.findByRole('button', { name: 'Enviar' }));
    await expect(result).resolves.toEqual([]);
  });
});
