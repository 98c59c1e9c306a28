/*
 * Checks the schedule repository from the HTTP call to the parsed entity, against the demo server.
 * One group reads the demo data as served; the others replace the answer to pin down which bodies
 * count as an empty day and which as a failure. A recorder, emptied before each test, notes the
 * paths requested.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api3 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ScheduleRepositoryImpl } from './schedule.repository-impl';
import { ScheduleService } from './schedule.service';

const session = setUpSession();
captureLogLines();

const SOFIA = String(demoFamily.sofia.losAromosEnrolmentId);
const repository = () => new ScheduleRepositoryImpl(new ScheduleService());
const asked: string[] = [];

beforeEach(async () => {
  asked.length = 0;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
  demoServer.use(
    http.all(/horarios/, ({ request }) => {
      asked.push(new URL(request.url).pathname);
    }),
  );
});

/**
 * A string goes out as a raw text body and anything else as JSON, which covers both forms the
 * repository accepts. Handlers added later are tried first, so this one answers ahead of the
 * recorder and the demo data.
 */
const answering = (body: string | object | null) =>
  demoServer.use(http.get(api3('api3/alumno/:enrolled_id/horarios/:weekday'), () => (typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body))));

describe('the timetable of a day', () => {
  it("reads Sofía's Monday by shift, with the block numbers sent as numbers read as text", async () => {
    const monday = await repository().getSchedules(SOFIA, 'lun');
    expect(asked).toEqual([`/api3/alumno/${SOFIA}/horarios/lun`]);
    expect(monday.morning.map((slot) => [slot.module, slot.subject, slot.hour])).toEqual([
      ['1', 'Matemática', '08:00 - 08:45'],
      ['2', 'Matemática', '08:45 - 09:30'],
      ['3', 'Lenguaje y Comunicación', '09:45 - 10:30'],
      ['4', 'Ciencias Naturales', '10:30 - 11:15'],
      ['5', 'Historia', '11:30 - 12:15'],
    ]);
    expect(monday.afternoon.map((slot) => [slot.module, slot.subject, slot.subjectUri])).toEqual([
      ['6', 'Inglés', 'ing-6a'],
      ['7', 'Educación Física y Salud', 'edf-6a'],
    ]);
  });

  // The first row goes through JSON.parse, the second is used as it is, and the third is replaced
  // by an empty object before parsing. The last has both shift keys with empty lists.
  it.each([
    ['"{}" as text', '{}'],
    ['an empty object', {}],
    ['no body', ''],
    ['both shifts empty', { tm: [], tt: [] }],
  ])('is empty for %s', async (_, body) => {
    answering(body);
    expect((await repository().getSchedules(SOFIA, 'sab')).isEmpty).toBe(true);
  });

  it('keeps a day with the afternoon only', async () => {
    answering(JSON.stringify({ tt: [{ modulo: 3, hora: '14:00 - 14:45', materia: 'Artes Visuales', asignatura_uri: 'art-2a' }] }));
    const day = await repository().getSchedules(SOFIA, 'mie');
    expect([day.morning.length, day.afternoon.map((slot) => slot.module)]).toEqual([0, ['3']]);
  });

  // Each row fails at a different step: JSON.parse, the check for an object, and the reading of
  // the shift's list. All three must surface as the same error type.
  it.each([
    ['text that is not JSON', 'Horario no disponible'],
    ['a list', [1, 2]],
    ['a shift that is not a list', { tm: 'nada' }],
  ])('fails as a server response for %s', async (_, body) => {
    answering(body);
    expect(await failureOf(repository().getSchedules(SOFIA, 'lun'))).toMatchObject({ type: ALMErrorType.serverResponse });
  });
});
