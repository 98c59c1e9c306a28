/*
 * Runs the provider with its real use cases, repository and service against the demo server; only
 * the selection of school, role and pupil is a fake. Each test builds a provider, starts it with
 * arguments as the page does, and then checks its state. The requests to the older host are
 * recorded as well, so a test can tell what was asked, how often, and that nothing was sent.
 * Failures are produced by replacing a single reply of the demo server.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/support/demo-family';
import { api3 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { FakeSelection } from '../../../state/selection.testing';
import { SubjectRepositoryImpl } from '../data/subject.repository-impl';
import { SubjectService } from '../data/subject.service';
import { PollSubjectEntity } from '../domain/entities/subject-activity.entity';
import { SubjectActivityType } from '../domain/entities/subject-activity-type';
import { GetSubjectActivitiesUseCases } from '../domain/use-cases/get-subject-activities.use-case';
import { GetSubjectsUseCase } from '../domain/use-cases/get-subjects.use-case';
import { SetAnswerPollUseCase } from '../domain/use-cases/set-answer-poll.use-case';
import { SubjectsArgs } from './subjects.args';
import { SubjectsProvider } from './subjects.provider';

const session = setUpSession();
// The failure tests make the provider log its errors, so log lines are captured for the whole
// file.
captureLogLines();

const SCHOOL = demoFamily.losAromos.schoolId;
/**
 * Built from the server's own field names. `inscripto_id` is the number that the request paths
 * carry, and it belongs to one school, which is why the school here is the one selected below.
 */
const pupil = (name: string, enrolment: number) => StudentEntity.fromJson({ nombre: name, colegios: [{ colegio_id: SCHOOL, inscripto_id: enrolment }] });
const SOFIA = pupil('Sofía', demoFamily.sofia.losAromosEnrolmentId);
const TOMAS = pupil('Tomás', demoFamily.tomas.losAromosEnrolmentId);

let selection: FakeSelection;
let asked: string[];

beforeEach(async () => {
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
  selection = new FakeSelection();
  selection.school = SchoolEntity.fromJson({ id: SCHOOL });
  selection.role = new RoleOldEntity(demoFamily.losAromos.familyRoleId, 'tutor', 'Apoderado');
  // Sofía is the default; a test that needs another pupil replaces the list before it loads.
  selection.students = [SOFIA];
  asked = [];
  // Notes every request of the older host, then lets the demo answer it.
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The leading slash is dropped, so the entries read `api3/alumno/...`, as the expectations
    // spell them.
    if (url.hostname.startsWith('api3.')) asked.push(url.pathname.slice(1));
  });
  // Vitest runs the returned function after each test. Without it the listeners would pile up, and
  // since all of them write to the same `asked` variable, the second test would note each request
  // twice.
  return () => demoServer.events.removeAllListeners();
});

/**
 * The selection is not fixed at this point: tests change the pupils after this call, and the
 * provider picks them up at its next load.
 */
function holder(): SubjectsProvider {
  const repository = new SubjectRepositoryImpl(new SubjectService());
  return new SubjectsProvider(selection.data(), new GetSubjectsUseCase(repository), new GetSubjectActivitiesUseCases(repository), new SetAnswerPollUseCase(repository));
}

const titles = (subjects: SubjectsProvider) => subjects.getItems().map((activity) => activity.title);

describe('subjects page state', () => {
  it('opens on the first subject and its first page, and asks for server page 2 next', async () => {
    const subjects = holder();
    await subjects.start(new SubjectsArgs());
    // The order matters, because the first subject is the one selected when none was given.
    expect(subjects.subjects.map((subject) => subject.uri).slice(0, 4)).toEqual(['mat-6a', 'len-6a', 'cie-6a', 'his-6a']);
    expect(subjects.subjectSelected?.name).toBe('Matemática');
    expect(titles(subjects)[0]).toBe('Guía de fracciones');
    expect(subjects.getItems().every((activity) => activity.subject === 'Matemática')).toBe(true);
    expect(subjects.isLoading).toBe(false);

    // The provider counts pages from 0 and the server from 1: the index goes from 0 to 1 here, and
    // the request is for page 2.
    await subjects.loadPagedData(subjects.pagingController.pageIndex + 1);
    expect(titles(subjects)).toContain('Autoevaluación: números decimales');
    // An exact list, so it also shows that opening asked for page 1 just once.
    expect(asked.filter((path) => path.includes('/page/'))).toEqual([
      `api3/alumno/${demoFamily.sofia.losAromosEnrolmentId}/asignatura/mat-6a/page/1`,
      `api3/alumno/${demoFamily.sofia.losAromosEnrolmentId}/asignatura/mat-6a/page/2`,
    ]);
  });

  it('keeps the timetable subject on opening, and reloads the feed for another subject', async () => {
    const subjects = holder();
    // `len-6a` is second in the list, so this would fail if opening fell back to the first
    // subject.
    await subjects.start(new SubjectsArgs('len-6a'));
    expect(subjects.subjectSelected?.name).toBe('Lenguaje y Comunicación');
    expect(titles(subjects)).toEqual(['Bienvenida', 'Material de apoyo']);

    await subjects.changeSubject('mat-6a');
    expect(titles(subjects)[0]).toBe('Guía de fracciones');
  });

  it('opened for a subject the pupil lacks selects nothing; after a pupil change such a subject gives way to the first one', async () => {
    const subjects = holder();
    selection.students = [TOMAS];
    await subjects.start(new SubjectsArgs('mat-6a'));
    // The uri is kept but matches none of Tomás's subjects. Without a selected subject the feed is
    // empty and no page is requested.
    expect(subjects.subjectSelected).toBeNull();
    expect(subjects.isEmpty).toBe(true);
    expect(asked.some((path) => path.includes('/page/'))).toBe(false);

    // Moves to a subject that Sofía lacks. Had `mat-6a` stayed selected, she would simply keep it,
    // and the fallback would not be tested.
    await subjects.changeSubject('mat-2b');
    selection.students = [SOFIA];
    await subjects.studentChanged();
    expect(subjects.selectedUri).toBe('mat-6a');
    expect(titles(subjects)[0]).toBe('Guía de fracciones');
  });

  it('sends nothing for a pupil without an enrolment here, and shows the empty feed', async () => {
    // No school means no enrolment: the pupil's id is then 0, and the load skips the request for
    // subjects. That is an ordinary empty page, so the error stays null.
    selection.students = [StudentEntity.fromJson({ nombre: 'Sin curso', colegios: [] })];
    const subjects = holder();
    await subjects.start(new SubjectsArgs());
    expect(asked).toEqual([]);
    expect(subjects).toMatchObject({ isEmpty: true, isLoading: false, error: null, subjects: [] });
  });

  it('shows a reply that does not decode as the server-response error, not as an empty feed', async () => {
    // The reply has status 200, so the failure comes from decoding its body and not from the
    // connection.
    demoServer.use(http.get(api3('api3/alumno/:id/asignatura/*'), () => new HttpResponse('{"error":"x"}')));
    const subjects = holder();
    await subjects.start(new SubjectsArgs());
    expect(subjects.isEmpty).toBe(true);
    expect(subjects.error?.type).toBe(ALMErrorType.serverResponse);
  });
});

describe('answering a poll', () => {
  // Looks the poll up in the current feed at each call, because a reload brings new entities. It
  // finds the first poll, answered or not, and so serves before and after the answer.
  const openPoll = (subjects: SubjectsProvider) =>
    subjects.getItems().find((activity): activity is PollSubjectEntity => activity instanceof PollSubjectEntity && activity.kind === SubjectActivityType.poll)!;

  it('sends the chosen position and brings the poll back answered, with its counts', async () => {
    const subjects = holder();
    await subjects.start(new SubjectsArgs());
    const poll = openPoll(subjects);
    expect(poll.chosenOption).toBeNull();

    // Positions count from 0, so 2 is the third option. Null means that nothing failed.
    await expect(subjects.sendAnswerPoll(poll.id, 2)).resolves.toBeNull();
    expect(asked).toContain(`api3/alumno/${demoFamily.sofia.losAromosEnrolmentId}/encuesta/${poll.id}/responder/2`);
    // The counts come from the reloaded feed: 2 + 1 + 1 gives the total of 4.
    expect(openPoll(subjects)).toMatchObject({ chosenOption: 2, answers: [2, 1, 1], total: 4 });
  });

  it('answers the failure and leaves the feed as it was, the poll still open to answer', async () => {
    const subjects = holder();
    await subjects.start(new SubjectsArgs());
    const before = subjects.getItems();
    // Replaced only after the start, so the feed is already loaded when the answer fails.
    demoServer.use(http.get(api3('api3/alumno/:id/encuesta/*'), () => HttpResponse.json({ message: 'No disponible' }, { status: 500 })));

    const error = await subjects.sendAnswerPoll(openPoll(subjects).id, 0);
    // The error takes its name from the `message` in the reply's body.
    expect(error).toMatchObject({ type: ALMErrorType.serverConnection, name: 'No disponible' });
    expect(subjects.getItems()).toEqual(before);
    // Sending raises the loading flag before the request, and the failure path has to lower it
    // itself because no reload follows.
    expect(subjects.isLoading).toBe(false);
    expect(openPoll(subjects).chosenOption).toBeNull();
  });
});
