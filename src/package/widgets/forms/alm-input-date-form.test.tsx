/*
 * Exercises the date row through what a user can see and what its controller holds. A shared
 * helper renders the row next to the overlay host, so that the sheet opened by a tap appears in
 * the same document. The clock is pinned to 14 March 2025, 10:20, which fixes the day the picker
 * treats as today. The cases cover normalising a stored answer, chips against plain text, a full
 * pick through the sheet, and a locked row.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMOverlayHost } from '../../core/navigation/alm-overlay-host';
import { ALMDateType } from '../dates/model/alm-date-model';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMInputDateForm, type ALMInputDateFormProps } from './alm-input-date-form';
import { ALMTextEditingController } from './alm-text-editing-controller';

/**
 * Months count from zero, so this is 14 March 2025 at 15:05 local time. An hour past noon tells a
 * 24-hour clock from a 12-hour one.
 */
const AFTERNOON = new Date(2025, 2, 14, 15, 5).getTime();
const MORNING = new Date(2025, 2, 20, 9, 0).getTime();

/**
 * The given props are spread last, so a case overrides just the defaults it cares about; the
 * controller is required because the assertions read it.
 */
function show(props: Partial<ALMInputDateFormProps> & { controller: ALMTextEditingController }) {
  return renderInKit(
    <>
      <ALMInputDateForm title="Fecha" placeholder="Sin fecha" locale="es" enabled showTime={false} showDate format="" settings={{}} {...props} />
      <ALMOverlayHost />
    </>,
  );
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so user-event and the findBy queries can still
  // wait.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 14, 10, 20));
});
afterEach(async () => {
  vi.useRealTimers();
  // The navigator is one shared instance, so it is sent back to the root before the next case
  // starts.
  await ALMNavigator.instance.go('/');
});

describe('ALMInputDateForm', () => {
  // Padding is trimmed, text that is no number becomes 0, and empty text stays empty. The middle
  // row shows epoch 0 as 31 December 1969, 21:00, which holds in a time zone three hours behind
  // UTC.
  it.each([
    [` ${AFTERNOON} `, `${AFTERNOON}`, 'Fecha Marzo 14, 2025 - 15:05'],
    ['tarde', '0', 'Fecha Diciembre 31, 1969 - 21:00'],
    ['', '', 'Fecha Sin fecha'],
  ])('starts from %j as %j and shows it on the 24-hour clock', (text, normalised, name) => {
    const controller = new ALMTextEditingController(text);
    show({ controller, showTime: true });
    expect(controller.text).toBe(normalised);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('shows one chip per date of a multiple choice, one text for a single one', () => {
    const controller = new ALMTextEditingController(`${AFTERNOON},${MORNING}`);
    const view = show({ controller, format: 'dd/MM', settings: { dateType: ALMDateType.multi } });
    expect(screen.getByText('14/03')).toBeInTheDocument();
    expect(screen.getByText('20/03')).toBeInTheDocument();
    // The first row is removed before the same controller is shown again, so the second query sees
    // one row and the stored text is proven to serve both modes.
    view.unmount();
    show({ controller, format: 'dd/MM', settings: { dateType: ALMDateType.single } });
    expect(screen.getByText('14/03,20/03')).toBeInTheDocument();
  });

  it('a tapped day closes the sheet, is written as milliseconds and reported', async () => {
    const user = userEvent.setup();
    const controller = new ALMTextEditingController();
    const onChanged = vi.fn();
    show({ controller, onChanged, format: 'dd/MM/yyyy' });
    await user.click(screen.getByRole('button', { name: 'Fecha Sin fecha' }));
    const sheet = await screen.findByRole('dialog', { name: 'Fecha' });
    // Nothing was chosen, so no day is pressed but today's.
    expect(within(sheet).getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'))).toEqual([expect.stringMatching(/14 de marzo/)]);
    await user.click(within(sheet).getByRole('button', { name: /, 18 de marzo/ }));
    // Lets the promise chain behind the closed sheet finish, so the controller is written before
    // it is read.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    // With showTime off the stored value is local midnight of the tapped day, not the pinned
    // 10:20.
    expect(controller.text).toBe(String(new Date(2025, 2, 18).getTime()));
    expect(onChanged).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Fecha 18/03/2025' })).toBeInTheDocument();
  });

  it('a disabled row opens no sheet', async () => {
    // A disabled button has pointer-events set to none, and user-event would throw on it; with the
    // check off, the click is tried and must have no effect.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    show({ controller: new ALMTextEditingController(), enabled: false });
    const box = screen.getByRole('button', { name: 'Fecha Sin fecha' });
    expect(box).toBeDisabled();
    await user.click(box);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
