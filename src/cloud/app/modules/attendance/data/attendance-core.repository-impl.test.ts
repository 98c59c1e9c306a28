/*
 * Checks the attendance use cases from the container down to the HTTP request and back. The first
 * group runs them against the demo server and compares the requests recorded in sent; the second
 * replaces the server's answer, through answerWith or a raw body, and looks at the entity or error
 * that comes out. The calls table fixes role, student and filters in one place, so a test names
 * only what it varies.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import { setUpCloudModule } from '../../../../cloud-module.testing';
import { setUpSession } from '../../../../data/session-setup.testing';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { AttendanceCoreTokens } from '../attendance-core.tokens';
import { AttendanceStudentCourseDetailEntity } from '../domain/entities/attendance-student-course-detail.entity';
import { AttendanceStudentSubjectDetailEntity } from '../domain/entities/attendance-student-subject-detail.entity';
import { AttendancesStudentFiltersEntity } from '../domain/entities/attendances-student-filters.entity';
import { GetAttendanceDetailParams } from '../domain/params/get-attendance-detail.params';
import { GetAttendanceStudentCourseListParams } from '../domain/params/get-attendance-student-course-list.params';
import { GetAttendanceStudentCourseSummaryParams } from '../domain/params/get-attendance-student-course-summary.params';
import { GetAttendanceStudentSubjectListParams } from '../domain/params/get-attendance-student-subject-list.params';
import { GetAttendanceStudentSubjectSummaryParams } from '../domain/params/get-attendance-student-subject-summary.params';
import { AttendanceStateType } from '../domain/types/attendance-state-type';
import { AttendanceTargetType } from '../domain/types/attendance-target-type';

const session = setUpSession();
captureLogLines();

/**
 * The paths carry the encoded ids. These constants go both into the parameters and into the
 * expected paths, so the two sides agree.
 */
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const SOFIA = encryptTiny(demoFamily.sofia.losAromosEnrolmentId);

/**
 * Takes the session, so it has to come after it. The calls below read cloud.container when they
 * run, not when they are defined.
 */
const cloud = setUpCloudModule(session, AttendanceCoreTokens.getDetail);
/**
 * Taken out once, so the set-up has to keep using this same array and empty it in place between
 * tests; a replacement array would not be seen here.
 */
const { sent } = cloud;

/**
 * Without states the request has no estados parameter, as the subject page below shows; the daily
 * page passes all of them and sends A-T-R-P.
 */
const filters = (periodId: string, states: readonly AttendanceStateType[] = []) => new AttendancesStudentFiltersEntity({ periodId, states });
const student = `api/${ROLE}/asistencia/estudiante/${SOFIA}`;

/** Answers every attendance request with this body. */
function answerWith(body: JsonBodyType): void {
  // Handlers added with use are tried before the demo's own, and the wildcard covers summaries,
  // lists and details alike.
  demoServer.use(http.get(api5('api/:rol_id/asistencia/*'), () => HttpResponse.json(body)));
}

/**
 * Each entry is a function, so a request leaves only when a test calls it; promises built here
 * would send theirs before the first test starts.
 */
const calls = {
  courseSummary: () => cloud.container.get(AttendanceCoreTokens.getStudentCourseSummary).run(new GetAttendanceStudentCourseSummaryParams({ roleId: ROLE, enrolledId: SOFIA, filters: filters('2') })),
  // The offset goes out as given: courseList(1) sends limit=20 and offset=1, not offset=20.
  courseList: (offset: number) =>
    cloud.container.get(AttendanceCoreTokens.getStudentCourseList).run(new GetAttendanceStudentCourseListParams({ roleId: ROLE, enrolledId: SOFIA, offset, filters: filters('2', AttendanceStateType.values) })),
  // Here all_periods leaves as an empty periodo_id, and the subject all_subjects turns into the
  // path segment todas.
  subjectSummary: (subjectId: string) =>
    cloud.container.get(AttendanceCoreTokens.getStudentSubjectSummary).run(new GetAttendanceStudentSubjectSummaryParams({ roleId: ROLE, enrolledId: SOFIA, subjectId, filters: filters('all_periods') })),
  subjectList: (subjectId: string, offset: number) =>
    cloud.container.get(AttendanceCoreTokens.getStudentSubjectList).run(new GetAttendanceStudentSubjectListParams({ roleId: ROLE, enrolledId: SOFIA, subjectId, offset, filters: filters('2') })),
  // The target decides the last path segment: diaria for course, asignatura for subject.
  detail: (target: AttendanceTargetType, attendanceId: string) =>
    cloud.container.get(AttendanceCoreTokens.getDetail).run(new GetAttendanceDetailParams({ roleId: ROLE, target, attendanceId, enrolledId: SOFIA })),
};

describe('attendance requests', () => {
  // Requests are compared as whole strings, so the order of parameters counts. Unset dates appear
  // as bare names without an equals sign, while an empty period keeps its sign, as in periodo_id=.
  it.each<readonly [string, () => Promise<unknown>, string]>([
    ['the daily summary', calls.courseSummary, `${student}?periodo_id=2&fecha_inicio&fecha_fin`],
    ['a daily page', () => calls.courseList(1), `${student}/lista?limit=20&offset=1&estados=A-T-R-P&periodo_id=2&fecha_inicio&fecha_fin`],
    ['the all-subjects summary', () => calls.subjectSummary('all_subjects'), `${student}/asignatura/todas?periodo_id=&fecha_inicio&fecha_fin`],
    ['a subject page', () => calls.subjectList('610102', 0), `${student}/asignatura/610102/lista?limit=20&offset=0&periodo_id=2&fecha_inicio&fecha_fin`],
    ['a daily record', () => calls.detail(AttendanceTargetType.course, '69877'), `api/${ROLE}/asistencia/69877/estudiante/${SOFIA}/diaria`],
    ['a subject record', () => calls.detail(AttendanceTargetType.subject, '80412'), `api/${ROLE}/asistencia/80412/estudiante/${SOFIA}/asignatura`],
  ])('ask for %s', async (_, call, request) => {
    await call();
    // Exactly one entry is expected, so a repeated or additional request fails the case just as a
    // wrong path does.
    expect(sent).toEqual([request]);
  });

  it('send nothing for a record without an id', async () => {
    const error = await failureOf(calls.detail(AttendanceTargetType.course, ''));
    expect(error).toBeInstanceOf(ALMError);
    // Shows that the empty id is refused before anything is sent, and not by the server's answer.
    expect(sent).toEqual([]);
  });
});

describe('attendance answers', () => {
  it('read a missing "result" as an empty summary or page', async () => {
    // An accepted answer with nothing in it. Summaries must equal an entity built without
    // arguments, and a list must be an empty array.
    answerWith({ success: true });
    expect(await calls.courseSummary()).toEqual(new AttendanceStudentCourseDetailEntity());
    expect(await calls.subjectSummary('610102')).toEqual(new AttendanceStudentSubjectDetailEntity());
    expect(await calls.courseList(0)).toEqual([]);
    // A detail does not fail either; its id reads as an empty string.
    expect((await calls.detail(AttendanceTargetType.course, '1')).id).toBe('');
  });

  // Each body is marked successful but has the wrong shape in one place. In the first, the row
  // with id "1" is well formed and the one with the number 2 is not; the whole page must fail
  // instead of returning the good row.
  it.each<readonly [string, JsonBodyType, () => Promise<unknown>]>([
    ['a number in a text field of a row', { success: true, result: [{ id: '1' }, { id: 2 }] }, () => calls.courseList(0)],
    ['a page that is not a list', { success: true, result: { id: '1' } }, () => calls.subjectList('610102', 0)],
    ['a row that is not an object', { success: true, result: ['1'] }, () => calls.courseList(0)],
    ['a number in a text field of a summary', { success: true, result: { anio_lectivo_nombre: 2025 } }, calls.courseSummary],
    ['a summary that is a list', { success: true, result: [] }, () => calls.subjectSummary('all_subjects')],
    ['a detail with evidences that are not a list', { success: true, result: { evidencias: {} } }, () => calls.detail(AttendanceTargetType.subject, '1')],
  ])('fail on %s as a bad server answer', async (_, body, call) => {
    answerWith(body);
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ALMError);
    // The type keeps a malformed answer apart from a refused one, which the next test expects as
    // serverConnection.
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });

  it('pass on a refused answer as the error it is', async () => {
    answerWith({ success: false });
    const error = await failureOf(calls.courseSummary());
    expect((error as ALMError).type).toBe(ALMErrorType.serverConnection);
  });

  // Runs for both targets because the repository fetches the two kinds of record through separate
  // methods.
  it.each([AttendanceTargetType.course, AttendanceTargetType.subject])("keep the school's order of the tardiness options in a %s record", async (target) => {
    // As the server writes it; a decoded object would put "5" before "10" and "15".
    const body =
      '{"success":true,"result":{"id":"69877","valor_tardanza":{"15":"15 minutos","5":"5 minutos"},' +
      '"estado":{"simbolo":"T","configuracion":{"calculo_tardanza":"minutos","calculo_tardanza_opciones":{"minutos":{"15":"15 minutos","5":"5 minutos","10":"10 minutos"}}}}}}';
    // HttpResponse.json is not used because it serializes an object, whose integer-like keys
    // JavaScript lists in ascending order. Raw text needs its content type set by hand.
    demoServer.use(http.get(api5('api/:rol_id/asistencia/*'), () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })));
    const detail = await calls.detail(target, '69877');
    // The options keep the written order 15, 5, 10, where a plain JSON.parse would list 5, 10, 15.
    // The chosen option is the first one written in valor_tardanza, "15 minutos", although 5 is
    // the smaller key.
    expect([detail.state.tardinessOptions, detail.tardinessOption]).toEqual([['15', '5', '10'], '15 minutos']);
  });
});
