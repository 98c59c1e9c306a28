/*
 * Checks the subject grades holder and its page arguments against fake use cases. Small builders
 * make the pupil, the arguments and the JSON answers, which go through the real entities' parsing.
 * The detail use case hands out promises that a test settles itself, so it can look at the holder
 * while a load is running or let answers arrive out of order. Most holder tests begin with a
 * finished first load, which takes request 0; later actions then use requests 1 and 2 in the order
 * they were made.
 */
import { describe, expect, it } from 'vitest';
import {
  CalificationScaleEntity,
  GradeConfigurationEntity,
  PeriodGradeDataEntity,
  PeriodStudentGradesDetailEntity,
  PeriodStudentGradesEntity,
  SubjectGradeEntity,
  type GetCalificationScalesUseCase,
} from '@cloud/app/modules/grades';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { deferred, type Deferred } from '@package/utils/deferred.testing';
import type { JsonObject } from '@package/utils/json';
import type { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import { FakeSelection } from '../../../state/selection.testing';
import type { GetStudentPeriodGradesDetailParams } from '../domain/params/get-student-period-grades-detail.params';
import type { GetStudentPeriodGradesDetailUsecase } from '../domain/use-cases/get-student-period-grades-detail.use-case';
import type { GetStudentPeriodGradesUsecase } from '../domain/use-cases/get-student-period-grades.use-case';
import { GradesStudentAddress, GradesStudentArgs } from './grades-student.args';
import { GradesStudentProvider } from './grades-student.provider';

captureLogLines();

/**
 * The enrolment is tied to a school: with the default it matches the selected school, and with any
 * other id the pupil has no enrolment there.
 */
const pupil = (enrolledId: number, schoolId = 1201) => StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: schoolId, inscripto_id: enrolledId }] });

function selection(students = [pupil(88101)]): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1201 });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  fake.students = students;
  return fake;
}

/**
 * Starts from everything shown, so a test names just the settings it switches off.
 */
const configuration = (flags: Partial<Record<keyof GradeConfigurationEntity, boolean>> = {}) => new GradeConfigurationEntity({ ...GradeConfigurationEntity.allShown, ...flags });
const period = (id: string, closed: boolean) => new PeriodGradeDataEntity({ id, name: id, number: id, closed });
/**
 * Period 1 is closed and period 2 open, the difference on which the withholding of period grades
 * rests. The current subject is m, and c is there to switch to.
 */
const argsWith = (flags: Partial<Record<keyof GradeConfigurationEntity, boolean>> = {}) =>
  new GradesStudentArgs({
    configuration: configuration(flags),
    periods: [period('1', true), period('2', false)],
    subjects: [new SubjectGradeEntity('m', 'Matemática'), new SubjectGradeEntity('c', 'Ciencias Naturales')],
    subjectId: 'm',
  });

/** One term's sheet: a root graded 6.0 with one child graded 5.5, and its alternatives. */
const tool = (periodId: string, id: string, alternatives: string[] = []): JsonObject => ({
  id,
  periodo_id: periodId,
  periodo_nombre: `Semestre ${periodId}`,
  estructura_evaluativa_nombre: `Planilla ${id}`,
  rootEvaluacion: { id: `r${id}`, escala_id: '7', influye_promedio: '1', children: [{ id: `c${id}`, parent_id: `r${id}`, escala_id: '7' }] },
  notas_inscriptos: [
    {
      notas: { evaluacion_id: `r${id}`, nota_publicada: '6.0' },
      notasEvaluaciones: { [`c${id}`]: { evaluacion_id: `c${id}`, nota_publicada: '5.5' } },
    },
  ],
  alternativas: [id, ...alternatives].map((alternative) => ({ id: alternative, periodo_id: periodId })),
});

/**
 * The first final value is text and the second a number, so the tests cover both forms: 6 must
 * come out as '6'.
 */
const detail = (tools: JsonObject[], extra: JsonObject = {}) =>
  PeriodStudentGradesDetailEntity.fromJson({
    notas_periodos: tools,
    final_definitiva: [
      { id: '_final_', nombre: 'Promedio final', valor: '6.1' },
      { id: '_definitiva_', nombre: 'Nota definitiva', valor: 6 },
    ],
    complementarios: [{ nombre: 'Religión', nota: 'MB' }],
    nota_final: '6.1',
    ...extra,
  });

/** A detail use case whose answers the test settles, in the order they were asked for. */
function details() {
  // Both lists grow in the same call, so an index names one request in each: asked[1] holds the
  // parameters of the promise in pending[1].
  const asked: GetStudentPeriodGradesDetailParams[] = [];
  const pending: Deferred<PeriodStudentGradesDetailEntity>[] = [];
  const useCase = {
    run: (params: GetStudentPeriodGradesDetailParams) => {
      asked.push(params);
      const next = deferred<PeriodStudentGradesDetailEntity>();
      pending.push(next);
      return next.promise;
    },
  } as unknown as GetStudentPeriodGradesDetailUsecase;
  return { asked, pending, useCase };
}

/**
 * Answers are taken from the front, one per call; an error rejects that call, and once they run
 * out the answer is an empty list.
 */
function scales(answers: (CalificationScaleEntity[] | Error)[]) {
  return {
    run: async () => {
      const next = answers.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    },
  } as unknown as GetCalificationScalesUseCase;
}

/** The pupil's period grades, which a page opened from its address alone asks first; each call takes the next answer. */
function periodGrades(answers: (PeriodStudentGradesEntity | Error)[] = []) {
  // Once the given answers are used up, the default names subject m with no periods and no sheets.
  // A single queued error therefore fails the first call and lets the retry succeed.
  return {
    run: async () => {
      const next = answers.shift() ?? PeriodStudentGradesEntity.fromJson({ asignaturas: [{ id: 'm', nombre: 'Matemática' }], notas_periodos: [], periodos: [] });
      if (next instanceof Error) throw next;
      return next;
    },
  } as unknown as GetStudentPeriodGradesUsecase;
}

const family = (students = [pupil(88101)]) => ({ run: async () => students }) as unknown as GetStudentsUseCase;

/** A holder over these use cases, the family being the selected pupils. */
const holderOf = (fake: FakeSelection, detailUseCase: GetStudentPeriodGradesDetailUsecase, scaleUseCase: GetCalificationScalesUseCase, periods = periodGrades()) =>
  new GradesStudentProvider(fake.data(), detailUseCase, scaleUseCase, periods, family(fake.students));

/**
 * A zero timeout fires after the promise callbacks already queued, so fakes that answer at once
 * have run their course before the test goes on. It does not wait for a detail request, which the
 * test must settle itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A holder with arguments, loaded once with the given answer. */
async function loaded(answer: PeriodStudentGradesDetailEntity, args = argsWith(), fake = selection()) {
  const use = details();
  const holder = holderOf(fake, use.useCase, scales([[CalificationScaleEntity.fromJson({ id: '7', tipo: '0' })]]));
  // The arguments are set directly, so the refresh below is the one call that starts loading.
  holder.args = args;
  const loading = holder.refreshData();
  // Request 0 exists only once the holder has asked for the detail, so whatever it awaits before
  // that must finish first. Awaiting the load here instead would hang, as nothing would settle the
  // request.
  await settle();
  use.pending[0].resolve(answer);
  await loading;
  return { holder, use };
}

/**
 * Reads the first result of a column; a column without results gives undefined instead of
 * throwing.
 */
const published = (columns: readonly { results: readonly { publishedController: { text: string } }[] }[]) => columns.map((column) => column.results[0]?.publishedController.text);

describe('the subject grades holder', () => {
  it.each([
    [3, '33%'],
    [7, '14%'],
  ])('gives each of %i periods the share %s', async (count, share) => {
    // The share is 100 divided by the number of periods, without decimals: 100 / 3 = 33.3 gives
    // 33%, and 100 / 7 = 14.3 gives 14%. The shares need not add up to 100.
    const tools = Array.from({ length: count }, (_, index) => tool(String(index + 1), `t${index}`));
    const { holder } = await loaded(detail(tools));
    // The set folds equal shares together, so a single column with a different share would fail
    // the comparison.
    expect(new Set(holder.periodEvaluations.map((column) => column.percentage))).toEqual(new Set([share]));
  });

  it('builds a column per term with its tree, opens the first, then the finals and the complementary grades', async () => {
    const { holder } = await loaded(detail([tool('1', '11'), tool('2', '12')]));
    // The two terms differ just in their title and in the last value: the first column starts
    // expanded, the second collapsed.
    expect(holder.periodEvaluations.map((column) => [column.title, column.isFinalPeriodSelected, column.displayTitleRequired, column.isExpanded.value])).toEqual([
      ['Semestre 1', true, true, true],
      ['Semestre 2', true, true, false],
    ]);
    expect(published(holder.periodEvaluations)).toEqual(['6.0', '6.0']);
    expect(published(holder.periodEvaluations[0].subEvaluations)).toEqual(['5.5']);
    expect(holder.finalEvaluations.map((column) => [column.title, column.nivel, column.percentage, column.evaluation?.finalType.name])).toEqual([
      ['Promedio final', 5, '100%', 'generalFinal'],
      ['Nota definitiva', 5, '100%', 'definitive'],
    ]);
    expect(published(holder.finalEvaluations)).toEqual(['6.1', '6']);
    expect(holder.complementaryEvaluations.map((column) => [column.title, column.results[0].publishedController.text, column.evaluation?.finalType.name])).toEqual([['Religión', 'MB', 'complementary']]);
    expect([holder.deliveredFinalGrade, holder.isEmpty, holder.isLoading]).toEqual(['6.1', false, false]);
  });

  it("withholds an open term's own grade but not its evaluations, and every final, as the school says", async () => {
    // Period 1 is closed and keeps its 6.0 although period grades are off; period 2 is open, so
    // its own grade becomes '...' while its child still shows 5.5. The finals are hidden by their
    // own setting, whatever the periods' state.
    const { holder } = await loaded(detail([tool('1', '11'), tool('2', '12')]), argsWith({ showPeriodGrades: false, showFinalGradeCalculation: false }));
    expect(published(holder.periodEvaluations)).toEqual(['6.0', '...']);
    expect(published(holder.periodEvaluations[1].subEvaluations)).toEqual(['5.5']);
    expect(published(holder.finalEvaluations)).toEqual(['...', '...']);
  });

  it('shows no period but still the finals for a subject without sheets', async () => {
    // Emptiness follows the period columns alone: with no sheets the holder counts as empty even
    // though two final values are there.
    const { holder } = await loaded(detail([]));
    expect([holder.isEmpty, holder.periodEvaluations.length, holder.finalEvaluations.length]).toEqual([true, 0, 2]);
  });

  it('sends the chosen sheets while they are on, keeping the sheets and defaults of the last load with them off', async () => {
    // Period 1 has sheet 12 alone, while period 2 has 14 with 15 as its alternative.
    const { holder, use } = await loaded(detail([tool('1', '12'), tool('2', '14', ['15'])]));
    expect(use.asked[0].queryParams.herramientas_ids).toBe('');
    // The defaults are keyed by period and sheet together, as in '2-14', whereas the selected
    // sheets further down are keyed by the period alone.
    expect([...holder.defaultTools]).toEqual([
      ['1-12', '12'],
      ['2-14', '14'],
    ]);

    // Switching the alternatives on sends no request by itself; the count stays at one until a
    // sheet is chosen.
    await holder.setAlternativeEnabled(true);
    expect(use.asked).toHaveLength(1);

    // Request 1 is settled without waiting first, so the choice must send its request before it
    // yields.
    const choosing = holder.selectTool('2', '15');
    use.pending[1].resolve(detail([tool('1', '12'), tool('2', '15')]));
    await choosing;
    // The ids of both periods are joined in period order: 12 untouched and 15 chosen give '12-15'.
    expect(use.asked[1].queryParams.herramientas_ids).toBe('12-15');
    // The answer held sheet 15, yet the kept detail still lists 12 and 14, which is what lets
    // switching off return to the defaults.
    expect(holder.detail.evaluationTools.map((entry) => entry.id)).toEqual(['12', '14']);
    expect([...holder.defaultTools.values()]).toEqual(['12', '14']);
    expect(holder.selectedTools.get('2')).toBe('15');

    // The selection is back at the defaults before request 2 is answered, so the controls need not
    // wait for the load.
    const restoring = holder.setAlternativeEnabled(false);
    expect([...holder.selectedTools]).toEqual([
      ['1', '12'],
      ['2', '14'],
    ]);
    use.pending[2].resolve(detail([tool('1', '12'), tool('2', '14', ['15'])]));
    await restoring;
    expect(use.asked[2].queryParams.herramientas_ids).toBe('');
  });

  it('lets a sheet chosen while a load runs win over the older answer', async () => {
    const { holder, use } = await loaded(detail([tool('1', '12'), tool('2', '14', ['15'])]));
    await holder.setAlternativeEnabled(true);
    // Two choices overlap: the older one is request 1 and the newer one request 2.
    const older = holder.selectTool('2', '15');
    const newer = holder.selectTool('2', '14');
    // The newer answer is delivered first, so the older one arrives when its result is already out
    // of date.
    use.pending[2].resolve(detail([tool('1', '12'), tool('2', '14')]));
    await newer;
    use.pending[1].resolve(detail([tool('1', '12'), tool('2', '15')]));
    await older;
    // The root's id is an r followed by the sheet's id, so r14 shows that the late answer with
    // sheet 15 was dropped.
    expect(holder.periodEvaluations[1].id).toBe('r14');
    expect(holder.selectedTools.get('2')).toBe('14');
    // The late answer must not leave the loading flag on either.
    expect(holder.isLoading).toBe(false);
  });

  it('keeps the last of a repeated scale id, and the previous scales when a load fails', async () => {
    const first = CalificationScaleEntity.fromJson({ id: '7', nombre: 'Antigua' });
    const last = CalificationScaleEntity.fromJson({ id: '7', nombre: 'Vigente' });
    // Both scales of the first answer have id 7, and the second answer is a failure.
    const holder = holderOf(selection(), details().useCase, scales([[first, last], new ALMError({ type: ALMErrorType.serverConnection })]));
    await holder.loadScales();
    expect(holder.scales.get('7')?.name).toBe('Vigente');
    // The failed load must resolve, not reject, or this await would end the test; the map then
    // still holds the scale from before.
    await holder.loadScales();
    expect(holder.scales.get('7')?.name).toBe('Vigente');
  });

  it.each([
    ['without arguments', null, [pupil(88101)]],
    ['for a pupil without an enrolment in the school', argsWith(), [pupil(88101, 1305)]],
  ])('asks nothing and shows the page not found %s', async (_, args, students) => {
    // Both cases must end before any detail request. One would stay pending here, as the test
    // settles none.
    const use = details();
    const holder = holderOf(selection(students), use.useCase, scales([]));
    await holder.open(args);
    expect(use.asked).toEqual([]);
    // Not found also counts as empty but carries no error, which sets it apart from a failed load.
    expect([holder.notFound, holder.isEmpty, holder.error, holder.isLoading, holder.deliveredFinalGrade]).toEqual([true, true, null, false, '']);
  });

  it('shows a failure to read the period grades of a reloaded page as its error, and finds the subject on the retry', async () => {
    const use = details();
    // The queue holds one network error, so the first read of the period grades fails and the next
    // one gets the default answer.
    const holder = holderOf(selection(), use.useCase, scales([]), periodGrades([new ALMError({ type: ALMErrorType.networkConnection })]));
    await holder.open(new GradesStudentAddress('m', 88101));
    // A failed read says nothing about whether the subject exists, so it must appear as an error
    // and not as not found. The detail is not asked for, since no arguments could be built yet.
    expect([holder.error?.type, holder.notFound, holder.isEmpty, use.asked]).toEqual([ALMErrorType.networkConnection, false, true, []]);

    // The retry is a plain refresh without the address, so the holder has to remember what it was
    // opened with.
    const retrying = holder.refreshData();
    await settle();
    use.pending[0].resolve(detail([tool('1', '11')]));
    await retrying;
    expect([holder.error, holder.notFound, holder.args?.subject.name, holder.args?.enrolmentId, holder.periodEvaluations.length]).toEqual([null, false, 'Matemática', 88101, 1]);
  });

  it('shows a failure as the error of an empty page, with no final grade', async () => {
    const { holder, use } = await loaded(detail([tool('1', '11')]));
    const reloading = holder.refreshData();
    // The refresh may await other answers before asking for the detail; without this pause request
    // 1 might not exist yet.
    await settle();
    use.pending[1].reject(new ALMError({ type: ALMErrorType.networkConnection }));
    await reloading;
    // A failed detail load clears the columns and the final grade of the load before it, unlike
    // the scales, which survive a failure.
    expect([holder.error?.type, holder.isEmpty, holder.periodEvaluations.length, holder.finalEvaluations.length, holder.deliveredFinalGrade]).toEqual([
      ALMErrorType.networkConnection,
      true,
      0,
      0,
      '',
    ]);
  });

  it('starts another subject with the sheets off, asking for that subject', async () => {
    const { holder, use } = await loaded(detail([tool('1', '12'), tool('2', '14', ['15'])]));
    // The alternatives are switched on first, so the test can see the change of subject switch
    // them off again.
    await holder.setAlternativeEnabled(true);
    const switching = holder.changeSubject('c');
    await settle();
    // These are checked while request 1 is still open: the name and the switch change at once, and
    // the request already carries subject c with no sheet ids.
    expect([holder.args?.subject.name, holder.isAlternativeEnabled, use.asked[1].relId, use.asked[1].queryParams.herramientas_ids]).toEqual(['Ciencias Naturales', false, 'c', '']);
    use.pending[1].resolve(detail([tool('1', '31')]));
    await switching;
    // The defaults are replaced, not added to: 12 and 14 of the former subject are gone.
    expect([...holder.defaultTools.values()]).toEqual(['31']);
  });
});

describe('the subject page arguments', () => {
  it('fall back to the first subject, then to an empty one, and know which periods are closed', () => {
    const args = argsWith();
    expect(args.copyWith('c').subject.name).toBe('Ciencias Naturales');
    // No subject has id x, so the first of the list is used.
    expect(args.copyWith('x').subject.name).toBe('Matemática');
    // With an empty list there is no first subject either, and the shared empty entity itself is
    // returned, which toBe checks by identity.
    expect(new GradesStudentArgs({ ...args, subjects: [], subjectId: 'm' }).subject).toBe(SubjectGradeEntity.empty);
    // Period 9 is not in the list and counts as not closed, the same as an open one.
    expect([args.periodIsClosed('1'), args.periodIsClosed('2'), args.periodIsClosed('9')]).toEqual([true, false, false]);
    // The copy shares the array of periods with the original, so changing it in place would affect
    // both.
    expect(args.copyWith('c').periods).toBe(args.periods);
  });
});
