/*
 * Checks that the date sheet of the create-withdrawal form can cross from one year into the next.
 * The clock is set to late December, the sheet is opened from its field, moved on one month, and a
 * January day is picked; the field must then show that day.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecipientCheck } from '@cloud/app/modules/withdrawals';
import { CreateWithdrawalArgs } from '@cloud/app/modules/withdrawals/app/create-withdrawal.args';
import { StudentRecipientDetailEntity } from '@cloud/domain/entities/recipient/student-recipient-detail.entity';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { CreateWithdrawalsContent } from '../create-withdrawal.page';
import { setUpWithdrawalsScreen } from '../withdrawals-pages.testing';

const texts = getAppLocalizations();
captureLogLines();
const screenOf = setUpWithdrawalsScreen();

// Only `Date` is faked: the timers that `findBy` and `waitFor` poll with stay real, so the waits
// still end. Month 11 is December, as months count from zero.
beforeEach(() => {
  // The last school Monday of the year.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 9, 0) });
});
afterEach(() => vi.useRealTimers());

const SOFIA = new RecipientCheck(7301, new StudentRecipientDetailEntity({ enrolledId: 88101, roleId: 7301, name: 'Sofía', lastName: 'Muñoz Rojas', initials: 'SM' }));
/**
 * Looks inside `main` so that nothing in the sheet matches, and only at the start of the name,
 * because the field's accessible name also carries its value.
 */
const field = (title: string) => within(screen.getByRole('main')).getByRole('button', { name: new RegExp(`^${title}`) });

describe('the day of a withdrawal', { timeout: 45_000 }, () => {
  it('goes on from December to January with the next-month arrow, the year ahead being offered', async () => {
    screenOf.render(<CreateWithdrawalsContent args={new CreateWithdrawalArgs({ students: [SOFIA] })} />);
    await screen.findByRole('heading', { name: texts.create_withdrawal });
    fireEvent.click(field(texts.withdrawal_date));
    const sheet = await screen.findByRole('dialog', { name: texts.withdrawal_date });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Enero 2027' }));
    expect(within(sheet).getByRole('grid', { name: 'Enero 2027' })).toBeInTheDocument();
    // One week after the faked 28 December, so again a Monday.
    fireEvent.click(within(sheet).getByRole('button', { name: 'lunes, 4 de enero de 2027' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: texts.withdrawal_date })).not.toBeInTheDocument());
    // The month's abbreviation is left out of the match; the day and year are enough, as `dd/yyyy`
    // gives 04/2027.
    expect(field(texts.withdrawal_date)).toHaveAccessibleName(/04\/2027/);
  });
});
