/*
 * Exercises the page's configuration holder and the two tab holders without rendering anything.
 * Real providers are built over a fake selection and scripted use cases, so a test decides what a
 * request answers and then checks both the provider's state and the parameters it sent. Deferred
 * answers hold a request open, which makes the order of overlapping loads certain. The last group
 * covers reloading a page already on screen, where old content has to stay until the new is in.
 */
import { describe, expect, it } from 'vitest';
import {
  AttendanceStudentCourseDetailEntity,
  AttendanceStudentItemEntity,
  AttendanceStudentSubjectDetailEntity,
  AttendanceTargetType,
  type GetAttendanceStudentCourseListUseCase,
  type GetAttendanceStudentCourseSummaryUseCase,
  type GetAttendanceStudentSubjectListUseCase,
  type GetAttendanceStudentSubjectSummaryUseCase,
} from '@cloud/app/modules/attendance';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { SchoolYearEntity } from '@cloud/domain/entities/school/school-year.entity';
import { SubjectCoreEntity } from '@cloud/domain/entities/school/subject-core.entity';
import { UserConfigurationEntity } from '@cloud/domain/entities/general/user-configuration.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { GetPeriodsParams } from '@cloud/domain/params/general/get-periods.params';
import type { GetPeriodsUseCase } from '@cloud/domain/use-cases/general/get-periods.use-case';
import type { GetSubjectsUsecase } from '@cloud/domain/use-cases/general/get-subjects.use-case';
import type { GetUserConfigurationUsecase } from '@cloud/domain/use-cases/users-configuration/get-user-configuration.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import type { ALMParams } from '@package/core/http/alm-params';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { inPlaceLoadOf, refreshShownPage } from '@package/core/provider/alm-in-place-load';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { deferred } from '@package/utils/deferred.testing';
import { FakeSelection } from '../../../state/selection.testing';
import { AttendanceDailyProvider } from './attendance-daily.provider';
import { AttendanceSubjectProvider } from './attendance-subject.provider';
import { AttendanceProvider } from './attendance.provider';
import { tabsIdentity } from './attendance.page';

// Called once at module level, so it covers the whole file; several tests make loads fail, and the
// providers log those errors.
captureLogLines();

/**
 * Shared by the selected school and the pupil's enrolment: the two must match for the pupil to
 * count as enrolled here.
 */
const SCHOOL = 1201;
/**
 * By default the pupil is enrolled under 88101 in course 3101, the numbers that the request checks
 * below expect in encrypted form.
 */
function selection(enrolment = 88101, course = 3101): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: SCHOOL });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  fake.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: SCHOOL, inscripto_id: enrolment, curso_id: course }] })];
  return fake;
}

/**
 * The dates follow from the number, so period 2 runs from 200 to 250 and periods stay in order
 * without overlap. A period is not current unless the third argument says so.
 */
const period = (id: string, numero: number, actual = false, nombre = `Term ${numero}`) => ({ id, numero, actual, nombre, fecha_inicio: numero * 100, fecha_fin: numero * 100 + 50 });
const year = (calendario: string, periodos: unknown[]) => SchoolYearEntity.fromJson({ nombre: '2026', calendario, periodos } as never);

/** A use case answering in turn from a list (an error is thrown), keeping what it was asked. */
function fake<P, R>(answers: (R | Error | (() => Promise<R>))[], fallback: R) {
  // The caller keeps a reference to this array, so it can count the requests and read their
  // parameters in the order they were made.
  const asked: P[] = [];
  const run = async (params: P): Promise<R> => {
    asked.push(params);
    // Scripted answers are used up one per request, then the fallback serves every later one. A
    // test therefore lists just the answers that differ from the default.
    const answer = answers.length > 0 ? answers.shift() : fallback;
    if (answer instanceof Error) throw answer;
    // A function runs when its request is made and may return a promise the test settles later,
    // which is how a request is kept open.
    if (typeof answer === 'function') return (answer as () => Promise<R>)();
    return answer as R;
  };
  return { asked, useCase: { run } };
}

const query = (params: unknown) => (params as ALMParams).queryParams;
/**
 * The same id fills both id fields, so one value is enough to recognise a record in the checks.
 */
const record = (id: string, symbol = 'A') => AttendanceStudentItemEntity.fromJson({ id, asistencia_id: id, estado_simbolo: symbol });

function dailyHolder(options: { periods?: (SchoolYearEntity | Error)[]; summaries?: (AttendanceStudentCourseDetailEntity | Error | (() => Promise<AttendanceStudentCourseDetailEntity>))[] } = {}, fakeSelection = selection()) {
  // Period 2 is the current one here, so a test that scripts no periods starts on it.
  const periods = fake<GetPeriodsParams, SchoolYearEntity>(options.periods ?? [], year('Año 2026', [period('1', 1), period('2', 2, true)]));
  const summaries = fake<unknown, AttendanceStudentCourseDetailEntity>(options.summaries ?? [], new AttendanceStudentCourseDetailEntity());
  // Every list request answers the same single record, so one item shown means that the page was
  // read.
  const lists = fake<unknown, AttendanceStudentItemEntity[]>([], [record('1')]);
  const holder = new AttendanceDailyProvider(
    fakeSelection.data(),
    periods.useCase as unknown as GetPeriodsUseCase,
    summaries.useCase as unknown as GetAttendanceStudentCourseSummaryUseCase,
    lists.useCase as unknown as GetAttendanceStudentCourseListUseCase,
  );
  return { holder, periods, summaries, lists };
}

describe('attendance page holder', () => {
  // The permissions are the one part that varies; the module entry around them stays the same.
  const configured = (json: Record<string, unknown>) =>
    UserConfigurationEntity.fromJson({ modulos: [{ id: '2', nombre: 'Asistencia', codename: 'asistencia_v2', permisos: json, configuracion: {} }] });

  // The expected identities join the number of tabs and the first tab's name: two tabs starting
  // with the daily one give '2_curso', and no tab gives '0_'.
  it.each([
    ['both tabs', { habilita_diaria: true, habilita_asignatura: true }, [AttendanceTargetType.course, AttendanceTargetType.subject], '2_curso'],
    ['the by-subject tab alone', { habilita_diaria: false, habilita_asignatura: true }, [AttendanceTargetType.subject], '1_asignatura'],
    ['no tab', { habilita_diaria: false, habilita_asignatura: false }, [], '0_'],
  ])('%s, identified as %s', async (_, permissions, tabs, identity) => {
    const config = fake<unknown, UserConfigurationEntity>([configured(permissions)], configured({}));
    const holder = new AttendanceProvider(selection().data(), config.useCase as unknown as GetUserConfigurationUsecase);
    await holder.initData();
    expect(holder.getTabs()).toEqual(tabs);
    expect(tabsIdentity(holder.getTabs())).toBe(identity);
    // The enrolment number goes out encrypted, so the expectation encrypts 88101 in the same way.
    expect(query(config.asked[0])).toMatchObject({ inscripto_id: encryptTiny(88101) });
  });

  it('keeps the tabs it had when a later configuration load fails, and keeps the error of a first failure for its view', async () => {
    const failure = new ALMError({ type: ALMErrorType.serverConnection, message: 'down' });
    // Three loads in a row: a failure with nothing to fall back on, a success, then a failure with
    // tabs already held.
    const config = fake<unknown, UserConfigurationEntity>([failure, configured({ habilita_diaria: true }), failure], configured({}));
    const told: unknown[] = [];
    const holder = new AttendanceProvider(selection().data(), config.useCase as unknown as GetUserConfigurationUsecase);
    holder.setErrorHandler((error) => told.push(error));
    await holder.initData();
    // After the first failure there is no configuration and no tab, and the error stays on the
    // holder for the view to show.
    expect([holder.hasConfiguration, holder.error, holder.getTabs()]).toEqual([false, failure, []]);
    await holder.initData();
    expect(holder.getTabs()).toEqual([AttendanceTargetType.course]);
    await holder.initData();
    // The handler is told twice, once for each failure, while the tabs from the successful load
    // remain.
    expect([holder.hasConfiguration, holder.getTabs(), told.length]).toEqual([true, [AttendanceTargetType.course], 2]);
  });
});

describe('daily tab holder', () => {
  // The first two cases hold two or three periods and differ in whether one is current; the third
  // has an empty year, leaving the all-periods entry as the sole choice.
  it.each([
    ['the current period', year('Año 2026', [period('1', 1), period('2', 2, true), period('3', 3)]), '2'],
    ['the last one when none is current', year('Año 2026', [period('1', 1), period('2', 2)]), '2'],
    ['the all-periods entry named after the calendar when the year has none', year('Calendario 2026', []), 'all_periods'],
  ])('selects %s', async (_, answer, selected) => {
    const { holder, periods, summaries } = dailyHolder({ periods: [answer] });
    await holder.initData();
    expect(holder.periodSelected.id).toBe(selected);
    expect(holder.periods[0]).toMatchObject({ id: 'all_periods', name: answer.calendar });
    expect(query(periods.asked[0])).toMatchObject({ curso_id: encryptTiny(3101), asignatura_id: '' });
    // The all-periods entry has an id of its own for selection, but is sent as an empty
    // periodo_id.
    expect(query(summaries.asked[0])).toMatchObject({ periodo_id: selected === 'all_periods' ? '' : selected });
  });

  it('asks present days only with "Show present" on, and reloads only the records for it', async () => {
    const { holder, lists, summaries } = dailyHolder();
    await holder.initData();
    // With the switch off the parameter is absent altogether, not sent empty.
    expect(query(lists.asked[0])).not.toHaveProperty('estados');
    await holder.setIncludePresents(true);
    expect(query(lists.asked[1])).toMatchObject({ estados: 'A-T-R-P', offset: 0, limit: 20 });
    // Still the one summary request from initData: the switch changes which records are listed,
    // not the totals.
    expect(summaries.asked).toHaveLength(1);
  });

  it('reloads the summary with a pull, and only the next page while scrolling', async () => {
    const { holder, lists, summaries } = dailyHolder();
    await holder.initData();
    await holder.loadPagedData(1);
    // Page 1 sends offset 1, so the offset counts pages, not records, and scrolling leaves the
    // summary count at one.
    expect([summaries.asked.length, query(lists.asked[1]).offset]).toEqual([1, 1]);
    // Set by hand in place of the pull gesture; together with page 0 it makes the holder read the
    // summary again.
    holder.isRefreshing = true;
    await holder.loadPagedData(0);
    expect(summaries.asked).toHaveLength(2);
  });

  it('shows a failed summary as unknown, and drops a superseded one', async () => {
    const slow = deferred<AttendanceStudentCourseDetailEntity>();
    const fresh = AttendanceStudentCourseDetailEntity.fromJson({ anio_lectivo_nombre: 'Nuevo', porcentaje_ausencia: 3.3 });
    // Taken in request order: initData gets the failure, the first loadDetail waits on the slow
    // answer, and the second gets the fresh one.
    const { holder } = dailyHolder({ summaries: [new Error('down'), () => slow.promise, fresh] });
    await holder.initData();
    expect([holder.detailFailed, holder.isLoadingDetails]).toEqual([true, false]);
    // Not awaited on purpose: this load has to be still open when the next one starts and
    // finishes.
    const superseded = holder.loadDetail();
    await holder.loadDetail();
    // The old answer arrives last. Its load number is no longer the latest, so 'Viejo' is dropped
    // and 'Nuevo' stays.
    slow.resolve(AttendanceStudentCourseDetailEntity.fromJson({ anio_lectivo_nombre: 'Viejo' }));
    await superseded;
    expect([holder.studentDetail.schoolYear, holder.detailFailed]).toEqual(['Nuevo', false]);
  });

  it("empties the previous pupil's periods, summary and records before the next pupil's arrive", async () => {
    // Keeps the second pupil's periods pending, so the emptied state can be seen before any
    // replacement arrives.
    const slow = deferred<SchoolYearEntity>();
    const { holder } = dailyHolder({
      periods: [year('Año 2026', [period('1', 1, true)]), slow.promise as unknown as SchoolYearEntity],
      summaries: [AttendanceStudentCourseDetailEntity.fromJson({ anio_lectivo_nombre: '2026', porcentaje_ausencia: 3.3 })],
    });
    await holder.initData();
    // Two periods are the all-periods entry plus the one from the year.
    expect([holder.periods.length, holder.getItems().length, holder.studentDetail.schoolYear]).toEqual([2, 1, '2026']);
    const next = holder.initData();
    // One microtask turn is all that passes and the period request is still unanswered, so the
    // empty values below come from the clearing alone.
    await Promise.resolve();
    expect([holder.periods.length, holder.getItems().length, holder.studentDetail.schoolYear, holder.isLoading]).toEqual([0, 0, '', true]);
    // Settled so that the second initData can finish before the test ends.
    slow.resolve(year('Año 2026', []));
    await next;
  });

  it('asks nothing for a pupil without an enrolment in the school', async () => {
    const elsewhere = selection();
    // The enrolment number is the usual one, but it belongs to school 99 while 1201 is selected,
    // so the pupil has no enrolment here.
    elsewhere.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 99, inscripto_id: 88101 }] })];
    const { holder, periods, summaries, lists } = dailyHolder({}, elsewhere);
    await holder.initData();
    // No request of any kind goes out, and the list ends as empty instead of staying in loading.
    expect([periods.asked.length, summaries.asked.length, lists.asked.length, holder.isEmpty]).toEqual([0, 0, 0, true]);
  });
});

const subjectCore = (id: string, nombre: string) => SubjectCoreEntity.fromJson({ id, nombre, curso: { id: '3101', nombre: '2° B' } });

function subjectHolder(options: { subjects?: (SubjectCoreEntity[] | Error)[]; periods?: (SchoolYearEntity | Error)[] } = {}, fakeSelection = selection()) {
  // Without scripted answers the pupil has subjects '11' and '12' in that order, which makes '11'
  // the starting subject.
  const subjects = fake<unknown, SubjectCoreEntity[]>(options.subjects ?? [], [subjectCore('11', 'Matemática'), subjectCore('12', 'Lenguaje')]);
  const periods = fake<GetPeriodsParams, SchoolYearEntity>(options.periods ?? [], year('Año 2026', [period('1', 1), period('2', 2, true)]));
  const summaries = fake<unknown, AttendanceStudentSubjectDetailEntity>([], new AttendanceStudentSubjectDetailEntity());
  const lists = fake<unknown, AttendanceStudentItemEntity[]>([], [record('1')]);
  const holder = new AttendanceSubjectProvider(
    fakeSelection.data(),
    subjects.useCase as unknown as GetSubjectsUsecase,
    periods.useCase as unknown as GetPeriodsUseCase,
    summaries.useCase as unknown as GetAttendanceStudentSubjectSummaryUseCase,
    lists.useCase as unknown as GetAttendanceStudentSubjectListUseCase,
  );
  return { holder, subjects, periods, summaries, lists };
}

describe('by-subject tab holder', () => {
  it('starts on the first subject and its current period, with the all-subjects entry first', async () => {
    const { holder, periods, lists } = subjectHolder();
    await holder.initData();
    expect(holder.subjects.map((subject) => subject.id)).toEqual(['all_subjects', '11', '12']);
    expect([holder.subjectSelected.id, holder.periodSelected.id]).toEqual(['11', '2']);
    // Periods are asked by subject here, with an empty course id; the daily tab does the reverse.
    expect(query(periods.asked[0])).toMatchObject({ curso_id: '', asignatura_id: '11' });
    expect((lists.asked[0] as ALMParams).pathParams).toMatchObject({ asignatura_id: '11' });
  });

  it('keeps the subject when the pupil still has it, and falls back from all subjects to the first on a reload', async () => {
    // Two lists are scripted, so the third load below gets the default one with '11' and '12'.
    const { holder } = subjectHolder({ subjects: [[subjectCore('11', 'Matemática'), subjectCore('12', 'Lenguaje')], [subjectCore('12', 'Lenguaje')]] });
    await holder.initData();
    // Index 2 is subject '12', because the all-subjects entry takes index 0. The next list still
    // has '12', so it stays selected.
    await holder.changeSubject(holder.subjects[2], holder.periods[1]);
    await holder.initData();
    expect(holder.subjectSelected.id).toBe('12');
    // Index 0 is the all-subjects entry, which is not matched against the reloaded subjects, so
    // the selection goes to the first one, '11'.
    await holder.changeSubject(holder.subjects[0], holder.periodSelected);
    await holder.initData();
    expect(holder.subjectSelected.id).toBe('11');
  });

  // Each case starts from period number 1 and gives the new subject's periods. The first has
  // number 1 under id 'a1'; the second lacks it but marks 'b2' as current; the third has neither,
  // so the last period, 'c3', is taken.
  it.each([
    ['follows the period number into the new subject', [period('a1', 1), period('a2', 2)], 'a1'],
    ['takes the current period when the number is missing', [period('b2', 2, true), period('b3', 3)], 'b2'],
    ['takes the last one when none is current', [period('c2', 2), period('c3', 3)], 'c3'],
  ])('%s', async (_, next, expected) => {
    const { holder } = subjectHolder({ periods: [year('Año 2026', [period('1', 1, true), period('2', 2)]), year('Año 2026', next)] });
    await holder.initData();
    expect(holder.periodSelected.id).toBe('1');
    // The old subject's period is passed on unchanged; loadPeriods replaces it with one of the new
    // subject's.
    await holder.changeSubject(holder.subjects[2], holder.periodSelected);
    expect(holder.periodSelected.id).toBe(expected);
  });

  it('asks every subject as "todas" and keeps the periods of the previous subject', async () => {
    const { holder, periods, lists } = subjectHolder();
    await holder.initData();
    await holder.changeSubject(holder.subjects[0], holder.periods[0]);
    // Still the single request from initData: the all-subjects choice asks for no periods, so the
    // list already loaded remains.
    expect(periods.asked).toHaveLength(1);
    expect(holder.periods.map((entry) => entry.id)).toEqual(['all_periods', '1', '2']);
    const last = lists.asked[lists.asked.length - 1] as ALMParams;
    // The entry's own id, 'all_subjects', is translated to 'todas' in the path of the request.
    expect(last.pathParams).toMatchObject({ asignatura_id: 'todas' });
    expect(last.queryParams).toMatchObject({ periodo_id: '' });
  });

  it('never keeps the previous pupil\'s subjects when the list fails, and then shows an empty list', async () => {
    const { holder, lists } = subjectHolder({ subjects: [[subjectCore('11', 'Matemática')], new Error('down')] });
    await holder.initData();
    // Counted before the failing reload, so the comparison below shows that no records were asked
    // once the subject was gone.
    const asked = lists.asked.length;
    await holder.initData();
    expect([holder.subjects, holder.subjectSelected.id, holder.isEmpty, lists.asked.length]).toEqual([[], '', true, asked]);
  });

  it('with no subject selected, a pull loads subjects, periods and summary first, then the first page of the subject it chose', async () => {
    const { holder, subjects, summaries, lists } = subjectHolder({ subjects: [[], [subjectCore('12', 'Lenguaje')]] });
    await holder.initData();
    // The all-subjects entry is listed even when the pupil has no subjects, but it is not selected
    // by itself.
    expect([holder.subjects.map((s) => s.id), holder.subjectSelected.id, holder.isEmpty]).toEqual([['all_subjects'], '', true]);
    holder.isRefreshing = true;
    await holder.loadPagedData(0);
    // The first initData asked for no summary because no subject was selected. The pull loads
    // subjects a second time, selects '12' and asks for its summary just once.
    expect([subjects.asked.length, holder.subjectSelected.id, summaries.asked.length]).toEqual([2, '12', 1]);
    expect((lists.asked[lists.asked.length - 1] as ALMParams).pathParams).toMatchObject({ asignatura_id: '12' });
  });

  it('sends the states only with "Show present" on', async () => {
    const { holder, lists } = subjectHolder();
    await holder.initData();
    await holder.setIncludePresents(true);
    // Both requests can be checked after the switch, since each recorded request keeps its own
    // parameters.
    expect(query(lists.asked[0])).not.toHaveProperty('estados');
    expect(query(lists.asked[1])).toMatchObject({ estados: 'A-T-R-P' });
  });
});


describe('the attendance page shown again', () => {
  // By-subject attendance is enabled in either case, so the flag decides whether the daily tab
  // stands beside it.
  const configured = (daily: boolean) =>
    UserConfigurationEntity.fromJson({ modulos: [{ id: '2', codename: 'asistencia_v2', permisos: { habilita_diaria: daily, habilita_asignatura: true } }] });

  it('reads the summary and the records again, keeping the graph and the rows shown until both are in', async () => {
    const summary = deferred<AttendanceStudentCourseDetailEntity>();
    const older = new AttendanceStudentCourseDetailEntity();
    const newer = new AttendanceStudentCourseDetailEntity();
    // The first summary answers initData at once, and the second stays open until the test
    // resolves it.
    const { holder, lists } = dailyHolder({ summaries: [older, () => summary.promise] });
    await holder.initData();
    expect(holder.getItems().map((item) => item.id)).toEqual(['1']);

    const reloading = refreshShownPage(holder);
    // A timer turn lets the pending promise steps run, so the record request is already out and
    // the summary alone holds the reload back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([holder.isLoading, holder.isLoadingDetails]).toEqual([false, false]);
    // Compared by identity: both summaries are empty entities with equal content, so an equality
    // check could not tell them apart.
    expect(holder.studentDetail).toBe(older);
    expect(lists.asked).toHaveLength(2);

    summary.resolve(newer);
    await reloading;
    expect(holder.studentDetail).toBe(newer);
    expect(holder.getItems().map((item) => item.id)).toEqual(['1']);
    expect(inPlaceLoadOf(holder)).toEqual({ loading: false, failure: null });
  });

  it('keeps the graph and the rows when the summary cannot be read again, and tells the failure', async () => {
    const older = new AttendanceStudentCourseDetailEntity();
    const { holder } = dailyHolder({ summaries: [older, new ALMError({ type: ALMErrorType.networkConnection })] });
    await holder.initData();

    // The reload resolves even though the summary failed; the failure is read from inPlaceLoadOf
    // instead of being thrown.
    await refreshShownPage(holder);
    expect(holder.studentDetail).toBe(older);
    // This flag would turn the graph to unknown. An in-place failure leaves it off because the
    // older summary is still on show.
    expect(holder.detailFailed).toBe(false);
    expect(holder.getItems()).toHaveLength(1);
    expect(inPlaceLoadOf(holder).failure?.type).toBe(ALMErrorType.networkConnection);
  });

  it('reads the configuration again, keeping the tabs; a failure keeps them too', async () => {
    // Three answers in turn: both tabs, the by-subject tab alone, then a failure.
    const config = fake<unknown, UserConfigurationEntity>([configured(true), configured(false), new ALMError({ type: ALMErrorType.networkConnection })], configured(true));
    const holder = new AttendanceProvider(selection().data(), config.useCase as unknown as GetUserConfigurationUsecase);
    await holder.initData();
    const states: boolean[] = [];
    // Added after the first load, so the states collected belong to the in-place reload, where
    // isLoading must stay false at every notification.
    holder.addListener(() => states.push(holder.isLoading));

    await refreshShownPage(holder);
    expect(states.every((loading) => !loading)).toBe(true);
    // The reload does take in the new configuration: the daily tab is gone because its permission
    // was turned off.
    expect(holder.getTabs()).toEqual([AttendanceTargetType.subject]);

    await refreshShownPage(holder);
    expect(holder.getTabs()).toEqual([AttendanceTargetType.subject]);
    // An in-place failure is kept apart from the holder's own error, which stays null so that the
    // tabs are not replaced by an error view.
    expect(holder.error).toBeNull();
    expect(inPlaceLoadOf(holder).failure?.type).toBe(ALMErrorType.networkConnection);
  });
});
