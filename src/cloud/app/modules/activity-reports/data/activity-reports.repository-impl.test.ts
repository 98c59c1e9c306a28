/*
 * Drives the real repository and service against the demo server, so one call covers the path, the
 * query, the decoding and the error mapping together. Tests either use the demo family's own
 * answers or put a handler in front of them with `demoServer.use`, which has to happen before the
 * request goes out. The reading calls go through `day` and `history`, which share one encoded role
 * and pupil.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/support/demo-family';
import { api5 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '../../../../data/preferences/preference-keys';
import { setUpSession } from '../../../../data/session-setup.testing';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ReportStudentEntity } from '../domain/entities/report-student.entity';
import { GetActivityReportsParams } from '../domain/params/get-activity-reports.params';
import { GetHistoryParams } from '../domain/params/get-history.params';
import { MarkAsReadParams } from '../domain/params/mark-as-read.params';
import { ActivityReportsRepositoryImpl } from './activity-reports.repository-impl';
import { ActivityReportsService } from './activity-reports.service';

const session = setUpSession();
captureLogLines();

/**
 * The params take ids in encoded form, so the demo family's raw ids are encoded once here; the
 * same constants then serve in the expected paths.
 */
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const TOMAS = encryptTiny(demoFamily.tomas.losAromosEnrolmentId);
const repository = new ActivityReportsRepositoryImpl(new ActivityReportsService());

// Awaited, so that the token is stored before a test body sends its first request.
beforeEach(async () => {
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
});

/**
 * `Date.now()` counts milliseconds and the param seconds: 1767000000999 becomes 1767000000. The
 * default is worked out at each call, so `day()` asks for the current day.
 */
const day = (seconds = Math.floor(Date.now() / 1000)) => repository.getActivityReports(new GetActivityReportsParams({ roleId: ROLE, enrolledId: TOMAS, date: seconds }));
const history = () => repository.getHistory(new GetHistoryParams({ roleId: ROLE, enrolledId: TOMAS }));

/** Answers the day and the history requests with this body. */
function answerWith(body: JsonBodyType): void {
  // The trailing `*` also covers the longer path ending in "/historico", which is how one handler
  // serves both requests. A handler added with `use` is tried before the demo's own.
  demoServer.use(http.get(api5('api/:rol_id/reportes/estudiante/*'), () => HttpResponse.json(body)));
}

/** A day answer holding one report with these fields. */
function dayWithFields(...campos: JsonBodyType[]): JsonBodyType {
  // Just the id, the time and the fields are sent; the rest of the report falls back to the
  // defaults of the entities.
  return { success: true, result: { reportes_actividades: [{ id: 'r1', fecha: 1_767_000_000, campos }] } };
}

describe('activity reports requests', () => {
  it('ask for the day with the one "fecha" query value, and for the history without any', async () => {
    const seen: string[] = [];
    // This handler returns nothing, so msw moves on to the next matching one: the URL is recorded
    // and the demo answer still arrives.
    demoServer.use(
      http.get(api5('api/*'), ({ request }) => {
        const url = new URL(request.url);
        seen.push(`${url.pathname.slice(1)}${url.search}`);
      }),
    );
    await day(1_767_000_000);
    await history();
    // The calls above are awaited one after the other, which fixes the order of the recorded
    // paths.
    expect(seen).toEqual([`api/${ROLE}/reportes/estudiante/${TOMAS}?fecha=1767000000`, `api/${ROLE}/reportes/estudiante/${TOMAS}/historico`]);
  });

  it('mark reports read with one PUT of their ids', async () => {
    let body: unknown = null;
    demoServer.use(
      http.put(api5('api/:rol_id/reportes/leido'), async ({ request, params }) => {
        // The role from the path and the members of the body are merged so that one comparison
        // checks both. A stray member in the body, such as "rol_id", would make `toEqual` fail.
        body = { role: params.rol_id, ...((await request.json()) as object) };
        return HttpResponse.json({ success: true, result: null });
      }),
    );
    await expect(repository.markAsRead(new MarkAsReadParams({ roleId: ROLE, reportIds: ['r1', 'r2'] }))).resolves.toBe(true);
    expect(body).toEqual({ role: ROLE, reportes_actividades_id: ['r1', 'r2'] });
  });

  it('read the demo pupil\'s day and history', async () => {
    const today = await day();
    expect(today.courseName).toBe('2° Básico B');
    // "Alimentación" appears twice with another category between, which shows that reports keep
    // the server's order and are not grouped here.
    expect(today.reports.map((report) => report.categoryName)).toEqual(['Alimentación', 'Actividades pedagógicas', 'Alimentación', 'Descanso']);
    expect((await history()).days).toHaveLength(10);
  });
});

describe('activity reports answers', () => {
  it.each<JsonBodyType>([{ success: true }, { success: true, result: null }])('read %j as an empty day and no history', async (body) => {
    answerWith(body);
    // An absent "result" and a null one must both decode exactly like `{}`, including the pupil's
    // details and the totals, not just the list of reports.
    expect(await day()).toEqual(ReportStudentEntity.fromJson({}));
    expect((await day()).reports).toEqual([]);
    expect((await history()).days).toEqual([]);
  });

  it('fail a day whose report time is a text as a bad server answer', async () => {
    // "fecha" is read with `int`, which refuses digits sent as text. The single bad report rejects
    // the call instead of being dropped from the list.
    answerWith({ success: true, result: { reportes_actividades: [{ id: 'r1', fecha: '1767000000' }] } });
    const error = await failureOf(day());
    expect(error).toBeInstanceOf(ALMError);
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });

  it('read a field\'s value and file name in their text form', async () => {
    // The numbers 12 and 7 come out as "12" and "7"; field "b" has no "valor", which gives an
    // empty text rather than "undefined".
    answerWith(dayWithFields({ id: 'a', valor: 12, nombre: 7 }, { id: 'b' }));
    const [a, b] = (await day()).reports[0].fields;
    expect([a.value, a.name, b.value]).toEqual(['12', '7', '']);
  });

  // A field is enabled when "deshabilitado" is absent or the number 0, so the text "0" disables
  // it. The other two flags need the number 1, so `true` leaves them off.
  it.each<readonly [string, JsonBodyType, { enabled: boolean; isPrivate: boolean; required: boolean }]>([
    ['no flags', {}, { enabled: true, isPrivate: false, required: false }],
    ['"deshabilitado" 0', { deshabilitado: 0 }, { enabled: true, isPrivate: false, required: false }],
    ['"deshabilitado" as the text "0"', { deshabilitado: '0' }, { enabled: false, isPrivate: false, required: false }],
    ['"deshabilitado" 1', { deshabilitado: 1 }, { enabled: false, isPrivate: false, required: false }],
    ['"privado" and "obligatorio" true', { privado: true, obligatorio: true }, { enabled: true, isPrivate: false, required: false }],
    ['"privado" and "obligatorio" 1', { privado: 1, obligatorio: 1 }, { enabled: true, isPrivate: true, required: true }],
  ])('read a field with %s', async (_, flags, expected) => {
    answerWith(dayWithFields({ id: 'a', ...(flags as object) }));
    const [field] = (await day()).reports[0].fields;
    expect({ enabled: field.enabled, isPrivate: field.isPrivate, required: field.required }).toEqual(expected);
  });

  it('keep a history day that is not a date, without a time', async () => {
    // The second day fails the pattern; the third matches it but would roll over to 2 March, so it
    // is turned down by the check on the date's parts. Both keep their text, and their missing
    // "leido" reads as false.
    answerWith({ success: true, result: { historicos: [{ fecha: '2026-12-03', leido: true }, { fecha: '03/12/2026' }, { fecha: '2026-02-30' }] } });
    const { days } = await history();
    expect(days.map((d) => [d.date, d.read])).toEqual([
      ['2026-12-03', true],
      ['03/12/2026', false],
      ['2026-02-30', false],
    ]);
    // Months count from 0 in `Date`, so 11 is December; the expected value is local midnight, not
    // UTC.
    expect(days.map((d) => d.datetime)).toEqual([new Date(2026, 11, 3), null, null]);
  });

  it('pass on a refused answer as the error it is', async () => {
    // The HTTP status is still 200: `success: false` alone makes this a `serverConnection` error,
    // distinct from the `serverResponse` of a record that does not decode.
    answerWith({ success: false });
    expect(((await failureOf(history())) as ALMError).type).toBe(ALMErrorType.serverConnection);
  });
});
