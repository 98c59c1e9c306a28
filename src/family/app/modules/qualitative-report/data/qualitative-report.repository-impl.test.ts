/*
 * Runs the real repository and service against the demo server, so path, text response and parsing
 * are tested together. One test reads the demo report; the others replace the server's answer with
 * a malformed body and look at the type of the resulting error.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api3 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import type { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { GetQualitativeReportParams } from '../domain/params/get-qualitative-report.params';
import { QualitativeReportRepositoryImpl } from './qualitative-report.repository-impl';
import { QualitativeReportService } from './qualitative-report.service';

const session = setUpSession();
captureLogLines();

const repository = new QualitativeReportRepositoryImpl(new QualitativeReportService());
const TOMAS = String(demoFamily.tomas.losAromosEnrolmentId);

// The session token is stored before each test, ahead of any request.
beforeEach(() => session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN));

describe('the qualitative report', () => {
  it("reads Tomás's report from the bare text answer, a mark id sent as a number matching its text", async () => {
    const report = await repository.getReports(new GetQualitativeReportParams(TOMAS));
    expect([report.periods, report.subjects.map((subject) => subject.subject)]).toEqual([2, ['Lenguaje y Comunicación', 'Matemática', 'Ciencias Naturales']]);
    expect(report.getItems(0)).toEqual(['Respeta turnos de habla', 'Trabaja en equipo', 'Cumple con sus materiales']);
    // Ids come out as text whichever way they were sent, and each appears once, in order of first
    // appearance.
    expect(report.getParams(0).map((mark) => mark.id)).toEqual(['32', '31', '33', '34']);
  });

  it.each([
    ['a bare array', '[]'],
    ['text that is no JSON', 'Error'],
    ['periods sent as text', JSON.stringify({ asignaturas: [], periodos: '2' })],
  ])('fails on %s as a bad answer', async (_, body) => {
    // This handler takes precedence over the demo server's own for the same path. The three bodies
    // break at different steps: "[]" parses but is no object, "Error" does not parse, and a period
    // count of '2' is refused as an integer.
    demoServer.use(http.get(api3('api3/informeAlumno/:student_id'), () => HttpResponse.text(body)));
    const error = await failureOf(repository.getReports(new GetQualitativeReportParams(TOMAS)));
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });
});
