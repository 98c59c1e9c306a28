/*
 * Tests the payments page under a real shell, with its use cases replaced by stubs in the shared
 * container. Each balance request stays pending until the test answers it, which lets the loading,
 * failed and retried states be looked at one by one. The lists answer empty at once, and reads of
 * the notices are recorded so that a reload can be counted. The row tests draw a single item or
 * card without the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PaymentPermissionsEntity } from '@cloud/domain/entities/general/payment-permissions.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMPageShowing } from '@package/core/provider/alm-page-showing';
import { ALMKeptPageContext } from '@package/core/provider/use-provider';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMTheme } from '@package/theme/alm-theme';
import { readable } from '@package/theme/readable-colour';
import { deferred, type Deferred } from '@package/utils/deferred.testing';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { buildShell } from '../../main/shell.testing';
import { NavPageType } from '../../../navigation/nav-page-type';
import { flush, renderShared } from '../../../shared/shared-views.testing';
import { CollectionNoticesEntity } from '../domain/entities/collection-notices.entity';
import { PaymentBalanceEntity } from '../domain/entities/payment-balance.entity';
import { TaxDocumentEntity } from '../domain/entities/tax-document.entity';
import { CollectionNoticesListProvider } from './collection-notices-list.provider';
import { PaymentsSummaryProvider } from './payments-summary.provider';
import { PaymentsPage } from './payments.page';
import { PaymentsProvider } from './payments.provider';
import { TaxDocumentsProvider } from './tax-documents.provider';
import { PaymentsItem } from './views/collection-notices-list.tab';
import { TaxDocumentCard } from './views/tax-documents.tab';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(stubListObservers);
// openPage registers its stubs in the one container instance, so they are cleared before the next
// test registers its own.
afterEach(() => ALMContainer.instance.reset());

const permissions = (taxDocuments: boolean) =>
  PaymentPermissionsEntity.fromJson({ habilita_documentos_tributarios: taxDocuments, habilita_pagos_online: true, habilita_seleccion_libre: false });

/** The page under the shell, its balance answered when the test says, its lists empty. */
function openPage(taxDocuments = true, kept: ALMPageShowing | null = null) {
  // The school and role are set before the page is drawn, because the holders start loading as
  // soon as a view first reads them.
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1201 });
  shell.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  const balances: Deferred<PaymentBalanceEntity>[] = [];
  // Every run adds a new pending answer and returns its promise. push gives the new length, so the
  // first call gets 1 and reads index 0, the entry just added.
  const balance = { run: () => (balances[balances.push(deferred()) - 1]).promise };
  const asked: string[] = [];
  const none = { run: async () => [] };
  // Records each read of the notices, so a test can tell a second load from the first though both
  // come back empty.
  const notices = {
    run: async () => {
      asked.push('notices');
      return [];
    },
  };
  const container = ALMContainer.instance;
  // The page makes its holders through these factories when first read. The payments holder's last
  // use case throws if it runs: no test here ends a payment.
  container.dependency(PaymentsProvider, () => new PaymentsProvider(shell.selection.data(), balance as never, { run: async () => { throw new Error('unused'); } } as never));
  container.dependency(CollectionNoticesListProvider, () => new CollectionNoticesListProvider(shell.selection.data(), notices as never));
  container.dependency(PaymentsSummaryProvider, () => new PaymentsSummaryProvider(shell.selection.data(), none as never));
  container.dependency(TaxDocumentsProvider, () => new TaxDocumentsProvider(shell.selection.data(), none as never, none as never));
  void shell.modules.refreshPermissions(NavPageType.payments, permissions(taxDocuments));
  // With kept at null the page owns its holders alone; given an ALMPageShowing, the scope hands
  // each holder to it on first read.
  shell.renderShell(
    <ALMKeptPageContext.Provider value={kept}>
      <PaymentsPage />
    </ALMKeptPageContext.Provider>,
  );
  const answer = async (value: PaymentBalanceEntity | Error) => {
    // Takes the oldest request still waiting, so answers go out in the order the page asked. One
    // must be waiting already, which is why the tests flush before they answer: with none, next is
    // undefined and the call throws.
    const next = balances.find((pending) => pending !== undefined);
    await act(async () => {
      balances.shift();
      if (value instanceof Error) next!.reject(value);
      else next!.resolve(value);
    });
    // Lets the work that follows the settled promise finish before the test looks at the screen.
    await flush();
  };
  // lists is the recording array itself, not a copy, so reads made later show up in it; asked
  // counts the balance requests not yet answered.
  return { shell, answer, asked: () => balances.length, lists: asked };
}

/**
 * Amounts go in as strings with a decimal point, and 210000 is expected on screen as $210.000,00.
 */
const balanceOf = (overdue: string, next = '210000') => PaymentBalanceEntity.fromJson({ saldo_vencido: overdue, monto_proximo_vencimiento: next });
/**
 * Finds the box by its accessible name, which carries the amount even when the box draws none.
 */
const overdueBox = (name: string) => screen.getByRole('group', { name: `${texts.overdue_account_balance} ${name}` });

describe('the balance header', () => {
  it('pulses both boxes while it loads', async () => {
    // The balance is left unanswered, so the header stays in its loading state for both checks.
    openPage();
    await flush();
    expect(screen.getAllByTestId('rectangle-skeleton')).not.toHaveLength(0);
    expect(screen.queryByRole('group', { name: new RegExp(texts.next_expiration) })).toBeNull();
  });

  it('shows the check, not an amount, when nothing is overdue', async () => {
    const page = openPage();
    await flush();
    await page.answer(balanceOf('0'));
    // The amount is still in the box's name, for assistive technology, while its visible content
    // leaves it out.
    expect(within(overdueBox('$0,00')).queryByText('$0,00')).toBeNull();
    expect(screen.getByRole('group', { name: `${texts.next_expiration} $210.000,00` })).toHaveTextContent('$210.000,00');
  });

  // One cent and a negative balance both sit next to zero, yet must show as amounts and not as the
  // check. The last row covers the dot between thousands and the comma before the cents.
  it.each([
    ['0.01', '$0,01'],
    ['-5', '$-5,00'],
    ['197500.50', '$197.500,50'],
  ])('shows %s overdue as %s', async (overdue, text) => {
    const page = openPage();
    await flush();
    await page.answer(balanceOf(overdue));
    expect(overdueBox(text)).toHaveTextContent(text);
  });

  it('says a failed balance is unknown, never that nothing is overdue, and tries again on a tap', async () => {
    const page = openPage();
    await flush();
    // Rejecting the request must turn both boxes into retry buttons with a dash. Showing 0 or the
    // check here would tell a family it owes nothing when the balance is not known.
    await page.answer(new ALMError());
    const retry = screen.getByRole('button', { name: `${texts.overdue_account_balance}: ${texts.retry}` });
    expect(retry).toHaveTextContent('—');
    expect(screen.getByRole('button', { name: `${texts.next_expiration}: ${texts.retry}` })).toHaveTextContent('—');
    // The tap asks for the balance again, which adds a second pending request; the flush lets that
    // happen before the next answer is given to it.
    fireEvent.click(retry);
    await flush();
    await page.answer(balanceOf('12500.50'));
    expect(overdueBox('$12.500,50')).toBeInTheDocument();
  });
});

describe('the tabs', () => {
  // Compares the whole list of titles, so a missing tab, an extra one or a changed order all fail.
  it.each([
    [false, [texts.collection_notices, texts.payment_summary]],
    [true, [texts.collection_notices, texts.payment_summary, texts.tax_documents]],
  ])('follow the tax documents permission (%s)', async (taxDocuments, titles) => {
    openPage(taxDocuments);
    await flush(2);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(titles);
  });

  it('start again on the first tab when the school grants the tax documents while the page is open', async () => {
    const page = openPage(false);
    await flush(2);
    // Leaves the first tab on purpose: the later check that the first is selected would otherwise
    // pass without any restart.
    fireEvent.click(screen.getByRole('tab', { name: texts.payment_summary }));
    await flush();
    expect(screen.getByRole('tab', { name: texts.payment_summary })).toHaveAttribute('aria-selected', 'true');
    // The grant changes the key of the tabs, from two joined names to three, so React mounts them
    // anew with a controller of three tabs at index 0.
    await act(() => page.shell.modules.refreshPermissions(NavPageType.payments, permissions(true)));
    await flush();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { name: texts.collection_notices })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('rows', () => {
  const theme = new ALMTheme();
  // The expected colours go through readable against this surface, because the amount is drawn in
  // a shade adjusted to its background and not in the plain theme colour.
  const surface = theme.background.at(700);
  // Only the state varies between the cases; the date 05-03 has no year and must come out
  // unchanged.
  const notice = (state: string) => CollectionNoticesEntity.fromJson({ id: '1', correlativo_colegio_id: '1520', estado_aviso: state, monto_a_pagar: '185000', fecha_vencimiento: '05-03' });

  it.each([
    ['VENCIDO', readable(theme.pink, surface)],
    ['ANULADO', readable(theme.gray.at(400), surface)],
  ])('draw the amount of a %s notice in its colour, with the state and the date as sent', (state, colour) => {
    renderShared(<PaymentsItem notice={notice(state)} />);
    expect(screen.getByText(state)).toBeInTheDocument();
    expect(screen.getByText('05-03')).toBeInTheDocument();
    expect(screen.getByText('$185.000,00')).toHaveStyle({ color: colour.css });
  });

  it('let only a downloadable document be tapped', () => {
    const opened: string[] = [];
    // descarga alone decides whether the card can be tapped; the other fields are the same for
    // both but for the number.
    const document = (id: string, descarga: boolean) => TaxDocumentEntity.fromJson({ id, numero: id, estado: 'EMITIDA', fecha: '2024-03-05', monto: 12000, descarga });
    renderShared(
      <>
        <TaxDocumentCard document={document('000001', false)} onOpen={() => opened.push('1')} />
        <TaxDocumentCard document={document('000002', true)} onOpen={() => opened.push('2')} />
      </>,
    );
    // The first card must be a group and not a button, and clicking it must not call onOpen: the
    // final list holds just the second card's mark.
    expect(screen.queryByRole('button', { name: /N° 000001/ })).toBeNull();
    fireEvent.click(screen.getByRole('group', { name: /N° 000001/ }));
    fireEvent.click(screen.getByRole('button', { name: /N° 000002, 05\/03\/2024, EMITIDA, \$12\.000,00/ }));
    expect(opened).toEqual(['2']);
  });
});

describe('the page kept by the shell', () => {
  it('shown again, reads the notices it shows again in place', async () => {
    const kept = new ALMPageShowing(true);
    const page = openPage(true, kept);
    await flush();
    await page.answer(balanceOf('0'));
    // One read so far, from the first tab being built; the next check depends on this count.
    expect(page.lists).toEqual(['notices']);

    // Hiding and then showing the page stands for the user leaving it and coming back while the
    // shell keeps it mounted.
    act(() => kept.hide());
    act(() => kept.show());
    // The reload goes through asynchronous steps, so the second read is waited for.
    await waitFor(() => expect(page.lists).toEqual(['notices', 'notices']));
    // No further balance is answered in this test, so the amount must still be the one from the
    // first answer.
    expect(screen.getByRole('group', { name: `${texts.next_expiration} $210.000,00` })).toBeInTheDocument();
  });
});
