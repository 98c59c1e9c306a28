import { http, HttpResponse, type RequestHandler } from 'msw';
import { jsonText } from '@package/utils/json/json-text';
import { demoPdf, pdfResponse } from '../support/demo-pdf';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { defineFixture } from '../store';
import { demoFamily } from './session';

const ROLE = demoFamily.losAromos.familyRoleId;
const CAROLINA = { id: String(demoFamily.userId), name: 'Carolina Rojas Fuentes' };
const RODRIGO = { id: '30988', name: 'Rodrigo Muñoz Araya' };
const MONTHS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
const FILES = api5('demo-files/pagos/');

type Pupil = 'sofia' | 'tomas';
type NoticeState = 'VENCIDO' | 'POR PAGAR' | 'PAGADO PARCIAL' | 'PAGADO';

const PUPILS: Readonly<Record<Pupil, object>> = {
  sofia: { usuario_id: '7301', nombre: 'Sofía Muñoz Rojas', iniciales: 'SM', curso: { id: '6101', nombre: '6° Básico A' } },
  tomas: { usuario_id: '7302', nombre: 'Tomás Muñoz Rojas', iniciales: 'TM', curso: { id: '2102', nombre: '2° Básico B' } },
};

/** A day as "yyyy-MM-dd", on the device's (the school's) clock. */
function ymd(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** The day `days` from today. */
function fromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** A day of the month `months` from this one. */
function ofMonth(months: number, day: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + months, day);
}

const monthName = (date: Date) => MONTHS[date.getMonth()];
/** A notice's id from its number: N° 1520 is "98520". */
const noticeId = (number: number) => String(97000 + number);

interface DemoNotice {
  readonly id: string;
  readonly number: number;
  readonly pupil: Pupil;
  readonly managerId: string;
  readonly issued: string;
  readonly due: string;
  state: NoticeState;
  /** What the notice charges, in pesos as the server writes them (a text with its cents or a number): its lines added up. */
  readonly total: string;
  /** Paid since it was issued. */
  paid: string;
  /** Paid before it was issued, already taken off on a line of its own ("Abono"). */
  readonly credited?: string;
  readonly items: readonly (readonly [name: string, amount: number])[];
}

const TUITION: Readonly<Record<Pupil, readonly (readonly [string, number])[]>> = {
  sofia: [['Colegiatura', 170000], ['Alimentación', 15000]],
  tomas: [['Colegiatura', 150000], ['Alimentación', 15000]],
};
const TUITION_TOTAL: Readonly<Record<Pupil, number>> = { sofia: 185000, tomas: 165000 };

/** The monthly fee of a pupil for the month `months` from this one: issued the 1st, due the 5th. */
function tuition(pupil: Pupil, months: number, state: NoticeState, due?: Date): DemoNotice {
  const number = 1520 + 2 * (months + 1) + (pupil === 'tomas' ? 1 : 0);
  return {
    id: noticeId(number),
    number,
    pupil,
    managerId: CAROLINA.id,
    issued: ymd(ofMonth(months, 1)),
    due: ymd(due ?? ofMonth(months, 5)),
    state,
    total: String(TUITION_TOTAL[pupil]),
    paid: state === 'PAGADO' ? String(TUITION_TOTAL[pupil]) : '0',
    items: TUITION[pupil],
  };
}

/**
 * The family's 26 notices, debts first (by due date), then the paid ones, newest first: Sofía's
 * fee of last month is overdue (N° 1520), as is Tomás's field trip; this month's fee of Sofía and
 * the parents' association fee in Rodrigo's name fall due in five days; next year's enrolment is
 * half paid; every other fee is paid.
 */
function seedNotices(): DemoNotice[] {
  const trip: DemoNotice = {
    id: noticeId(1524),
    number: 1524,
    pupil: 'tomas',
    managerId: CAROLINA.id,
    issued: ymd(fromToday(-18)),
    due: ymd(fromToday(-3)),
    state: 'VENCIDO',
    total: '12500.50',
    paid: '0',
    items: [['Salida pedagógica Museo Interactivo', 12500.5]],
  };
  // The association's fee has no lines of its own.
  const association: DemoNotice = {
    id: noticeId(1525),
    number: 1525,
    pupil: 'sofia',
    managerId: RODRIGO.id,
    issued: ymd(fromToday(-10)),
    due: ymd(fromToday(5)),
    state: 'POR PAGAR',
    total: '25000',
    paid: '0',
    items: [],
  };
  // Next year's enrolment, of which the family paid 100.000 before the notice came: its lines take it off.
  const enrolment = (pupil: Pupil, number: number): DemoNotice => ({
    id: noticeId(number),
    number,
    pupil,
    managerId: CAROLINA.id,
    issued: ymd(fromToday(-20)),
    due: ymd(ofMonth(12 - new Date().getMonth(), 10)),
    state: 'PAGADO PARCIAL',
    total: '180000',
    paid: '0',
    credited: '100000',
    items: [['Matrícula', 250000], ['Centro de Padres', 30000], ['Abono recibido', -100000]],
  });
  const insurance = (pupil: Pupil, number: number): DemoNotice => ({
    id: noticeId(number),
    number,
    pupil,
    managerId: CAROLINA.id,
    issued: ymd(ofMonth(-9, 1)),
    due: ymd(ofMonth(-9, 15)),
    state: 'PAGADO',
    total: '12000',
    paid: '12000',
    items: [['Seguro escolar', 12000]],
  });
  const paidFees = [0, -1, -2, -3, -4, -5, -6, -7, -8, -9].flatMap((months) =>
    (['sofia', 'tomas'] as const).filter((pupil) => !(months >= -1 && pupil === 'sofia')).map((pupil) => tuition(pupil, months, 'PAGADO')),
  );
  return [
    tuition('sofia', -1, 'VENCIDO'),
    trip,
    tuition('sofia', 0, 'POR PAGAR', fromToday(5)),
    association,
    enrolment('sofia', 1526),
    enrolment('tomas', 1527),
    ...paidFees,
    insurance('sofia', 1502),
    insurance('tomas', 1503),
  ];
}

const notices = defineFixture('payments-notices', seedNotices);

const cents = (text: string) => Math.round(Number(text) * 100);
const pesos = (value: number) => (value % 100 === 0 ? String(value / 100) : (value / 100).toFixed(2));
const toPayOf = (notice: DemoNotice) => pesos(cents(notice.total) - cents(notice.paid));

function noticeJson(notice: DemoNotice) {
  return {
    id: notice.id,
    correlativo_colegio_id: notice.number,
    responsable_id: notice.managerId,
    fecha_emision: notice.issued,
    fecha_vencimiento: notice.due,
    estado_aviso: notice.state,
    monto_total: notice.total,
    monto_pagado: pesos(cents(notice.credited ?? '0') + cents(notice.paid)),
    // A paid notice still shows what it was for; nothing of it is owed.
    monto_a_pagar: notice.state === 'PAGADO' ? notice.total : toPayOf(notice),
    monto_adeudado: toPayOf(notice),
    items: notice.items.map(([nombre, monto], index) => ({ id: Number(notice.id) * 10 + index, nombre, monto, periodo_id: 2 })),
    estudiante: PUPILS[notice.pupil],
  };
}

/** What is overdue, and what falls due next (the unpaid notices of the earliest due date from today on). */
function balance() {
  const unpaid = notices().filter((notice) => notice.state !== 'PAGADO');
  const sum = (list: DemoNotice[]) => pesos(list.reduce((total, notice) => total + cents(toPayOf(notice)), 0));
  const today = ymd(new Date());
  const upcoming = unpaid.filter((notice) => notice.state !== 'VENCIDO' && notice.due >= today).sort((a, b) => a.due.localeCompare(b.due));
  const next = upcoming.filter((notice) => notice.due === upcoming[0]?.due);
  return {
    saldo_vencido: sum(unpaid.filter((notice) => notice.state === 'VENCIDO')),
    monto_proximo_vencimiento: sum(next),
    fecha_proximo_vencimiento: next[0]?.due ?? '',
  };
}

type Method = 'transfer' | 'online' | 'cash' | 'cheque';

interface DemoPayment {
  readonly id: string;
  readonly number: string;
  readonly method: Method;
  readonly date: Date;
  readonly hour: string;
  readonly lines: readonly (readonly [name: string, amount: number, period: Date])[];
}

const METHODS: Readonly<Record<Method, { metodo: string; lugar: string; app: string }>> = {
  transfer: { metodo: 'Transferencia bancaria', lugar: 'Banco Andino', app: 'Portal de pagos' },
  online: { metodo: 'Pago en línea', lugar: 'Portal de pagos', app: 'Zadevuro' },
  cash: { metodo: 'Efectivo', lugar: 'Caja del colegio', app: 'Sistema del colegio' },
  cheque: { metodo: 'Cheque', lugar: 'Caja del colegio', app: 'Sistema del colegio' },
};

/** Twelve payments, newest first: the monthly fees of both pupils, paid a few days into each month. */
function seedPayments(): DemoPayment[] {
  const order: Method[] = ['transfer', 'online', 'cash', 'cheque'];
  return Array.from({ length: 12 }, (_, index) => {
    const month = ofMonth(-index, 3 + (index % 3));
    const date = index === 0 ? fromToday(-2) : month;
    const period = ofMonth(-index, 1);
    const lines: [string, number, Date][] =
      index === 0
        ? [[`Mensualidad ${monthName(period)} - Tomás`, 165000, period]]
        : [
            [`Mensualidad ${monthName(period)} - Sofía`, 185000, period],
            [`Mensualidad ${monthName(period)} - Tomás`, 165000, period],
          ];
    return {
      id: String(7140 - index),
      number: String(3480 - index),
      method: order[index % order.length],
      date,
      hour: `${String(9 + (index % 8)).padStart(2, '0')}:${String((index * 17) % 60).padStart(2, '0')}`,
      lines,
    };
  });
}

const payments = defineFixture('payments-made', seedPayments);

function paymentJson(payment: DemoPayment) {
  const method = METHODS[payment.method];
  return {
    id: payment.id,
    correlativo_colegio_id: payment.number,
    metodo_pago_id: String(Object.keys(METHODS).indexOf(payment.method) + 1),
    fecha_pago: ymd(payment.date),
    hora_de_pago: payment.hour,
    numero_operacion: payment.method === 'online' ? `OC-${payment.id}5521` : '',
    metodo_pago: method.metodo,
    lugar_pago: method.lugar,
    app_origen: method.app,
    monto_pagado: String(payment.lines.reduce((total, [, amount]) => total + amount, 0)),
  };
}

/** The detail of a payment: the data of its method, its payer and its lines (which travel beside the detail). */
function paymentDetailJson(payment: DemoPayment) {
  const none = { nombre_banco: '', numero_cuenta: '', numero_serie: '', fecha_cheque: '', nombre_cheque: '', fecha_vencimiento_cheque: '' };
  const byMethod: Record<Method, object> = {
    transfer: {
      ...none,
      nombre_banco: 'Banco Andino',
      numero_cuenta: '00-123-45678-09',
      nombre_cheque: RODRIGO.name,
      tranferencia_url: `${FILES}Comprobante%20transferencia.pdf`,
    },
    online: { ...none, pasarela_pago: 'Pasarela Andina', cod_autorizacion: `0${payment.id}41`, orden_compra: `OC-${payment.id}5521` },
    cash: none,
    cheque: {
      ...none,
      nombre_banco: 'Banco del Pacífico',
      numero_cuenta: '71-004-33120-5',
      numero_serie: `00${payment.number}7`,
      fecha_cheque: ymd(payment.date),
      nombre_cheque: CAROLINA.name,
      fecha_vencimiento_cheque: ymd(new Date(payment.date.getFullYear(), payment.date.getMonth(), payment.date.getDate() + 30)),
    },
  };
  const payer = payment.method === 'transfer' ? RODRIGO : CAROLINA;
  return {
    ...paymentJson(payment),
    detalle: {
      id: `d${payment.id}`,
      usuario_id: payer.id,
      fecha: ymd(payment.date),
      hora: payment.hour,
      forma_de_pago: METHODS[payment.method].metodo,
      pago_id: payment.id,
      colegio_id: String(demoFamily.losAromos.schoolId),
      nro_operacion: payment.method === 'online' ? `OC-${payment.id}5521` : '',
      responsable: { iniciales: payer.name.split(' ').slice(0, 2).map((word) => word[0]).join(''), nombre_completo: payer.name },
      // Whatever the detail carries as lines is replaced by the top-level ones.
      items: [],
      ...byMethod[payment.method],
    },
    items: payment.lines.map(([nombre, amount, period]) => ({ nombre, monto_pagado: String(amount), periodo: ymd(period) })),
  };
}

const DOCUMENT_STATES = ['EMITIDA', 'PAGADA', 'PAGADA', 'NULA'] as const;

/** A receipt ("Boleta") for every payment but the newest, whose receipt is still being issued (not downloadable). */
function taxDocuments() {
  return payments().map((payment, index) => ({
    id: `b${payment.id}`,
    tipo: 'Boleta',
    estado: index === 0 ? 'EMITIDA' : DOCUMENT_STATES[index % DOCUMENT_STATES.length],
    monto: paymentJson(payment).monto_pagado,
    fecha: ymd(payment.date),
    numero: String(4512 - index).padStart(6, '0'),
    descarga: index !== 0,
  }));
}

/** A page of a list by its "offset" (the page index) and "limit". */
function page<T>(list: readonly T[], url: URL, size: number): T[] {
  const limit = Number(url.searchParams.get('limit') ?? size) || size;
  const offset = Number(url.searchParams.get('offset') ?? 0) || 0;
  return list.slice(offset * limit, offset * limit + limit);
}

interface DemoOrder {
  /** What the order charges each notice, in cents, in the order chosen. */
  readonly charges: readonly (readonly [noticeId: string, cents: number])[];
  readonly email: string;
  readonly total: number;
  /** Set once the demo payment site said how it ended. */
  settled: boolean;
}

/** Registered payment orders, by order number: the notices they pay. */
export const demoPaymentOrders = defineFixture('payments-orders', () => new Map<string, DemoOrder>());
// Every page that runs the demo backend numbers its own orders, while one payment site serves them
// all (two browsers on one dev server, flows side by side): each page starts from its own clock and
// luck, so no two pages hand the site the same number. The numbers run past 2^53.
let lastOrder = 9007199254740993n + BigInt(Date.now()) * 1_000_000n + BigInt(Math.floor(Math.random() * 1_000_000));

/** A new order number, above every one this page gave before. */
export function nextDemoOrderNumber(): bigint {
  lastOrder += 1n;
  return lastOrder;
}

/** The origin the app runs on, where the demo payment site is served; none in Node. */
function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

/** How the demo payment site says an order ended ("exito", "fracaso", "pendiente", "cancel"), "" while it is open. */
export type DemoSiteOutcome = (orderNumber: string) => Promise<string>;

/** Asks the site, which keeps each outcome at an address no handler answers. In Node there is no site: every order stays open. */
async function askSite(orderNumber: string): Promise<string> {
  if (typeof location === 'undefined') return '';
  const response = await fetch(`${pageOrigin()}/demo-payment-site/estado/${orderNumber}`);
  return response.ok ? (((await response.json()) as { estado?: string }).estado ?? '') : '';
}

/** Where the backend learns how orders ended; tests put a site of their own here. */
export const demoPaymentSite = defineFixture('payments-site', (): { outcome: DemoSiteOutcome } => ({ outcome: askSite }), { kept: false });

/** The payment an approved order makes: every notice it charged paid, one online payment of their lines. */
function book(order: DemoOrder): void {
  const now = new Date();
  const lines = order.charges.map(([id, charged]) => {
    const notice = notices().find((entry) => entry.id === id);
    if (notice) {
      notice.paid = pesos(cents(notice.paid) + charged);
      if (cents(toPayOf(notice)) <= 0) notice.state = 'PAGADO';
    }
    // A line belongs to the month its notice was issued for.
    const [year, month, day] = (notice?.issued ?? ymd(now)).split('-').map(Number);
    return [`Aviso N° ${notice?.number ?? id}`, charged / 100, new Date(year, month - 1, day)] as const;
  });
  const next = (values: readonly string[]) => String(Math.max(...values.map(Number)) + 1);
  payments().unshift({
    id: next(payments().map((payment) => payment.id)),
    number: next(payments().map((payment) => payment.number)),
    method: 'online',
    date: now,
    hour: `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`,
    lines,
  });
}

async function settleOpenOrders(): Promise<void> {
  for (const [number, order] of demoPaymentOrders()) {
    if (order.settled) continue;
    let outcome: string;
    try {
      outcome = await demoPaymentSite().outcome(number);
    } catch {
      continue;
    }
    if (outcome === '' || order.settled) continue;
    order.settled = true;
    if (outcome === 'exito') book(order);
  }
}

let settling: Promise<void> | null = null;

/**
 * Asks the demo payment site how the open orders ended and books the approved ones. One round at
 * a time: the requests that come while the site is asked (the app reads a notice, the balance and
 * a list at once) wait for that same round, so an order is booked once.
 */
function settleOrders(): Promise<void> {
  settling ??= settleOpenOrders().finally(() => {
    settling = null;
  });
  return settling;
}

type RoleParams = { rol_id: string };

/** Answers the Los Aromos family role; San Agustín's family has an account with nothing in it yet. */
function forFamily<P extends RoleParams>(answer: (info: { params: P; request: Request }) => Response | Promise<Response>, empty?: () => Response) {
  return withSession<P>(async ({ params, request }) => {
    const role = tinyId(params.rol_id);
    if (role === ROLE) {
      await settleOrders();
      return answer({ params, request });
    }
    if (role === demoFamily.sanAgustin.familyRoleId && empty) return empty();
    return foreignRole();
  });
}

const NO_ITEMS = () => ok({ data: [], total: 0 });

const BASE = 'api/:rol_id/pagos';
const EMAIL = /^[\w\-.]+@[\w-]+(\.[a-zA-Z]+)+$/;

export const handlers: RequestHandler[] = [
  http.get<RoleParams>(
    api5(`${BASE}/saldo`),
    forFamily(
      () => ok(balance()),
      () => ok({ saldo_vencido: '0', monto_proximo_vencimiento: '0', fecha_proximo_vencimiento: '' }),
    ),
  ),

  http.get<RoleParams>(
    api5(`${BASE}/avisos-cobranza`),
    forFamily(({ request }) => {
      const url = new URL(request.url);
      const manager = url.searchParams.get('responsable_id');
      const list = notices().filter(
        (notice) => (url.searchParams.get('por_pagar') !== '1' || notice.state !== 'PAGADO') && (manager === null || notice.managerId === manager),
      );
      return ok({ data: page(list, url, 20).map(noticeJson), total: list.length });
    }, NO_ITEMS),
  ),

  http.get<RoleParams & { id: string }>(
    api5(`${BASE}/aviso-cobranza/:id`),
    forFamily(({ params }) => {
      const notice = notices().find((entry) => entry.id === params.id);
      return notice ? ok(noticeJson(notice)) : serverError('ERR404', 'El aviso de cobranza no existe', 404);
    }),
  ),

  http.get<RoleParams>(
    api5(`${BASE}/responsables-cuenta`),
    forFamily(
      () => ok([CAROLINA, RODRIGO].map(({ id, name }) => ({ id, nombre_completo: name }))),
      () => ok([{ id: CAROLINA.id, nombre_completo: CAROLINA.name }]),
    ),
  ),

  http.get<RoleParams>(
    api5(`${BASE}/documentos-tributarios`),
    forFamily(({ request }) => {
      const list = taxDocuments();
      return ok({ data: page(list, new URL(request.url), 10), total: list.length });
    }, NO_ITEMS),
  ),

  http.get<RoleParams & { id: string }>(
    api5(`${BASE}/documentos-tributarios/:id`),
    forFamily(({ params }) => {
      const document = taxDocuments().find((entry) => entry.id === params.id && entry.descarga);
      return document ? ok(`${FILES}boleta-${document.numero}.pdf`) : serverError('ERR404', 'El documento no está disponible', 404);
    }),
  ),

  http.post<RoleParams>(
    api5(`${BASE}/generar-pdf`),
    forFamily(async ({ request }) => {
      const body = (await request.json().catch(() => ({}))) as { id?: unknown; sector?: unknown };
      const known =
        body.sector === '1' ? notices().some((notice) => notice.id === body.id) : body.sector === '2' && payments().some((payment) => payment.id === body.id);
      if (!known) return serverError('ERR404', 'No se encontró el documento', 404);
      return ok({ path: `${FILES}${body.sector === '1' ? 'aviso' : 'comprobante'}-${String(body.id)}.pdf` });
    }),
  ),

  http.post<RoleParams>(
    api5(`${BASE}/pagar-online`),
    forFamily(async ({ request }) => {
      const body = (await request.json().catch(() => ({}))) as { usuario_email?: unknown; aviso_ids?: unknown };
      const ids = Array.isArray(body.aviso_ids) ? body.aviso_ids.filter((id): id is string => typeof id === 'string') : [];
      const chosen = ids.map((id) => notices().find((notice) => notice.id === id && notice.state !== 'PAGADO'));
      if (typeof body.usuario_email !== 'string' || !EMAIL.test(body.usuario_email)) return serverError('ERR422', 'Ingresa un correo electrónico válido', 422);
      if (ids.length === 0 || chosen.some((notice) => notice === undefined)) return serverError('ERR422', 'Uno de los avisos ya no está disponible para pago', 422);
      // Order numbers run past 2^53: the answer writes them as plain JSON numbers with every digit.
      const order = nextDemoOrderNumber();
      const total = pesos(chosen.reduce((sum, notice) => sum + cents(toPayOf(notice as DemoNotice)), 0));
      const charges = (chosen as DemoNotice[]).map((notice) => [notice.id, cents(toPayOf(notice))] as const);
      demoPaymentOrders().set(order.toString(), { charges, email: body.usuario_email, total: Number(total), settled: false });
      // The site and the return page live on the page's own origin (the demo site is served beside the app).
      const origin = pageOrigin();
      const site = `${origin}/demo-payment-site/`;
      const back = `${origin}/payment-return.html`;
      const result = {
        pasarela: 'Pasarela Andina',
        aplicacion: 'zadevuro',
        tipo_transaccion: 'pago_aviso',
        cliente_id: String(demoFamily.losAromos.schoolId),
        usuario_id: CAROLINA.id,
        tarjeta_habiente: { nombre: 'Carolina', apellido: 'Rojas Fuentes', email: body.usuario_email },
        productos_json: JSON.stringify(chosen.map((notice) => ({ id: notice?.id, monto: toPayOf(notice as DemoNotice) }))),
        monto_total: Number(total),
        orden_compra: order,
        transaccion_id: `T${order.toString().slice(-8)}`,
        numero_pedido: order,
        dni: '15.234.876-4',
        url_exito: `${back}?type=exito`,
        url_fracaso: `${back}?type=fracaso`,
        url_endpoint: `${site}confirmacion`,
        url_pendiente: `${back}?type=pendiente`,
        url_cancel: `${back}?type=cancel`,
        url_return_inscripcion_oneclick: `${back}?type=oneclick`,
        // The site writes a payment's date and hour in the family's zone, which it learns from the order's address.
        url_request: `${site}pagar?zona=${encodeURIComponent(Intl.DateTimeFormat().resolvedOptions().timeZone)}`,
      };
      return new HttpResponse(jsonText({ success: true, result }), { headers: { 'Content-Type': 'application/json' } });
    }),
  ),

  http.get<RoleParams & { id: string }>(
    api5(`${BASE}/:id`),
    forFamily(({ params }) => {
      const payment = payments().find((entry) => entry.id === params.id);
      return payment ? ok(paymentDetailJson(payment)) : serverError('ERR404', 'El pago no existe', 404);
    }),
  ),

  http.get<RoleParams>(
    api5(BASE),
    forFamily(({ request }) => {
      const list = payments();
      return ok({ data: page(list, new URL(request.url), 10).map(paymentJson), total: list.length });
    }, NO_ITEMS),
  ),

  // The documents the fixtures point at.
  http.get(`${FILES}:name`, ({ params }) => {
    const name = decodeURIComponent(String(params.name)).replace(/\.pdf$/, '');
    return pdfResponse(demoPdf({ title: name.startsWith('boleta-') ? `Boleta electrónica N° ${name.slice(7)}` : name, lines: ['Documento de demostración'] }));
  }),
];
