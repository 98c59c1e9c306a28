/*
 * Runs the class-session use cases against the demo server, from the container down to the HTTP
 * request. The first group compares the exact requests sent, and checks that a missing id sends
 * none. The second reads the demo data and then replaces the server's answer to see which gaps are
 * read as defaults and which fail. Tests go through the `calls` helpers, so the role and subject
 * are set in one place.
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
import { ALMParams } from '@package/core/http/alm-params';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ClassSessionsCoreTokens } from '../class-sessions-core.tokens';
import { ClassSessionConfigEntity } from '../domain/entities/class-session-config.entity';
import { GetClassSessionDetailParams } from '../domain/params/get-class-session-detail.params';
import { GetClassSessionsParams } from '../domain/params/get-class-sessions.params';
import { ClassSessionFieldType } from '../domain/types/class-session-field-type';

const session = setUpSession();
captureLogLines();

/**
 * Encoded, since the role id appears in this form in the request path.
 */
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const MATHEMATICS = '610102';

const cloud = setUpCloudModule(session, ClassSessionsCoreTokens.getSessions);
const { sent } = cloud;

/**
 * The wildcard covers the list, detail and form paths alike, so the body answers whichever call
 * the test makes next.
 */
function answerWith(body: JsonBodyType): void {
  demoServer.use(http.get(api5('api/:rol_id/sesiones-clases/*'), () => HttpResponse.json(body)));
}

const calls = {
  // The overrides are spread last, so a test can replace a default, even with an empty subject.
  list: (args: Partial<ConstructorParameters<typeof GetClassSessionsParams>[0]> = {}) =>
    cloud.container.get(ClassSessionsCoreTokens.getSessions).run(new GetClassSessionsParams({ roleId: ROLE, page: 0, subjectId: MATHEMATICS, ...args })),
  detail: (sessionId: string) => cloud.container.get(ClassSessionsCoreTokens.getSessionDetail).run(new GetClassSessionDetailParams({ roleId: ROLE, sessionId })),
  config: () => cloud.container.get(ClassSessionsCoreTokens.getConfig).run(new ALMParams({ roleId: ROLE })),
};

describe('class-session requests', () => {
  // The extra 900 milliseconds check that fractions are cut off: the query must carry 1714521600,
  // where rounding would give 1714521601.
  const may = new Date('2024-05-01T00:00:00.900Z');
  const june = new Date('2024-06-01T00:00:00Z');

  // "offset" carries the page number, not a row count: page 1 sends 1, not 20. Filters that are
  // not set go out as bare names, such as "fecha_inicio", while an empty search keeps its equals
  // sign.
  it.each<readonly [string, () => Promise<unknown>, string]>([
    ['the first page', () => calls.list(), `api/${ROLE}/sesiones-clases/asignatura/${MATHEMATICS}?limit=20&offset=0&search=&estado_firma&fecha_inicio&fecha_fin&sort=fecha:desc`],
    [
      'a later page of a text in a range',
      () => calls.list({ page: 1, search: 'fracciones', startDate: may, endDate: june }),
      `api/${ROLE}/sesiones-clases/asignatura/${MATHEMATICS}?limit=20&offset=1&search=fracciones&estado_firma&fecha_inicio=1714521600&fecha_fin=1717200000&sort=fecha:desc`,
    ],
    ['one session', () => calls.detail('cs-610102-1'), `api/${ROLE}/sesiones-clases/cs-610102-1`],
    ['the form', () => calls.config(), `api/${ROLE}/sesiones-clases/configuracion`],
  ])('ask for %s', async (_, call, request) => {
    await call();
    // Comparing the whole list also proves that the call makes no second request.
    expect(sent).toEqual([request]);
  });

  // An empty id would leave a gap in the path, so the call must fail before anything is sent.
  it.each<readonly [string, () => Promise<unknown>]>([
    ['a session without an id', () => calls.detail('')],
    ['a list without a subject', () => calls.list({ subjectId: '' })],
  ])('send nothing for %s', async (_, call) => {
    const error = await failureOf(call());
    // The type is the same one a caller would handle for a record that does not exist.
    expect((error as ALMError).type).toBe(ALMErrorType.notFound);
    expect(sent).toEqual([]);
  });
});

describe('class-session answers', () => {
  it("read the demo subject's two pages newest first, and its search", async () => {
    const first = await calls.list();
    const second = await calls.list({ page: 1 });
    // The demo subject has 25 sessions, so pages of 20 leave 5 for the second.
    expect([first.length, second.length]).toEqual([20, 5]);
    const dates = [...first, ...second].map((row) => row.date);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Joining both pages first also checks the order across the page break.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect((await calls.list({ search: 'fracciones' })).map((row) => row.content)).toContain('<p>Fracciones equivalentes</p>');
    // Takes the id from the list, which shows that a row's id is accepted by the detail request.
    expect((await calls.detail(first[0].id)).detail.teachers.map((teacher) => teacher.fullName)).toEqual(['Marcela Contreras', 'Pablo Soto']);
  });

  it("read the demo school's form", async () => {
    const config = await calls.config();
    expect(config.field(ClassSessionFieldType.content)).toMatchObject({ label: 'Contenidos trabajados', visible: true });
    // A hidden field is still found in the form; it is its `visible` flag that is false.
    expect(config.field(ClassSessionFieldType.observation).visible).toBe(false);
  });

  // Leniency differs by level: "data" may be null in a page and "result" may be absent for a
  // session or form, but a page without "result" fails in the table below.
  it('read a null page as empty, and a missing "result" as an empty session or form', async () => {
    answerWith({ success: true, result: { data: null } });
    expect(await calls.list()).toEqual([]);
    // Handlers added later take precedence in msw, so this replaces the answer set above.
    answerWith({ success: true });
    expect((await calls.detail('cs-1')).id).toBe('');
    expect(await calls.config()).toEqual(ClassSessionConfigEntity.empty);
  });

  // Each body has a single defect, and three of them are values of the wrong type: these are
  // refused rather than converted, so a signature of '1' does not count as true.
  it.each<readonly [string, JsonBodyType, () => Promise<unknown>]>([
    ['a page without "result"', { success: true }, () => calls.list()],
    ["a teacher's signature as text", { success: true, result: { data: [{ id: 'a', docentes: [{ firmado: '1' }] }] } }, () => calls.list()],
    ['a numeric session id', { success: true, result: { id: 7 } }, () => calls.detail('7')],
    ['fields that are no list', { success: true, result: { campos: {} } }, () => calls.config()],
  ])('fail on %s as a bad server answer', async (_, body, call) => {
    answerWith(body);
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ALMError);
    // Decoding failures must arrive as a server error, not as the reader's own exception.
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });
});
