/*
 * Runs the real repository and service against the demo server, so path, parsing and error mapping
 * are tested together. Before each test the session token is stored and a recording handler is put
 * in front of the demo routes; tests that need a particular body put their own handler in front of
 * that one.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api3 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { CalificationRepositoryImpl } from './calification.repository-impl';
import { CalificationService } from './calification.service';

const session = setUpSession();
captureLogLines();

const repository = new CalificationRepositoryImpl(new CalificationService());
const TOMAS = String(demoFamily.tomas.sanAgustinEnrolmentId);
const seen: string[] = [];

beforeEach(async () => {
  // Emptied in place, because the handler and the tests share this one array.
  seen.length = 0;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
  demoServer.use(
    http.get(api3('api3/alumno/:student_id/notas/:periodo'), ({ request }) => {
      // The resolver returns nothing, so msw passes the request on to the next matching handler
      // and the demo data still answers.
      seen.push(new URL(request.url).pathname);
    }),
  );
});

/**
 * Handlers added later match first, so this body wins over the demo answer and the request is not
 * recorded in seen. It goes out as plain text, which lets a case send something that is not JSON.
 */
const answerWith = (body: string) => demoServer.use(http.get(api3('api3/alumno/:student_id/notas/:periodo'), () => HttpResponse.text(body)));

describe('the tracking sheet', () => {
  it("reads Tomás's sheet of a period from the bare text answer, marks as text", async () => {
    const sheet = await repository.getTrackingSheet(TOMAS, 2);
    expect(seen).toEqual([`/api3/alumno/${TOMAS}/notas/2`]);
    expect(sheet.subjects[1]).toBe('Matemática');
    expect(sheet.columns).toHaveLength(5);
    // Index 1 in every column is Matemática, so this reads one table row across the five
    // evaluations.
    expect(sheet.columns.map((column) => column[1])).toEqual(['4.8', '5.2', '3.9', '5.4', '4.8']);
    expect(sheet.periods).toBe(2);
  });

  it('takes every mark and subject as its text', async () => {
    // Numbers become text, 7 as '7' and 6.5 as '6.5', while the comma in '7,0' is kept as sent.
    answerWith(JSON.stringify({ materias: ['Música', 7], columnas: [[6.5, '7,0']], periodos: 2 }));
    const sheet = await repository.getTrackingSheet(TOMAS, 1);
    expect([sheet.subjects, sheet.columns]).toEqual([['Música', '7'], [['6.5', '7,0']]]);
  });

  // The bodies break at different steps, from parsing the text to reading a single field, yet all
  // must surface as the same error type.
  it.each([
    ['"materias" that is no list', JSON.stringify({ materias: 'Lenguaje', columnas: [], periodos: 2 })],
    ['a column that is no list', JSON.stringify({ materias: [], columnas: ['6.0'], periodos: 2 })],
    ['"periodos" sent as text', JSON.stringify({ materias: [], columnas: [], periodos: '2' })],
    ['a bare array', '[]'],
    ['text that is no JSON', 'Error interno'],
  ])('fails on %s as a bad answer', async (_, body) => {
    answerWith(body);
    const error = await failureOf(repository.getTrackingSheet(TOMAS, 1));
    expect(error).toBeInstanceOf(ALMError);
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });

  it('sends nothing while the device is offline', async () => {
    await session.online(false);
    expect(await failureOf(repository.getTrackingSheet(TOMAS, 1))).toMatchObject({ type: ALMErrorType.networkConnection });
    // The empty list shows that the connection check stops the call before any request leaves.
    expect(seen).toEqual([]);
  });
});
