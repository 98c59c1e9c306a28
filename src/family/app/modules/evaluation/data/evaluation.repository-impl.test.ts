/*
 * Runs the real repository and service against the demo server, so paths, decoding and error
 * mapping are tested together. Before each test the session token is stored and an observer is set
 * to note the paths requested under `api3/alumno`. Tests then compare those paths, or swap in a
 * raw body to see how a bad answer fails. The last group tests the kind of an exam on the entity
 * alone, without a request.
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
import { ExamEntity } from '../domain/entities/exam.entity';
import { GetCommingEvaluationsParams, GetLastGradesParams, GetUngradedExamsParams } from '../domain/params/exam-list.params';
import { EvaluationRepositoryImpl } from './evaluation.repository-impl';
import { EvaluationService } from './evaluation.service';

const session = setUpSession();
captureLogLines();

const repository = new EvaluationRepositoryImpl(new EvaluationService());
const SOFIA = String(demoFamily.sofia.losAromosEnrolmentId);
const seen: string[] = [];

beforeEach(async () => {
  // Emptied in place, since the observer and the tests share this one array.
  seen.length = 0;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
  demoServer.use(
    http.get(api3('api3/alumno/*'), ({ request }) => {
      // The handler returns nothing, so msw goes on to the next matching handler and the demo
      // server still gives the answer.
      seen.push(new URL(request.url).pathname);
    }),
  );
});

/**
 * Handlers added later are matched first, so this one replaces the demo answer. The body goes out
 * as raw text, which allows malformed JSON.
 */
const answerWith = (body: string) => demoServer.use(http.get(api3('api3/alumno/:student_id/ultimascalificaciones'), () => HttpResponse.text(body)));

describe('the exam lists', () => {
  it.each([
    ['latest grades', () => repository.getLastGrades(new GetLastGradesParams(SOFIA)), 'ultimascalificaciones', 'Matemática'],
    ['upcoming exams', () => repository.getCommingEvaluations(new GetCommingEvaluationsParams(SOFIA)), 'proximosexamenes', 'Lenguaje y Comunicación'],
    ['ungraded exams', () => repository.getUngradedExams(new GetUngradedExamsParams(SOFIA)), 'examenessincalificar', 'Inglés'],
  ])("ask for Sofía's %s by her plain id and keep the server's order", async (_, call, path, first) => {
    const exams = await call();
    // Comparing the whole array also shows that just one request was made.
    expect(seen).toEqual([`/api3/alumno/${SOFIA}/${path}`]);
    expect(exams[0].subject).toBe(first);
  });

  it('send nothing without a pupil', async () => {
    // `student_id` is a required path value, so an empty one fails before anything is sent.
    expect(await failureOf(repository.getLastGrades(new GetLastGradesParams('')))).toBeInstanceOf(ALMError);
    expect(seen).toEqual([]);
  });

  // The comment is not kept in the entity, yet `fromJson` reads it as text, so a number there
  // fails the whole list like any other wrong type.
  it.each([
    ['a number as the kind', JSON.stringify([{ tipo: 3 }])],
    ['a number as the comment', JSON.stringify([{ comentario: 5 }])],
    ['an object instead of the list', JSON.stringify({ examenes: [] })],
    ['an exam that is no object', JSON.stringify(['Prueba'])],
    ['text that is no JSON', 'Error'],
  ])('fail on %s as a bad answer', async (_, body) => {
    answerWith(body);
    const error = await failureOf(repository.getLastGrades(new GetLastGradesParams(SOFIA)));
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });
});

describe('an exam', () => {
  // 'otros' is compared without regard to case, and gives way only to a sub-kind that is not
  // empty; 'Prueba' ignores its sub-kind.
  it.each([
    ['otros', 'Disertación', 'Disertación'],
    ['OTROS', 'Disertación', 'Disertación'],
    ['Otros', '', 'Otros'],
    ['Prueba', 'Disertación', 'Prueba'],
  ])('of kind %j and sub-kind %j shows %j', (tipo, subtipo, kind) => {
    expect(ExamEntity.fromJson({ tipo, subtipo }).kind).toBe(kind);
  });
});
