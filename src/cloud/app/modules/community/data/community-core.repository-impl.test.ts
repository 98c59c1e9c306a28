/*
 * Runs the community use cases against the demo server and checks both the paths they send and the
 * entities they return. The calls go from the container through use case, repository and service,
 * so parameter encoding, path building and decoding are covered together. The table of requests
 * compares exact paths; the later tests cover a refused call, the offline state, the demo data,
 * and answers that are incomplete or of the wrong type. The list of sent paths is shared by all of
 * them.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import { setUpCloudModule } from '../../../../cloud-module.testing';
import { setUpSession } from '../../../../data/session-setup.testing';
import { ALMParams } from '@package/core/http/alm-params';
import type { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CommunityCoreTokens } from '../community-core.tokens';
import { GetBirthdaysParams } from '../domain/params/get-birthdays.params';
import { GetCommunitySummaryParams } from '../domain/params/get-community-summary.params';
import { GetStudentsSearchCommunityParams } from '../domain/params/get-students-search-community.params';
import { GetTeachersCommunityParams } from '../domain/params/get-teachers-community.params';
import { GetUserCommunityParams } from '../domain/params/get-user-community.params';
import { BirthdayType } from '../domain/types/birthday-type';
import { CommunityType } from '../domain/types/community-type';

const session = setUpSession();
captureLogLines();

/**
 * Identifiers travel encoded, so the expected paths are built from the same encoded values.
 */
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const SOFIA = encryptTiny(demoFamily.sofia.losAromosEnrolmentId);
const cloud = setUpCloudModule(session, CommunityCoreTokens.getBirthdays);
const { sent } = cloud;
/**
 * The use case is looked up within each call, not while the file loads.
 */
const get = <T>(token: Parameters<typeof cloud.container.get<T>>[0]) => cloud.container.get(token);

/**
 * One shortcut per read, with role and student fixed, so that a test states only what it varies.
 * The birthday dates may be left out, which stands for today.
 */
const calls = {
  summary: () => get(CommunityCoreTokens.getCommunitySummary).run(new GetCommunitySummaryParams({ roleId: ROLE, studentId: SOFIA })),
  officials: () => get(CommunityCoreTokens.getOfficials).run(new ALMParams({ roleId: ROLE })),
  teachers: () => get(CommunityCoreTokens.getTeachers).run(new GetTeachersCommunityParams({ roleId: ROLE, studentId: SOFIA })),
  search: (text: string) => get(CommunityCoreTokens.getStudentsSearch).run(new GetStudentsSearchCommunityParams({ roleId: ROLE, studentId: SOFIA, text })),
  birthdays: (startDate?: Date, endDate?: Date) =>
    get(CommunityCoreTokens.getBirthdays).run(new GetBirthdaysParams({ roleId: ROLE, target: BirthdayType.official, studentId: SOFIA, startDate, endDate })),
  user: (dni: string) => get(CommunityCoreTokens.getUser).run(new GetUserCommunityParams({ roleId: ROLE, userRoleId: dni, target: CommunityType.teacher })),
};

/** Answers every community read with this body. */
function answerWith(body: JsonBodyType): void {
  // A handler added with use takes precedence over the demo server's own, and the wildcard covers
  // every read below comunidad.
  demoServer.use(http.get(api5('api/:rol_id/comunidad/*'), () => HttpResponse.json(body)));
}

describe('community requests', () => {
  // Two typed spaces become "++", which shows that the text is not trimmed. Missing dates stay in
  // the query as keys without "=". Month 9 is October, counted from zero: 1790823600 is its first
  // midnight in a zone three hours behind UTC, and adding 31 days of 86400 seconds less one gives
  // 1793501999. These two numbers therefore depend on the time zone of the run.
  it.each<readonly [string, () => Promise<unknown>, string]>([
    ['the summary', calls.summary, `api/${ROLE}/comunidad/inicio?inscripto_id=${SOFIA}`],
    ['the officials', calls.officials, `api/${ROLE}/comunidad/funcionarios`],
    ['the teachers, without paging', calls.teachers, `api/${ROLE}/comunidad/docentes?inscripto_id=${SOFIA}`],
    ['a search, as typed', () => calls.search('  '), `api/${ROLE}/comunidad/estudiantes/buscar?search=++&inscripto_id=${SOFIA}`],
    ['today\'s birthdays, the dates as bare keys', () => calls.birthdays(), `api/${ROLE}/comunidad/cumpleanios?target=funcionarios&inscripto_id=${SOFIA}&fecha_inicio&fecha_fin`],
    [
      'a month\'s birthdays, in epoch seconds',
      () => calls.birthdays(new Date(2026, 9, 1), new Date(2026, 9, 31, 23, 59, 59)),
      `api/${ROLE}/comunidad/cumpleanios?target=funcionarios&inscripto_id=${SOFIA}&fecha_inicio=1790823600&fecha_fin=1793501999`,
    ],
    ['a member, its identifier as received', () => calls.user(encryptTiny(9201)), `api/${ROLE}/comunidad/usuario/${encryptTiny(9201)}/docente`],
  ])('%s', async (_, call, path) => {
    await call();
    // Compares the whole list, so a second, unexpected request fails the test too.
    expect(sent).toEqual([path]);
  });

  it('sends nothing for a member without an identifier', async () => {
    // The rejection alone would not tell whether the server was asked, hence the check on the sent
    // list after it.
    await expect(calls.user('')).rejects.toBeInstanceOf(Error);
    expect(sent).toEqual([]);
  });

  it('fails today\'s birthdays at once while offline, even with an answer stored a moment before', async () => {
    // Fills the cache first: this request allows a stored answer for an hour, so one could be at
    // hand when the connection goes.
    await calls.birthdays();
    // Emptied in place, because the list is shared with the test setup and a new array would not
    // be the one it fills.
    sent.length = 0;
    await session.online(false);
    const failure = (await failureOf(calls.birthdays())) as ALMError;
    expect(failure.type).toBe(ALMErrorType.networkConnection);
    expect(sent).toEqual([]);
  });

  it('reads the demo school\'s figures and lists', async () => {
    const summary = await calls.summary();
    expect(summary.total.sum).toBe(572);
    // The order is students, teachers, officials, each counted for the month.
    expect([summary.monthBirthdays.students, summary.monthBirthdays.teachers, summary.monthBirthdays.officials]).toEqual([24, 3, 2]);
    const teachers = await calls.teachers();
    // Members with a birthday come in a list separate from the community list. The first is
    // compared whole, the second only for one expected name.
    expect(teachers.birthdays.map((user) => user.fullName)).toEqual(['Patricia Valdés Ortega']);
    expect(teachers.community.map((user) => user.fullName)).toContain('Andrés Castillo Rivas');
  });

  it('reads an answer without "result" as empty records', async () => {
    // The answer reports success but has no result member, which must decode to defaults and not
    // fail.
    answerWith({ success: true });
    const summary = await calls.summary();
    expect([summary.total.sum, summary.birthdayConfiguration.showsAny]).toEqual([0, false]);
    expect((await calls.officials()).community).toEqual([]);
    // This read resolves to a plain array, while the officials above come wrapped in an entity.
    expect(await calls.birthdays()).toEqual([]);
    const user = await calls.user(encryptTiny(9201));
    // Trimmed because joining empty name parts may leave a space behind.
    expect([user.fullName.trim(), user.roles.length, user.config.showsContact]).toEqual(['', 0, false]);
  });

  it('fails a summary whose count comes as text as a bad server answer, not as an empty page', async () => {
    // The count is the text '12' where a number is expected. Decoding has to reject it; reading it
    // as zero would show an empty page for a broken answer.
    answerWith({ success: true, result: { total: { estudiantes: '12' } } });
    const failure = (await failureOf(calls.summary())) as ALMError;
    expect(failure.type).toBe(ALMErrorType.serverResponse);
  });
});
