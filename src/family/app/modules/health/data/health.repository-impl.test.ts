/*
 * Checks the health repository together with its real service, with only the server replaced. The
 * first group compares each request's method, path and body with what is expected; the second
 * feeds in chosen answers and looks at the entities or the failure that come out. Before each test
 * a recording handler is put in front of the demo server's own, and a test that wants a special
 * answer puts its handler in front of that one. Requests are therefore recorded only where
 * answerJson is not used.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import type { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ResponseHealthEntity } from '../domain/entities/responses-health.entity';
import {
  CreateResponseParams,
  DeleteResponseParams,
  DisableSectionParams,
  GetNursingVisitDetailParams,
  GetNursingVisitsParams,
  GetSectionFieldsParams,
  GetSectionParams,
  GetSectionsParams,
  UpdateStatementParams,
} from '../domain/params/health.params';
import { HealthRepositoryImpl } from './health.repository-impl';
import { HealthService } from './health.service';

const session = setUpSession();
captureLogLines();

/**
 * The ids are encoded here just as the params expect them, so the same text can be looked for in
 * the paths and bodies.
 */
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const SOFIA = encryptTiny(7301);
/**
 * Shared by the whole file and filled by the handler below, so its content belongs to the test
 * that is running.
 */
const seen: { method: string; path: string; body: unknown }[] = [];

beforeEach(async () => {
  // Emptied in place, since the handler holds this very array.
  seen.length = 0;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
  // The handler returns nothing, which makes msw go on to the next one that matches: the call is
  // noted here and still answered by the demo server. Returning a response would cut those answers
  // off.
  demoServer.use(
    http.all(api5('api/:rol_id/salud/*'), async ({ request }) => {
      const url = new URL(request.url);
      // Reads a copy, because a body can be read only once and the handler that answers may need
      // it. A GET is noted with null, and so is a body that is not JSON.
      const body: unknown = request.method === 'GET' ? null : await request.clone().json().catch(() => null);
      seen.push({ method: request.method, path: `${url.pathname}${url.search}`, body });
    }),
  );
});

const repository = () => new HealthRepositoryImpl(new HealthService());
const pupil = { roleId: ROLE, studentRoleId: SOFIA };
/**
 * Answers each health call alike, whatever its method or path, so one body can serve two different
 * calls in a test. Handlers added later come first, so a second answerJson replaces the first.
 */
const answerJson = (body: JsonBodyType) => demoServer.use(http.all(api5('api/:rol_id/salud/*'), () => HttpResponse.json(body)));
/**
 * Awaits a call that is expected to fail and gives the type of its error.
 */
const typeOf = async (call: Promise<unknown>) => ((await failureOf(call)) as ALMError).type;
/**
 * The field name has no place in the bodies expected below: only the two ids and the value are
 * sent.
 */
const responses = [new ResponseHealthEntity({ fieldId: '8', recordSectionFieldId: '9008', fieldName: '', value: 'Loratadina 10 mg' })];

describe('the health record calls', () => {
  // Each row gives a label, the call, and the method, path and body it must produce. The pupil's
  // id goes in the path or the query for reads and in the body for writes. A new record and a
  // replaced one differ by method and by "uuid", which must be absent from the first body, since
  // the comparison is of the whole body.
  it.each([
    ['the sections', (r: HealthRepositoryImpl) => r.getSections(new GetSectionsParams({ ...pupil, recordId: 'r' })), 'GET', `/api/${ROLE}/salud/ficha/r/secciones?estudiante_rol_id=${SOFIA}`, null],
    ['one section', (r: HealthRepositoryImpl) => r.getSection(new GetSectionParams({ ...pupil, sectionId: '504' })), 'GET', `/api/${ROLE}/salud/secciones/504/estudiante/${SOFIA}`, null],
    ['its fields', (r: HealthRepositoryImpl) => r.getSectionFields(new GetSectionFieldsParams({ ...pupil, sectionId: '504' })), 'GET', `/api/${ROLE}/salud/secciones/504/campos?estudiante_rol_id=${SOFIA}`, null],
    [
      'a new record',
      (r: HealthRepositoryImpl) => r.createResponse(new CreateResponseParams({ ...pupil, sectionId: '504', responses })),
      'POST',
      `/api/${ROLE}/salud/respuestas`,
      { estudiante_rol_id: SOFIA, seccion_id: '504', respuestas: [{ ficha_seccion_campo_id: '9008', campo_id: '8', respuesta: 'Loratadina 10 mg' }] },
    ],
    [
      'a replaced record',
      (r: HealthRepositoryImpl) => r.updateResponse(new CreateResponseParams({ ...pupil, sectionId: '504', responses, uuid: 'j1k2l3' })),
      'PUT',
      `/api/${ROLE}/salud/respuestas`,
      { estudiante_rol_id: SOFIA, seccion_id: '504', uuid: 'j1k2l3', respuestas: [{ ficha_seccion_campo_id: '9008', campo_id: '8', respuesta: 'Loratadina 10 mg' }] },
    ],
    ['a deleted record', (r: HealthRepositoryImpl) => r.deleteResponse(new DeleteResponseParams({ ...pupil, sectionId: '504', uuid: 'm4n5o6' })), 'PATCH', `/api/${ROLE}/salud/respuestas`, { estudiante_rol_id: SOFIA, seccion_id: '504', uuid: 'm4n5o6' }],
    ['a section switched off', (r: HealthRepositoryImpl) => r.disableSection(new DisableSectionParams({ ...pupil, sectionId: '503' })), 'PUT', `/api/${ROLE}/salud/secciones/503/desactivar`, { estudiante_rol_id: SOFIA }],
    ['the statement', (r: HealthRepositoryImpl) => r.updateStatement(new UpdateStatementParams(pupil)), 'POST', `/api/${ROLE}/salud/declaracion`, { estudiante_rol_id: SOFIA }],
    ['the visits', (r: HealthRepositoryImpl) => r.getNursingVisits(new GetNursingVisitsParams(pupil)), 'GET', `/api/${ROLE}/salud/enfermeria/${SOFIA}/atenciones`, null],
    ['one visit', (r: HealthRepositoryImpl) => r.getNursingVisitDetail(new GetNursingVisitDetailParams({ ...pupil, visitId: '3301' })), 'GET', `/api/${ROLE}/salud/enfermeria/${SOFIA}/atenciones/3301`, null],
  ])('send %s as the server reads it', async (_, call, method, path, body) => {
    await call(repository());
    // Compares the full list, so a second request or a missing one fails as well as a wrong path.
    expect(seen).toEqual([{ method, path, body }]);
  });

  it('send nothing for a section or visit without its id', async () => {
    // Both calls must fail before a request goes out; an empty id would otherwise leave a gap in
    // the path.
    await failureOf(repository().getSection(new GetSectionParams({ ...pupil, sectionId: '' })));
    await failureOf(repository().getNursingVisitDetail(new GetNursingVisitDetailParams({ ...pupil, visitId: '' })));
    expect(seen).toEqual([]);
  });
});

describe('the health record answers', () => {
  it('read a null "result" as a record without sections, and a section at its defaults', async () => {
    // The same null result answers both calls below: the list turns it into an empty record with
    // both flags off, the single section into its default values.
    answerJson({ success: true, result: null });
    expect(await repository().getSections(new GetSectionsParams({ ...pupil, recordId: 'r' }))).toEqual({ sections: [], showPendingAlert: false, hasStatement: false });
    const section = await repository().getSection(new GetSectionParams({ ...pupil, sectionId: '1' }));
    // Only the listed properties are compared. Several records are allowed unless the
    // configuration says otherwise.
    expect(section).toMatchObject({ id: '', name: '', activatesFields: false, hasAnswers: false, records: [], config: { multipleRecords: true } });
  });

  it('take the id from "seccion_id" only when "id" is missing, and keep every kind of answer as it came', async () => {
    // The four shapes an answer can have here: none, a text, a list of texts, and a list of files.
    const stored = [null, 'Penicilina', ['a', 'b'], [{ file_path: 'salud/x.pdf', file_name: 'x.pdf' }]];
    // The outer "respuestas" are the records and the inner ones the answers of a record, so the
    // four stored values become four records with one answer each. The first has a number as
    // "uuid", to show that it is turned into text.
    answerJson({
      success: true,
      result: {
        secciones: [
          { seccion_id: '7', respuestas: stored.map((respuesta, index) => ({ uuid: index === 0 ? 12 : 'u', respuestas: [{ ficha_seccion_campo_id: '1', respuesta }] })) },
          { id: '8', seccion_id: '9' },
        ],
      },
    });
    const { sections } = await repository().getSections(new GetSectionsParams({ ...pupil, recordId: 'r' }));
    // The second section carries both ids and keeps "8", so "seccion_id" is only the fallback.
    expect(sections.map((section) => section.id)).toEqual(['7', '8']);
    expect(sections[0].records.map((record) => record.answers[0].value)).toEqual(stored);
    expect(sections[0].records[0].uuid).toBe('12');
    // Read from the server, an answer has no field id of its own: it writes it back empty.
    expect(sections[0].records[1].answers[0].toJson()).toEqual({ ficha_seccion_campo_id: '1', campo_id: '', respuesta: 'Penicilina' });
  });

  it('give a field its defaults: required, visible, future dates allowed, option ids as text', async () => {
    // The configuration names just the type and the options, so the three flags expected below are
    // all defaults. The option's id 7 is sent as a number and must come out as "7".
    answerJson({ success: true, result: [{ id: '8', configuracion: { tipo: 'select', options: [{ id: 7, value: 'A+' }] } }] });
    const [field] = await repository().getSectionFields(new GetSectionFieldsParams({ ...pupil, sectionId: '501' }));
    expect(field.config).toMatchObject({ type: 'select', required: true, visible: true, allowsFutureDate: true });
    expect(field.config.options[0]).toMatchObject({ id: '7', value: 'A+' });
  });

  it('count a visit without "leido" as read and without "fecha" at 0; a "result" without "data" has no visits', async () => {
    // A visit without the read flag counts as read, so old or partial data does not raise the
    // new-visit banner.
    answerJson({ success: true, result: { data: [{ id: '1', motivo: 'Dolor de cabeza' }] } });
    expect(await repository().getNursingVisits(new GetNursingVisitsParams(pupil))).toMatchObject([{ id: '1', read: true, date: 0 }]);
    // An empty object is a valid answer without visits, unlike the null result that fails in the
    // next table.
    answerJson({ success: true, result: {} });
    expect(await repository().getNursingVisits(new GetNursingVisitsParams(pupil))).toEqual([]);
  });

  // Marks where leniency ends: a record's "uuid" and an option's id may be numbers, but a
  // section's id may not. A null result is accepted for the sections and refused for the visits,
  // and a write needs "success" in its answer.
  it.each([
    ['a section id sent as a number', () => repository().getSections(new GetSectionsParams({ ...pupil, recordId: 'r' })), { success: true, result: { secciones: [{ id: 5 }] } }],
    ['a null visits "result"', () => repository().getNursingVisits(new GetNursingVisitsParams(pupil)), { success: true, result: null }],
    ['a write without "success"', () => repository().updateStatement(new UpdateStatementParams(pupil)), { result: null }],
    ['a text "registro_multiple"', () => repository().getSection(new GetSectionParams({ ...pupil, sectionId: '1' })), { success: true, result: { configuracion: { registro_multiple: 'si' } } }],
  ])('fail on %s as a bad answer', async (_, call, body) => {
    answerJson(body);
    // The type is what callers can tell failures apart by, so each bad shape must end as a server
    // response error and not as a raw parsing error.
    expect(await typeOf(call())).toBe(ALMErrorType.serverResponse);
  });

  it('answer true for a completed write', async () => {
    // No answer is set here, so the demo server itself handles the delete and the result shows a
    // complete round trip.
    await expect(repository().deleteResponse(new DeleteResponseParams({ ...pupil, sectionId: '504', uuid: 'j1k2l3' }))).resolves.toBe(true);
  });
});
