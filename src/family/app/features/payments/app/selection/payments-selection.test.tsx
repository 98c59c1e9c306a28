/*
 * Drives the choice of notices to pay at three levels: the selection holder called directly, the
 * selection screen rendered with its overlays, and the e-mail sheet pushed as a route. The holder
 * tests go through the real provider and its paging; just the two use cases are replaced, by
 * objects that answer from tables in memory. Taps are imitated in the order the provider expects,
 * first the change in the paging controller, then the report to the provider. The screen and sheet
 * tests share the navigator and container singletons, so each of those groups clears what it
 * opened before the next test runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentPermissionsEntity } from '@cloud/domain/entities/general/payment-permissions.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { ALMRouterHistory } from '@package/core/navigation';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { deferred, type Deferred } from '@package/utils/deferred.testing';
import { ALMMoney } from '@package/utils/money';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { render } from '@testing-library/react';
import { ALMOverlayHost } from '@package/core/navigation/alm-overlay-host';
import { ALMProviderScope } from '@package/core/provider/alm-provider-scope';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { buildShell } from '../../../main/shell.testing';
import { NavPageType } from '../../../../navigation/nav-page-type';
import { flush } from '../../../../shared/shared-views.testing';
import { FakeSelection } from '../../../../state/selection.testing';
import { CollectionNoticesEntity } from '../../domain/entities/collection-notices.entity';
import { PaymentAccountManagerEntity } from '../../domain/entities/payment-account-manager.entity';
import type { GetCollectionNoticesParams } from '../../domain/params/get-collection-notices.params';
import { PaymentEmailArgs } from './payment-email.args';
import { PaymentEmailDialog, validateEmail } from './payment-email.dialog';
import { PaymentsSelection } from './payments-selection.page';
import { PaymentsSelectionProvider } from './payments-selection.provider';

const texts = getAppLocalizations();
captureLogLines();

/**
 * Built through `fromJson`, so the state text and the amount string are parsed as in a server
 * answer. The one id serves also as the school's number, which lets the screen tests find a row by
 * it.
 */
const notice = (id: string, state: string, amount: string) => CollectionNoticesEntity.fromJson({ id, correlativo_colegio_id: id, estado_aviso: state, monto_a_pagar: amount });
const CAROLINA = new PaymentAccountManagerEntity({ id: '30417', fullName: 'Carolina Rojas Fuentes' });
const RODRIGO = new PaymentAccountManagerEntity({ id: '30988', fullName: 'Rodrigo Muñoz Araya' });

/** A selection holder whose notice pages answer from `pages` by manager and index. */
function holder(pages: Record<string, CollectionNoticesEntity[][]>, managers: PaymentAccountManagerEntity[] | Error = [CAROLINA, RODRIGO], free = false) {
  const stored = new FakeSelection();
  stored.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  const asked: string[] = [];
  const getNotices = {
    run: async (params: GetCollectionNoticesParams) => {
      const { accountManagerId, page } = params.noticeFilters;
      // Written before answering, as manager and page: the first page of the first manager is
      // logged as `30417/0`. An empty log therefore proves that no notices were requested.
      asked.push(`${accountManagerId}/${page}`);
      // A manager or page that is not in the table answers as an empty page, not as a failure.
      return pages[accountManagerId]?.[page] ?? [];
    },
  };
  // An `Error` given in place of the managers becomes a rejected promise, which leads
  // `loadAccountManagers` into its catch branch.
  const getManagers = { run: async () => (managers instanceof Error ? Promise.reject(managers) : managers) };
  // The provider calls just `run` on its use cases, so plain objects are enough; `as never` gets
  // them past the class types.
  const provider = new PaymentsSelectionProvider(stored.data(), getNotices as never, getManagers as never);
  // Read when a tap or a select-all is reported, not while preselecting: expired notices start
  // selected under either rule.
  provider.setFreeSelection(free);
  return { provider, asked };
}

const selectedIds = (provider: PaymentsSelectionProvider) => provider.selectedIds;

describe('preselection', () => {
  it('selects the expired notices in list order, and those of every further page', async () => {
    // Page 0 holds one notice that is not expired and two that are; page 1 adds a third expired
    // one at index 3 of the joined list.
    const { provider } = holder({ '30417': [[notice('a', 'POR PAGAR', '1000'), notice('b', 'VENCIDO', '185000'), notice('c', 'VENCIDO', '12500.50')], [notice('d', 'VENCIDO', '10')]] });
    await provider.loadAccountManagers();
    expect(selectedIds(provider)).toEqual(['b', 'c']);
    // 185000 + 12500.50 = 197500.50; the 1000 of `a` is left out because it is not selected.
    expect(provider.total.format('es')).toBe('197.500,50');
    // `dataLoaded` runs again over the whole list, so `b` and `c` are selected anew before `d` and
    // the order stays that of the list.
    await provider.loadPagedData(1);
    expect(selectedIds(provider)).toEqual(['b', 'c', 'd']);
  });

  it('selects the first notice when none is expired', async () => {
    // Neither state counts as expired, so the selection is still empty after `selectAllExpired`
    // and `dataLoaded` falls back to index 0.
    const { provider } = holder({ '30417': [[notice('a', 'POR PAGAR', '185000'), notice('b', 'PAGADO PARCIAL', '180000')]] });
    await provider.loadAccountManagers();
    expect(selectedIds(provider)).toEqual(['a']);
    expect(provider.canPay).toBe(true);
  });
});

describe('the school rule on expired notices', () => {
  // A function rather than a constant, so each test gets its own entities. Expired notices sit on
  // both sides of one that may be toggled freely.
  const page = () => ({ '30417': [[notice('a', 'VENCIDO', '185000'), notice('b', 'POR PAGAR', '185000'), notice('c', 'VENCIDO', '12500.50')]] });

  it('keeps a cleared expired notice selected, with its total, and toggles the others', async () => {
    const { provider } = holder(page());
    await provider.loadAccountManagers();
    // The list clears the notice before it reports the tap; `onNoticeTapped` judges by the
    // selection it finds, so this line has to come first.
    provider.pagingController.selectItem(0, false);
    expect(provider.onNoticeTapped(0)).toBe('kept');
    // The selection starts as `a`, `c`; clearing `a` leaves `c`, and putting it back appends it,
    // hence `c`, `a`.
    expect(selectedIds(provider)).toEqual(['c', 'a']);
    // The `kept` branch does not add up again. The total still holds from the load, since the same
    // two notices are selected.
    expect(provider.total.format('es')).toBe('197.500,50');
    provider.pagingController.selectItem(1, true);
    expect(provider.onNoticeTapped(1)).toBe('changed');
    // 197500.50 + 185000 = 382500.50, now with `b`.
    expect(provider.total.format('es')).toBe('382.500,50');
  });

  it('does nothing when a long press selects an expired notice that is selected already', async () => {
    const { provider } = holder(page());
    await provider.loadAccountManagers();
    // Selects what is selected already, as a long press does, so the index is still in the
    // selection when the tap is reported.
    provider.pagingController.selectItem(0, true);
    expect(provider.onNoticeTapped(0)).toBe('unchanged');
    // Sorted because selecting a notice again can move it in the order; what matters here is which
    // notices are chosen.
    expect(selectedIds(provider).sort()).toEqual(['a', 'c']);
    expect(provider.total.format('es')).toBe('197.500,50');
  });

  it('leaves exactly the expired ones when everything is cleared', async () => {
    const { provider } = holder(page());
    await provider.loadAccountManagers();
    // With `b` added all three are selected, so the clearing that follows has a notice to drop for
    // good as well as two to bring back.
    provider.pagingController.selectItem(1, true);
    provider.pagingController.selectAll(false);
    provider.onAllChecked(false);
    expect(selectedIds(provider).sort()).toEqual(['a', 'c']);
  });

  it('with free selection, clears everything and leaves nothing to pay', async () => {
    const { provider } = holder(page(), [CAROLINA], true);
    // Free selection does not stop the preselection: `a` and `c` are selected by the load, and the
    // clearing below is what empties the list.
    await provider.loadAccountManagers();
    provider.pagingController.selectAll(false);
    provider.onAllChecked(false);
    expect(selectedIds(provider)).toEqual([]);
    expect([provider.total.isZero, provider.canPay]).toEqual([true, false]);
  });

  it('never lets a total of 0 (or below) be paid', async () => {
    // The notice is expired and so preselected, yet its amount adds nothing: a selection that is
    // not empty does not by itself allow a payment.
    const { provider } = holder({ '30417': [[notice('a', 'VENCIDO', '0')]] });
    await provider.loadAccountManagers();
    expect(provider.canPay).toBe(false);
  });
});

describe('the selection screen', () => {
  beforeEach(stubListObservers);
  afterEach(() => {
    // Loops over a copy, so that closing an overlay cannot disturb the iteration. The navigator is
    // shared, and a dialog left open would show up in the next test.
    for (const overlay of [...ALMNavigator.instance.overlays]) ALMNavigator.instance.close(overlay.key);
    ALMContainer.instance.reset();
  });

  // Just a part of the message, so it is looked up as a substring in both tests.
  const RULE = 'El pago de avisos de cobranza vencidos es obligatorio';

  async function openScreen() {
    const shell = buildShell();
    // Notice 1520 is expired and gets preselected; 1522 is not, so the opening total is 185000 and
    // not 370000.
    const { provider } = holder({ '30417': [[notice('1520', 'VENCIDO', '185000'), notice('1522', 'POR PAGAR', '185000')]] });
    ALMContainer.instance.dependency(PaymentsSelectionProvider, () => provider);
    // Online payment is on and free selection off, the setting under which an expired notice is
    // put back.
    await shell.modules.refreshPermissions(NavPageType.payments, PaymentPermissionsEntity.fromJson({ habilita_pagos_online: true, habilita_seleccion_libre: false }));
    ALMNavigator.instance.attach(ALMRouterHistory.memory(['/main']), []);
    // The test DOM has no layout, so the list is told its sizes: 2000 / 80 gives room for 25 rows,
    // far more than the two it needs.
    render(
      <ALMProviderScope providers={[shell.app, shell.modules]}>
        <AppLocalizationsProvider>
          <ALMThemeProvider data={ALMThemeData.light}>
            <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 80 }}>
              <PaymentsSelection />
            </VirtuosoMockContext.Provider>
            <ALMOverlayHost navigator={ALMNavigator.instance} />
          </ALMThemeProvider>
        </AppLocalizationsProvider>
      </ALMProviderScope>,
    );
    // The button carries the preselected total, so its appearance means the load is over and the
    // rows can be queried.
    await screen.findByRole('button', { name: 'Pagar $185.000,00' });
    // Looked up at each call, so the row is the one rendered at that moment. The space after the
    // id keeps 152 from matching 1520.
    return { row: (id: string) => screen.getByRole('button', { name: new RegExp(`^${texts.notice_number}\\s*${id} `) }) };
  }

  async function longPress(row: HTMLElement) {
    // Fake time covers the press alone. It is undone in `finally`, even after a failure, because
    // the flush and the waits that follow need real timers.
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(row);
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(row);
      // A browser sends a click after the release too; leaving it out would miss a hold that is
      // then also taken as a tap.
      fireEvent.click(row);
    } finally {
      vi.useRealTimers();
    }
    await flush();
  }

  it('says nothing on a long press of an expired notice already chosen, and keeps it in the total', async () => {
    const { row } = await openScreen();
    await longPress(row('1520'));
    expect(screen.queryByText(RULE, { exact: false })).toBeNull();
    expect(screen.getByRole('button', { name: 'Pagar $185.000,00' })).toBeEnabled();
  });

  it('puts an expired notice back on a tap, and says why', async () => {
    const { row } = await openScreen();
    // The tap clears the notice, the provider answers `kept`, and the screen explains the rule in
    // a dialog.
    fireEvent.click(row('1520'));
    const dialog = await screen.findByRole('dialog', { name: 'Avisos de cobranza' });
    expect(dialog).toHaveTextContent(RULE);
    fireEvent.click(within(dialog).getByRole('button', { name: texts.accept }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Pagar $185.000,00' })).toBeEnabled();
  });
});

describe('account managers', () => {
  it("shows the first manager's debt, and another's from its first page with the total at 0 at once", async () => {
    const { provider, asked } = holder({ '30417': [[notice('a', 'VENCIDO', '185000')]], '30988': [[notice('z', 'POR PAGAR', '25000')]] });
    await provider.loadAccountManagers();
    expect(provider.managerSelected).toBe('30417');
    // Not awaited yet: `selectManager` sets the total to 0 before its first `await`, so the next
    // line can see it while the notices are still on their way.
    const change = provider.selectManager('30988');
    expect(provider.total.isZero).toBe(true);
    await change;
    expect(provider.total.format('es')).toBe('25.000,00');
    // One request for each manager, both for page 0: changing manager starts over and does not go
    // on from the earlier paging.
    expect(asked).toEqual(['30417/0', '30988/0']);
  });

  it('asks for no notices when the managers do not load, and keeps the error', async () => {
    const { provider, asked } = holder({}, new ALMError({ type: ALMErrorType.serverConnection }));
    await provider.loadAccountManagers();
    // The catch branch returns before `selectManager`, so no request is made without a manager.
    expect(asked).toEqual([]);
    expect([provider.isEmpty, provider.isLoading, provider.error?.type]).toEqual([true, false, ALMErrorType.serverConnection]);
  });

  it('keeps the latest manager when answers cross', async () => {
    // One answer per manager, held back until the test releases it, so the order of arrival can be
    // reversed.
    const waits: Record<string, Deferred<CollectionNoticesEntity[]>> = { '30417': deferred(), '30988': deferred() };
    const stored = new FakeSelection();
    const provider = new PaymentsSelectionProvider(
      stored.data(),
      { run: (params: GetCollectionNoticesParams) => waits[params.noticeFilters.accountManagerId].promise } as never,
      { run: async () => [CAROLINA, RODRIGO] } as never,
    );
    const first = provider.loadAccountManagers();
    // The first manager must be in place before the second is chosen. Otherwise
    // `loadAccountManagers` would find a selection already made and skip its own load, and no
    // answers would cross.
    await vi.waitFor(() => expect(provider.managerSelected).toBe('30417'));
    const second = provider.selectManager('30988');
    waits['30988'].resolve([notice('z', 'POR PAGAR', '25000')]);
    await second;
    // The older answer arrives last; were it applied, the expired `a` would take the place of `z`.
    waits['30417'].resolve([notice('a', 'VENCIDO', '185000')]);
    await first;
    expect(selectedIds(provider)).toEqual(['z']);
  });
});

describe('the e-mail', () => {
  // An empty text has its own message; a missing domain ending and a space inside share the other.
  // `null` means the address is accepted.
  it.each([
    ['', texts.enter_an_email_to_continue],
    ['ana@colegio', texts.complete_this_field_to_continue],
    ['ana @colegio.cl', texts.complete_this_field_to_continue],
    ['familia.demo@example.com', null],
  ])('%j has the error %j', (text, error) => {
    expect(validateEmail(text, texts)).toBe(error);
  });

  describe('sheet', () => {
    beforeEach(() => {
      ALMNavigator.instance.attach(ALMRouterHistory.memory(['/main']), [
        { path: '/paymentEmailDialog', page: (extra) => new ALMModalPage({ child: <PaymentEmailDialog args={extra as PaymentEmailArgs} /> }) },
      ]);
    });
    afterEach(() => {
      for (const overlay of [...ALMNavigator.instance.overlays]) ALMNavigator.instance.close(overlay.key);
    });

    const open = () => {
      const shell = buildShell();
      // Starts with a text so that the sheet's reset of the controller can be seen; with an empty
      // one the later check for '' would prove nothing.
      const controller = new ALMTextEditingController('something typed before');
      // The push answers with a promise that settles when the sheet closes, so it is returned
      // unawaited for the test to act on the sheet first.
      const answer = ALMNavigator.instance.push('/paymentEmailDialog', new PaymentEmailArgs(ALMMoney.fromValue('197500.50'), controller));
      render(
        <ALMProviderScope providers={[shell.app]}>
          <AppLocalizationsProvider>
            <ALMThemeProvider data={ALMThemeData.light}>
              <ALMOverlayHost navigator={ALMNavigator.instance} />
            </ALMThemeProvider>
          </AppLocalizationsProvider>
        </ALMProviderScope>,
      );
      return { controller, answer };
    };

    it('starts from the signed-in address (none here), and answers the typed one from its pay button, off while it is not one', async () => {
      const { controller, answer } = open();
      const pay = await screen.findByRole('button', { name: 'Pagar $197.500,50' });
      expect(controller.text).toBe('');
      expect(pay).toBeDisabled();
      await waitFor(() => expect(screen.getByText(texts.enter_an_email_to_continue)).toBeInTheDocument());
      // Goes through the controller, not the input, and the message and the button follow it.
      controller.setText('ana@colegio');
      await waitFor(() => expect(screen.getByText(texts.complete_this_field_to_continue)).toBeInTheDocument());
      expect(pay).toBeDisabled();
      controller.setText('ana@colegio.cl');
      await waitFor(() => expect(pay).toBeEnabled());
      fireEvent.click(pay);
      await expect(answer).resolves.toBe('ana@colegio.cl');
    });

    it('answers nothing when closed', async () => {
      const { answer } = open();
      fireEvent.click(await screen.findByRole('button', { name: texts.close }));
      // Closing resolves the promise with `undefined` instead of rejecting, so the caller can tell
      // a dismissal from an address without a catch.
      await expect(answer).resolves.toBeUndefined();
    });
  });
});
