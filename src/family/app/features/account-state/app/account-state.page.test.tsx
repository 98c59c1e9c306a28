/*
 * Drives the statement page through its drawn output: balances, movement rows, receipt buttons,
 * deletion and a failed download. openPage puts a school, a role and an enrolled pupil in a shell,
 * registers real providers over fake use cases in the container, then renders the page, which
 * takes its providers from there. Only the use cases are replaced, so a click runs through the
 * page, the provider and the list before it reaches a fake. The container is global, so the
 * registrations have to come before the render and are reset after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { buildShell } from '../../main/shell.testing';
import { AppError, AppException } from '../../../../domain/errors/app-exception';
import { AccountStateEntity } from '../domain/entities/account-state.entity';
import { BalanceEntity } from '../domain/entities/balance.entity';
import { PaymentEntity } from '../domain/entities/payment.entity';
import type { DeleteReceiptUsecase } from '../domain/use-cases/delete-receipt.use-case';
import type { GetAccountStateUsecase } from '../domain/use-cases/get-account-state.use-case';
import type { GetBalancesUsecase } from '../domain/use-cases/get-balances.use-case';
import type { GetPaymentsUsecase } from '../domain/use-cases/get-payments.use-case';
import type { DownloadReceiptFileUsecase, IsDownloadedReceiptFileUsecase } from '../domain/use-cases/receipt-file.use-cases';
import { AccountStatePage } from './account-state.page';
import { AccountStateProvider } from './account-state.provider';
import { BalanceProvider } from './balance.provider';
import { PaymentProvider } from './payment.provider';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(stubListObservers);
afterEach(() => {
  // The container is one shared instance, so providers registered by one test would otherwise
  // answer the next with the old fakes and the old shell's selection.
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
});

/** The statement over a shell with Sofía enrolled; the fakes answer the given rows and record deletions. */
function openPage({ balance = -15000, movements = [] as object[], payments = [] as object[], downloadFails = false } = {}) {
  // The selection has to be complete before the render, because the page starts loading in an
  // effect as soon as it is mounted.
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1201 });
  shell.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  // The colegio_id matches the school's id 1201, which makes 88101 the enrolment to ask for.
  // Without a match the pupil counts as not enrolled, no account is asked and the tabs do not
  // appear.
  shell.selection.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101 }] })];
  const deleted: number[] = [];
  // Reassigned by the deletion below. getPayments reads the variable at each call, so a reload
  // after a deletion answers the remaining rows.
  let rows = payments.map((json) => PaymentEntity.fromJson(json as Record<string, unknown>));
  const getAccount = { run: async () => AccountStateEntity.fromJson({ id: 4411, balance }) } as unknown as GetAccountStateUsecase;
  // Pages count from 0, and later ones are empty. Answering the same rows for page 1 would list
  // them twice.
  const getBalances = { run: async (_: number, page: number) => (page === 0 ? movements.map((json) => BalanceEntity.fromJson(json as Record<string, unknown>)) : []) } as unknown as GetBalancesUsecase;
  const getPayments = { run: async (_: number, page: number) => (page === 0 ? rows : []) } as unknown as GetPaymentsUsecase;
  const remove = {
    run: async (id: number) => {
      // Recorded before the row is dropped, so a test can tell which ids were sent as well as what
      // the list shows.
      deleted.push(id);
      rows = rows.filter((row) => row.id !== id);
      return true;
    },
  } as unknown as DeleteReceiptUsecase;
  // No receipt counts as downloaded before, so a tap on download has to go through the download
  // fake.
  const none = { run: async () => null } as unknown as IsDownloadedReceiptFileUsecase;
  const download = {
    run: async () => {
      // Thrown inside an async function, so the provider sees a rejected promise, which
      // downloadReceipt turns into a failure outcome.
      if (downloadFails) throw new AppException(AppError.downloadFile);
      return '/tmp/temp_aulomira_ab.pdf';
    },
  } as unknown as DownloadReceiptFileUsecase;
  // A function rather than a value: each factory calls it when it builds its provider, so the data
  // are taken from the selection as it stands then.
  const data = () => shell.selection.data();
  ALMContainer.instance.dependency(AccountStateProvider, () => new AccountStateProvider(data(), getAccount));
  ALMContainer.instance.dependency(BalanceProvider, () => new BalanceProvider(data(), getBalances));
  ALMContainer.instance.dependency(PaymentProvider, () => new PaymentProvider(data(), getPayments, download, remove, none));
  // The test DOM does no layout, so a virtual list would measure zero height and draw no rows. The
  // mock context gives it sizes: 4000 / 60 leaves room for about 66 rows, far more than the tests
  // list.
  shell.renderShell(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 60 }}>
      <AccountStatePage />
    </VirtuosoMockContext.Provider>,
  );
  return { deleted };
}

describe('the account statement page', () => {
  // Below zero the header takes the pink ground; zero shares the green one with a positive
  // balance, so the boundary itself is a case. The texts also fix the format: the sign follows the
  // dollar sign, a dot groups thousands and a comma starts two decimals.
  it.each([
    [-15000, '$-15.000,00', 'rgb(255, 231, 238)'],
    [0, '$0,00', 'rgb(243, 251, 233)'],
    [2500.75, '$2.500,75', 'rgb(243, 251, 233)'],
  ])('shows a balance of %s as %s, money as the app writes it, on its colour', async (balance, text, background) => {
    openPage({ balance });
    // The header appears after the account has loaded, so the query waits. Its accessible name
    // joins the label and the amount, which checks the text a screen reader gets.
    const header = await screen.findByRole('group', { name: `${texts.balance} ${text}` });
    expect(header).toHaveStyle({ backgroundColor: background });
  });

  it('lists the movements with their signed amounts', async () => {
    openPage({ movements: [{ id: 1, concepto: 'Mensualidad', monto: -2500, fecha: 0 }, { id: 2, concepto: 'Abono', monto: 2500, fecha: 0 }] });
    const list = await screen.findByRole('region', { name: texts.balance });
    // The date between the name and the amount is left open, because the test is about the sign
    // and the format. The dollar sign and the dots are escaped since both have a meaning in a
    // pattern.
    expect(await within(list).findByRole('group', { name: /^Mensualidad, .*, \$-2\.500,00$/ })).toBeInTheDocument();
    expect(within(list).getByRole('group', { name: /^Abono, .*, \$2\.500,00$/ })).toBeInTheDocument();
  });

  it('offers the receipt and the bin only where they apply', async () => {
    // Payment 3058, with estado 0 and a receipt path, gets both buttons. Payment 3021, with estado
    // 1 and comprobante false, gets neither.
    openPage({
      payments: [
        { id: 3058, estado: 0, fecha: 0, extra: { comprobante: 'uploads/1201/2026/12/a.pdf' } },
        { id: 3021, estado: 1, fecha: 0, extra: { comprobante: false } },
      ],
    });
    const list = await screen.findByRole('region', { name: texts.payments });
    const waiting = await within(list).findByRole('group', { name: /^Pago #3058/ });
    expect(within(waiting).getByRole('button', { name: `${texts.download}, Pago #3058` })).toBeInTheDocument();
    expect(within(waiting).getByRole('button', { name: `${texts.delete}, Pago #3058` })).toBeInTheDocument();
    const accepted = within(list).getByRole('group', { name: /^Pago #3021/ });
    // The queryAll form answers an empty array where a get query would throw, so the absence of
    // buttons can be asserted directly.
    expect(within(accepted).queryAllByRole('button')).toEqual([]);
  });

  it('deletes a payment only after the question; cancelling sends nothing', async () => {
    const user = userEvent.setup();
    // Without a comprobante there is no receipt, yet the bin is offered: deletion does not depend
    // on one.
    const page = openPage({ payments: [{ id: 3058, estado: 0, fecha: 0, extra: {} }] });
    const list = await screen.findByRole('region', { name: texts.payments });
    const bin = await within(list).findByRole('button', { name: `${texts.delete}, Pago #3058` });
    await user.click(bin);
    const question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent(texts.you_want_to_delete_it);
    await user.click(within(question).getByRole('button', { name: texts.cancel }));
    // The dialog may stay in the document for a moment after the tap, so its absence is waited
    // for. Going on too early could let the second findByRole below match the cancelled dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(page.deleted).toEqual([]);
    // The button is looked up again rather than reusing bin, since the list may have drawn a new
    // element in the meantime.
    await user.click(within(list).getByRole('button', { name: `${texts.delete}, Pago #3058` }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: texts.delete }));
    // The row goes because deleteReceipt lists page 0 again after the use case succeeds, and the
    // fake no longer answers 3058.
    await waitFor(() => expect(within(list).queryByRole('group', { name: /^Pago #3058/ })).not.toBeInTheDocument());
    expect(page.deleted).toEqual([3058]);
  });

  it('tells a receipt that could not be downloaded', async () => {
    const user = userEvent.setup();
    // A spy without a replacement: calls are recorded and the real toast still runs.
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    // Here estado is 1 and a receipt path is present, so download is offered; only the bin depends
    // on the payment still waiting.
    openPage({ payments: [{ id: 3021, estado: 1, fecha: 0, extra: { comprobante: 'uploads/1201/2026/11/c.pdf' } }], downloadFails: true });
    const list = await screen.findByRole('region', { name: texts.payments });
    await user.click(await within(list).findByRole('button', { name: `${texts.download}, Pago #3021` }));
    // The message is matched exactly, while the options need only contain the error type, so
    // further options do not break the test.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(texts.could_not_download_the_file, expect.objectContaining({ type: ALMMessageType.error })));
  });
});
