/*
 * Runs the general and school repositories with their real services against the demo server,
 * checking both the requests they send and the way they decode answers. A recorder set up before
 * each test notes path and query and lets the request pass on to the demo handlers. Tests that
 * need a special answer add an override, which takes precedence over the handlers registered
 * earlier. The later groups cover the response cache, the choice of endpoint by module, and file
 * upload on in-memory adapters.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
 
import { demoServer } from '@demo/node';
 
import { demoFamily } from '@demo/modules/session';
 
import { api5 } from '@demo/support/routes';
 
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { ALMHttpCache, resetHttpCacheForTests } from '@package/core/cache/alm-http-cache';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { ALMParams } from '@package/core/http/alm-params';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { MemoryCloudStorageAdapter } from '@package/platform/cloud-storage/memory-cloud-storage.adapter';
import { MemoryFilesAdapter } from '@package/platform/files/memory-files-adapter';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { LCDSignaturesCoreRepositoryImpl } from '../../app/modules/lcd-signatures/data/lcd-signatures-core.repository-impl';
import { LCDSignaturesCoreService } from '../../app/modules/lcd-signatures/data/lcd-signatures-core.service';
import { GetCitiesParams } from '../../domain/params/general/get-cities.params';
import { GetNeighborhoodsParams } from '../../domain/params/general/get-neighborhoods.params';
import { GetPeriodsParams } from '../../domain/params/general/get-periods.params';
import { GetStudentsCoreParams } from '../../domain/params/general/get-students-core.params';
import { GetSubjectsParams } from '../../domain/params/general/get-subjects.params';
import { GetUnavailableDaysParams } from '../../domain/params/general/get-unavailable-days.params';
import { GetSubjectsUsecase } from '../../domain/use-cases/general/get-subjects.use-case';
import { UploadFileUseCase } from '../../domain/use-cases/general/upload-file.use-case';
import { PreferenceKeys } from '../preferences/preference-keys';
import { GeneralService } from '../services/general.service';
import { SchoolsService } from '../services/schools.service';
import { setUpSession } from '../session-setup.testing';
import { ALMFilesRepositoryImpl } from './alm-files.repository-impl';
import { GeneralRepositoryImpl } from './general.repository-impl';
import { SchoolsRepositoryImpl } from './schools.repository-impl';

const session = setUpSession();
captureLogLines();

/**
 * The role id goes into these paths in its encoded form, so it is encoded once here and used for
 * both the parameters and the expected paths.
 */
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const general = () => new GeneralRepositoryImpl(new GeneralService());
const schools = () => new SchoolsRepositoryImpl(new SchoolsService());

/** The query text of each request of the running test, as sent. */
const queries: string[] = [];
/**
 * The path of each request without its leading slash, so that it compares directly with texts such
 * as `api/.../general/periodos`.
 */
const paths: string[] = [];

beforeEach(async () => {
  // The arrays are emptied in place because the recorder and the tests share these same constants.
  queries.length = 0;
  paths.length = 0;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
  demoServer.use(
    http.all('*', ({ request }) => {
      const url = new URL(request.url);
      paths.push(url.pathname.slice(1));
      queries.push(url.search);
    }),
  );
});

describe('query members', () => {
  it('periods of a subject send an empty course, the subject and a bare "modulo"', async () => {
    const year = await schools().getPeriods(new GetPeriodsParams({ roleId: ROLE, subjectId: '610102' }));

    expect(paths).toEqual([`api/${ROLE}/general/periodos`]);
    expect(new URLSearchParams(queries[0]).get('curso_id')).toBe('');
    expect(new URLSearchParams(queries[0]).get('asignatura_id')).toBe('610102');
    // `URLSearchParams` reads both "modulo" and "modulo=" as an empty value, so only the raw query
    // text can show that the member was sent without an equals sign.
    expect(queries[0].slice(1).split('&')).toContain('modulo');
    expect(year.periods.map((period) => period.number)).toEqual([1, 2]);
  });

  it('subjects send only the enrolment, an empty course list and a bare "modulo"', async () => {
    const enrolment = encryptTiny(demoFamily.sofia.losAromosEnrolmentId);

    const subjects = await general().getSubjects(new GetSubjectsParams({ roleId: ROLE, enrolledId: enrolment, limit: 20, offset: 0 }));

    // Sorting makes the check independent of member order. The exact list also proves that `limit`
    // and `offset`, though given, do not reach the query.
    expect(queries[0].slice(1).split('&').sort()).toEqual(['cursos=', `inscripto_id=${enrolment}`, 'modulo']);
    expect(new Set(subjects.map((subject) => subject.course.name))).toEqual(new Set(['6° Básico A']));
  });

  it('days without classes of the whole school send all three members bare', async () => {
    const days = await general().getUnavailableDays(new GetUnavailableDaysParams({ roleId: ROLE }));

    // With neither course, subject nor module given, the three names are still sent, each without
    // "=". A member left out altogether would fail this check.
    expect(queries[0].slice(1).split('&').sort()).toEqual(['asignatura_id', 'curso_id', 'modulo']);
    expect(days.nonWorkingDates.length).toBeGreaterThan(0);
  });

  it('pupils send the search text alone', async () => {
    const pupils = await general().getStudents(new GetStudentsCoreParams({ roleId: ROLE, search: 'sofia', cacheDuration: 1_800 }));

    // The whole query is compared, so `cacheDuration` is shown to stay on the client. The list
    // having one entry also proves that a single request was made.
    expect(queries).toEqual(['?search=sofia']);
    // The newer endpoints send the enrolment encoded.
    expect(pupils.map((pupil) => pupil.enrolledId)).toEqual([encryptTiny(demoFamily.sofia.losAromosEnrolmentId)]);
  });
});

describe('answers', () => {
  // Each row holds a function rather than a promise, because the request must start only after the
  // override is in place and is made twice, once for each answer.
  it.each([
    ['subjects', 'asignaturas', () => general().getSubjects(new GetSubjectsParams({ roleId: ROLE }))],
    ['menu buttons', 'botones-personalizados', () => general().getCustomMenuOptions(new ALMParams({ roleId: ROLE }))],
    ['neighbourhoods', 'barrios', () => general().getNeighborhoods(new GetNeighborhoodsParams({ roleId: ROLE, cityId: '13120' }))],
    ['municipalities', 'municipios', () => general().getCities(new GetCitiesParams({ roleId: ROLE }))],
  ])('%s: no "result" gives an empty list, an object in its place fails', async (_, path, call) => {
    // `once` retires this answer after the first call. It has no "result" member, which for these
    // lists means no entries rather than a failure.
    demoServer.use(http.get(api5(`api/:rol_id/general/${path}`), () => HttpResponse.json({ success: true }), { once: true }));
    expect(await call()).toEqual([]);

    // A "result" of the wrong shape is a bad answer: reading `{ id: '1' }` as an empty list would
    // hide a changed server format.
    demoServer.use(http.get(api5(`api/:rol_id/general/${path}`), () => HttpResponse.json({ success: true, result: { id: '1' } })));
    expect(await failureOf(call())).toMatchObject({ type: ALMErrorType.serverResponse });
  });

  it('reads the records that have no "result" from an empty object', async () => {
    // `:lookup` matches any name in that place, so this one override answers both the periods and
    // the days without classes.
    demoServer.use(http.get(api5('api/:rol_id/general/:lookup'), () => HttpResponse.json({ success: true })));

    const year = await schools().getPeriods(new GetPeriodsParams({ roleId: ROLE, courseId: '6101' }));
    const days = await general().getUnavailableDays(new GetUnavailableDaysParams({ roleId: ROLE }));

    // A record decoded from an empty object falls back to its defaults: empty text, empty lists
    // and 0 for the start of the year.
    expect([year.name, year.periods]).toEqual(['', []]);
    expect([days.nonWorkingDates, days.noClassWeekdays, days.yearStart]).toEqual([[], [], 0]);
  });

  // Pupils sit one level deeper, in the "estudiantes" member of "result", so either level may be
  // missing. A null "result" counts as missing too.
  it.each([
    ['no "estudiantes"', { success: true, result: {} }],
    ['no "result"', { success: true }],
    ['a null "result"', { success: true, result: null }],
  ])('pupils: %s gives an empty list', async (_, body) => {
    demoServer.use(http.get(api5('api/:rol_id/general/estudiantes'), () => HttpResponse.json(body)));
    expect(await general().getStudents(new GetStudentsCoreParams({ roleId: ROLE, search: '' }))).toEqual([]);
  });

  // An empty list is still refused here: "result" must be an object that can hold "estudiantes",
  // and being empty does not excuse the wrong type.
  it('pupils: a list in place of "result" fails', async () => {
    demoServer.use(http.get(api5('api/:rol_id/general/estudiantes'), () => HttpResponse.json({ success: true, result: [] })));
    expect(await failureOf(general().getStudents(new GetStudentsCoreParams({ roleId: ROLE, search: '' })))).toMatchObject({
      type: ALMErrorType.serverResponse,
    });
  });
});

describe('address lookups through the response cache', () => {
  beforeEach(async () => {
    // A new factory gives each test an empty database. It must be in place before `init`, or the
    // cache would open the database left by the test before.
    globalThis.indexedDB = new IDBFactory();
    await ALMHttpCache.init();
  });
  afterEach(() => resetHttpCacheForTests());

  it('answer a second request for the same municipality from the stored copy while offline', async () => {
    const params = new GetNeighborhoodsParams({ roleId: ROLE, cityId: '13120' });
    const online = await general().getNeighborhoods(params);
    // The first call has to finish while online, since its answer is the copy that the second call
    // reads.
    await session.online(false);

    const offline = await general().getNeighborhoods(params);

    expect(offline.map((entry) => entry.name)).toEqual(online.map((entry) => entry.name));
    // One recorded path for two calls proves that the second was answered without a request; equal
    // names alone would not show that.
    expect(paths).toEqual([`api/${ROLE}/general/barrios`]);
  });
});

describe('subjects by module', () => {
  const useCase = () => new GetSubjectsUsecase(general(), new LCDSignaturesCoreRepositoryImpl(new LCDSignaturesCoreService()));

  // Only the signatures module has its own subject endpoint; null and other codes such as
  // "mensajes" use the general one. The module code is written with an underscore and the path
  // with a hyphen, so neither can be built from the other unchanged.
  it.each([
    ['firmas_digitales', `api/${ROLE}/firmas-digitales/asignaturas/supervisor`],
    [null, `api/${ROLE}/general/asignaturas`],
    ['mensajes', `api/${ROLE}/general/asignaturas`],
  ])('module %j asks %s', async (module, path) => {
    await useCase().run(new GetSubjectsParams({ roleId: ROLE, module }));
    expect(paths).toEqual([path]);
  });
});

describe('file upload', () => {
  it('fails offline with a network error and stores nothing', async () => {
    const files = new MemoryFilesAdapter('/cache');
    await files.write('/picked/certificado.pdf', new TextEncoder().encode('%PDF-1.4'));
    const storage = new MemoryCloudStorageAdapter();
    const cloudFiles = new CloudFilesService({ files, storage });
    await cloudFiles.init();
    // The connection is cut only after `init` and after the picked file was written, so the
    // failure comes from the upload itself and not from a missing file.
    await session.online(false);

    const error = await failureOf(new UploadFileUseCase(new ALMFilesRepositoryImpl(cloudFiles)).run(demoFamily.losAromos.schoolId, '/picked/certificado.pdf'));

    expect(error).toMatchObject({ type: ALMErrorType.networkConnection });
    // The error alone would not rule out an object left behind by a half-finished upload, so the
    // storage is checked as well.
    expect(storage.objects.size).toBe(0);
  });

  it('stores the file in the owner\'s folder and answers its key', async () => {
    const files = new MemoryFilesAdapter('/cache');
    await files.write('/picked/certificado.pdf', new TextEncoder().encode('%PDF-1.4'));
    const storage = new MemoryCloudStorageAdapter();
    // The clock is fixed because the key contains the date. Months in `Date` count from 0, so 8 is
    // September, and the key holds it as "9" without a leading zero.
    const cloudFiles = new CloudFilesService({ files, storage, now: () => new Date(2025, 8, 2) });
    await cloudFiles.init();

    const key = await new UploadFileUseCase(new ALMFilesRepositoryImpl(cloudFiles)).run(demoFamily.losAromos.schoolId, '/picked/certificado.pdf');

    expect(key).toContain(`/${demoFamily.losAromos.schoolId}/2025/9/`);
    // The returned key must be the very one the object is stored under, and the only one, because
    // callers have nothing else to find the file by.
    expect([...storage.objects.keys()]).toEqual([key]);
  });
});
