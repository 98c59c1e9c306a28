/*
 * Runs the real repository and service against the demo server and checks what is requested and
 * what comes back. Only the file storage is replaced, by a signing function that each test can
 * choose. A handler records the path and query of the requests that reach it in a shared list,
 * which is emptied before each test. The cases cover paging, signing, malformed answers and
 * requests that must not leave the device.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api4 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import type { CloudFilesService } from '@package/services/cloud-files.service';
import { GetGradeReportsParams } from '../domain/params/get-grade-reports.params';
import { GradeReportsRepositoryImpl } from './grade-reports.repository-impl';
import { GradeReportsService } from './grade-reports.service';

const session = setUpSession();
captureLogLines();

/**
 * The demo ids are numbers, while the params carry text.
 */
const ROLE = String(demoFamily.losAromos.familyRoleId);
const SOFIA = String(demoFamily.sofia.losAromosEnrolmentId);
const seen: string[] = [];

beforeEach(async () => {
  // Emptied in place, because the constant array is shared by the handler and the assertions.
  seen.length = 0;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
  // This handler returns no response, so msw passes the request on to the next matching handler
  // and the demo server still answers it.
  demoServer.use(
    http.get(api4('familias/*'), ({ request }) => {
      const url = new URL(request.url);
      seen.push(`${url.pathname}${url.search}`);
    }),
  );
});

/** The repository over a storage that signs each key as told: an address, nothing, or a failure. */
function repository(sign: (key: string) => Promise<string | null> = async (key) => `https://firmado.test/${key}`) {
  // getDownloadUrl is the one member of the storage service the repository calls, so a single
  // function is enough here.
  return new GradeReportsRepositoryImpl(new GradeReportsService(), { getDownloadUrl: sign } as unknown as CloudFilesService);
}

const page = (index: number, studentId = SOFIA) => new GetGradeReportsParams({ roleId: ROLE, studentId, page: index });
const answerWith = (body: JsonBodyType) => demoServer.use(http.get(api4('familias/:rol_id/calificaciones/informes/*'), () => HttpResponse.json(body)));

describe('the grade reports', () => {
  it.each([
    [0, `/familias/${ROLE}/calificaciones/informes/${SOFIA}/0/10?offset=0`, 10],
    [1, `/familias/${ROLE}/calificaciones/informes/${SOFIA}/1/10?offset=1`, 2],
    [2, `/familias/${ROLE}/calificaciones/informes/${SOFIA}/2/10?offset=2`, 0],
  ])('ask for page %i with the plain ids, the page in the path and in "offset"', async (index, path, count) => {
    // Twelve reports in pages of ten: 10, then 2, then an empty page, which is a normal answer and
    // not a failure.
    expect(await repository().getReports(page(index))).toHaveLength(count);
    expect(seen).toEqual([path]);
  });

  it("sign every report's address, keeping the server's one where signing gives nothing or fails, in the server's order", async () => {
    const reports = await repository(async (key) => {
      // The three outcomes are told apart by the key: 7711 gets no address, 7709 makes signing
      // throw, and the remaining keys are signed.
      if (key.includes('7711')) return null;
      if (key.includes('7709')) throw new Error('storage unreachable');
      return `https://firmado.test/${key}`;
    }).getReports(page(0));
    // Signing runs for all reports together, so this pins that the order of the answer survives
    // it.
    expect(reports.map((report) => report.id).slice(0, 3)).toEqual([7712, 7711, 7709]);
    expect(reports[0].url).toBe('https://firmado.test/boletines/88101/informe-notas-1er-semestre.pdf');
    expect(reports[1].url).toContain('demo-bucket/boletines/88101/informe-7711.pdf');
    expect(reports[2].url).toContain('demo-bucket/boletines/88101/informe-7709.pdf');
    // Only the signed one is fetched by its key; the others open from the server's address.
    expect(reports.slice(0, 3).map((report) => report.signed)).toEqual([true, false, false]);
  });

  it.each([
    ['a date sent as text', { success: true, result: [{ fecha: '1767225600' }] }],
    ['a "result" that is no list', { success: true, result: { id: 1 } }],
  ])('fail on %s as a bad answer', async (_, body) => {
    answerWith(body);
    const error = await failureOf(repository().getReports(page(0)));
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });

  it('read a missing "result" as no reports, and send nothing offline or without a pupil', async () => {
    answerWith({ success: true });
    await expect(repository().getReports(page(0))).resolves.toEqual([]);
    seen.length = 0;
    // The empty pupil id is one of the path members the service requires, so the call fails before
    // anything is sent.
    expect(await failureOf(repository().getReports(page(0, '')))).toBeInstanceOf(ALMError);
    await session.online(false);
    expect(await failureOf(repository().getReports(page(0)))).toMatchObject({ type: ALMErrorType.networkConnection });
    expect(seen).toEqual([]);
  });
});
