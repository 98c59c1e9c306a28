/*
 * Answers the finance requests of the demo family: the account of a pupil, its movements and
 * payments, sending or removing a payment, and the stored receipts as PDFs. The accounts are
 * seeded once through defineFixture and looked up again on each request. Sending and removing
 * change the payments array in place, which relies on accounts() handing back the same objects,
 * and the next payments request then shows the result. Account requests first check that the role
 * is the family's.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoBucketUrl } from '../support/demo-bucket';
import { demoPdf, pdfResponse } from '../support/demo-pdf';
import { api4, withSession } from '../support/routes';
import { defineFixture } from '../store';
import { demoFamily } from './session';

const ROLE = demoFamily.losAromos.familyRoleId;
const SCHOOL = demoFamily.losAromos.schoolId;
/** The finance service pages by two rows, so the movements come in two pages. */
const PAGE_SIZE = 2;
/**
 * Shared by the seeded keys and the receipt route, so a changed prefix still matches on both
 * sides.
 */
const RECEIPTS = `uploads/${SCHOOL}/`;

/**
 * Amounts are signed, with charges negative and credits positive, and dates are epoch seconds.
 */
interface DemoMovement {
  readonly id: number;
  readonly concept: string;
  readonly amount: number;
  readonly date: number;
}

/**
 * State 0 is a payment still waiting, the one state in which it can be removed. A receipt of false
 * means there is none, and it goes out as false.
 */
interface DemoReceiptPayment {
  readonly id: number;
  readonly date: number;
  readonly state: number;
  readonly receipt: string | false;
}

interface DemoAccount {
  readonly id: number;
  readonly enrolledId: number;
  balance: number;
  readonly movements: DemoMovement[];
  readonly payments: DemoReceiptPayment[];
}

const now = () => Math.floor(Date.now() / 1000);
/** A day `days` back from today at the given hour, on the device's clock. */
function daysAgo(days: number, hour: number, minute = 0): number {
  // setDate accepts zero and negative days and rolls into the month before: on the 5th, 12 days
  // back is day -7, which lands late in the previous month.
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, minute, 0, 0);
  return Math.floor(date.getTime() / 1000);
}

/** The first day of this month at 08:00. */
function startOfMonth(): number {
  const date = new Date();
  return Math.floor(new Date(date.getFullYear(), date.getMonth(), 1, 8, 0).getTime() / 1000);
}

/** A stored receipt's key, as the app's uploads name them. */
function receiptKey(seconds: number, digest: string): string {
  // Year and month come from the device's clock and the month is not padded, so March gives a
  // folder named 3, not 03.
  const date = new Date(seconds * 1000);
  return `${RECEIPTS}${date.getFullYear()}/${date.getMonth() + 1}/${digest}.pdf`;
}

function seedAccounts(): DemoAccount[] {
  // The transfer's time is used by movement 9104, by payment 3058 and by that payment's receipt
  // key, so the three agree. Payments are listed newest first: 6, 12 and 40 days back. The first
  // account's sum is -185000 + 121500 + 18500 = -45000, and changing one movement means changing
  // the balance too.
  const transfer = daysAgo(12, 10, 24);
  const late = daysAgo(6, 18, 5);
  const first = daysAgo(40, 9, 12);
  return [
    {
      id: 4411,
      enrolledId: demoFamily.sofia.losAromosEnrolmentId,
      // The balance is what the movements add up to: the fee, less the siblings' grant and the transfer.
      balance: -45000,
      movements: [
        { id: 9120, concept: 'Mensualidad', amount: -185000, date: startOfMonth() },
        { id: 9104, concept: 'Abono transferencia', amount: 121500, date: transfer },
        { id: 9077, concept: 'Beca hermanos', amount: 18500, date: daysAgo(35, 8, 0) },
      ],
      payments: [
        { id: 3060, date: late, state: 2, receipt: receiptKey(late, '5d41402abc4b2a76b9719d911017c592') },
        { id: 3058, date: transfer, state: 0, receipt: receiptKey(transfer, '7d793037a0760186574b0282f2f435e7') },
        { id: 3021, date: first, state: 1, receipt: receiptKey(first, '9e107d9d372bb6826bd81d3542a419d6') },
      ],
    },
    { id: 4412, enrolledId: demoFamily.tomas.losAromosEnrolmentId, balance: 0, movements: [], payments: [] },
  ];
}

const accounts = defineFixture('account-state-accounts', seedAccounts);

const accountOf = (id: number) => accounts().find((account) => account.id === id);
/**
 * The index counts from zero; a missing, unreadable or negative one becomes the first page. With
 * three rows, index 1 starts at 2 and yields the last row, and index 2 yields an empty list, which
 * tells a reader to stop.
 */
const page = <T>(rows: readonly T[], index: string | null) => {
  const start = Math.max(0, Number(index ?? 0) || 0) * PAGE_SIZE;
  return rows.slice(start, start + PAGE_SIZE);
};

const failure = (message: string, status = 400) => HttpResponse.json({ success: false, message }, { status });
/**
 * A missing role becomes NaN, which equals nothing, so it is refused.
 */
const forFamily = (roleId: string | readonly string[] | undefined) => Number(roleId) === ROLE;

type AccountParams = { role_id: string; account_id: string };

export const handlers: RequestHandler[] = [
  http.get<{ role_id: string; enrolled_id: string }>(
    api4('familias/:role_id/finanzas/inscripto/:enrolled_id/cuenta'),
    withSession(({ params }) => {
      if (!forFamily(params.role_id)) return failure('El rol no pertenece al usuario', 403);
      const account = accounts().find((entry) => entry.enrolledId === Number(params.enrolled_id));
      // A pupil without an account is a successful answer with a null account, not an error.
      if (!account) return HttpResponse.json({ success: true, cuenta: null });
      // The balance travels as text with one decimal, "-45000.0", while the movements send their
      // amounts as numbers.
      return HttpResponse.json({ success: true, cuenta: { id: account.id, rol_id: ROLE, balance: account.balance.toFixed(1) } });
    }),
  ),

  http.get<AccountParams>(
    api4('familias/:role_id/finanzas/cuenta/:account_id/movimientos'),
    withSession(({ params, request }) => {
      // A foreign role and an unknown account end in the same 404 here, unlike the account lookup,
      // which answers 403 for the role.
      const account = forFamily(params.role_id) ? accountOf(Number(params.account_id)) : undefined;
      if (!account) return failure('Cuenta no encontrada', 404);
      const rows = page(account.movements, new URL(request.url).searchParams.get('page'));
      return HttpResponse.json({ success: true, movimientos: rows.map((row) => ({ id: row.id, concepto: row.concept, monto: row.amount, fecha: row.date })) });
    }),
  ),

  http.get<AccountParams>(
    api4('familias/:role_id/finanzas/cuenta/:account_id/pagos'),
    withSession(({ params, request }) => {
      const account = forFamily(params.role_id) ? accountOf(Number(params.account_id)) : undefined;
      if (!account) return failure('Cuenta no encontrada', 404);
      const rows = page(account.payments, new URL(request.url).searchParams.get('page'));
      return HttpResponse.json({ success: true, pagos: rows.map((row) => ({ id: row.id, fecha: row.date, estado: String(row.state), extra: { comprobante: row.receipt } })) });
    }),
  ),

  http.post<AccountParams>(
    api4('familias/:role_id/finanzas/cuenta/:account_id/pagar'),
    withSession(async ({ params, request }) => {
      const account = forFamily(params.role_id) ? accountOf(Number(params.account_id)) : undefined;
      if (!account) return failure('Cuenta no encontrada', 404);
      const amount = new URL(request.url).searchParams.get('monto') ?? '';
      const form = new URLSearchParams(await request.text());
      const receipt = form.get('comprobante_uri') ?? '';
      // The amount comes from the query and the rest from the form body. Digits alone are
      // accepted, so "1500.5" and "-20" fail the pattern and "0" fails the second test.
      if (!/^\d+$/.test(amount) || Number(amount) <= 0 || receipt === '' || form.get('concepto') !== 'Pago') return failure('Datos del pago incompletos');
      // The school checks the transfer before the balance moves: the payment waits in state 0.
      const id = Math.max(3100, ...accounts().flatMap((entry) => entry.payments.map((payment) => payment.id))) + 1;
      // The new id is one above the highest in either account and never below 3101, as the seeded
      // ids stop at 3060. Adding at the front keeps the list newest first, so the payment shows on
      // the first page. The balance stays as it was.
      account.payments.unshift({ id, date: now(), state: 0, receipt });
      return HttpResponse.json({ success: true });
    }),
  ),

  http.delete<{ role_id: string; payment_id: string }>(
    api4('familias/:role_id/finanzas/pago/:payment_id/eliminar'),
    withSession(({ params }) => {
      if (!forFamily(params.role_id)) return failure('El rol no pertenece al usuario', 403);
      // The route names no account, so both are searched. Payment 3058 can go, while 3060 and 3021
      // are refused because their state is not 0. Removing during the loop is harmless since the
      // handler returns at once.
      for (const account of accounts()) {
        const index = account.payments.findIndex((payment) => payment.id === Number(params.payment_id));
        if (index < 0) continue;
        if (account.payments[index].state !== 0) return failure('El pago ya fue revisado por el colegio');
        account.payments.splice(index, 1);
        return HttpResponse.json({ success: true });
      }
      return failure('Pago no encontrado', 404);
    }),
  ),

  // The stored receipts of the fixtures; the family's own uploads stay in the page's bucket.
  http.get(`${demoBucketUrl}${RECEIPTS}*`, ({ request }) => {
    const url = new URL(request.url);
    // Cuts whatever the bucket's address puts before the prefix, leaving a key that can be
    // compared with the stored ones.
    const key = decodeURIComponent(url.pathname.slice(url.pathname.indexOf(RECEIPTS)));
    const payment = accounts()
      .flatMap((account) => account.payments)
      .find((entry) => entry.receipt === key);
    // Returning undefined makes msw try the next matching handler, so a key that no payment holds
    // can still be answered elsewhere.
    if (!url.searchParams.get('X-Amz-Signature') || !payment) return undefined;
    return pdfResponse(demoPdf({ title: `Comprobante de transferencia · Pago #${payment.id}`, lines: ['Banco de Chile · Cuenta corriente', 'Carolina Rojas Fuentes'] }));
  }),
];
