/*
 * Checks that the activity reports the timeline lists for one pupil match what the reports
 * endpoint answers for the same moment. The timeline is asked for the last thirty days, then each
 * item's fecha becomes the query of a second request, where the same id must carry the same
 * activity name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { DEMO_SESSION_TOKEN } from '../support/session';
import { api5 } from '../support/routes';
import { demoFamily } from './session';

const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;
const headers = { Authorization: `Bearer ${DEMO_SESSION_TOKEN}`, 'Content-Type': 'application/json' };

async function result(response: Promise<Response>): Promise<Record<string, unknown>> {
  const body = (await (await response).json()) as { result: Record<string, unknown> };
  return body.result;
}

// Only Date is faked, so the real timers that a pending request may wait on keep running.
beforeEach(() => {
  // A Monday: the school week before it lies across a weekend.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 17 March at 10:20 local time.
  vi.setSystemTime(new Date(2025, 2, 17, 10, 20));
});
afterEach(() => vi.useRealTimers());

describe("the demo timeline's activity reports", () => {
  it('name reports the reports module holds, on the day it holds them', async () => {
    const day = 86_400;
    const now = Math.floor(Date.now() / 1000);
    const timeline = await result(
      fetch(`${api5(`api/${ROLE}/timeline/novedades`)}?fecha_inicio=${now - 30 * day}&fecha_fin=${now}`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ modulos: ['reportes'], inscriptos_id: [String(TOMAS)] }),
      }),
    );
    const items = timeline.novedades as { id: string; fecha: number; actividad: string }[];
    // An empty list would skip the loop below and let the test pass without comparing anything.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      const held = await result(fetch(`${api5(`api/${ROLE}/reportes/estudiante/${encryptTiny(TOMAS)}`)}?fecha=${item.fecha}`, { headers }));
      const reports = held.reportes_actividades as { id: string; actividad_nombre: string }[];
      expect(reports.find((report) => report.id === item.id)?.actividad_nombre).toBe(item.actividad);
    }
  });
});
