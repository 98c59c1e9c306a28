/*
 * Opens the selector as a dialog through its own show function, with a provider whose loads are
 * scripted, and checks what the user sees and what the closed dialog answers. Each test gets a
 * fresh container and provider, so ticks and load counts do not carry over. The cases cover a
 * normal choice, a failed load with a retry, and an empty offer.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ResponseRecipientsEntity } from '@cloud/app/modules/messages';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import type { PersonRecipientEntity } from '@cloud/domain/entities/recipient/person-recipient.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderWithOverlays } from '@package/widgets/dialogs/dialog-harness.testing';
import { FakeSelection } from '../../../../state/selection.testing';
import { RecipientsSelectorPage } from './recipients-selector.page';
import { RecipientsSelectorProvider } from './recipients-selector.provider';
import { offer, offered, TOMAS } from './recipients-selector.testing';

captureLogLines();
const texts = getAppLocalizations();

/**
 * Each load takes the next entry of answers, and the last one repeats once the list runs out. A
 * failure followed by an offer therefore plays a first load and its retry.
 */
async function openSelector(answers: (() => Promise<ResponseRecipientsEntity>)[], preselected: PersonRecipientEntity[] = []) {
  const selection = new FakeSelection();
  selection.role = new RoleOldEntity(5101, 'tutor', '');
  const container = new ALMContainer();
  let call = 0;
  container.dependency(RecipientsSelectorProvider, () => new RecipientsSelectorProvider(selection.data(), { run: () => answers[Math.min(call++, answers.length - 1)]() }));
  const view = renderWithOverlays();
  // The resolved placeholder gives the variable a value before the act callback replaces it with
  // the promise of the open sheet.
  let answer: Promise<PersonRecipientEntity[] | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = RecipientsSelectorPage.show(preselected, view.navigator, container);
  });
  // Waits for the dialog only, not for the load, so each test still has to await the content it
  // expects.
  await screen.findByRole('dialog', { name: texts.recipients });
  // The answer stays pending until the sheet closes; awaiting it before accept or back would hang
  // the test.
  return { answer: () => answer, user: userEvent.setup() };
}

/**
 * Looked up again at each call, so a query after a re-render works on the element now on screen.
 */
const sheet = () => screen.getByRole('dialog', { name: texts.recipients });
const accept = () => within(sheet()).getByRole('button', { name: texts.accept });

describe('RecipientsSelectorPage', () => {
  it('lists each pupil’s teachers with their subjects and the staff with their role, and answers every person with its tick', async () => {
    const { answer, user } = await openSelector([async () => offer()]);
    // Waits for the offer to replace the skeleton; the queries after it can then be synchronous.
    const sofia = await within(sheet()).findByRole('list', { name: `${texts.teachers_of} Sofía` });
    expect(within(sofia).getByText(`${texts.teacher_of} Lenguaje, Orientación`)).toBeInTheDocument();
    const staff = within(sheet()).getByRole('list', { name: texts.other_officials });
    expect(within(staff).getByText('Directora')).toBeInTheDocument();
    // The name lies in the row's button, so this ticks through the larger target, and the check
    // box beside it must show the result.
    await user.click(within(sofia).getByText('Andrés Soto Vera'));
    expect(within(sofia).getByRole('checkbox', { name: 'Andrés Soto Vera' })).toHaveAttribute('aria-checked', 'true');
    // The same teacher of the other pupil is another tick.
    expect(within(sheet()).getByRole('list', { name: `${texts.teachers_of} Tomás` }).querySelector('[aria-checked="true"]')).toBeNull();
    await user.click(accept());
    const answered = await answer();
    // Only 6103 for pupil 7301 is ticked; the same teacher's entry for Tomás is in the answer but
    // falls to the filter.
    expect(answered?.filter((person) => person.selected).map((person) => [person.roleId, person.studentId])).toEqual([[6103, 7301]]);
  });

  it('after a failed load offers a retry and no accept, so the row keeps its recipients', async () => {
    const failure = new ALMError({ type: ALMErrorType.networkConnection });
    // Ticked before anything loads: the tick has to outlast the failed load and appear on the
    // offer that the retry brings.
    const preselected = [offered(6103, 'Andrés', 'docente').copyWith({ studentId: TOMAS, selected: true })];
    const { user } = await openSelector(
      [
        async () => {
          throw failure;
        },
        async () => offer(),
      ],
      preselected,
    );
    const retry = await within(sheet()).findByRole('button', { name: texts.update });
    // The button stays on screen without a handler, because loaded is false after a failure.
    expect(accept()).toBeDisabled();
    await user.click(retry);
    const tomas = await within(sheet()).findByRole('list', { name: `${texts.teachers_of} Tomás` });
    expect(within(tomas).getByRole('checkbox', { name: 'Andrés Soto Vera' })).toHaveAttribute('aria-checked', 'true');
    expect(accept()).toBeEnabled();
  });

  it('an empty offer shows the empty state', async () => {
    // The load itself succeeds, so the page must show the empty state and not the error with its
    // retry.
    await openSelector([async () => new ResponseRecipientsEntity()]);
    expect(await within(sheet()).findByText(texts.no_recipients)).toBeInTheDocument();
    expect(within(sheet()).getByText(texts.no_recipients_found)).toBeInTheDocument();
  });
});
