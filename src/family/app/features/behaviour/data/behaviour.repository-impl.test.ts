/*
 * Runs the real repository and service against the demo HTTP server and checks the requested path,
 * the decoded records and the error type of bad answers. The demo server's own records answer by
 * default; a test that needs something else calls answer() first, which takes over the route and
 * notes each requested path in seen. Before each test the session token is stored and seen is
 * emptied.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { api3 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { BehaviourType } from '../domain/types/behaviour-type';
import { BehaviourRepositoryImpl } from './behaviour.repository-impl';
import { BehaviourService } from './behaviour.service';

const session = setUpSession();
captureLogLines();

const repository = () => new BehaviourRepositoryImpl(new BehaviourService());
const seen: string[] = [];

/**
 * Handlers added through use() come before the server's initial ones, so this answers in place of
 * the demo records. It takes a function because a response body can be read only once: each
 * request gets a new Response.
 */
function answer(respond: () => Response): void {
  demoServer.use(
    http.get(api3('api3/alumno/:id/sanciones'), ({ request }) => {
      seen.push(new URL(request.url).pathname);
      return respond();
    }),
  );
}

beforeEach(async () => {
  // Emptied in place, since the route handlers push into this same array.
  seen.length = 0;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
});

describe('coexistence records', () => {
  it('reads the demo pupil\'s records from the bare text answer, in the server\'s order, with their kinds', async () => {
    const records = await repository().getBehaviours('91544');
    expect(records.map((record) => [record.title, record.type])).toEqual([
      ['Anotación positiva', BehaviourType.recognition],
      ['Amonestación verbal', BehaviourType.admonition],
      ['Suspensión', BehaviourType.suspension],
      ['Retiro de clases', BehaviourType.exit],
      ['Observación', BehaviourType.observation],
    ]);
    // Index 2 is the suspension. Its amount stays the text "1" and its day stays as the school
    // wrote it; neither is parsed.
    expect(records[2]).toMatchObject({ amount: '1', day: '04/09/2025' });
  });

  it('asks the plain decimal enrolment path', async () => {
    answer(() => HttpResponse.text('[]'));
    await expect(repository().getBehaviours('91544')).resolves.toEqual([]);
    expect(seen).toEqual(['/api3/alumno/91544/sanciones']);
  });

  // Only the 204 is caught by its status. The other two go on through the validation and the
  // decoding, and have to come out as an empty list too.
  it.each([
    ['status 204', () => new HttpResponse(null, { status: 204 })],
    ['an empty body', () => HttpResponse.text('')],
    ['an empty array', () => HttpResponse.json([])],
  ])('reads %s as no records', async (_, respond) => {
    answer(respond);
    await expect(repository().getBehaviours('91544')).resolves.toEqual([]);
  });

  // The first three cannot be decoded as a list of records and count as a bad server response; the
  // last is valid JSON in which the server reports a failure, which gets another type. A faulty
  // record is not skipped: the load rejects instead of returning a shorter list.
  it.each([
    ['a number in a text key', () => HttpResponse.text(JSON.stringify([{ id: 1, titulo: 'Suspensión' }])), ALMErrorType.serverResponse],
    ['an object instead of a list', () => HttpResponse.json({ titulo: 'Suspensión' }), ALMErrorType.serverResponse],
    ['text that is no JSON', () => HttpResponse.text('<html>'), ALMErrorType.serverResponse],
    ['"success": false', () => HttpResponse.json({ success: false }), ALMErrorType.serverConnection],
  ])('fails the whole load on %s', async (_, respond, type) => {
    answer(respond);
    await expect(repository().getBehaviours('91544')).rejects.toMatchObject({ type });
  });

  it.each([
    ['1', BehaviourType.recognition],
    ['2', BehaviourType.admonition],
    ['4', BehaviourType.suspension],
    ['7', BehaviourType.exit],
    ['3', BehaviourType.observation],
    ['', BehaviourType.observation],
  ])('decodes "tipo" %j', (code, type) => {
    // "3" and the empty code match no kind's own code, so both reach observation through the
    // fallback.
    expect(BehaviourType.fromType(code)).toBe(type);
  });
});
