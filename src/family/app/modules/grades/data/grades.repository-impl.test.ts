/*
 * Runs the grades repository with its real service against the demo server and checks the requests
 * sent, the values read and the type of each failure. Successful cases use the demo's own data,
 * while answerWith swaps in a broken body for the failing ones. The request paths are compared as
 * a whole list in `sent`, so each of those tests relies on starting with an empty one.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { GradesCoreTokens } from '@cloud/app/modules/grades';
import { setUpCloudModule } from '@cloud/cloud-module.testing';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { GetStudentPeriodGradesDetailParams } from '../domain/params/get-student-period-grades-detail.params';
import { GradesRepositoryImpl } from './grades.repository-impl';
import { GradesService } from './grades.service';

const session = setUpSession();
captureLogLines();
const { sent } = setUpCloudModule(session, GradesCoreTokens.getCalificationScales);

/**
 * The ids are encoded once here because the same encoded form is both passed to the repository and
 * expected in the request path.
 */
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const SOFIA = encryptTiny(demoFamily.sofia.losAromosEnrolmentId);
const MATH = '610102';
const repository = new GradesRepositoryImpl(new GradesService());
/**
 * The pupil comes last with a default, so most tests name only the subject and sheets, and one can
 * pass an empty enrolment.
 */
const detail = (relId: string, toolIds: string[] = [], enrolmentId = SOFIA) =>
  repository.getStudentPeriodGradesDetail(new GetStudentPeriodGradesDetailParams({ roleId: ROLE, enrolmentId, relId, toolIds }));
/**
 * The trailing wildcard covers the pupil's grades as well as the longer path of one subject's
 * detail, so both groups of tests can use it. A handler added this way takes precedence over the
 * demo's own.
 */
const answerWith = (body: JsonBodyType) => demoServer.use(http.get(api5('api/:rol_id/calificaciones/notas/*'), () => HttpResponse.json(body)));

describe('the period grades', () => {
  it("ask for the pupil's grades and read the demo's periods in their order", async () => {
    const grades = await repository.getStudentPeriodGrades(ROLE, SOFIA);
    expect(sent).toEqual([`api/${ROLE}/calificaciones/notas/inscripto/${SOFIA}`]);
    expect(grades.periods.map((period) => period.name)).toEqual(['Primer semestre', 'Segundo semestre']);
    expect(grades.finalPeriods.map((period) => period.id)).toEqual(['_final_', '_definitiva_']);
    expect(grades.getSubjectGrade(MATH).finalGrade).toBe('6.1');
  });

  // The empty list proves that the connection is checked before the request goes out, not that a
  // sent request failed.
  it('send nothing while the device is offline', async () => {
    await session.online(false);
    expect(await failureOf(repository.getStudentPeriodGrades(ROLE, SOFIA))).toMatchObject({ type: ALMErrorType.networkConnection });
    expect(sent).toEqual([]);
  });

  // The first three bodies report success but have the wrong shape, and count as a bad server
  // response. A grade has to be text: 6.1 as a number fails where "6.1" is read. A body with
  // success false is a different type, serverConnection, even though it arrived intact.
  it.each<[string, JsonBodyType, ALMErrorType]>([
    ['a grade sent as a number', { success: true, result: { asignaturas: [], periodos: [], notas_periodos: [{ final: 6.1 }] } }, ALMErrorType.serverResponse],
    ['an answer without its periods', { success: true, result: { asignaturas: [], notas_periodos: [] } }, ALMErrorType.serverResponse],
    ['a "result" that is a list', { success: true, result: [] }, ALMErrorType.serverResponse],
    ['a refused answer', { success: false }, ALMErrorType.serverConnection],
  ])('fail on %s', async (_, body, type) => {
    answerWith(body);
    const error = await failureOf(repository.getStudentPeriodGrades(ROLE, SOFIA));
    expect(error).toBeInstanceOf(ALMError);
    expect((error as ALMError).type).toBe(type);
  });
});

describe("a subject's detail", () => {
  // The sheet ids are joined with a hyphen into one parameter, so 5121 and 5125 become
  // "5121-5125". An empty list still sends the parameter, with nothing after the equals sign.
  it('always send the chosen sheets, empty when none is chosen', async () => {
    await detail(MATH);
    await detail(MATH, ['5121', '5125']);
    const path = `api/${ROLE}/calificaciones/notas/inscripto/${SOFIA}/asignatura/${MATH}`;
    expect(sent).toEqual([`${path}?herramientas_ids=`, `${path}?herramientas_ids=5121-5125`]);
  });

  it('read the sheet the family chose for a term', async () => {
    const answer = await detail(MATH, ['5121', '5125']);
    expect(answer.evaluationTools.map((tool) => [tool.periodName, tool.structureName])).toEqual([
      ['Primer semestre', 'Planilla semestral'],
      ['Segundo semestre', 'Planilla con recuperativa'],
    ]);
    expect(answer.complementaryGrades.map((grade) => [grade.name, grade.grade])).toEqual([['Religión', 'MB']]);
  });

  // Each row holds a function, so the call starts inside its test and not while the table is
  // built. An empty subject or enrolment id is refused before any request is made.
  it.each([
    ['a subject', () => detail('')],
    ['a pupil', () => detail(MATH, [], '')],
  ])('send nothing without %s', async (_, call) => {
    expect(await failureOf(call())).toBeInstanceOf(ALMError);
    expect(sent).toEqual([]);
  });

  // The evidence list is text that holds JSON of its own. The body around it parses normally and
  // only the inner "{" does not, and that failure too has to surface as a serverResponse error.
  it('fail on an evidence list that is no JSON', async () => {
    answerWith({ success: true, result: { notas_periodos: [{ notas_inscriptos: [{ notasEvaluaciones: { e: { evidencias: '{' } } }] }] } });
    expect(await failureOf(detail(MATH))).toMatchObject({ type: ALMErrorType.serverResponse });
  });
});
