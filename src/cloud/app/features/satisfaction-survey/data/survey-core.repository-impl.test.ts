/*
 * Runs the real repository and service against a mocked server and checks both what goes out and
 * how each answer is read. The answer helpers install a handler that replies with a given body and
 * records the request in the shared list "seen", which is emptied before each test. Refusals,
 * undecodable bodies and a missing connection are checked by the error type that comes out of the
 * repository. The last group needs no server: it looks at the send body alone.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { ModuleType } from '@cloud/domain/types/module-type';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { ALMParams } from '@package/core/http/alm-params';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { SurveyResponseEntity } from '../domain/entities/survey-response.entity';
import { SendSurveyParams } from '../domain/params/send-survey.params';
import { SurveyCoreRepositoryImpl } from './survey-core.repository-impl';
import { SurveyCoreService } from './survey-core.service';

/**
 * Supplies the stored preferences, the online switch and the list of requests that the tests below
 * rely on.
 */
const session = setUpSession();
captureLogLines();

/**
 * Worked out once, so the role in the request and the role in the expected path are the same text.
 */
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const params = new ALMParams({ roleId: ROLE });
const repository = () => new SurveyCoreRepositoryImpl(new SurveyCoreService());

/** What the overriding handlers received: method, path and body text. */
const seen: { method: string; path: string; authorization: string | null; body: string }[] = [];

/**
 * Handlers added later are matched first, so a test may call this twice for one path and the
 * second body wins.
 */
function answer(method: 'get' | 'post', path: string, body: JsonBodyType): void {
  demoServer.use(
    http[method](api5(path), async ({ request }) => {
      // The leading slash is cut so that the path compares directly with the service's templates,
      // which start at "api/".
      seen.push({ method: request.method, path: new URL(request.url).pathname.slice(1), authorization: request.headers.get('Authorization'), body: await request.text() });
      return HttpResponse.json(body);
    }),
  );
}

const answerGeneral = (body: JsonBodyType) => answer('get', 'api/:rol_id/encuesta-nps', body);
const answerModules = (body: JsonBodyType) => answer('get', 'api/:rol_id/encuesta-nps/modulos', body);
const answerSend = (body: JsonBodyType) => answer('post', 'api/:rol_id/encuesta-nps/:encuesta_id/responder', body);

/**
 * The given fields are spread last and replace the defaults, so each test names just what matters
 * to it: send({ rating: 4 }) is still undiscarded, with no answers.
 */
const send = (fields: Partial<ConstructorParameters<typeof SendSurveyParams>[0]> = {}) =>
  new SendSurveyParams({ roleId: ROLE, surveyId: 'nps-1', rating: null, discarded: false, answers: [], ...fields });

beforeEach(async () => {
  // Emptied in place, because the handlers push into this same array.
  seen.length = 0;
  // The general survey test expects this token back as the Bearer header.
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
});

describe('the general survey', () => {
  it('is none when "result" is an empty list, and the survey when it is an object', async () => {
    answerGeneral({ success: true, result: [] });
    // The list is turned into null before any decoding, so it is not mistaken for a survey without
    // an id.
    await expect(repository().getSurvey(params)).resolves.toBeNull();

    answerGeneral({ success: true, result: { id: '9', preguntas: [{ id: '1', nombre: '¿Nos recomendarías?' }] } });
    const survey = await repository().getSurvey(params);
    expect(survey?.id).toBe('9');
    expect(survey?.questions.map((question) => question.name)).toEqual(['¿Nos recomendarías?']);
    expect(seen.at(-1)).toMatchObject({ method: 'GET', path: `api/${ROLE}/encuesta-nps`, authorization: `Bearer ${DEMO_SESSION_TOKEN}` });
  });

  it.each<[string, JsonBodyType]>([
    ['false', { success: false, result: [] }],
    ['missing', { result: { id: '9' } }],
    ['the text "true"', { success: 'true', result: { id: '9' } }],
  ])('fails as a server connection when "success" is %s', async (_, body) => {
    answerGeneral(body);
    // The "success" check comes before "result" is read, so a usable survey with id "9" does not
    // rescue the answer. The error is made from its type alone, hence the empty name, message and
    // code.
    expect(await failureOf(repository().getSurvey(params))).toMatchObject({ type: ALMErrorType.serverConnection, name: '', message: '', code: '' });
  });

  it('sends nothing while the device is offline', async () => {
    await session.online(false);
    expect(await failureOf(repository().getSurvey(params))).toMatchObject({ type: ALMErrorType.networkConnection });
    // The connection check runs before the service is called, so the request list stays empty.
    expect(session.requests).toEqual([]);
  });

  it('fails as a bad answer when a survey does not decode', async () => {
    // The id is the number 9 where text is required; the "9" of the earlier test decodes. The
    // decoding failure gets a different type from a refusal.
    answerGeneral({ success: true, result: { id: 9 } });
    expect(await failureOf(repository().getSurvey(params))).toMatchObject({ type: ALMErrorType.serverResponse });
  });
});

describe('the module surveys', () => {
  it('keep the later of two surveys of one module, and put an unknown or missing module under empty', async () => {
    answerModules({
      success: true,
      result: {
        data: [
          { id: 'a1', modulo: { codename: 'asistencia' } },
          { id: 'a2', modulo: { codename: 'asistencia' } },
          { id: 'x', modulo: { codename: 'no_existe' } },
          { id: 'none' },
        ],
      },
    });
    const surveys = await repository().getSurveyModules(params);
    // Four records leave two entries: "a2" replaces "a1" under attendance, and "none", which has
    // no module, replaces "x", whose codename is unknown, under empty. A Map keeps a key at its
    // first place, so attendance still comes first.
    expect([...surveys].map(([module, survey]) => [module, survey.id])).toEqual([
      [ModuleType.attendance, 'a2'],
      [ModuleType.empty, 'none'],
    ]);
  });

  it.each<[string, JsonBodyType]>([
    ['no "result"', { success: true }],
    ['no "data"', { success: true, result: {} }],
  ])('are none with %s', async (_, body) => {
    // A missing "result" is read as an empty object and a missing "data" as an empty list, so both
    // cases end in an empty map and not in an error.
    answerModules(body);
    expect((await repository().getSurveyModules(params)).size).toBe(0);
  });

  it('fail by the client rule when the server refuses', async () => {
    answerModules({ success: false, result: [] });
    // The repository does not look at "success" for module surveys; the refusal already rejects in
    // the service's client, before the list in "result" could fail as a non-object.
    expect(await failureOf(repository().getSurveyModules(params))).toMatchObject({ type: ALMErrorType.serverConnection });
  });
});

describe('sending answers', () => {
  it('posts the answers with the rating as a real number and answers true', async () => {
    answerSend({ success: true, result: [] });
    const answers = [new SurveyResponseEntity('1', '9'), new SurveyResponseEntity('2', '')];
    await expect(repository().sendSurvey(send({ rating: 4, answers }))).resolves.toBe(true);
    expect(seen.at(-1)).toMatchObject({ method: 'POST', path: `api/${ROLE}/encuesta-nps/nps-1/responder` });
    // Compared as raw text, so the order of the keys counts too. The rating 4 travels as the
    // quoted text "4.0", and the unanswered second question is still sent, with an empty answer.
    expect(seen.at(-1)?.body).toBe(
      '{"descartada":false,"valoracion_app":"4.0","preguntas":[{"id":"1","respuesta":"9"},{"id":"2","respuesta":""}]}',
    );
  });

  it('fails as a server connection when the server does not say "success": true', async () => {
    answerSend({ success: 'true' });
    // The text "true" is not the boolean, so the repository's own check turns the answer down.
    expect(await failureOf(repository().sendSurvey(send()))).toMatchObject({ type: ALMErrorType.serverConnection });
  });

  it('sends nothing for a survey without an id', async () => {
    expect(await failureOf(repository().sendSurvey(send({ surveyId: '' })))).toBeInstanceOf(Error);
    // The path is filled in before the post, so the empty id stops the call with no request made.
    expect(session.requests).toEqual([]);
  });
});

describe('the body of a send', () => {
  it('of a discarded survey is exactly the discard with no rating and no answers', () => {
    // A null rating becomes the four-letter text "null", not a JSON null.
    expect(JSON.stringify(send({ discarded: true }).body)).toBe('{"descartada":true,"valoracion_app":"null","preguntas":[]}');
  });

  it.each<[number | null, string]>([
    [3, '3.0'],
    [4, '4.0'],
    [4.5, '4.5'],
    [null, 'null'],
  ])('carries the rating %s as "%s"', (rating, text) => {
    // Whole ratings get one decimal, 3 becoming "3.0", while 4.5 is written as it is.
    expect(send({ rating }).body).toMatchObject({ valoracion_app: text });
  });
});
