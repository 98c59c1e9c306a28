/*
 * Checks how the payment entities, their state types, the notice filters and the gateway order
 * read and write JSON. Most cases feed a small object to fromJson and compare fields, and several
 * encode the result and decode it again to show that nothing is lost. Wrongly typed values must
 * throw JsonDecodeError, while unknown wordings and unreadable amounts fall back to a neutral
 * value.
 */
import { describe, expect, it } from 'vitest';
import { ALMTheme } from '@package/theme/alm-theme';
import { JsonDecodeError } from '@package/utils/json';
import { ALMPaymentGatewayData } from '@package/widgets/payment-gateway/alm-payment-gateway-data';
import { PaymentStateType } from '../types/payment-state-type';
import { TaxDocumentStateType } from '../types/tax-document-state-type';
import { CollectionNoticesEntity } from './collection-notices.entity';
import { CollectionNoticesFiltersEntity } from './collection-notices-filters.entity';
import { PaymentBalanceEntity } from './payment-balance.entity';
import { PaymentSummaryEntity } from './payment-summary.entity';
import { TaxDocumentEntity } from './tax-document.entity';

const theme = new ALMTheme();

describe('notice states', () => {
  // The whole wording has to match after trimming and upper-casing: " VENCIDO " becomes "VENCIDO".
  // A match on the beginning alone would be wrong, since "PAGADO PARCIAL" starts with "PAGADO" and
  // would pass for paid.
  it.each([
    ['POR PAGAR', PaymentStateType.pending],
    ['vencido', PaymentStateType.expired],
    [' VENCIDO ', PaymentStateType.expired],
    ['Pagado Parcial', PaymentStateType.partialPayment],
    ['PAGADO', PaymentStateType.paid],
    ['', PaymentStateType.unknown],
    ['PAGO PENDIENTE', PaymentStateType.unknown],
  ])('read %j as %s', (text, state) => {
    expect(PaymentStateType.fromKey(text)).toBe(state);
  });

  it('never takes an unknown wording, or a notice not loaded yet, for paid', () => {
    // An empty notice has "" as its state text, and the key of unknown is null, so no state
    // matches and the fallback applies.
    expect(CollectionNoticesEntity.empty().state).toBe(PaymentStateType.unknown);
    expect(CollectionNoticesEntity.fromJson({ estado_aviso: 'ANULADO' }).state).not.toBe(PaymentStateType.paid);
  });

  it.each([
    [PaymentStateType.pending, theme.secondary],
    [PaymentStateType.expired, theme.pink],
    [PaymentStateType.partialPayment, theme.primary],
    [PaymentStateType.paid, theme.tertiary],
    [PaymentStateType.unknown, theme.gray],
  ])('draw %s in its swatch, on its shade 100', (state, swatch) => {
    // Identity is checked here, so the theme has to hand out the same swatch object each time it
    // is read; the shade below is compared by value.
    expect(state.getColor(theme)).toBe(swatch);
    expect(state.getBackground(theme)).toEqual(swatch.at(100));
  });
});

describe('tax document states', () => {
  // Paid and emit share both colours, so only the state check tells them apart. "RECHAZADA"
  // matches no known wording and gives the member called undefined, which is an object with
  // colours and not the language's undefined.
  it.each([
    [' pagada ', TaxDocumentStateType.paid, theme.primary, theme.primary.at(100)],
    ['EMITIDA', TaxDocumentStateType.emit, theme.primary, theme.primary.at(100)],
    ['Nula', TaxDocumentStateType.invalid, theme.secondary.at(600), theme.secondary.at(100)],
    ['PARCIALMENTE PAGADA', TaxDocumentStateType.partiallyPaid, theme.tertiary.at(500), theme.tertiary.at(100)],
    ['CANCELACION EN ESPERA', TaxDocumentStateType.waitingCancellation, theme.pink, theme.pink.at(100)],
    ['RECHAZADA', TaxDocumentStateType.undefined, theme.gray, theme.gray.at(100)],
  ])('read %j as %s with its colours', (text, state, color, background) => {
    const decoded = TaxDocumentStateType.fromKey(text);
    expect(decoded).toBe(state);
    expect(decoded.getColor(theme)).toEqual(color);
    expect(decoded.getBackgroundColor(theme)).toEqual(background);
  });
});

describe('collection notices', () => {
  // One notice mixes the forms a value can come in: amounts as text, number, null and nonsense,
  // and line ids as text and as a fraction.
  it('read amounts, lines and the pupil', () => {
    const notice = CollectionNoticesEntity.fromJson({
      id: '98520',
      correlativo_colegio_id: 1520,
      estado_aviso: 'VENCIDO',
      monto_a_pagar: '2500.75',
      monto_pagado: null,
      monto_adeudado: 'abc',
      items: [
        { id: '7', nombre: 'Colegiatura', monto: '1500.50' },
        { id: 8.5, nombre: 'Alimentación', monto: 1500 },
      ],
      estudiante: { nombre: 'Sofía Muñoz Rojas', iniciales: 'SM', curso: { id: '6101', nombre: '6° Básico A' } },
    });
    // The school number was sent as the number 1520 and is kept as text; the id gets no such
    // conversion, as the failing cases below show.
    expect(notice).toMatchObject({ id: '98520', schoolNumber: '1520', isExpired: true });
    // Null and "abc" both become zero instead of failing, so a zero amount does not prove that the
    // server sent one.
    expect([notice.amountToPay, notice.amountPaid, notice.amountOwed].map((amount) => amount.toDecimalText())).toEqual(['2500.75', '0.0', '0.0']);
    // The id "7" becomes 7, but 8.5 is no whole number and becomes 0, so line ids are not certain
    // to be unique. The amount "1500.50" keeps its value and loses only the trailing zero.
    expect(notice.items.map((item) => [item.id, item.name, item.amount.toDecimalText()])).toEqual([
      [7, 'Colegiatura', '1500.5'],
      [0, 'Alimentación', '1500.0'],
    ]);
    expect(notice.student.course.name).toBe('6° Básico A');
    // Encoding changes some forms, such as the number 1500 to "1500.0", yet decoding again must
    // give an equal notice.
    expect(CollectionNoticesEntity.fromJson(notice.toJson())).toEqual(notice);
  });

  // The manager's id is not kept in the entity, but its type is still checked, so removing that
  // read from fromJson would break the second case.
  it.each([
    ['a number as id', { id: 98520 }],
    ['a number as manager', { responsable_id: 30417 }],
    ['an object as lines', { items: {} }],
    ['a text as pupil', { estudiante: 'Sofía' }],
  ])('fail with %s', (_, json) => {
    expect(() => CollectionNoticesEntity.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('payments made', () => {
  // The detail carries a line of its own, "ignorado", which must give way to the line sent beside
  // it.
  it('take the top-level lines into the detail', () => {
    const payment = PaymentSummaryEntity.fromJson({
      id: '7140',
      monto_pagado: 350000,
      detalle: { nombre_banco: 'Banco Andino', tranferencia_url: 'https://x/c.pdf', responsable: { nombre_completo: 'Rodrigo Muñoz Araya' }, items: [{ nombre: 'ignorado' }] },
      items: [{ nombre: 'Mensualidad Marzo', monto_pagado: '185000', periodo: '2024-03-01' }],
    });
    expect(payment.detail).toMatchObject({ bankName: 'Banco Andino', transferUrl: 'https://x/c.pdf', payerName: 'Rodrigo Muñoz Araya' });
    expect(payment.detail.items.map((item) => item.name)).toEqual(['Mensualidad Marzo']);
    // Holds because toJson moves the lines back out beside the detail, where fromJson looks for
    // them.
    expect(PaymentSummaryEntity.fromJson(payment.toJson())).toEqual(payment);
  });

  // In the first case the missing top-level list overwrites the detail's own items with undefined.
  // In the second there is no detail to merge into, so the top-level lines are dropped.
  it.each([
    ['a detail without top-level lines', { id: '1', detalle: { items: [{ nombre: 'x' }] } }],
    ['top-level lines without a detail', { id: '1', items: [{ nombre: 'x' }] }],
  ])('have no lines with %s', (_, json) => {
    expect(PaymentSummaryEntity.fromJson(json).detail.items).toEqual([]);
  });

  // A payment needs its id, unlike its other texts. The check in fromJson catches a missing one,
  // and a number is refused because ids are not converted to text.
  it.each([
    ['without "id"', {}],
    ['with a null "id"', { id: null }],
    ['with a number as "id"', { id: 7140 }],
  ])('fail %s', (_, json) => {
    expect(() => PaymentSummaryEntity.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('tax documents', () => {
  // An absent flag counts as false, so a document is not offered for download by default.
  it.each([
    [{ descarga: true }, true],
    [{}, false],
  ])('can be downloaded only when they say so: %j', (json, downloadable) => {
    expect(TaxDocumentEntity.fromJson({ id: 'b1', ...json }).downloadable).toBe(downloadable);
  });

  // The text "true" is not taken for a boolean, and "tipo" must be text although the entity does
  // not keep it.
  it.each([[{ descarga: 'true' }], [{ tipo: 1 }]])('fail with %j', (json) => {
    expect(() => TaxDocumentEntity.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('the balance', () => {
  // The cents must survive decoding: "197500.50" is shown as 197.500,50 in Spanish form, with a
  // point for thousands and a comma for decimals.
  it('is nothing before an answer and reads its amounts exactly', () => {
    expect(new PaymentBalanceEntity()).toMatchObject({ nextDueDate: '' });
    expect(new PaymentBalanceEntity().overdue.isZero).toBe(true);
    const balance = PaymentBalanceEntity.fromJson({ saldo_vencido: '197500.50', monto_proximo_vencimiento: 210000, fecha_proximo_vencimiento: '2024-03-10' });
    expect([balance.overdue.format('es'), balance.nextDueAmount.format('es'), balance.nextDueDate]).toEqual(['197.500,50', '210.000,00', '2024-03-10']);
  });
});

describe('notice filters', () => {
  // The offset is the page number, not a count of rows: page 2 gives 2, not 40. Unset dates are
  // written as null, while an unset unpaid flag or manager leaves its key out.
  it.each([
    [{ page: 0 }, { offset: 0, limit: 20, fecha_inicio: null, fecha_fin: null }],
    [{ page: 2, unpaidOnly: 1, accountManagerId: '30417' }, { offset: 2, limit: 20, por_pagar: 1, responsable_id: '30417', fecha_inicio: null, fecha_fin: null }],
  ])('write %j as its query, in order', (fields, query) => {
    const json = new CollectionNoticesFiltersEntity(fields).toJson();
    // Comparing entries makes the order of keys count and exposes keys holding undefined; toEqual
    // on the objects themselves would ignore both.
    expect(Object.entries(json)).toEqual(Object.entries(query));
  });
});

describe('the gateway order', () => {
  // 9007199254740993 is 2^53 + 1, which a number cannot hold and would round to 9007199254740992.
  // The bigint literal and the text form keep every digit.
  it('keeps order numbers beyond 2^53 as decimal text', () => {
    const order = ALMPaymentGatewayData.fromJson({
      orden_compra: 9007199254740993n,
      numero_pedido: '12345678901234567890',
      transaccion_id: 77,
      monto_total: '15000',
      tarjeta_habiente: { nombre: 'Carolina', apellido: 'Rojas Fuentes' },
    });
    expect(order).toMatchObject({ purchaseOrder: '9007199254740993', orderNumber: '12345678901234567890', transactionId: '77', cardHolderEmail: '' });
    expect(order.totalAmount.toDecimalText()).toBe('15000.0');
  });

  // Anything that is not a whole number reads as "0", so a purchase order of "0" can also mean
  // that none was readable.
  it.each([
    ['12.5', '0'],
    ['abc', '0'],
    [null, '0'],
    [42, '42'],
  ])('reads the purchase order %j as %j', (value, text) => {
    expect(ALMPaymentGatewayData.fromJson({ orden_compra: value }).purchaseOrder).toBe(text);
  });

  // Amounts and order numbers are lenient, but texts and nested objects are not: a wrong type
  // fails even inside the card holder.
  it.each([[{ url_request: 5 }], [{ tarjeta_habiente: 'x' }], [{ tarjeta_habiente: { email: false } }]])('fails with %j', (json) => {
    expect(() => ALMPaymentGatewayData.fromJson(json)).toThrow(JsonDecodeError);
  });
});
