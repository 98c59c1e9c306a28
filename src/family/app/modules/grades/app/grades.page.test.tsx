/*
 * Drives the period grades page inside a whole shell: openPage fills the selection, user, feature
 * and confirmed introductions, registers a GradesProvider over a scripted use case, then renders.
 * The tests read the outcome from the screen by role and text, and follow reloads through the
 * returned loads(). The table appears only after an asynchronous load, so the table and headers
 * helpers wait for it. The container is reset after each test, which is why each one calls
 * openPage for itself.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PeriodStudentGradesEntity } from '@cloud/app/modules/grades';
import { CalificationFeatureEntity } from '@cloud/domain/entities/general/calification-feature.entity';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { buildShell } from '../../../features/main/shell.testing';
import { NavPageType } from '../../../navigation/nav-page-type';
import type { GetStudentPeriodGradesUsecase } from '../domain/use-cases/get-student-period-grades.use-case';
import { GradesStudentArgs } from './grades-student.args';
import { GradesStudentPage } from './grades-student.route';
import { GradesProvider } from './grades.provider';
import { GradesPage } from './grades.page';

const texts = getAppLocalizations();
captureLogLines();
// The provider registration lives in the shared container and GradesStudentPage.show gets spied
// on, so both are undone here; otherwise one test's scripted answers would reach the next.
afterEach(() => {
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
});

/**
 * Two subjects over two periods, the second still open. Its grades show all the same, because this
 * configuration does not ask for open periods to be withheld. The one setting it does carry turns
 * up again as showEvaluationTools in the arguments of the subject test.
 */
const answer = PeriodStudentGradesEntity.fromJson({
  asignaturas: [
    { id: 'm', nombre: 'Matemática' },
    { id: 'l', nombre: 'Lenguaje y Comunicación' },
  ],
  notas_periodos: [
    { asignatura_id: 'm', final: '6.1', '1': '6.4', '2': '5.7' },
    { asignatura_id: 'l', final: '6.4', '1': '6.5', '2': '6.3' },
  ],
  periodos: [
    { id: '1', nombre: 'Primer semestre', cerrado: true },
    { id: '2', nombre: 'Segundo semestre', cerrado: false },
  ],
  configuracion: { mostrar_herramientas_evaluacion_asignaturas: false },
});

interface PageOptions {
  /**
   * One entry per load, the last one repeating; an Error rejects the load and 'pending' leaves it
   * unfinished.
   */
  readonly answers?: (PeriodStudentGradesEntity | Error | 'pending')[];
  /**
   * Null sets no feature at all, which is a different case from a feature whose switches are off.
   */
  readonly feature?: Record<string, unknown> | null;
  /**
   * Roles recorded as having confirmed the introduction; with an empty list the page opens on the
   * introduction instead of the table.
   */
  readonly confirmed?: string[];
}

/** The page over a shell with Sofía enrolled; the use case answers each load in turn. */
function openPage({ answers = [answer], feature = { mostrar_final: true, mostrar_promedio: true }, confirmed = ['tutor'] }: PageOptions = {}) {
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1201 });
  shell.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  // The colegio_id has to match the selected school, 1201, for 88101 to count as the pupil's
  // enrolment there.
  shell.selection.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101, curso: '6° Básico A' }] })];
  shell.app.user = UserOldEntity.fromJson({ id: 7 });
  shell.app.isLoading = false;
  shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ califications: confirmed });
  if (feature) shell.modules.features.set(NavPageType.calificationsV2, CalificationFeatureEntity.fromJson(feature));
  let loads = 0;
  const useCase = {
    run: () => {
      // The index stops at the last entry: with a single answer the second load takes min(1, 0) =
      // 0 and receives the same grades again.
      const next = answers[Math.min(loads, answers.length - 1)];
      loads += 1;
      if (next === 'pending') return new Promise(() => {});
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  } as unknown as GetStudentPeriodGradesUsecase;
  // Registered before the render, because the page asks for its provider while rendering.
  ALMContainer.instance.dependency(GradesProvider, () => new GradesProvider(shell.selection.data(), useCase));
  const view = shell.renderShell(<GradesPage />);
  // A function rather than a number, so that a test reads the count at the moment it asks and not
  // the one at opening.
  return { shell, view, loads: () => loads };
}

const table = () => screen.findByRole('region', { name: texts.califications });
const headers = async () => within(await table()).getAllByRole('columnheader').map((header) => header.textContent);

describe('the period grades page', () => {
  it('shows a column per period, then the final column when the school shows it', async () => {
    openPage();
    // A header's text runs the column's title and percentage together, hence the "0%" straight
    // after the final grade title.
    expect(await headers()).toEqual([texts.subjects, 'Primer semestre', 'Segundo semestre', `${texts.final_grade}0%`]);
    const math = within(screen.getByRole('row', { name: /Matemática/ }));
    expect(math.getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['6.4', '5.7', '6.1']);
  });

  // The page compares showFinal with true, so a missing feature must behave like one that is
  // switched off.
  it.each([
    ['off', { mostrar_final: false }],
    ['absent', null],
  ])('leaves the final column out while the school has it %s', async (_, feature) => {
    openPage({ feature });
    expect(await headers()).toEqual([texts.subjects, 'Primer semestre', 'Segundo semestre']);
  });

  // The default feature has mostrar_promedio on, so this holds even for a school that shows
  // averages: the page hands its header an empty average.
  it('never shows the average card nor the arrow in its header', async () => {
    openPage();
    await table();
    expect(screen.queryByText(texts.average)).toBeNull();
    // The selector covers both ways an icon may be drawn, as a tinted element naming the file in
    // its style or as a plain image.
    expect(document.querySelector('[data-tint][style*="ic_angle_down"], img[src*="ic_angle_down"]')).toBeNull();
    // Proves that the header did render, so the two absences above are not just an empty page.
    expect(screen.getByRole('button', { name: texts.student_selection })).toBeInTheDocument();
  });

  it('shows fifteen placeholder rows, the first a header bar, while the grades load', async () => {
    const { view } = openPage({ answers: ['pending'] });
    await waitFor(() => expect(view.container.querySelectorAll('[data-skeleton-row]')).toHaveLength(15));
    const rows = [...view.container.querySelectorAll('[data-skeleton-row]')].map((row) => row.getAttribute('data-skeleton-row'));
    expect(rows[0]).toBe('header');
    expect(rows.slice(1).every((row) => row === 'subject')).toBe(true);
  });

  it('shows the empty state for a pupil without grades', async () => {
    openPage({ answers: [PeriodStudentGradesEntity.fromJson({ asignaturas: [], notas_periodos: [], periodos: [] })] });
    expect(await screen.findByText(texts.no_grades)).toBeInTheDocument();
    expect(screen.getByText(texts.no_grades_yet)).toBeInTheDocument();
  });

  it('shows a failed load as the error state, whose retry loads again', async () => {
    const page = openPage({ answers: [new ALMError({ type: ALMErrorType.serverConnection }), answer] });
    expect(await screen.findByText(texts.server_no_response)).toBeInTheDocument();
    // A failed load also leaves no grades, so the error has to win over the empty state.
    expect(screen.queryByText(texts.no_grades)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: texts.retry }));
    expect(await headers()).toContain('Primer semestre');
    expect(page.loads()).toBe(2);
  });

  it('opens a subject with the period grades, and loads again only when it answers true', async () => {
    // One answer per click below: false and undefined must not reload, true must.
    const show = vi.spyOn(GradesStudentPage, 'show').mockResolvedValueOnce(false).mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    const page = openPage();
    const subject = within(await table()).getByRole('button', { name: 'Lenguaje y Comunicación' });
    await userEvent.click(subject);
    const args = show.mock.calls[0][0];
    expect(args).toBeInstanceOf(GradesStudentArgs);
    // The values come from the row that was clicked, the loaded answer and the selected pupil, so
    // the subject page can open without asking for them again.
    expect([args.subjectId, args.subject.name, args.periods.map((period) => period.name), args.configuration.showEvaluationTools, args.enrolmentId]).toEqual([
      'l',
      'Lenguaje y Comunicación',
      ['Primer semestre', 'Segundo semestre'],
      false,
      88101,
    ]);
    await userEvent.click(subject);
    expect(page.loads()).toBe(1);
    await userEvent.click(subject);
    // The reload starts in a promise callback after the click, so the count is waited for.
    await waitFor(() => expect(page.loads()).toBe(2));
  });

  it('shows its introduction only while no role of the device has confirmed it', async () => {
    openPage({ confirmed: [] });
    expect(await screen.findByText(texts.we_welcome_you_to_calification)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: texts.califications })).toBeNull();
  });

  it('skips the introduction that another role confirmed', async () => {
    // The shell's role is 'tutor', yet a confirmation by 'alumno' is enough.
    openPage({ confirmed: ['alumno'] });
    expect(await table()).toBeInTheDocument();
    expect(screen.queryByText(texts.we_welcome_you_to_calification)).toBeNull();
  });
});
