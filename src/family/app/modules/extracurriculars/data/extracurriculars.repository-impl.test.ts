/*
 * Checks the family's extracurricular calls from use case to HTTP against the demo server. Every
 * test starts signed in, with a fresh container and an empty request record. One group compares
 * the exact method, address and body sent, another proves that missing ids send nothing, and the
 * rest replace the server's answer to see how it is read. Requests and answers both pass through
 * the real injectors; only the selection data is a fake.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import {
  ExtracurricularEnrollStudentsParams,
  ExtracurricularsCoreTokens,
  ExtracurricularsFilterEntity,
  GetExtracurricularsDetailParams,
} from '@cloud/app/modules/extracurriculars';
import { CloudInjector } from '@cloud/cloud.injector';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { ALMParams } from '@package/core/http/alm-params';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { signInToDemo } from '../../messages/app/demo-session.testing';
import { recordApiRequests, type SentRequest } from '../../../shared/demo-requests.testing';
import { AppInjector } from '../../../../core/app.injector';
import { CoreProviderData } from '../../../core/core-provider-data';
import { FakeSelection } from '../../../state/selection.testing';
import { GetExtracurricularsEnrolledOrRejectedParams, type ExtracurricularsTarget } from '../domain/params/get-extracurriculars-enrolled-or-rejected.params';
import { GetExtracurricularsListParams } from '../domain/params/get-extracurriculars-list.params';
import { StudentDeletionRequestParams } from '../domain/params/student-deletion-request.params';
import { GetExtracurricularsAvailableUseCase } from '../domain/use-cases/get-extracurriculars-available.use-case';
import { GetExtracurricularsRegisteredUseCase } from '../domain/use-cases/get-extracurriculars-registered.use-case';
import { StudentDeletionRequestUseCase } from '../domain/use-cases/student-deletion-request.use-case';

captureLogLines();

/**
 * Encoded once and used both in the calls and in the expected addresses, so the two sides compare
 * the same text.
 */
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const SOFIA = encryptTiny(demoFamily.sofia.losAromosEnrolmentId);
const ROBOTICS = encryptTiny(4101);
/**
 * The id of an enrolment and not of an activity: the removal's path takes the enrolment.
 */
const THEATRE_ENROLMENT = encryptTiny(77002);

const sent: SentRequest[] = [];
let container: ALMContainer;

beforeEach(async () => {
  // Emptied in place, because the recorder is handed this same array; a leftover request would
  // break the exact comparisons below.
  sent.length = 0;
  await signInToDemo();
  // Recording starts after the sign-in, so whatever that sends stays out of the lists the tests
  // compare.
  recordApiRequests(sent);
  container = new ALMContainer();
  CloudInjector.initInjectors(container);
  AppInjector.initInjectors(container);
  container.dependency(CoreProviderData, () => new FakeSelection().data());
  // Awaited so that the module's registrations are in the container before a test looks up its use
  // cases.
  await container.load('extracurriculars');
});

/**
 * With this filter the list addresses are expected to end in `offset=0&limit=20`.
 */
const filter = ExtracurricularsFilterEntity.initial;
/**
 * Each entry looks its use case up when called, since `container` is replaced before every test.
 * The defaults describe a valid call, and a test overrides just the id it wants to leave out.
 */
const calls = {
  available: (enrolledId = SOFIA) => container.get(GetExtracurricularsAvailableUseCase).run(new GetExtracurricularsListParams({ roleId: ROLE, enrolledId, filter })),
  // The target ends up as the last path segment: 'rechazadas' asks for `.../rechazadas`.
  own: (target: ExtracurricularsTarget) => container.get(GetExtracurricularsRegisteredUseCase).run(new GetExtracurricularsEnrolledOrRejectedParams({ roleId: ROLE, enrolledId: SOFIA, filter, target })),
  detail: (activityId = ROBOTICS) => container.get(ExtracurricularsCoreTokens.getDetail).run(new GetExtracurricularsDetailParams({ roleId: ROLE, activityId, enrolledId: SOFIA })),
  enroll: () => container.get(ExtracurricularsCoreTokens.enrollStudents).run(new ExtracurricularEnrollStudentsParams({ roleId: ROLE, activityId: ROBOTICS, enrolledIds: [SOFIA] })),
  categories: () => container.get(ExtracurricularsCoreTokens.getCategories).run(new ALMParams({ roleId: ROLE })),
  // The spaces around the default reason are there on purpose: the body must carry them untrimmed.
  removal: (enrollmentId = THEATRE_ENROLMENT, reason = '  Cambio de horario ') =>
    container.get(StudentDeletionRequestUseCase).run(new StudentDeletionRequestParams({ roleId: ROLE, enrollmentId, reason })),
};

function answerWith(answer: JsonBodyType): void {
  // Takes precedence over the demo's own handlers for any method and any path below a role. The
  // status stays 200, so a refusal is told only by `success` in the body.
  demoServer.use(http.all(api5('api/:rol_id/*'), () => HttpResponse.json(answer)));
}

describe('extracurricular requests', () => {
  // The rows hold functions because the table is built while tests are collected, before
  // `beforeEach` has made a container.
  it.each<readonly [string, () => Promise<unknown>, string, string, unknown]>([
    ['the available list', () => calls.available(), 'GET', `api/${ROLE}/extracurriculares/estudiante/${SOFIA}/disponibles?offset=0&limit=20`, null],
    ['the enrolled list', () => calls.own('inscritas'), 'GET', `api/${ROLE}/extracurriculares/estudiante/${SOFIA}/inscritas?offset=0&limit=20`, null],
    ['the rejected list', () => calls.own('rechazadas'), 'GET', `api/${ROLE}/extracurriculares/estudiante/${SOFIA}/rechazadas?offset=0&limit=20`, null],
    ['one activity for the pupil', () => calls.detail(), 'GET', `api/${ROLE}/extracurriculares/${ROBOTICS}?inscripto_id=${SOFIA}`, null],
    ['the categories', calls.categories, 'GET', `api/${ROLE}/extracurriculares/categorias`, null],
    ['an enrolment of one pupil', calls.enroll, 'POST', `api/${ROLE}/extracurriculares/${ROBOTICS}/estudiantes`, { inscripto_ids: [SOFIA] }],
    ['a removal, with the reason as typed', () => calls.removal(), 'PUT', `api/${ROLE}/extracurriculares/estudiante/${THEATRE_ENROLMENT}/solicitud-eliminar`, { motivo: '  Cambio de horario ' }],
  ])('ask for %s', async (_, call, method, address, body) => {
    await call();
    // Compares the whole record, so a second, unexpected request fails the test as much as a wrong
    // address does.
    expect(sent).toEqual([{ method, address, body }]);
  });

  it.each<readonly [string, () => Promise<unknown>]>([
    ['a list of no pupil', () => calls.available('')],
    ['an activity without its id', () => calls.detail('')],
    ['a removal without the enrolment', () => calls.removal('')],
  ])('send nothing for %s', async (_, call) => {
    // The failure has to be an `ALMError`, as with a refusal by the server, so callers can handle
    // both the same way.
    expect(await failureOf(call())).toBeInstanceOf(ALMError);
    // Proves that the failure came before any request: an empty id would otherwise leave a hole in
    // the address.
    expect(sent).toEqual([]);
  });

  it('reads the activities under "result"."data", and no "data" as none', async () => {
    // The order counts too, as the names are compared as a list.
    expect((await calls.available()).map((activity) => activity.name)).toEqual([
      'Taller de robótica',
      'Fútbol mixto',
      'Ajedrez',
      'Danza folclórica',
      'Taller de cerámica',
      'Cocina saludable',
    ]);
    // From here on the server's own list is replaced; `result` is present but has no `data`, which
    // must read as an empty list and not as a failure.
    answerWith({ success: true, result: {} });
    expect(await calls.available()).toEqual([]);
  });

  it('fails an answer with an activity of the wrong shape as a server response', async () => {
    // The envelope is sound and says success, so the failure can only come from reading the
    // activity, which has just an id and a name.
    answerWith({ success: true, result: { data: [{ id: 4101, nombre: 'Taller de robótica' }] } });
    const error = await failureOf(calls.available());
    // The type is checked as well as the failure, so a malformed answer is told apart from other
    // kinds of error.
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });

  it('reads a detail without "result" as the empty activity, every conflict set', async () => {
    answerWith({ success: true, result: null });
    const activity = await calls.detail();
    // An answer without an activity must not open enrolment: the id is empty, enrolment is not
    // allowed and the limit counts as reached.
    expect([activity.id, activity.isEnrollmentAllowed, activity.enrollmentConflicts.maxEnrollmentsReached]).toEqual(['', false, true]);
  });

  it('passes a refused enrolment on as its error', async () => {
    // The request itself succeeds here; `success: false` alone has to turn the answer into a
    // rejection.
    answerWith({ success: false, error: { name: 'ERR409', message: 'No quedan cupos disponibles', code: 'ERR409' } });
    expect(await failureOf(calls.enroll())).toBeInstanceOf(ALMError);
  });
});
