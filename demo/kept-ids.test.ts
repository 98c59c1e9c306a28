/*
 * Plays a browser reload in one process: two backends are started in turn over the same session
 * storage, and records added through the first must still be listed by the second. Each case in
 * the table supplies an `add` and an `ids` for one kind of record, both going through the real
 * demo handlers. The second backend then adds another record, whose id must not repeat one already
 * restored.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { demoFamily } from './support/demo-family';
import { api3, api5 } from './support/routes';
import { DEMO_SESSION_TOKEN } from './support/session';
import { sessionStorageStandIn } from './support/session-storage.testing';

const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const SOFIA = demoFamily.sofia.losAromosEnrolmentId;

type Send = (url: string, init?: RequestInit) => Promise<{ result?: unknown } & Record<string, unknown>>;

/** A page of the browser demo: its backend starts again and reads what the session kept. */
async function page(session: Storage): Promise<Send> {
  // Dropping the module cache makes the imports below evaluate again, so data held in module
  // variables starts over as it does on a reload. The store has to be imported after this reset
  // too: a static import at the top would be a different instance from the one the new handlers
  // write to, and saving it would keep nothing of theirs.
  vi.resetModules();
  const { demoHandlers } = await import('./handlers');
  const store = await import('./store');
  store.keepDemoStoreIn(session);
  return async (url, init = {}) => {
    // Copying the headers first keeps the Content-Type set by `json` while the session token is
    // added.
    const headers = new Headers(init.headers);
    headers.set('Authorization', `Bearer ${DEMO_SESSION_TOKEN}`);
    const response = await getResponse(demoHandlers, new Request(url, { ...init, headers }));
    // What the browser demo does after every request it answers.
    store.saveDemoStore();
    if (!response) throw new Error(`no demo handler for ${url}`);
    return (await response.json()) as { result?: unknown } & Record<string, unknown>;
  };
}

const json = (method: string, body: unknown): RequestInit => ({ method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Sets no Content-Type on purpose: `Request` derives it from the FormData, with the multipart
 * boundary the handler needs to parse the body.
 */
const form = (fields: Record<string, string | File>): RequestInit => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return { method: 'POST', body };
};

interface Case {
  /** Adds one record the way the app does. */
  add(send: Send, index: number): Promise<unknown>;
  /** The ids of the records the list holds now. */
  ids(send: Send): Promise<string[]>;
}

const cases: Record<string, Case> = {
  'transport addresses': {
    add: (send, index) =>
      send(
        api5(`api/${ROLE}/transporte/direcciones`),
        json('POST', { inscriptos_id: [encryptTiny(SOFIA)], nombre: `Casa ${index}`, direccion: 'Los Aromos 12', municipio_id: '13120', barrio_id: '13120-1', codigo_postal: '7750000', sentido: '1', predeterminada: 0 }),
      ),
    ids: async (send) => {
      const { result } = await send(api5(`api/${ROLE}/transporte/direcciones?inscriptos_id=${encryptTiny(SOFIA)}`));
      return (result as { direcciones: { id: string }[] }).direcciones.map((entry) => entry.id);
    },
  },
  'health records': {
    // Ignores the index, so both adds send the same body and only the id can tell the two records
    // apart. The student, 7301, has to match the one `ids` reads.
    add: (send) => send(api5(`api/${ROLE}/salud/respuestas`), json('POST', { estudiante_rol_id: encryptTiny(7301), seccion_id: '502', respuestas: [] })),
    ids: async (send) => {
      const { result } = await send(api5(`api/${ROLE}/salud/secciones/502/estudiante/${encryptTiny(7301)}`));
      return (result as { respuestas: { uuid: string }[] }).respuestas.map((entry) => entry.uuid);
    },
  },
  'homework hand-ins': {
    add: (send, index) => send(api3(`api3/alumno/${SOFIA}/tarea/a-9012/agregar`), form({ archivo: new File(['%PDF-1.4'], `entrega-${index}.pdf`, { type: 'application/pdf' }) })),
    ids: async (send) => ((await send(api3(`api3/verTarea/${SOFIA}/a-9012`))).entregas as { id: string }[]).map((entry) => entry.id),
  },
  'post comments': {
    add: (send, index) => send(api3(`api3/alumno/${SOFIA}/responderPost/a-9004`), form({ mensaje: `Gracias ${index}` })),
    ids: async (send) => ((await send(api3(`api3/alumno/${SOFIA}/post/a-9004`))).respuestas as { id: string }[]).map((entry) => entry.id),
  },
};

describe('the browser demo across a reload', () => {
  afterEach(() => vi.resetModules());

  it.each(Object.entries(cases))('keeps the %s the family added, and gives the next one an id of its own', async (_, { add, ids }) => {
    const session = sessionStorageStandIn();
    const first = await page(session);
    await add(first, 1);
    const before = await ids(first);

    // From here on only `session` links the two pages; the first one's modules are no longer in
    // the cache.
    const second = await page(session);
    expect(await ids(second)).toEqual(before);
    await add(second, 2);
    const after = await ids(second);
    expect(after).toHaveLength(before.length + 1);
    // A set drops repeats: ids a, b, b would give size 2 against length 3 and fail, even though
    // the length check above had passed.
    expect(new Set(after).size).toBe(after.length);
  });
});
