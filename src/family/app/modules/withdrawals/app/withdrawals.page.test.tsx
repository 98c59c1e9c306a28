/*
 * Renders the withdrawals page over the demo server and checks what a family sees and what the
 * page's buttons open. Tests that press the create button replace the navigator's push, so the
 * form never opens: they read the path and args it was given and choose the answer it would
 * return. That answer is then followed to the network, where a reload shows as a forced request.
 * The last group draws the shared card alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { ok } from '@demo/support/envelope';
import { api5 } from '@demo/support/routes';
import type { CreateWithdrawalArgs } from '@cloud/app/modules/withdrawals/app/create-withdrawal.args';
import { StatusWithdrawalType } from '@cloud/app/modules/withdrawals';
import { WithdrawalsCard } from '@cloud/app/modules/withdrawals/app/views/withdrawals-card';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { renderShared } from '../../../shared/shared-views.testing';
import { WithdrawalsRouter } from '../withdrawals.paths';
import type { RegisterAuthorizedArgs } from './register-authorized.args';
import { WithdrawalsPage } from './withdrawals.page';
import { setUpWithdrawalsScreen, SOFIA } from './withdrawals-pages.testing';

const texts = getAppLocalizations();
captureLogLines();
const screenOf = setUpWithdrawalsScreen();

/**
 * Returns once a programmed withdrawal is on screen, so the tests that follow act on a loaded
 * list. It can't serve a test whose list stays empty, because the wait would time out.
 */
async function openPage() {
  screenOf.render(<WithdrawalsPage />);
  const list = await screen.findByRole('region', { name: texts.withdrawals });
  await within(list).findAllByRole('button', { name: /^PROGRAMADO, / });
  return list;
}

describe('the withdrawals page', { timeout: 45_000 }, () => {
  it("shows the pupil's withdrawals with the state each card derives", async () => {
    const list = await openPage();
    // The button's accessible name runs in a fixed order: state, staff label, date with hour, then
    // the authorised person. The pattern leaves the date open, as the demo data may move it.
    const staff = within(list).getByRole('button', { name: /^AUTORIZAR, Del colegio, .* 12:15, María Fuentes Lagos$/ });
    expect(within(staff).getByText('DEL COLEGIO')).toBeInTheDocument();
    expect(within(list).getByRole('button', { name: /^ELIMINADO, / })).toBeInTheDocument();
    // The one recorded in the family's name shows as programmed.
    expect(within(list).getByRole('button', { name: /^PROGRAMADO, Del colegio, .* 10:00, Camila Araya Vidal$/ })).toBeInTheDocument();
  });

  it('creates a withdrawal for the selected pupil on the first tab and registers a person on the second', async () => {
    await openPage();
    // Resolving with undefined stands for a form left without changes, so no reload follows.
    const push = vi.spyOn(screenOf.shell.navigator, 'push').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: texts.create_withdrawal }));
    const [path, args] = push.mock.calls[0] as [string, CreateWithdrawalArgs];
    expect(path).toBe(WithdrawalsRouter.createWithdrawal.path);
    expect(args.withdrawal).toBeNull();
    // The check carries three values of the pupil: role id 7301, enrolment id 88101 and the full
    // name.
    expect(args.students.map((check) => [check.id, check.detail.enrolledId, check.detail.name])).toEqual([[7301, 88101, 'Sofía Muñoz Rojas']]);

    fireEvent.click(screen.getByRole('tab', { name: texts.authorized_persons }));
    fireEvent.click(await screen.findByRole('button', { name: texts.authorize_person }));
    // Registering refreshes the selection before it navigates, so the push comes some time after
    // the click and has to be waited for. The create button of the first tab pushes without such a
    // step.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    const [registerPath, register] = push.mock.calls[1] as [string, RegisterAuthorizedArgs];
    expect(registerPath).toBe(WithdrawalsRouter.registerAuthorizedPersonWithdrawal.path);
    expect([register.enrolmentId, register.student]).toEqual([encryptTiny(88101), SOFIA]);
  });

  it.each<readonly [string, string, string]>([
    ['its initials when it has no photo', '', 'SM'],
    ['its photo', 'https://fotos.example.cl/sofia.jpg', 'https://fotos.example.cl/sofia.jpg'],
  ])("opens the form with the pupil's picture: %s", async (_, foto, photo) => {
    // The pupil is swapped before the page renders, because the form's args are built from the
    // selection the page's list was given.
    screenOf.shell.selection.students = [StudentEntity.fromJson({ ...SOFIA.toJson(), foto })];
    await openPage();
    const push = vi.spyOn(screenOf.shell.navigator, 'push').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: texts.create_withdrawal }));
    const [, args] = push.mock.calls[0] as [string, CreateWithdrawalArgs];
    expect(args.students.map((check) => [check.detail.initials, check.detail.photo])).toEqual([['SM', photo]]);
  });

  it.each<readonly [unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('reloads the withdrawals from the network when the form answers %j: %j', async (answer, reloads) => {
    await openPage();
    // The mocked push answers what the form would answer on closing; the page gets it through the
    // same promise.
    const push = vi.spyOn(screenOf.shell.navigator, 'push').mockResolvedValue(answer);
    const { ALMHttp } = await import('@package/core/http/alm-http');
    // Spying starts after the page has loaded, so the first loads are not counted. The spy lets
    // requests through to the demo server.
    const get = vi.spyOn(ALMHttp.prototype, 'get');
    fireEvent.click(screen.getByRole('button', { name: texts.create_withdrawal }));
    await waitFor(() => expect(push).toHaveBeenCalled());
    if (reloads) {
      await waitFor(() => expect(get).toHaveBeenCalled());
      // Exactly one request is expected: the form's answer reloads the withdrawals and leaves the
      // authorised persons alone.
      expect(get.mock.calls.map(([request]) => [request.path, request.forceRefresh])).toEqual([['api/:rol_id/retiros/:target', true]]);
    } else {
      // An absent request can't be waited for, so the test allows 50 ms for one to turn up before
      // it checks that none did.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(get).not.toHaveBeenCalled();
    }
  });

  it('tells when nobody is authorised for the pupil yet', async () => {
    // The empty answer must be in place before the page opens, since the persons list is created
    // along with the page and not when its tab is chosen.
    demoServer.use(http.get(api5('api/:rol_id/retiros/autorizados/estudiantes/:ids'), () => ok([])));
    await openPage();
    fireEvent.click(screen.getByRole('tab', { name: texts.authorized_persons }));
    expect(await screen.findByText(texts.people_have_not_been_authorized)).toBeInTheDocument();
  });

  it('offers nothing to create while no pupil of the school is selected', async () => {
    screenOf.shell.selection.students = [];
    screenOf.render(<WithdrawalsPage />);
    // Waiting for the empty text first makes the next check meaningful: the button is missing from
    // a page that has finished loading, not from one still being drawn.
    expect(await screen.findByText(texts.no_withdrawals)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.create_withdrawal })).not.toBeInTheDocument();
  });
});

describe('a withdrawal card', { timeout: 45_000 }, () => {
  it('shows the staff label only for a withdrawal staff created, in the colours of the state it is given', () => {
    const card = (isCreatedByStaff: boolean) => (
      <WithdrawalsCard state={StatusWithdrawalType.deleted} date="02 mar 2026" hour="11:30" authorizedName="Jorge Muñoz Soto" authorizedPhoto="" authorizedInitials="JM" isCreatedByStaff={isCreatedByStaff} />
    );
    const { unmount } = renderShared(card(false));
    expect(screen.queryByText('DEL COLEGIO')).not.toBeInTheDocument();
    expect(screen.getByText('02 mar 2026 11:30')).toBeInTheDocument();
    const badge = screen.getByText('ELIMINADO').parentElement as HTMLElement;
    // The fixed pink of a deleted one, whatever the withdrawal's own code.
    expect(getComputedStyle(badge).backgroundColor).toBe('rgb(255, 231, 238)');
    // The first card has to leave the document before the second is drawn, or texts common to both
    // would be found twice.
    unmount();
    renderShared(card(true));
    expect(screen.getByText('DEL COLEGIO')).toBeInTheDocument();
  });
});
