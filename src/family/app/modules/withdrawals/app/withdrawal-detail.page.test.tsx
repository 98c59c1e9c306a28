/*
 * Renders the withdrawal detail against a mock server and checks what a family reads, which
 * actions it is offered and what happens once it answers. The rendering tests register the
 * server's reply before the view mounts, because the view asks for its withdrawal as soon as it
 * appears. The last two groups skip the page and call the pure decisions about the answer area and
 * the change actions on entities built in memory. Most labels come from the localizations; literal
 * Spanish is used where the wording itself is under test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { ok, serverError } from '@demo/support/envelope';
import { api5 } from '@demo/support/routes';
import { EnrrolledWithdrawalEntity, WithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { WithdrawalDetailArgs } from './withdrawal-detail.args';
import { WithdrawalDetailView } from './withdrawal-detail.page';
import { answerAreaOf } from './views/withdrawal-answer';
import { canChangeWithdrawal } from './views/withdrawal-detail-header';
import { setUpWithdrawalsScreen } from './withdrawals-pages.testing';

const texts = getAppLocalizations();
captureLogLines();
const screenOf = setUpWithdrawalsScreen();

const SOFIA = encryptTiny(88101);
/**
 * A pupil in the server's own field names. The tests below use `estado_id` 0 for not answered, 1
 * for authorised and 3 for needing no authorisation. The initials are the first letter of the name
 * plus a fixed M, so Elena becomes "EM".
 */
const pupil = (id: string, estado_id = 0, nombre = 'Sofía') => ({ id, rol_id: encryptTiny(7301), nombre, apellido: 'Muñoz Rojas', iniciales: nombre[0] + 'M', estado_id, curso: { anio: 6, division: 'A' } });

/** The detail of a withdrawal the demo answers with this record. */
async function openDetail(record: Record<string, unknown>, enrolmentId = SOFIA) {
  // `record` is spread last, so a test can override any of the defaults. The handler has to be in
  // place before the render, which triggers the request.
  demoServer.use(http.get(api5('api/:rol_id/retiro/:id'), () => ok({ id: '3322', estado_id: 2, hora_retiro: '12:15', ...record })));
  screenOf.render(<WithdrawalDetailView args={new WithdrawalDetailArgs({ withdrawalId: '3322', enrolmentId })} />);
  // Waiting for the heading lets the tests look at loaded content; a check that something is
  // absent would otherwise pass merely because nothing had arrived yet.
  return screen.findByRole('heading', { name: texts.withdrawal_details });
}

/**
 * Reads the value beside a label as the text of the element right after it. It returns a list with
 * one entry for each place the label has a value, so `toEqual` also checks how often the value is
 * shown. A label with nothing after it is dropped, and a label that is missing altogether throws.
 */
const field = (label: string) =>
  screen
    .getAllByText(label)
    .map((element) => element.nextElementSibling?.textContent)
    .filter((text) => text !== undefined);

describe('the withdrawal detail', { timeout: 45_000 }, () => {
  it('shows a withdrawal without return as "Sin retorno" twice, with the creator and the person', async () => {
    // The record carries no return hour, and that absence alone must produce the "no return" text
    // under both return labels.
    await openDetail({ creator: { nombre: 'Patricio', apellido: 'Lagos', apellido_dos: 'Rivas' }, autorizado: { nombre: 'María', apellido: 'Fuentes', apellido_dos: 'Lagos', relacion: 'Abuela' }, estudiantes: [pupil(SOFIA)] });
    expect(field(texts.return_withdraws)).toEqual([texts.no_return]);
    expect(field(texts.return_time)).toEqual([texts.no_return]);
    expect(field(texts.who_requests)).toEqual(['Patricio Lagos Rivas']);
    expect(field(texts.bond)).toEqual(['Abuela']);
  });

  it.each<readonly [string, number, boolean]>([
    ['authorised', 1, true],
    ['needing no authorisation', 3, false],
    ['not answered', 0, false],
  ])('shows the effective hours only for a pupil who was %s', async (_, answer, shown) => {
    // Both hours are sent in all three rows, so only the pupil's answer can decide whether they
    // appear.
    await openDetail({ is_creator: true, hora_efectiva_retiro: '11:42', hora_efectiva_retorno: '13:05', estudiantes: [pupil(SOFIA, answer)] });
    expect(screen.queryByText(texts.effective_time_of_withdrawal) !== null).toBe(shown);
    expect(screen.queryByText(texts.effective_time_of_return) !== null).toBe(shown);
  });

  it('names one pupil with the course, and several with their avatars only, four and a count', async () => {
    // Sofía, the family's own pupil, is put last on purpose. Four avatars are shown and 6 - 4 = 2
    // gives "+2"; Elena is fifth, so her "EM" must be missing.
    const six = ['a1', 'a2', 'a3', 'a4', 'a5', SOFIA].map((id, index) => pupil(id, 0, ['Ana', 'Bruno', 'Carla', 'Diego', 'Elena', 'Sofía'][index]));
    await openDetail({ estudiantes: six, is_creator: true });
    expect(screen.queryByText('Sofía Muñoz Rojas')).not.toBeInTheDocument();
    expect(screen.getByText('+2')).toBeInTheDocument();
    expect(screen.queryByText('EM')).not.toBeInTheDocument();
  });

  it('asks about every pupil before deleting a withdrawal of two', async () => {
    // Two pupils is the smallest number for which the question adds the sentence about everyone
    // being affected.
    await openDetail({ is_creator: true, estudiantes: [pupil(SOFIA, 1), pupil(encryptTiny(88102), 1, 'Tomás')] });
    fireEvent.click(screen.getByRole('button', { name: texts.delete_withdrawal }));
    const question = await screen.findByRole('dialog', { name: texts.delete_withdrawal });
    // The dialog separates the two sentences with a blank line; `toHaveTextContent` collapses
    // whitespace, so a single space matches it here.
    expect(question).toHaveTextContent(`${texts.the_deletion_will_affect_all_students_of_withdrawal} ${texts.are_you_sure_delete_withdrawal}`);
    expect(within(question).getByRole('button', { name: texts.accept_delete })).toBeInTheDocument();
  });

  it('names the pupil with the course as the school writes it', async () => {
    // With both `anio` 6 and a label present, the label wins and the division follows it: "6°
    // Básico" and "A" give "6° Básico A".
    await openDetail({ is_creator: true, estudiantes: [{ ...pupil(SOFIA, 1), curso: { anio: 6, division: 'A', anio_label: '6° Básico' } }] });
    expect(screen.getByText('Sofía Muñoz Rojas')).toBeInTheDocument();
    expect(screen.getByText('6° Básico A')).toBeInTheDocument();
  });

  it.each<readonly [string, number, string]>([
    ['in the family’s name', 0, 'Retiro generado por el personal del colegio a nombre de familiares o personas autorizadas'],
    ['for a pupil who needed no authorisation', 3, 'Retiro generado por el personal del colegio'],
  ])('says in Spanish that the school recorded a withdrawal %s', async (_, answer, title) => {
    // `en_nombre_familia` is true only in the row with answer 0. Each row therefore meets just one
    // of the two conditions that bring up the banner, and a broken condition fails its own row.
    await openDetail({ is_created_by_staff: true, en_nombre_familia: answer === 0, creator: { nombre: 'Patricio', apellido: 'Lagos' }, estudiantes: [pupil(SOFIA, answer)] });
    expect(screen.getByRole('note')).toHaveTextContent(title);
  });

  it.each<readonly [string, string, string]>([
    ['authorising', texts.authorize_withdrawal, 'Sí, autorizar'],
    ['rejecting', texts.reject_withdrawal, 'Sí, rechazar'],
  ])('asks before %s with an accented yes', async (_, action, yes) => {
    await openDetail({ is_created_by_staff: true, estudiantes: [pupil(SOFIA)] });
    // The block and its accept button carry the same text, so the search is narrowed to the region
    // first and the button is then found inside it.
    fireEvent.click(within(screen.getByRole('region', { name: texts.authorize_withdrawal })).getByRole('button', { name: action }));
    expect(within(await screen.findByRole('dialog', { name: action })).getByRole('button', { name: yes })).toBeInTheDocument();
  });

  it('keeps the answer block and tells when the answer fails', async () => {
    // Only the answer request fails; the detail itself still loads through the handler that
    // `openDetail` adds.
    demoServer.use(http.put(api5('api/:rol_id/retiros/:id/autorizar/estudiante/:pupil'), () => serverError('ERR500', 'Error', 500)));
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    await openDetail({ is_created_by_staff: true, estudiantes: [pupil(SOFIA)] });
    const block = screen.getByRole('region', { name: texts.authorize_withdrawal });
    fireEvent.click(within(block).getByRole('button', { name: texts.reject_withdrawal }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: texts.reject_withdrawal })).getByRole('button', { name: texts.yes_reject }));
    // The message comes after the request has failed and the loading layer has closed, hence the
    // wait.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(texts.error_reject_withdrawal, { type: ALMMessageType.error }));
    // A failed answer triggers no reload, so the pupil still counts as unanswered and the family
    // can try again from the same block.
    expect(screen.getByRole('region', { name: texts.authorize_withdrawal })).toBeInTheDocument();
  });

  it.each<readonly [string, string]>([
    ['without a pupil', ''],
    ["for that family's pupil", encryptTiny(88117)],
  ])("shows another family's withdrawal opened %s as not found, with none of its data and no action", async (_, enrolmentId) => {
    // The record names the user as creator, so the missing edit and delete buttons are due to the
    // pupil being another family's, not to who made the withdrawal.
    demoServer.use(
      http.get(api5('api/:rol_id/retiro/:id'), () =>
        ok({ id: '4410', estado_id: 2, is_creator: true, autorizado: { nombre: 'Rodrigo', apellido: 'Soto', numero_documento: '9876543-2' }, estudiantes: [pupil(encryptTiny(88117), 0, 'Martina')] }),
      ),
    );
    screenOf.render(<WithdrawalDetailView args={new WithdrawalDetailArgs({ withdrawalId: '4410', enrolmentId })} />);
    // The empty text is awaited first; the checks for absence mean something only after the record
    // has come back and been turned down.
    expect(await screen.findByText(texts.no_results_founded)).toBeInTheDocument();
    expect(screen.queryByText('9876543-2')).not.toBeInTheDocument();
    expect(screen.queryByText(/Martina/)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.edit_withdrawal })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.delete_withdrawal })).not.toBeInTheDocument();
  });

  it('reloads after an accepted answer and shows it', async () => {
    // Shared by the two handlers: the PUT sets it to 1 and the GET reads it at each request. The
    // record served therefore changes from 0 to 1 only for a page that asks again after answering.
    let answered = 0;
    demoServer.use(
      http.put(api5('api/:rol_id/retiros/:id/autorizar/estudiante/:pupil'), () => {
        answered = 1;
        return HttpResponse.json({ success: true });
      }),
      http.get(api5('api/:rol_id/retiro/:id'), () => ok({ id: '3322', estado_id: 2, is_created_by_staff: true, estudiantes: [pupil(SOFIA, answered)] })),
    );
    // Rendered directly instead of through `openDetail`, which would build its record once and
    // keep serving the unanswered pupil.
    screenOf.render(<WithdrawalDetailView args={new WithdrawalDetailArgs({ withdrawalId: '3322', enrolmentId: SOFIA })} />);
    const block = await screen.findByRole('region', { name: texts.authorize_withdrawal });
    fireEvent.click(within(block).getByRole('button', { name: texts.authorize_withdrawal }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: texts.authorize_withdrawal })).getByRole('button', { name: texts.yes_authorize }));
    expect(await screen.findByText(texts.authorization)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: texts.authorize_withdrawal })).not.toBeInTheDocument();
    expect(screen.getAllByText('AUTORIZADO').length).toBeGreaterThan(0);
  });
});

/**
 * Builds a staff request in state 2 with one pupil for each number in `answers`; the first is
 * Sofía, the others are `p1`, `p2` and so on. `answers: [0, 3]` gives Sofía unanswered and `p1`
 * needing no authorisation. Without `answers` there is one unanswered pupil.
 */
const withdrawal = (fields: Partial<ConstructorParameters<typeof WithdrawalEntity>[0]> & { answers?: number[] } = {}) =>
  new WithdrawalEntity({ stateId: 2, isCreatedByStaff: true, ...fields, students: (fields.answers ?? [0]).map((stateId, index) => new EnrrolledWithdrawalEntity({ id: index === 0 ? SOFIA : `p${index}`, stateId })) });

describe('the answer area', { timeout: 45_000 }, () => {
  // Each later row differs from the first in a single input, so a failing row points at the rule
  // it covers. In the row with `[0, 3]` it is the other pupil's state that removes the question,
  // although Sofía's own answer is still open.
  it.each<readonly [string, WithdrawalEntity | null, string, ReturnType<typeof answerAreaOf>]>([
    ["asks for staff's programmed request", withdrawal(), SOFIA, 'ask'],
    ['shows the answer given', withdrawal({ answers: [1] }), SOFIA, 'answered'],
    ['is absent when past-dated', withdrawal({ isPreviousDate: true }), SOFIA, 'none'],
    ["is absent when in the family's name", withdrawal({ onBehalfOfFamily: true }), SOFIA, 'none'],
    ['is absent when a pupil needed no authorisation', withdrawal({ answers: [0, 3] }), SOFIA, 'none'],
    ["is absent for the user's own", withdrawal({ isCreator: true }), SOFIA, 'none'],
    ['is absent for another state', withdrawal({ stateId: 1 }), SOFIA, 'none'],
    ['is absent without a pupil of the detail', withdrawal(), '', 'none'],
  ])('%s', (_, entity, pupilId, area) => {
    expect(answerAreaOf(entity, pupilId)).toBe(area);
  });
});

describe('the edit and delete actions', { timeout: 45_000 }, () => {
  // A past date takes away the answer area but not these actions, as the second row shows. The
  // third row keeps the builder's staff flag and the unanswered pupil, and there being the creator
  // is not enough.
  it.each<readonly [string, WithdrawalEntity, boolean]>([
    ["are the creator's while programmed", withdrawal({ isCreatedByStaff: false, isCreator: true, answers: [1] }), true],
    ['stay when it is dated in the past', withdrawal({ isCreatedByStaff: false, isCreator: true, isPreviousDate: true, answers: [1] }), true],
    ['are not offered for a request waiting for an answer', withdrawal({ isCreator: true }), false],
    ["are not offered to someone else's", withdrawal({ isCreatedByStaff: false, answers: [1] }), false],
    ['are not offered once done', withdrawal({ isCreatedByStaff: false, isCreator: true, stateId: 1, answers: [1] }), false],
  ])('%s', (_, entity, offered) => {
    expect(canChangeWithdrawal(entity, SOFIA)).toBe(offered);
  });
});
