/*
 * Drives DailyAttendanceProvider with fake use cases that record their calls, so each case can
 * check what was asked, in which order, and what state the answers leave behind. A fake selection
 * supplies the school, role and pupil, and holder() wires it to the three fakes. Most cases await
 * reloadAll() first, since it loads periods, totals and records in turn, and then act on the
 * loaded provider. The last suite replaces the record fake with promises settled by hand, so that
 * answers can arrive out of order.
 */
import { describe, expect, it, vi } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { SchoolYearEntity } from '@cloud/domain/entities/school/school-year.entity';
import type { SchoolPeriodEntity } from '@cloud/domain/entities/school/school-period.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { GetPeriodsParams } from '@cloud/domain/params/general/get-periods.params';
import type { GetPeriodsUseCase } from '@cloud/domain/use-cases/general/get-periods.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { FakeSelection } from '../../../state/selection.testing';
import { StudentAttendanceDetailEntity } from '../domain/entities/student-attendance-detail.entity';
import { StudentAttendanceEntity } from '../domain/entities/student-attendance.entity';
import type { GetStudentAttendancesDetailsUseCase } from '../domain/use-cases/get-student-attendances-details.use-case';
import type { GetStudentAttendancesSummaryUseCase } from '../domain/use-cases/get-student-attendances-summary.use-case';
import { DailyAttendanceProvider } from './daily-attendance.provider';

captureLogLines();

/**
 * With enrolled set to false the pupil's only enrolment is in school 99 while the current school
 * stays 1305, so the provider's lookup by school id finds nothing.
 */
function selection(enrolled = true): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1305 });
  fake.role = new RoleOldEntity(5231, 'tutor', 'Apoderado');
  fake.students = [StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: enrolled ? 1305 : 99, inscripto_id: 91544, curso_id: 2201, curso: '4° Básico B' }] })];
  return fake;
}

/**
 * Builds the raw JSON of a period. The bounds come from the id and never overlap: id 1 runs from
 * 100 to 199, id 2 from 200 to 299.
 */
const period = (id: number, actual: boolean) => ({ id, numero: id, nombre: `P${id}`, fecha_inicio: id * 100, fecha_fin: id * 100 + 99, actual });

interface Calls {
  periods: GetPeriodsParams[];
  summaries: string[][];
  details: { page: string; presents: boolean; period: SchoolPeriodEntity }[];
}

/** A holder over fakes: the periods' answer, the summaries in turn (an error is thrown) and one record per page. */
function holder(options: { periods?: ReturnType<typeof period>[]; summaries?: (StudentAttendanceEntity | Error)[]; enrolled?: boolean } = {}) {
  // The three fakes below write into this one object, which is returned beside the provider so a
  // test can read it after the loads.
  const calls: Calls = { periods: [], summaries: [], details: [] };
  const getPeriods = {
    run: async (params: GetPeriodsParams) => {
      calls.periods.push(params);
      return SchoolYearEntity.fromJson({ periodos: options.periods ?? [] });
    },
  } as unknown as GetPeriodsUseCase;
  const getSummary = {
    run: async (...args: string[]) => {
      // Recorded before the answer is looked up, so length - 1 is the index of the present call:
      // the first call reads summaries[0], the second summaries[1]. Past the end of the list the
      // empty totals are answered.
      calls.summaries.push(args);
      const answer = options.summaries?.[calls.summaries.length - 1] ?? StudentAttendanceEntity.empty;
      // Thrown inside an async function, so the provider sees a rejected promise, as with a failed
      // request.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as GetStudentAttendancesSummaryUseCase;
  const getDetails = {
    run: async (_role: string, _id: string, page: string, presents: boolean, chosen: SchoolPeriodEntity) => {
      calls.details.push({ page, presents, period: chosen });
      // The record's id carries the page it came from: page '0' gives 'r0'.
      return [StudentAttendanceDetailEntity.fromJson({ asistencia_id: `r${page}` })];
    },
  } as unknown as GetStudentAttendancesDetailsUseCase;
  const provider = new DailyAttendanceProvider(selection(options.enrolled).data(), getPeriods, getSummary, getDetails);
  return { provider, calls };
}

const totals = (absences: number) => StudentAttendanceEntity.fromJson({ asistencia_resumen: { total_inasistencias: absences } });

describe('older attendance holder', () => {
  // The third row holds two current periods to pin down that the search takes the first match, not
  // the last.
  it.each([
    ['the current one', [period(1, false), period(2, true), period(3, false)], 2],
    ['the last one when none is current', [period(1, false), period(2, false)], 2],
    ['the first of two current ones', [period(1, true), period(2, true)], 1],
  ])('selects %s', async (_, periods, expected) => {
    const { provider, calls } = holder({ periods });
    await provider.reloadAll();
    expect(provider.periodSelected.number).toBe(expected);
    expect(calls.periods[0]).toMatchObject({ courseId: encryptTiny(2201), subjectId: '' });
    // The records were asked with the period just selected, which holds only if the periods load
    // before the first page does.
    expect(calls.details[0].period.number).toBe(expected);
  });

  it('asks with plain decimal ids, and for a blank period when the course has none', async () => {
    const { provider, calls } = holder();
    await provider.reloadAll();
    // Role and enrolment ids go out as plain decimal text here, unlike the course id of the
    // periods request, which is encoded.
    expect(calls.summaries).toEqual([['5231', '91544']]);
    expect(calls.details[0]).toMatchObject({ page: '0', presents: false });
    expect(calls.details[0].period.start).toBe(0);
  });

  it("names the pupil's course in the school by its enrolment, and a blank course without one", async () => {
    const enrolled = holder();
    await enrolled.provider.reloadAll();
    expect(enrolled.provider.course).toMatchObject({ id: encryptTiny(2201), name: '4° Básico B', monogram: '4°', officialName: '', year: 0 });
    const outside = holder({ enrolled: false });
    await outside.provider.reloadAll();
    // Without an enrolment the id is the code of 0, not an empty text.
    expect(outside.provider.course).toMatchObject({ id: encryptTiny(0), name: '', monogram: '' });
  });

  it('sends nothing for a pupil without an enrolment in the school', async () => {
    const { provider, calls } = holder({ enrolled: false });
    await provider.reloadAll();
    // Each load has its own guard: the periods stop at the missing course id, while the totals and
    // the records stop at an enrolment id of 0.
    expect(calls.periods).toEqual([]);
    expect(calls.summaries).toEqual([]);
    expect(calls.details).toEqual([]);
    expect(provider.isEmpty).toBe(true);
  });

  it('reloads only the records when the presents are switched on', async () => {
    const { provider, calls } = holder({ summaries: [totals(3)] });
    await provider.reloadAll();
    provider.setIncludePresents(true);
    // setIncludePresents() returns nothing to await, so a zero timer lets the detached load's
    // pending promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.details.map((call) => [call.page, call.presents])).toEqual([['0', false], ['0', true]]);
    // Still the one summary call made by reloadAll(); the switch must leave the totals alone.
    expect(calls.summaries).toHaveLength(1);
    expect(provider.studentAttendance.totals.inattendances).toBe(3);
  });

  it('keeps a failed summary as its error, and a later load clears it', async () => {
    const { provider } = holder({ summaries: [new ALMError({ type: ALMErrorType.serverConnection }), totals(2)] });
    // Resolves although the summary fails, because loadSummary() catches the error and keeps it.
    await provider.reloadAll();
    expect(provider.summaryError?.type).toBe(ALMErrorType.serverConnection);
    await provider.loadSummary();
    expect(provider.summaryError).toBeNull();
    expect(provider.studentAttendance.totals.inattendances).toBe(2);
  });

  it('clears the previous pupil\'s totals and periods on a pupil change, before the new ones come', async () => {
    // The second summary fails on purpose: no new totals arrive after the change, so a 0 can only
    // come from the clearing.
    const { provider } = holder({ periods: [period(1, true)], summaries: [totals(4), new ALMError({ type: ALMErrorType.serverConnection })] });
    await provider.reloadAll();
    expect(provider.studentAttendance.totals.inattendances).toBe(4);
    // Kept without awaiting: the clearing runs synchronously before the first await, and the next
    // two checks look at exactly that moment.
    const change = provider.onChangeStudent();
    expect(provider.studentAttendance.totals.inattendances).toBe(0);
    expect(provider.getItems()).toEqual([]);
    await change;
    // A failed load leaves the totals as they were, so the 4 would still be here had the change
    // not reset it.
    expect(provider.studentAttendance.totals.inattendances).toBe(0);
    expect(provider.summaryError).not.toBeNull();
  });
});

describe('older attendance holder with overlapping loads', () => {
  it('keeps the latest period\'s records when an earlier period\'s answer fails after them', async () => {
    // Holds the settle functions of each record request in call order: 0 for reloadAll(), 1 and 2
    // for the two period choices below.
    const answers: { resolve: (records: StudentAttendanceDetailEntity[]) => void; reject: (error: unknown) => void }[] = [];
    const getPeriods = { run: async () => SchoolYearEntity.fromJson({ periodos: [period(1, false), period(2, true)] }) } as unknown as GetPeriodsUseCase;
    const getSummary = { run: async () => StudentAttendanceEntity.empty } as unknown as GetStudentAttendancesSummaryUseCase;
    const getDetails = {
      run: () => new Promise<StudentAttendanceDetailEntity[]>((resolve, reject) => answers.push({ resolve, reject })),
    } as unknown as GetStudentAttendancesDetailsUseCase;
    const provider = new DailyAttendanceProvider(selection().data(), getPeriods, getSummary, getDetails);
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const first = provider.reloadAll();
    // The records are requested only after periods and totals are in, so answers[0] does not exist
    // until then.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0].resolve([]);
    await first;

    // Both choices are made without a pause, so the second first-page request starts while the
    // first is still unanswered.
    provider.selectPeriod(provider.periods[0]);
    provider.selectPeriod(provider.periods[1]);
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    answers[2].resolve([StudentAttendanceDetailEntity.fromJson({ asistencia_id: 'latest' })]);
    await settle();
    // The older request fails once the newer list is shown. Its number no longer matches the
    // provider's latest first-page request, so the failure is logged but neither reported nor
    // allowed to replace the list.
    answers[1].reject(new ALMError({ type: ALMErrorType.serverConnection }));
    await settle();
    expect(provider.getItems().map((record) => record.attendanceId)).toEqual(['latest']);
    expect(provider.error).toBeNull();
  });
});
