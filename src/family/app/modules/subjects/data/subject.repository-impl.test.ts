/*
 * Runs the real repository and service against a mocked older host and checks both directions: the
 * addresses and form that go out, and the entities or errors that come back. Each test installs
 * its own request handler, calls the repository, then inspects what was recorded or returned. A
 * stored demo token is put in place before each test. The hand-in test also swaps the files
 * adapter, which is shared by the module and must be put back.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { api3 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { SubjectOldEntity } from '@cloud/domain/entities/old/subject-old.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { SubjectActivityType } from '../domain/entities/subject-activity-type';
import { SubjectInfoEntity } from '../domain/entities/subject-info.entity';
import { GetSubjectActivitiesParams } from '../domain/params/get-subject-activities.params';
import { GetSubjectSubjectsParams } from '../domain/params/get-subject-subjects.params';
import { SetAnswerPollParams } from '../domain/params/set-answer-poll.params';
import { UploadHomeworkFilesParams } from '../domain/params/upload-homework-files.params';
import { MemoryFilesAdapter, setFilesAdapter } from '@package/platform/files';
import { SubjectRepositoryImpl } from './subject.repository-impl';
import { SubjectService } from './subject.service';

const session = setUpSession();
captureLogLines();

const repository = new SubjectRepositoryImpl(new SubjectService());
/**
 * The name is what activities must end up with, and the uri 'abc' is the segment expected in the
 * page addresses.
 */
const subject = new SubjectInfoEntity({ subject: new SubjectOldEntity('7', 'Matemática'), intro: '', uri: 'abc' });

// Written again before each test, so none depends on the preferences that an earlier one left
// behind.
beforeEach(async () => {
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
});

/** Answers every request of the older host with this text, and notes the addresses asked for. */
function answerText(body: string): string[] {
  // Filled by the handler as requests arrive, so it is still empty when the helper returns and
  // must be read after the repository call has been awaited.
  const seen: string[] = [];
  // Handlers added with use come before those already registered, so this wildcard answers first.
  // It covers GET only; the upload test registers its own POST.
  demoServer.use(
    http.get(api3('api3/*'), ({ request }) => {
      const url = new URL(request.url);
      // The leading slash is cut and the query kept, which gives entries such as
      // 'api3/alumno/57/asignatura/abc/page/1?offset=1'.
      seen.push(`${url.pathname.slice(1)}${url.search}`);
      return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
    }),
  );
  return seen;
}

const activities = (page = 1, studentId = '57') => repository.getSubjectActivities(new GetSubjectActivitiesParams({ studentId, subject, page }));
const subjects = () => repository.getSubjects(new GetSubjectSubjectsParams({ studentId: '57' }));

describe('subjects requests', () => {
  it('name the pupil in decimal and carry the page number in the path and as "offset"', async () => {
    const seen = answerText('[]');
    await subjects();
    await activities(1);
    await activities(2);
    expect(seen).toEqual(['api3/alumno/57/asignaturas', 'api3/alumno/57/asignatura/abc/page/1?offset=1', 'api3/alumno/57/asignatura/abc/page/2?offset=2']);
  });

  it('answer a poll by asking for its address, and take any body as accepted', async () => {
    const seen = answerText('<html>ok</html>');
    // Index 0 is the telling case: a truthiness check on the way would drop the first option,
    // while the address must end in 'responder/0'. The HTML body proves that the reply is not
    // decoded.
    await expect(repository.setAnswersPoll(new SetAnswerPollParams({ studentId: '57', pollId: '12', indexAnswer: 0 }))).resolves.toBe(true);
    expect(seen).toEqual(['api3/alumno/57/encuesta/12/responder/0']);
  });

  // The second record has neither intro nor uri; both must become empty strings without failing
  // the list.
  it('read the subjects in the server order with their names, introductions and uris', async () => {
    answerText(JSON.stringify([{ id: '3', materia: 'Lenguaje', intro: '<p>Hola</p>', uri: 'lenguaje-6a' }, { id: '4', materia: 'Historia' }]));
    expect(await subjects()).toMatchObject([
      { subject: { id: '3', subject: 'Lenguaje' }, intro: '<p>Hola</p>', uri: 'lenguaje-6a' },
      { subject: { id: '4', subject: 'Historia' }, intro: '', uri: '' },
    ]);
  });
});

describe('the older host replies', () => {
  // null takes the early return for an empty reply, while the two arrays go through the list
  // decoder with no elements. The spaces show that the body is parsed, not compared as text.
  it.each(['null', '[]', ' [ ] '])('%j is an empty page', async (body) => {
    answerText(body);
    await expect(activities()).resolves.toEqual([]);
  });

  // The cases fail at different depths: the text does not parse, the object and the scalar parse
  // but are no list, and the last two are lists with one member of the wrong type. The caller sees
  // the same error type for all five.
  it.each([
    ['an object', '{"error":"x"}'],
    ['a scalar', '12'],
    ['text that is no JSON', 'Fatal error'],
    ['a number where a text is read', '[{"tipo":"post","id":5}]'],
    ['a number where an integer text is read', '[{"tipo":"post","id":"5","fechaunix":1714000000}]'],
  ])('%s fails the whole reply as a server-response error', async (_, body) => {
    answerText(body);
    const error = await failureOf(activities());
    expect(error).toBeInstanceOf(ALMError);
    expect(error).toMatchObject({ type: ALMErrorType.serverResponse });
  });

  it('name every activity after the subject asked for', async () => {
    // The first record names another subject and the second names none, so both replacing and
    // filling in are covered.
    answerText(JSON.stringify([{ tipo: 'link', id: '1', materia: 'Otra', uri: 'https://example.org' }, { tipo: 'post', id: '2' }]));
    const page = await activities();
    expect(page.map((activity) => [activity.kind, activity.subject])).toEqual([
      [SubjectActivityType.link, 'Matemática'],
      [SubjectActivityType.post, 'Matemática'],
    ]);
  });

  it('pass a failed status on as the server-connection error it is', async () => {
    // A failed status must keep its own type rather than turn into the server-response error of an
    // undecodable body, and the server's message becomes the error's name.
    demoServer.use(http.get(api3('api3/*'), () => HttpResponse.json({ message: 'Sin permiso' }, { status: 500 })));
    expect(await failureOf(subjects())).toMatchObject({ type: ALMErrorType.serverConnection, name: 'Sin permiso' });
  });
});

describe('a homework hand-in', () => {
  it('sends the file as "archivo" under its safe base name', async () => {
    const files = new MemoryFilesAdapter();
    setFilesAdapter(files);
    // The picked name begins with dots and a right-to-left override character, which can make a
    // displayed name look as if it had another extension. The content is 8 ASCII characters, hence
    // the size of 8 expected below.
    await files.write('/tmp/picked/..\u202Efdp.exe', new TextEncoder().encode('%PDF-1.4'));
    const received: { name: string; size: number }[] = [];
    demoServer.use(
      http.post(api3('api3/alumno/:studentId/tarea/:homeworkId/agregar'), async ({ request }) => {
        const file = (await request.formData()).get('archivo');
        // A missing field or a plain text field adds nothing, so the last expectation would then
        // fail on an empty list.
        if (file && typeof file !== 'string') received.push({ name: file.name, size: file.size });
        return new HttpResponse('true');
      }),
    );
    try {
      await expect(repository.uploadHomeworkFile(new UploadHomeworkFilesParams({ studentId: '57', homeworkId: '9', path: '/tmp/picked/..\u202Efdp.exe' }))).resolves.toBe(true);
    } finally {
      // Runs even when the upload fails; otherwise the in-memory adapter would stay set for
      // whatever runs next.
      setFilesAdapter(null);
    }
    expect(received).toEqual([{ name: 'fdp.exe', size: 8 }]);
  });
});
