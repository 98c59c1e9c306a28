/*
 * Exercises the attendance repository and service end to end against the demo handlers, checking
 * summaries, lists, single records, evidence files and permission flags for two pupils. The
 * helpers wrap the repository calls with one family role and encrypted enrolment ids, so a test
 * passes only a plain enrolment number and what it varies. Expected numbers come from the marks
 * and day counts planned in ./attendance. Those marks count back from today, so the suite reads
 * the real clock except where a test pins the date. The session token and connectivity are set
 * again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttendanceCoreRepositoryImpl } from '@cloud/app/modules/attendance/data/attendance-core.repository-impl';
import { AttendanceCoreService } from '@cloud/app/modules/attendance/data/attendance-core.service';
import { AttendancesStudentFiltersEntity } from '@cloud/app/modules/attendance/domain/entities/attendances-student-filters.entity';
import { GetAttendanceDetailParams } from '@cloud/app/modules/attendance/domain/params/get-attendance-detail.params';
import { GetAttendanceStudentCourseListParams } from '@cloud/app/modules/attendance/domain/params/get-attendance-student-course-list.params';
import { GetAttendanceStudentCourseSummaryParams } from '@cloud/app/modules/attendance/domain/params/get-attendance-student-course-summary.params';
import { GetAttendanceStudentSubjectListParams } from '@cloud/app/modules/attendance/domain/params/get-attendance-student-subject-list.params';
import { GetAttendanceStudentSubjectSummaryParams } from '@cloud/app/modules/attendance/domain/params/get-attendance-student-subject-summary.params';
import { AttendanceStateType } from '@cloud/app/modules/attendance/domain/types/attendance-state-type';
import { AttendanceTargetType } from '@cloud/app/modules/attendance/domain/types/attendance-target-type';
import { UsersConfigurationRepositoryImpl } from '@cloud/data/repositories/users-configuration.repository-impl';
import { UsersConfigurationService } from '@cloud/data/services/users-configuration.service';
import type { AttendancePermissionsEntity } from '@cloud/domain/entities/general/attendance-permissions.entity';
import { GetUserConfigurationParams } from '@cloud/domain/params/users-configuration/get-user-configuration.params';
import { TurnType } from '@cloud/domain/types/turn-type';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { loadDemoEnvironment } from '../support/environment';
import { DEMO_SESSION_TOKEN } from '../support/session';
import { onSchoolDay } from './attendance';
import { demoFamily } from './session';
import { demoSchoolYear } from '../support/demo-calendar';

captureLogLines();

beforeEach(async () => {
  loadDemoEnvironment();
  // Waits for the connection to report ready, so no request starts while the network state is
  // still settling.
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
  setSessionTokenSource(() => DEMO_SESSION_TOKEN);
  // Vitest runs a function returned from beforeEach once the test ends, so the demo token does not
  // carry over into the next one.
  return () => setSessionTokenSource(() => '');
});

/**
 * Built while the module loads, before any beforeEach has run, so neither constructor can depend
 * on the environment or token set there.
 */
const repository = new AttendanceCoreRepositoryImpl(new AttendanceCoreService());
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const SOFIA = demoFamily.sofia.losAromosEnrolmentId;
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;
const CURRENT_TERM = '2';
const { absence, tardiness, withdrawal, present } = AttendanceStateType;

/**
 * The spread comes last, so a given periodId replaces the current term. An explicit undefined
 * would replace it too, so leave the field out to keep the default.
 */
const filters = (fields: ConstructorParameters<typeof AttendancesStudentFiltersEntity>[0] = {}) =>
  new AttendancesStudentFiltersEntity({ periodId: CURRENT_TERM, ...fields });
const summary = (enrolment: number, periodId = CURRENT_TERM) =>
  repository.getStudentCourseSummary(new GetAttendanceStudentCourseSummaryParams({ roleId: ROLE, enrolledId: encryptTiny(enrolment), filters: filters({ periodId }) }));
/**
 * The offset is a page index, not a record count: offset 2 asks for records 40 to 59.
 */
const page = (enrolment: number, offset: number, filter = filters()) =>
  repository.getStudentCourseList(new GetAttendanceStudentCourseListParams({ roleId: ROLE, enrolledId: encryptTiny(enrolment), offset, filters: filter }));
/**
 * Daily and subject records have separate endpoints, and an id is looked up only among records of
 * its own kind. The target must therefore match the id.
 */
const detail = (enrolment: number, target: AttendanceTargetType, attendanceId: string) => {
  const params = new GetAttendanceDetailParams({ roleId: ROLE, target, attendanceId, enrolledId: encryptTiny(enrolment) });
  return target === AttendanceTargetType.course ? repository.getAttendanceCourse(params) : repository.getAttendanceSubject(params);
};

describe('demo attendance summaries', () => {
  it("give Sofía's term: two absences, a tardiness and a withdrawal, 3.3 % absent", async () => {
    const { totals, alerts, schoolYear, student } = await summary(SOFIA);
    // Every day of the term has one daily record, so the four counts add up to its 60 days: 2 + 1
    // + 1 + 56.
    expect([totals.totalAbsences, totals.totalTardiness, totals.totalWithdrawals, totals.totalPresents]).toEqual([2, 1, 1, 56]);
    // Two absences in 60 records give 3.33, rounded to 3.3. Late and withdrawn days do not count
    // as absent, so the present share is 96.7. Alerts stay empty because they begin at five
    // absences.
    expect([totals.absencePercentage, totals.presentPercentageLabel, totals.maxLimitEnabled, alerts]).toEqual([3.3, '96.7%', false, []]);
    expect([schoolYear, student.enrolledId]).toEqual([demoSchoolYear().name, String(SOFIA)]);
  });

  it("give Tomás's term: six absences past the first maximum, under the daily cap, 12.5 % absent", async () => {
    const { totals, alerts } = await summary(TOMAS);
    expect([totals.totalAbsences, totals.totalTardiness, totals.totalWithdrawals]).toEqual([6, 3, 1]);
    // Six absences in 48 daily records are exactly 12.5 %.
    expect([totals.absencePercentage, totals.presentPercentageLabel, totals.maxLimitEnabled]).toEqual([12.5, '87.5%', true]);
    // Six absences reach the first maximum of 5 but not the second of 10, so a single alert is
    // sent.
    expect(alerts.map((alert) => alert.type)).toEqual(['alerta_uno']);
  });

  it('count the closed term and every term apart', async () => {
    // The closed term holds just the absence marked 120 days back. Adding the current term's two
    // gives the three expected below.
    expect((await summary(SOFIA, '1')).totals.totalAbsences).toBe(1);
    expect((await summary(SOFIA, 'all_periods')).totals.totalAbsences).toBe(3);
    // Tomás joined this term.
    expect((await summary(TOMAS, '1')).totals.totalPresents).toBe(0);
  });
});

describe('demo attendance lists', () => {
  it('leave present days out unless every state is asked for', async () => {
    const marked = await page(SOFIA, 0);
    // Newest first: the marks 11, 18, 25 and 35 days back. The record marked present 3 days back
    // is dropped along with the ordinary present days.
    expect(marked.map((row) => row.type)).toEqual([tardiness, absence, withdrawal, absence]);
    expect(marked.map((row) => row.dateInSeconds)).toEqual([...marked.map((row) => row.dateInSeconds)].sort((a, b) => b - a));
  });

  it('page every day of the term by 20', async () => {
    const all = filters({ states: AttendanceStateType.values });
    // Sixty records fill pages 0 to 2, and page 3 shows that going past the end gives an empty
    // list, not an error.
    const pages = await Promise.all([0, 1, 2, 3].map((offset) => page(SOFIA, offset, all)));
    expect(pages.map((rows) => rows.length)).toEqual([20, 20, 20, 0]);
    // Sixty distinct ids prove that the pages neither overlap nor skip a record. Present ids are
    // numbered afresh for each request, so this also needs the numbering to come out the same
    // every time.
    expect(new Set(pages.flat().map((row) => row.attendanceId)).size).toBe(60);
    expect(pages.flat().filter((row) => row.type === present).length).toBe(56);
  });

  it("filter Tomás's records by state, shift and day", async () => {
    const late = await page(TOMAS, 0, filters({ states: [tardiness], turn: TurnType.morning }));
    expect(late.map((row) => [row.type, row.turnType])).toEqual(Array(3).fill([tardiness, TurnType.morning]));
    expect(await page(TOMAS, 0, filters({ turn: TurnType.afternoon }))).toEqual([]);
    // The timeline's tardiness of today (of Friday, on a weekend).
    const today = new Date();
    // onSchoolDay(0) is 0 on a weekday, 1 on a Saturday and 2 on a Sunday, the same shift the
    // handlers apply to the mark.
    today.setDate(today.getDate() - onSchoolDay(0));
    // Both bounds are inclusive and compared as whole days, so equal dates select exactly that day
    // whatever the time.
    const todays = await page(TOMAS, 0, filters({ startDate: today, endDate: today }));
    expect(todays.map((row) => row.attendanceId)).toEqual(['70231']);
  });

  it('give each subject its records, in two blocks', async () => {
    const list = (subjectId: string) =>
      repository.getStudentSubjectList(
        new GetAttendanceStudentSubjectListParams({ roleId: ROLE, enrolledId: encryptTiny(SOFIA), subjectId, offset: 0, filters: filters() }),
      );
    const math = await list('610102');
    expect(math.map((row) => [row.attendanceId, row.type, row.blocks])).toEqual([['80412', absence, '1-2']]);
    expect((await list('all_subjects')).map((row) => row.attendanceId)).toEqual(['80412', '80377']);
    const all = await repository.getStudentSubjectSummary(
      new GetAttendanceStudentSubjectSummaryParams({ roleId: ROLE, enrolledId: encryptTiny(SOFIA), subjectId: 'all_subjects', filters: filters() }),
    );
    // totalSubjects counts the distinct subjects among the matching records, present ones
    // included, not just those with a mark.
    expect([all.totals.totalAbsences, all.totals.totalTardiness, all.totals.totalSubjects]).toEqual([1, 1, 2]);
  });
});

describe('demo attendance days', () => {
  // Without this, the pinned date would leak into later tests, whose records count back from
  // today.
  afterEach(() => vi.useRealTimers());

  // Weekends make marks collide. On the Sunday, Tomás's mark of today moves to Friday the 13th,
  // where his absence of two days ago already falls, so that absence moves on to Thursday the
  // 12th. No record may be lost on the way.
  it.each([
    ['a Saturday', '2026-03-14T12:00:00-03:00'],
    ['a Sunday', '2026-03-15T12:00:00-03:00'],
    ['a Monday', '2026-03-16T12:00:00-03:00'],
  ])('are school days only, every record of both pupils, when today is %s', async (_, now) => {
    // Only Date is faked. Timers stay real, so requests that rely on them can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const all = filters({ states: AttendanceStateType.values });
    for (const enrolment of [SOFIA, TOMAS]) {
      const rows = (await Promise.all([0, 1, 2, 3].map((offset) => page(enrolment, offset, all)))).flat();
      // Sofía has exactly four such records in the term, so losing one fails here. It also keeps
      // the weekend check below from passing on an empty list.
      expect(rows.filter((row) => row.type !== present).length).toBeGreaterThan(3);
      // Stamped at midnight UTC of the school's day.
      expect(rows.filter((row) => [0, 6].includes(new Date(row.dateInSeconds * 1000).getUTCDay())).map((row) => row.attendanceId)).toEqual([]);
    }
  });
});

describe('demo attendance records', () => {
  it("open Sofía's medical check-up with its comment and certificate", async () => {
    const record = await detail(SOFIA, AttendanceTargetType.course, '69877');
    expect([record.characteristicName, record.state.name, record.state.enableEvidences, record.observation !== '']).toEqual(['Control médico', 'Ausente', true, true]);
    // These are the choices the absent state offers, not the record's own reason; arrayContaining
    // ignores their order and allows others.
    expect(record.state.characteristics.map((entry) => entry.name)).toEqual(expect.arrayContaining(['Enfermedad', 'Trámite familiar']));
    expect(record.evidences.map((file) => file.name)).toEqual(['Certificado médico.pdf']);
    // Follows the path exactly as the record gives it, which proves that the encoded file name
    // leads to a route that answers.
    const file = await fetch(record.evidences[0].path);
    expect([file.status, file.headers.get('Content-Type')]).toEqual([200, 'application/pdf']);
  });

  it("open the timeline's records with their tardiness and withdrawal", async () => {
    const late = await detail(TOMAS, AttendanceTargetType.course, '70231');
    // The chosen option is compared as text, although the handler sends the minutes as a number.
    // The options are the keys of the state's minutes table.
    expect([late.state.name, late.tardinessOption, late.state.tardinessOptions, late.turn.type]).toEqual(['Atrasado', '10', ['5', '10', '15'], TurnType.morning]);
    const withdrawn = (await page(TOMAS, 0, filters({ states: [withdrawal] })))[0];
    expect([withdrawn.attendanceId, withdrawn.withdrawalId]).toEqual(['70102', '3302']);
    // Subject details carry their state under a different key from daily ones, so the state name
    // checks that mapping as well.
    const subject = await detail(SOFIA, AttendanceTargetType.subject, '80412');
    expect([subject.state.name, subject.subject.name, subject.blocks]).toEqual(['Ausente', 'Matemática', '1-2']);
  });

  it('refuse a record, a pupil or a role that is not the family’s', async () => {
    // 80412 does exist for Sofía, but as a subject record, so the daily endpoint must not find it.
    await expect(detail(SOFIA, AttendanceTargetType.course, '80412')).rejects.toMatchObject({ code: 'ERR404' });
    await expect(page(91544, 0)).rejects.toMatchObject({ code: 'ERR404' });
    // The role is checked before the pupil, so a valid enrolment under another role gets the role
    // error, not ERR404.
    const foreign = repository.getStudentCourseList(new GetAttendanceStudentCourseListParams({ roleId: encryptTiny(999), enrolledId: encryptTiny(SOFIA), offset: 0 }));
    await expect(foreign).rejects.toMatchObject({ type: ALMErrorType.fromCode('ERR002') });
  });
});

describe('demo attendance permissions', () => {
  it('offer Sofía both tabs and Tomás the daily one', async () => {
    const configuration = new UsersConfigurationRepositoryImpl(new UsersConfigurationService());
    const tabsOf = async (enrolment: number) => {
      const { modules } = await configuration.getUserConfiguration(new GetUserConfigurationParams({ roleId: ROLE, module: 'asistencia_v2', enrolledId: encryptTiny(enrolment) }));
      // The cast only informs the compiler; nothing checks at run time that these are attendance
      // permissions, so the module requested above has to match.
      const permissions = modules[0].permissions as AttendancePermissionsEntity;
      return [permissions.enableDaily, permissions.enableSubject];
    };
    expect(await tabsOf(SOFIA)).toEqual([true, true]);
    expect(await tabsOf(TOMAS)).toEqual([true, false]);
  });
});
