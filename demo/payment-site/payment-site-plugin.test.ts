/*
 * Drives the payment site's middleware without a server, through a stream as the request and a
 * plain object that records the response. Each test posts an order to /pagar, then follows an
 * outcome through /decidir and reads the result out of the redirect address. The post has to come
 * first, because the site only knows orders it has stored. The clock is fixed, so the dates and
 * hours written for each zone are predictable.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PassThrough } from 'node:stream';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPaymentSite } from './payment-site-plugin';

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** One request to the site, as the dev server hands it over. */
function ask(site: ReturnType<typeof demoPaymentSite>, method: string, url: string, body = ''): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = Object.assign(new PassThrough(), { method, url }) as unknown as IncomingMessage;
    // Starts at 200, as Node's own response does, for a handler that never sets a status.
    const answer: Answer = { status: 200, headers: {}, body: '' };
    const response = {
      set statusCode(status: number) {
        answer.status = status;
      },
      setHeader(name: string, value: string) {
        answer.headers[name.toLowerCase()] = value;
      },
      end(text = '') {
        answer.body = text;
        resolve(answer);
      },
    } as unknown as ServerResponse;
    // Calling next means the site did not take the request; rejecting makes the test fail at once
    // rather than wait for an answer that never comes.
    site.middleware(request, response, () => reject(new Error(`Not the site's: ${url}`)));
    // Ending the stream delivers the body and the end event that the site waits for before it
    // answers a POST.
    (request as unknown as PassThrough).end(body);
  });
}

/**
 * The order number lies above 9007199254740991, the largest safe integer. Turned into a number it
 * would become 9007199254740996, so the comparison in the tests also proves it travels as text.
 */
const ORDER = {
  orden_compra: '9007199254740995',
  idtransaccion: 'T54740995',
  montototal: '197500.5',
  url_exito: 'http://127.0.0.1/payment-return.html?type=exito',
  url_fracaso: 'http://127.0.0.1/payment-return.html?type=fracaso',
};

/** What the return address of an outcome tells the app. */
async function returned(site: ReturnType<typeof demoPaymentSite>, outcome: string): Promise<Record<string, unknown>> {
  const answer = await ask(site, 'GET', `/decidir?orden=${ORDER.orden_compra}&resultado=${outcome}`);
  expect(answer.status).toBe(302);
  // A missing result becomes an empty object, so the matcher reports the absent fields instead of
  // JSON.parse failing.
  return JSON.parse(new URL(answer.headers.location).searchParams.get('JSON_RESULT') ?? '{}') as Record<string, unknown>;
}

// Only Date is faked. The request streams and promises need the real scheduling to finish.
beforeEach(() => {
  // 20:44 in UTC: 17:44 in Santiago, 05:44 of the next day in Tokyo.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T20:44:00Z') });
});
afterEach(() => vi.useRealTimers());

describe('the demo payment site', () => {
  it.each([
    ['America/Santiago', '28-12-2026', '17:44'],
    ['Asia/Tokyo', '29-12-2026', '05:44'],
    ['UTC', '28-12-2026', '20:44'],
  ])('writes the date and hour of a payment in the zone the order names (%s), whatever its own', async (zone, date, hour) => {
    const site = demoPaymentSite();
    await ask(site, 'POST', `/pagar?zona=${encodeURIComponent(zone)}`, new URLSearchParams(ORDER).toString());
    expect(await returned(site, 'exito')).toMatchObject({ fecha_formated: date, hora_formated: hour, orden_compra: ORDER.orden_compra });
  });

  it('keeps its own zone for an order that names none, or one it does not know', async () => {
    const site = demoPaymentSite();
    // The zone decodes to "Mars/Olympus", which Intl refuses with a RangeError; the site then
    // falls back to the zone of the machine.
    await ask(site, 'POST', '/pagar?zona=Mars%2FOlympus', new URLSearchParams(ORDER).toString());
    // The tests run in Santiago.
    expect(await returned(site, 'fracaso')).toMatchObject({ fecha_formated: '28-12-2026', hora_formated: '17:44' });
  });
});
