/*
 * Renders the subject grades page inside a test shell and checks what a family sees and which
 * loads the page makes. openPage builds the shell, scripts the answers of the use cases, registers
 * the provider in the shared container and returns the recorded requests, so tests compare the
 * screen with the calls behind it. The page is opened either with full arguments or, as after a
 * reload, with only the subject and pupil read from its address. The container and the spies are
 * reset after each test because both outlive a single render.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  GradeConfigurationEntity,
  PeriodGradeDataEntity,
  PeriodStudentGradesDetailEntity,
  PeriodStudentGradesEntity,
  SubjectGradeEntity,
  type GetCalificationScalesUseCase,
} from '@cloud/app/modules/grades';
import { CalificationFeatureEntity } from '@cloud/domain/entities/general/calification-feature.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import type { JsonObject } from '@package/utils/json';
import { encryptTiny } from '@package/utils/tiny-encoder';
import type { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import { buildShell } from '../../../features/main/shell.testing';
import { NavPageType } from '../../../navigation/nav-page-type';
import { PageAddressReader } from '../../../navigation/page-address';
import { ModulesProvider } from '../../../state/modules.provider';
import type { GetStudentPeriodGradesDetailParams } from '../domain/params/get-student-period-grades-detail.params';
import type { GetStudentPeriodGradesDetailUsecase } from '../domain/use-cases/get-student-period-grades-detail.use-case';
import type { GetStudentPeriodGradesUsecase } from '../domain/use-cases/get-student-period-grades.use-case';
import { GradesStudentAddress, GradesStudentArgs } from './grades-student.args';
import { GradesStudentProvider } from './grades-student.provider';
import { GradesStudentPage } from './grades-student.page';
import { GradesStudentPage as GradesStudentRoute } from './grades-student.route';

const texts = getAppLocalizations();
captureLogLines();
afterEach(() => {
  // openPage registers its provider in this one shared instance, so a leftover registration would
  // carry the previous test's shell and answers along.
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
});

/**
 * One evaluation sheet of a term as the server sends it. The sheet lists itself first among its
 * alternatives, so a sheet without others still has one entry. Sheet 15 carries the grade 6.0 and
 * all others 5.7, which lets a test tell from the grade which sheet is on screen.
 */
const tool = (periodId: string, id: string, alternatives: { id: string; alias?: string }[] = []): JsonObject => ({
  id,
  periodo_id: periodId,
  periodo_nombre: periodId === '1' ? 'Primer semestre' : 'Segundo semestre',
  estructura_evaluativa_nombre: 'Planilla semestral',
  rootEvaluacion: { id: `r${id}`, children: [{ id: `c${id}`, parent_id: `r${id}`, nombre: 'Pruebas' }] },
  notas_inscriptos: [{ notas: { evaluacion_id: `r${id}`, nota_publicada: id === '15' ? '6.0' : '5.7' } }],
  alternativas: [
    { id, periodo_id: periodId, estructura_evaluativa_nombre: 'Planilla semestral' },
    ...alternatives.map((alternative) => ({ id: alternative.id, periodo_id: periodId, estructura_evaluativa_nombre: 'Otra', alias_familia: alternative.alias ?? '' })),
  ],
});

/**
 * The final grade is given twice, as an entry of the final list and as the overall grade, since
 * the page shows it in a card of its own as well as in the header.
 */
const detail = (tools: JsonObject[], finalGrade = '6.1') =>
  PeriodStudentGradesDetailEntity.fromJson({ notas_periodos: tools, final_definitiva: [{ id: '_final_', nombre: 'Promedio final', valor: finalGrade }], nota_final: finalGrade });

/**
 * The first term is closed and the second still open at the school; this is separate from whether
 * a card on the page is unfolded. The pupil is Sofía, by her enrolment 88101.
 */
const args = (showEvaluationTools = true) =>
  new GradesStudentArgs({
    configuration: new GradeConfigurationEntity({ ...GradeConfigurationEntity.allShown, showEvaluationTools }),
    periods: [new PeriodGradeDataEntity({ id: '1', name: 'Primer semestre', number: '1', closed: true }), new PeriodGradeDataEntity({ id: '2', name: 'Segundo semestre', number: '2', closed: false })],
    subjects: [new SubjectGradeEntity('m', 'Matemática'), new SubjectGradeEntity('c', 'Ciencias Naturales')],
    subjectId: 'm',
    enrolmentId: 88101,
  });

/**
 * The first term has a single sheet, 12. The second has 14 by default and 15 as an alternative, so
 * only the second leaves something to choose.
 */
const standard = () => detail([tool('1', '12'), tool('2', '14', [{ id: '15', alias: 'Planilla con recuperativa' }])]);

/**
 * The school id matches the one openPage selects, so the enrolment and course of that school apply
 * to the pupil.
 */
const sofia = StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101, curso: '6° Básico A' }] });
const tomas = StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: 1201, inscripto_id: 88102, curso: '2° Básico B' }] });

/** The pupil's period grades, as a reload asks them again: the subjects, the periods and the school's settings. */
const periodGrades = PeriodStudentGradesEntity.fromJson({
  asignaturas: [
    { id: 'm', nombre: 'Matemática' },
    { id: 'c', nombre: 'Ciencias Naturales' },
  ],
  notas_periodos: [],
  periodos: [
    { id: '1', nombre: 'Primer semestre', cerrado: true },
    { id: '2', nombre: 'Segundo semestre', cerrado: false },
  ],
  configuracion: { mostrar_calificaciones_periodos: false },
});

/**
 * Left out or undefined, an option falls back to its default in openPage.
 */
interface PageOptions {
  /** The family's pupils on the device; Sofía and Tomás unless told. */
  readonly family?: StudentEntity[];
  /** Whether the shell has read the school's grade settings. */
  readonly features?: boolean;
}

/** The page over a shell with Sofía selected; the detail use case answers each load in turn. */
function openPage(
  pageArgs: GradesStudentArgs | GradesStudentAddress | null,
  answers: (() => PeriodStudentGradesDetailEntity | Error | 'pending')[] = [standard],
  { family = [sofia, tomas], features = true }: PageOptions = {},
) {
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1201 });
  shell.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  shell.selection.students = [sofia];
  // Stands for a main page that has already read the settings; here they allow the average to be
  // shown.
  if (features) shell.modules.features.set(NavPageType.calificationsV2, CalificationFeatureEntity.fromJson({ mostrar_promedio: true }));
  const asked: GetStudentPeriodGradesDetailParams[] = [];
  const useCase = {
    run: (params: GetStudentPeriodGradesDetailParams) => {
      // The count of earlier loads picks the answer, and the last answer repeats once the list
      // runs out. With three answers the loads use 0, 1, 2, 2; with one, every load gets the same.
      // The count must be read before the push below.
      const next = answers[Math.min(asked.length, answers.length - 1)]();
      asked.push(params);
      // A promise that never settles keeps the page in its loading state for the whole test.
      if (next === 'pending') return new Promise(() => {});
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  } as unknown as GetStudentPeriodGradesDetailUsecase;
  // Period grades are recorded apart from the detail loads, so a test can show that a reload asked
  // for them and for which pupil.
  const periodsAsked: string[] = [];
  const periods = {
    run: async (_: string, enrolmentId: string) => {
      periodsAsked.push(enrolmentId);
      return periodGrades;
    },
  } as unknown as GetStudentPeriodGradesUsecase;
  const scales = { run: async () => [] } as unknown as GetCalificationScalesUseCase;
  const students = { run: async () => family } as unknown as GetStudentsUseCase;
  // Registered before rendering, so that the page finds this provider, built on the shell's
  // selection and the scripted use cases.
  ALMContainer.instance.dependency(GradesStudentProvider, () => new GradesStudentProvider(shell.selection.data(), useCase, scales, periods, students));
  shell.renderShell(<GradesStudentPage args={pageArgs} />);
  return { shell, asked, periodsAsked };
}

/** What a reload finds: only the page's address. */
const reloaded = (args: GradesStudentArgs) => GradesStudentArgs.fromAddress(PageAddressReader.of(args.address('/gradesStudent').split('?')[1] ?? ''));

/**
 * A query rather than a get, so a test can also assert that the switch is absent.
 */
const sheets = () => screen.queryByRole('switch', { name: texts.alternative_evaluation_sheets });
const term = (name: string) => screen.findByRole('group', { name });
/**
 * The evaluation group is in the tree only while its term card is unfolded, so its presence tells
 * the state.
 */
const isOpen = (group: HTMLElement) => within(group).queryByRole('group', { name: 'Pruebas' }) !== null;

describe('the subject grades page', () => {
  it('shows the subject in the header with its final grade, the first term open and the others closed', async () => {
    openPage(args());
    expect(await screen.findByText('6° Básico A - Matemática')).toBeInTheDocument();
    expect(await screen.findByText(texts.average)).toBeInTheDocument();
    // The value may appear more than once, in the header and in the final card, and a
    // single-element query would throw on that.
    expect(screen.getAllByText('6.1').length).toBeGreaterThan(0);
    expect(isOpen(await term('Primer semestre'))).toBe(true);
    expect(isOpen(await term('Segundo semestre'))).toBe(false);
    expect(await term('Promedio final')).toBeInTheDocument();
  });

  it('returns an opened card to its model when the holder redraws', async () => {
    openPage(args());
    const second = await term('Segundo semestre');
    // The first button inside the group is the card's own header, which unfolds it.
    await userEvent.click(within(second).getAllByRole('button')[0]);
    expect(isOpen(second)).toBe(true);
    // Turning the sheets on makes the holder notify without loading, and the redraw puts the card
    // back to closed, as its model has it.
    await userEvent.click(screen.getByRole('switch', { name: texts.alternative_evaluation_sheets }));
    // The group is looked up again, since the redraw may have replaced the element found earlier.
    await waitFor(() => expect(isOpen(screen.getByRole('group', { name: 'Segundo semestre' }))).toBe(false));
  });

  it('offers the sheet pickers only while the sheets are on: one sheet greyed, the default starred, nothing loaded by turning on', async () => {
    // Three loads are scripted in order: the default sheets, the second term on sheet 15, and the
    // defaults again.
    const page = openPage(args(), [standard, () => detail([tool('1', '12'), tool('2', '15')]), standard]);
    await term('Primer semestre');
    expect(screen.queryByRole('button', { name: /^Primer semestre, / })).toBeNull();
    await userEvent.click(sheets() as HTMLElement);
    expect(page.asked).toHaveLength(1);
    // The first term has only sheet 12, so its picker is visible but cannot be used.
    expect(screen.getByRole('button', { name: /^Primer semestre, / })).toBeDisabled();
    const picker = screen.getByRole('button', { name: /^Segundo semestre, / });
    expect(picker).toBeEnabled();
    expect(picker.querySelector('img, [data-tint]')).not.toBeNull();

    await userEvent.click(picker);
    await userEvent.click(await within(await screen.findByRole('dialog')).findByText('Planilla con recuperativa'));
    await waitFor(() => expect(page.asked).toHaveLength(2));
    // The request names one sheet per term: 12 stays for the first, and 15 replaces 14 for the
    // second.
    expect(page.asked[1].queryParams.herramientas_ids).toBe('12-15');
    expect(await within(await term('Segundo semestre')).findByText('6.0')).toBeInTheDocument();

    await userEvent.click(sheets() as HTMLElement);
    await waitFor(() => expect(page.asked).toHaveLength(3));
    // Turning the sheets off drops the choice and loads once more with no ids, so the grade
    // returns from 6.0 to 5.7.
    expect(page.asked[2].queryParams.herramientas_ids).toBe('');
    expect(await within(await term('Segundo semestre')).findByText('5.7')).toBeInTheDocument();
  });

  it('offers no sheets when the school keeps them', async () => {
    // The school's configuration switches the evaluation sheets off here.
    openPage(args(false));
    await term('Primer semestre');
    expect(sheets()).toBeNull();
  });

  it('switches the subject from its header, reloading for the one chosen even when it is the same', async () => {
    const page = openPage(args(), [standard]);
    await term('Primer semestre');
    await userEvent.click(screen.getByRole('button', { name: /6° Básico A - Matemática/ }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText(texts.subject_selection)).toBeInTheDocument();
    // Matemática is already the subject shown, and choosing it must still cause a second load.
    await userEvent.click(within(sheet).getByText('Matemática'));
    await waitFor(() => expect(page.asked).toHaveLength(2));
    await userEvent.click(await screen.findByRole('button', { name: /6° Básico A - Matemática/ }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByText('Ciencias Naturales'));
    expect(await screen.findByText('6° Básico A - Ciencias Naturales')).toBeInTheDocument();
    // The first load, the repeated choice and the change of subject, in that order.
    expect(page.asked.map((params) => params.relId)).toEqual(['m', 'm', 'c']);
  });

  it('never shows an average before an answer brought one, nor after a failure', async () => {
    // The first load stays unanswered, so the header can name the subject while no average is
    // known.
    openPage(args(), [() => 'pending']);
    await screen.findByText('6° Básico A - Matemática');
    expect(screen.queryByText(texts.average)).toBeNull();
  });

  it('shows a failed load as the error state, whose retry loads again', async () => {
    // The first load fails and the second succeeds, so the retry button has something to recover
    // to.
    const page = openPage(args(), [() => new ALMError({ type: ALMErrorType.serverConnection }), standard]);
    expect(await screen.findByText(texts.server_no_response)).toBeInTheDocument();
    expect(screen.queryByText(texts.average)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: texts.retry }));
    expect(await term('Primer semestre')).toBeInTheDocument();
    expect(page.asked).toHaveLength(2);
  });

  it('is opened on an address naming its subject and pupil, which reads back the same', async () => {
    const push = vi.fn(async () => false);
    const opened = args().copyWith('c');
    await GradesStudentRoute.show(opened, { push } as unknown as ALMNavigator);
    // The full arguments travel with the push, while the address holds only what a reload needs,
    // with the pupil's enrolment encoded.
    expect(push).toHaveBeenCalledWith(`/gradesStudent?subject=c&pupil=${encryptTiny(88101)}`, opened);
    // Periods, subjects and configuration are lost on the way through the address; the subject and
    // the enrolment survive.
    expect(reloaded(opened)).toEqual(new GradesStudentAddress('c', 88101));
  });

  it('after a reload, shows the subject and pupil its address names, with the subjects and settings of that pupil', async () => {
    const page = openPage(reloaded(args().copyWith('c')));
    expect(await screen.findByText('6° Básico A - Ciencias Naturales')).toBeInTheDocument();
    expect(await term('Primer semestre')).toBeInTheDocument();
    // With only an address to go by, the page has to ask for the period grades first, and for the
    // pupil named there.
    expect(page.periodsAsked).toEqual([encryptTiny(88101)]);
    expect(page.asked.map((params) => [params.relId, params.enrolmentId])).toEqual([['c', encryptTiny(88101)]]);
    // The school's settings come again with the period grades: the open term's own grade stays withheld.
    expect(within(await term('Segundo semestre')).getAllByText('...').length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('button', { name: /6° Básico A - Ciencias Naturales/ }));
    expect(within(await screen.findByRole('dialog')).getByText('Matemática')).toBeInTheDocument();
  });

  it("after a reload, reads the school's grade settings the main page has not read yet, and shows the average", async () => {
    // Spied on the prototype, because the shell builds its own instance. A plain function is
    // needed so that this is that instance, whose settings are filled in and announced to its
    // listeners.
    const refresh = vi.spyOn(ModulesProvider.prototype, 'refreshPage').mockImplementation(async function (this: ModulesProvider, page) {
      this.features.set(page, CalificationFeatureEntity.fromJson({ mostrar_promedio: true }));
      this.notifyListeners();
    });
    openPage(reloaded(args()), [standard], { features: false });
    await term('Primer semestre');
    expect(await screen.findByText(texts.average)).toBeInTheDocument();
    expect(refresh).toHaveBeenCalledWith(NavPageType.calificationsV2);
  });

  it("after a reload, shows the family's other pupil the address names, under that pupil's name", async () => {
    // Sofía stays selected in the shell while the address names Tomás, so the name and course must
    // come from the address. The spread is used because copyWith changes only the subject.
    const page = openPage(reloaded(new GradesStudentArgs({ ...args(), enrolmentId: 88102 })));
    expect(await screen.findByText('2° Básico B - Matemática')).toBeInTheDocument();
    expect(screen.getByText('Tomás')).toBeInTheDocument();
    await term('Primer semestre');
    // The detail is asked for Tomás alone, with no earlier load for the selected pupil.
    expect(page.asked.map((params) => params.enrolmentId)).toEqual([encryptTiny(88102)]);
  });

  it.each([
    ['opened without anything to show', null, undefined],
    ['whose address names no subject', new GradesStudentAddress('', 88101), undefined],
    ['whose address names no pupil', new GradesStudentAddress('m', 0), undefined],
    ["whose pupil is not the family's", new GradesStudentAddress('m', 99999), undefined],
    ["whose pupil is not the family's any more", new GradesStudentAddress('m', 88102), [sofia]],
    ["whose subject is not the pupil's", new GradesStudentAddress('x', 88101), undefined],
  ])('says a page %s is not found and offers its way back, asking no grades of it', async (_, target, family) => {
    // An undefined family takes the default of both pupils. Only the case of a pupil no longer in
    // the family passes its own list, where 88102 is absent.
    const page = openPage(target, [standard], { family });
    expect(await screen.findByText(texts.subject_not_found)).toBeInTheDocument();
    expect(screen.queryByText(texts.no_grades)).toBeNull();
    // Only detail loads are recorded here. The period grades may still be asked, as an unknown
    // subject shows only against the pupil's own list.
    expect(page.asked).toEqual([]);
    const go = vi.spyOn(page.shell.navigator, 'go');
    await userEvent.click(screen.getByRole('button', { name: texts.go_back }));
    expect(go).toHaveBeenCalledWith('/main');
  });

  it('leads to the main page when nothing lies under it (opened by its address)', async () => {
    // The page is rendered with no earlier page beneath it, so going back has to lead to a fixed
    // place.
    const { shell } = openPage(args());
    await term('Primer semestre');
    const go = vi.spyOn(shell.navigator, 'go');
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${texts.back}`) }));
    expect(go).toHaveBeenCalledWith('/main');
  });
});
