/*
 * Runs the app's own payments repository against the demo backend and checks that the money adds
 * up, that an approved order is booked once, which time zone an order carries, and that order
 * numbers differ. The helpers at the top make the repository calls for one family role. The
 * booking test signs in, places an order, sets how the site answers and then reads again, since a
 * request for this role is what makes the backend settle its open orders.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { ALMParams } from '@package/core/http/alm-params';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMMoney } from '@package/utils/money';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { PaymentsRepositoryImpl } from '@family/app/features/payments/data/payments.repository-impl';
import { PaymentsService } from '@family/app/features/payments/data/payments.service';
import { CollectionNoticesFiltersEntity } from '@family/app/features/payments/domain/entities/collection-notices-filters.entity';
import { GetCollectionNoticesDetailParams } from '@family/app/features/payments/domain/params/get-collection-notices-detail.params';
import { GetCollectionNoticesParams } from '@family/app/features/payments/domain/params/get-collection-notices.params';
import { GetPaymentDataParams } from '@family/app/features/payments/domain/params/get-payment-data.params';
import { GetPaymentSummaryDetailParams } from '@family/app/features/payments/domain/params/get-payment-summary-detail.params';
import { PAYMENTS_PAGE_SIZE } from '@family/app/features/payments/domain/params/payments-page-size';
import { DEMO_SESSION_TOKEN } from '../support/session';
import { demoPaymentSite } from './payments';
import { demoFamily } from './session';

const session = setUpSession();
captureLogLines();

const roleId = encryptTiny(demoFamily.losAromos.familyRoleId);
const repository = new PaymentsRepositoryImpl(new PaymentsService());
const noticeId = (number: number) => String(97000 + number);

const signIn = () => session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
const notice = (number: number) => repository.getCollectionNoticesDetail(new GetCollectionNoticesDetailParams({ roleId, noticeId: noticeId(number) }));
const paymentsMade = () => repository.getPaymentsSummary(new ALMParams({ roleId, limit: PAYMENTS_PAGE_SIZE, offset: 0 }));
const taxDocuments = () => repository.getTaxDocuments(new ALMParams({ roleId, limit: PAYMENTS_PAGE_SIZE, offset: 0 }));
const pay = (numbers: number[]) => repository.getPaymentData(new GetPaymentDataParams({ roleId, email: 'familia.demo@example.com', noticeIds: numbers.map(noticeId) }));

/** The site approves every order, a moment after it is asked, as a real one answers. */
function siteApprovesAll(): void {
  // The 5 ms wait keeps the settling round open while other requests arrive; they must share that
  // round for the order to be booked once.
  demoPaymentSite().outcome = () => new Promise((resolve) => setTimeout(() => resolve('exito'), 5));
}

describe('the notices', () => {
  it('add up: the lines make the value, and what they charge is what was paid and what is owed', async () => {
    await signIn();
    const page = (index: number) => repository.getCollectionNotices(new GetCollectionNoticesParams({ roleId, filters: new CollectionNoticesFiltersEntity({ page: index }) }));
    const all = [...(await page(0)), ...(await page(1))];
    // Makes sure a half-paid enrolment is among the notices, since it is the case with a negative
    // line.
    expect(all.some((notice) => notice.stateText === 'PAGADO PARCIAL')).toBe(true);
    const sum = (amounts: ALMMoney[]) => amounts.reduce((total, amount) => total.add(amount), ALMMoney.zero).format('es');
    // The parents' association fee has no lines, so its sum would be zero against a charge of
    // 25.000.
    for (const notice of all.filter((entry) => entry.items.length > 0)) {
      const lines = notice.items.map((item) => item.amount);
      // For an enrolment, 250.000 plus 30.000 minus 100.000 gives 180.000. The notice's number
      // stands on both sides so that a failure shows which one it was.
      expect([notice.schoolNumber, sum(lines)]).toEqual([notice.schoolNumber, notice.amountToPay.format('es')]);
      // Without the credit line an enrolment adds up to 280.000: the 100.000 paid before it was
      // issued plus the 180.000 owed.
      expect([notice.schoolNumber, sum(lines.filter((amount) => amount.isPositive))]).toEqual([notice.schoolNumber, sum([notice.amountPaid, notice.amountOwed])]);
    }
  });
});

describe('an online payment the site approved', () => {
  it('is booked once, with one receipt, however many requests ask at the same time', async () => {
    await signIn();
    const before = await paymentsMade();
    // The charges keep this order, which is not that of the numbers, and the payment's lines
    // checked below must follow it.
    const order = await pay([1520, 1524, 1522]);
    siteApprovesAll();
    // The app re-reads every notice paid, and the page its balance and list, all at once.
    await Promise.all([notice(1520), notice(1524), notice(1522), repository.getBalances(new ALMParams({ roleId })), paymentsMade()]);

    const [booked, ...older] = await paymentsMade();
    // 185.000 + 12.500,50 + 185.000: the half peso shows that cents survive the way through the
    // backend.
    expect(booked.amountPaid.format('es')).toBe('382.500,50');
    expect(booked.amountPaid.equals(order.totalAmount)).toBe(true);
    // The newest payment from before now comes second; a double booking would put a copy there
    // instead.
    expect(older[0].id).toBe(before[0].id);
    const [receipt, previous] = await taxDocuments();
    expect(receipt.amount.equals(order.totalAmount)).toBe(true);
    expect(previous.amount.equals(booked.amountPaid)).toBe(false);
    // Its lines are what each notice was charged, and add up to the payment.
    const detail = await repository.getPaymentSummaryDetail(
      new GetPaymentSummaryDetailParams({ roleId, paymentId: booked.id, paymentPlace: booked.paymentPlace, paymentMethod: booked.paymentMethod }),
    );
    expect(detail.detail.items.map((item) => [item.name, item.amountPaid.format('es')])).toEqual([
      ['Aviso N° 1520', '185.000,00'],
      ['Aviso N° 1524', '12.500,50'],
      ['Aviso N° 1522', '185.000,00'],
    ]);
    expect(detail.detail.items.reduce((sum, item) => sum.add(item.amountPaid), ALMMoney.zero).equals(booked.amountPaid)).toBe(true);
    expect((await notice(1524)).stateText).toBe('PAGADO');
  });
});

describe('an online payment order', () => {
  it("names the family's time zone to the site, which writes the payment's date and hour in it", async () => {
    await signIn();
    const order = await pay([1520]);
    // The zone is the one Intl resolves where the tests run, so this expects them to run on
    // Santiago time.
    expect(order.requestAddress?.searchParams.get('zona')).toBe('America/Santiago');
  });
});

describe('order numbers', () => {
  it('never repeat between two pages that run the demo, which one payment site serves', async () => {
    const first = async () => {
      // Dropping the module cache makes the import run payments.ts afresh, with a new starting
      // number, as a second page would; otherwise both calls would share one counter.
      vi.resetModules();
      return (await import('./payments')).nextDemoOrderNumber();
    };
    const [one, other] = [await first(), await first()];
    expect(one).not.toBe(other);
    // Above this limit a Number can't hold every integer exactly, which is why order numbers are
    // compared as bigint.
    for (const number of [one, other]) expect(number > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
  });
});
