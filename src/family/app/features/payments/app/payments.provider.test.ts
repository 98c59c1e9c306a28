/*
 * Puts the payments state to the test where answers overlap, fail or disagree with the payment
 * site. The use cases are plain objects with a run method, so each test decides what comes back
 * and when, and records which requests went out. A payment's reload runs detached from the answer
 * told, so those checks poll instead of awaiting it. The remaining tests cover the static date
 * texts, a search that finds nothing, and which registered objects are shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { deferred } from '@package/utils/deferred.testing';
import { ALMDateFilterModel } from '@package/widgets/filters/alm-date-filter-model';
import { ALMFilterDateType } from '@package/widgets/filters/alm-filter-date-type';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { CoreProviderData } from '../../../core/core-provider-data';
import { FakeSelection } from '../../../state/selection.testing';
import { ALMMoney } from '@package/utils/money';
import { ALMPaymentGatewayResult } from '@package/widgets/payment-gateway/alm-payment-gateway-result';
import { ALMPaymentState } from '@package/widgets/payment-gateway/alm-payment-state';
import { CollectionNoticesEntity } from '../domain/entities/collection-notices.entity';
import { PaymentBalanceEntity } from '../domain/entities/payment-balance.entity';
import type { GetBalancesUseCase } from '../domain/use-cases/get-balances.use-case';
import type { GetCollectionNoticesDetailUseCase } from '../domain/use-cases/get-collection-notices-detail.use-case';
import { GetBalancesUseCase as BalancesToken } from '../domain/use-cases/get-balances.use-case';
import { PaymentsInjector } from '../payments.injector';
import { CollectionNoticesListProvider } from './collection-notices-list.provider';
import { PaymentOutcome } from './gateway/payment-outcome';
import { PaymentTabType } from './payment-tab-type';
import { PaymentsSearchProvider } from './payments-search.provider';
import { PaymentsSummaryProvider } from './payments-summary.provider';
import { PaymentsProvider } from './payments.provider';
import { TaxDocumentsProvider } from './tax-documents.provider';

captureLogLines();
const texts = getAppLocalizations();

/**
 * Each call starts from a new FakeSelection, so no two providers here are built on the same one.
 * The role is set before data() is taken.
 */
function selection() {
  const stored = new FakeSelection();
  stored.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  return stored.data();
}

/**
 * Rejects every notice read. loadBalance and refreshData do not read notices, so for their tests
 * it only fills the constructor; a confirmPayment that reached it would end as pending.
 */
const NO_NOTICE = { run: async () => Promise.reject(new ALMError()) } as unknown as GetCollectionNoticesDetailUseCase;
/**
 * The overdue amount is given as text and varies by test. The amount next due is fixed, since no
 * expectation here reads it.
 */
const balanceOf = (overdue: string) => PaymentBalanceEntity.fromJson({ saldo_vencido: overdue, monto_proximo_vencimiento: '210000' });

describe('the balance', () => {
  it('keeps only the latest answer', async () => {
    const answers = [deferred<PaymentBalanceEntity>(), deferred<PaymentBalanceEntity>()];
    // A copy, because run empties it with shift: the first request takes answers[0], the second
    // answers[1], and answers itself stays whole to be resolved by index.
    const calls = [...answers];
    const provider = new PaymentsProvider(selection(), { run: () => calls.shift()!.promise } as unknown as GetBalancesUseCase, NO_NOTICE);
    const first = provider.loadBalance();
    await Promise.resolve();
    // loadBalance calls beginLoad before its first await, so starting this second load is enough
    // to supersede the first, wherever that one has got to.
    const second = provider.loadBalance();
    // Both loads refresh the selection before they ask for a balance. An empty queue means that
    // both requests are out, so the answers can now arrive in reverse order.
    await vi.waitFor(() => expect(calls).toEqual([]));
    answers[1].resolve(balanceOf('0'));
    await second;
    // The older request answers last, with 197500.50. Its isCurrent check fails, so the zero
    // stored by the second load must survive.
    answers[0].resolve(balanceOf('197500.50'));
    await first;
    expect(provider.balance.overdue.isZero).toBe(true);
    // The superseded load returns before it reaches isLoading, so the false seen here was set by
    // the second load.
    expect(provider.isLoading).toBe(false);
  });

  it('says it is unknown after a failure, and forgets that with the next answer', async () => {
    const run = vi.fn<() => Promise<PaymentBalanceEntity>>().mockRejectedValueOnce(new ALMError()).mockResolvedValueOnce(balanceOf('5'));
    const provider = new PaymentsProvider(selection(), { run } as unknown as GetBalancesUseCase, NO_NOTICE);
    await provider.loadBalance();
    // loadBalance catches the failure itself, so awaiting it does not reject: balanceFailed
    // carries the news, and loading ends as it does after a success.
    expect([provider.balanceFailed, provider.isLoading]).toEqual([true, false]);
    await provider.loadBalance();
    expect(provider.balanceFailed).toBe(false);
    expect(provider.balance.overdue.format('es')).toBe('5,00');
  });
});

describe('after a payment', () => {
  it.each([
    [0, ['balance', 'notices']],
    [1, ['balance', 'payments']],
    [2, ['balance']],
  ])('with tab %i in view reloads %j', async (index, reloaded) => {
    const seen: string[] = [];
    const provider = new PaymentsProvider(selection(), {
      run: async () => {
        seen.push('balance');
        return balanceOf('0');
      },
    } as unknown as GetBalancesUseCase, NO_NOTICE);
    const controller = new ALMTabController(3, index);
    // refreshData looks up the controller's index in this list, so the expected reloads depend on
    // the order of PaymentTabType.values: 0 is the notices, 1 the payments, and 2 matches neither,
    // which leaves the balance alone.
    provider.attachTabs(PaymentTabType.values, controller);
    await provider.refreshData({
      reloadNotices: async () => void seen.push('notices'),
      reloadPayments: async () => void seen.push('payments'),
    });
    // The loads run side by side, so their order is no part of the rule; both lists are sorted
    // before they are compared.
    expect(seen.sort()).toEqual(reloaded.sort());
  });
});

describe('a payment the site reported', () => {
  // Only the state varies between cases. The purchase order is above Number.MAX_SAFE_INTEGER,
  // 9007199254740991: as a number it would turn into 9007199254740996, so it has to stay text.
  const result = (state: ALMPaymentState) =>
    new ALMPaymentGatewayResult({
      state,
      message: 'El banco está procesando el pago.',
      transactionId: 'T1',
      purchaseOrder: '9007199254740995',
      officialPaymentForm: '',
      formattedDate: '',
      formattedHour: '',
      authorizationCode: '',
      amount: ALMMoney.fromValue('197500.50'),
      gatewayName: '',
    });

  // Two ways to miss the school's confirmation: the notice comes back as VENCIDO, so not every
  // notice is paid, or the read rejects and confirmPayment goes through its catch. In the second
  // case even a success from the site is told as pending.
  it.each<[string, ALMPaymentState, () => Promise<CollectionNoticesEntity>]>([
    ['pending, with the notice still overdue', ALMPaymentState.pending, async () => CollectionNoticesEntity.fromJson({ id: '98520', estado_aviso: 'VENCIDO' })],
    ['made, with a re-read that fails', ALMPaymentState.success, async () => Promise.reject(new ALMError())],
  ])('as %s is told pending, and the balance and the notices reload', async (_, site, notice) => {
    const seen: string[] = [];
    const provider = new PaymentsProvider(
      selection(),
      {
        run: async () => {
          seen.push('balance');
          return balanceOf('12500');
        },
      } as unknown as GetBalancesUseCase,
      { run: notice } as unknown as GetCollectionNoticesDetailUseCase,
    );
    // With the first tab in view, the reload must cover the notices beside the balance, and leave
    // the payments alone.
    provider.attachTabs(PaymentTabType.values, new ALMTabController(3, 0));
    const told = await provider.paymentEnded(new PaymentOutcome(result(site), ['98520']), {
      reloadNotices: async () => void seen.push('notices'),
      reloadPayments: async () => void seen.push('payments'),
    });
    expect(told.state).toBe(ALMPaymentState.pending);
    // paymentEnded returns without waiting for the reload it started, so the calls may still be on
    // their way when told is known.
    await vi.waitFor(() => expect(seen.sort()).toEqual(['balance', 'notices']));
    // The name is pushed when the request starts, before loadBalance has stored the answer, so the
    // stored balance needs a wait of its own.
    await vi.waitFor(() => expect(provider.balance.overdue.format('es')).toBe('12.500,00'));
  });
});

describe('payments dates', () => {
  // Only a full, real date is rewritten. 31 February has the right shape but must not roll over
  // into March, so it comes back untouched, as do the empty and the partial text.
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['', ''],
    ['05-03', '05-03'],
    ['2024-02-31', '2024-02-31'],
  ])('shortens %j to %j', (date, text) => {
    expect(PaymentsProvider.formatShortDate(date)).toBe(text);
  });

  // An undefined format falls back to the default, yyyy-MM-dd. The first of January guards the
  // calendar day: read as midnight UTC and written in Santiago time, it would become 31 December.
  it.each([
    ['2024-03-05', undefined, '05 de Marzo de 2024'],
    ['2024-01-01', undefined, '01 de Enero de 2024'],
    ['05-03-2024', 'dd-MM-yyyy', '05 de Marzo de 2024'],
    ['05-03', undefined, '05-03'],
  ])('writes %j (from %s) in full as %j, the same calendar day in Santiago', (date, from, text) => {
    expect(PaymentsProvider.formatDate(texts, date, from)).toBe(text);
  });

  it.each([
    ['2024-03-01', 'MAR 2024'],
    ['marzo', 'marzo'],
  ])('names the period %j as %j', (date, text) => {
    // A text that cannot be read comes back equal to the input, and formatPeriod returns it before
    // the capitals are applied; otherwise "marzo" would become "MARZO".
    expect(PaymentsProvider.formatPeriod(texts, date)).toBe(text);
  });
});

describe('the search sheet', () => {
  it('finds nothing whatever the text, and drops its date tag', async () => {
    const provider = new PaymentsSearchProvider(selection());
    // Its start settles first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await provider.search('mensualidad');
    expect([provider.isEmpty, provider.getItems()]).toEqual([true, []]);
    // The listener is added after the search has settled, so the two calls counted below come from
    // setting the date filter and from clearing it.
    const redraws = vi.fn();
    provider.addListener(redraws);
    provider.setDateFilter(new ALMDateFilterModel(ALMFilterDateType.today, new Date(), new Date()));
    provider.setDateFilter(null);
    expect(provider.dateFilter).toBeNull();
    expect(redraws).toHaveBeenCalledTimes(2);
  });
});

describe('registration', () => {
  it('makes new holders for every page and keeps one of each use case', async () => {
    const container = new ALMContainer();
    container.dependency(CoreProviderData, () => selection());
    container.module('payments', { load: async () => PaymentsInjector });
    await container.load('payments');
    for (const token of [PaymentsProvider, CollectionNoticesListProvider, PaymentsSummaryProvider, TaxDocumentsProvider]) {
      // Compares identity: two requests for the same token must give two objects, so that one page
      // does not take over the balance, tabs or loading state of another.
      expect(container.get<object>(token)).not.toBe(container.get<object>(token));
    }
    // A use case, by contrast, must be the very same object both times.
    expect(container.get(BalancesToken)).toBe(container.get(BalancesToken));
  });
});
