/*
 * Exercises the exam lists page with a real `EvaluationProvider` over stubbed use cases whose
 * answers the test releases by hand. `openPage` builds the shell, registers the provider and draws
 * the page, which starts its first load by itself. `asked` records which list was requested and
 * for which pupil, while `answer` settles a load by its position, counted across the three lists
 * together. Holding loads open lets a test settle them in another order than they started.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { deferred, type Deferred } from '@package/utils/deferred.testing';
import { buildShell } from '../../../features/main/shell.testing';
import { ExamEntity } from '../domain/entities/exam.entity';
import type { ExamListParams } from '../domain/params/exam-list.params';
import type { GetCommingEvaluationsUseCase, GetLastGradesUseCase, GetUngradedExamsUseCase } from '../domain/use-cases/exam-list.use-cases';
import { EvaluationProvider } from './evaluation.provider';
import { EvaluationPage } from './evaluation.page';

const texts = getAppLocalizations();
captureLogLines();
// The container is one shared instance, so the provider factory a test registers has to be dropped
// before the next test registers its own.
afterEach(() => ALMContainer.instance.reset());

/**
 * The subject doubles as the id, and `fields` is spread last, so a test can override the kind or
 * the day; a field left out stays absent from the JSON.
 */
const exam = (fields: Record<string, string>) => ExamEntity.fromJson({ id: fields.materia, tipo: 'Prueba', dia: '15/12/2026', ...fields });

type List = 'latest' | 'upcoming' | 'ungraded';

/** The page over a shell with a pupil; each list's loads wait for the test to answer them. */
function openPage(enrolledId = 88101) {
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1201 });
  shell.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  // The enrolment repeats the school's id 1201; its `inscripto_id` is what the provider asks with,
  // so the default appears in `asked` as the text '88101'.
  shell.selection.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: enrolledId }] })];
  const asked: [List, string][] = [];
  const pending: Deferred<ExamEntity[]>[] = [];
  // The `never` cast lets an object with nothing but `run` pass for any of the three use-case
  // types.
  const of = (list: List) =>
    ({
      run: (params: ExamListParams) => {
        asked.push([list, params.studentId]);
        const next = deferred<ExamEntity[]>();
        pending.push(next);
        return next.promise;
      },
    }) as never;
  ALMContainer.instance.dependency(
    EvaluationProvider,
    () => new EvaluationProvider(shell.selection.data(), of('upcoming') as GetCommingEvaluationsUseCase, of('latest') as GetLastGradesUseCase, of('ungraded') as GetUngradedExamsUseCase),
  );
  shell.renderShell(<EvaluationPage />);
  const answer = async (index: number, value: ExamEntity[] | Error) => {
    // The provider awaits `refreshSelection` before it calls a use case, so the promise to settle
    // may not exist yet when the test wants to answer it.
    await waitFor(() => expect(pending.length).toBeGreaterThan(index));
    if (value instanceof Error) pending[index].reject(value);
    else pending[index].resolve(value);
  };
  return { asked, answer };
}

const list = () => screen.findByRole('list', { name: 'Exámenes' });
const choose = async (from: string, to: string) => {
  await userEvent.click(screen.getByRole('button', { name: `Exámenes, ${from}` }));
  await userEvent.click(within(await screen.findByRole('dialog')).getByText(to));
};

describe('the exam lists page', () => {
  it('shows the latest grades first: subject, day, grade box, kind, topics and grading day', async () => {
    const page = openPage();
    await page.answer(0, [
      exam({ materia: 'Matemática', calificacion: '6.2', fecha_calificacion: '22/12/2026', temas: '<p>Fracciones <b>equivalentes</b></p>' }),
      exam({ materia: 'Inglés' }),
    ]);
    const math = within(await screen.findByRole('article', { name: 'Matemática' }));
    expect(page.asked).toEqual([['latest', '88101']]);
    // 'equivalentes' is looked up alone because it sits in its own bold element, apart from the
    // word before it.
    for (const text of ['15/12/2026', '6.2', texts.calification, 'Prueba', `${texts.topics}:`, 'equivalentes', `${texts.calificated_at} 22/12/2026`]) expect(math.getByText(text)).toBeInTheDocument();
    const english = within(screen.getByRole('article', { name: 'Inglés' }));
    expect(english.queryByText(texts.calification)).toBeNull();
    expect(english.queryByText(`${texts.topics}:`)).toBeNull();
    expect(english.queryByText(new RegExp(texts.calificated_at))).toBeNull();
  });

  it('loads the list chosen, and shows its own failure rather than the list before', async () => {
    const page = openPage();
    await page.answer(0, [exam({ materia: 'Matemática' })]);
    // Waits until the first list is drawn; otherwise the later check that Matemática is gone could
    // pass without it ever having been shown.
    await list();
    await choose(texts.last_califications, texts.comming_exams);
    await page.answer(1, new ALMError({ type: ALMErrorType.serverConnection }));
    expect(await screen.findByText(texts.server_no_response)).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: 'Matemática' })).toBeNull();
    expect(screen.getByRole('button', { name: `Exámenes, ${texts.comming_exams}` })).toBeInTheDocument();
    expect(page.asked.map(([which]) => which)).toEqual(['latest', 'upcoming']);
  });

  it('keeps only the answer of the list chosen last', async () => {
    const page = openPage();
    await page.answer(0, []);
    await screen.findByText(texts.no_exams);
    await choose(texts.last_califications, texts.comming_exams);
    await choose(texts.comming_exams, texts.without_calification);
    // Loads count from 0: latest, upcoming, ungraded. Settling 2 before 1 makes the upcoming
    // answer arrive late, and `refreshData` has to drop it at its `isCurrent` check.
    await page.answer(2, [exam({ materia: 'Inglés' })]);
    await page.answer(1, [exam({ materia: 'Matemática' })]);
    expect(await screen.findByRole('article', { name: 'Inglés' })).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: 'Matemática' })).toBeNull();
  });

  it('shows "Sin exámenes" for an empty list', async () => {
    const page = openPage();
    await page.answer(0, []);
    expect(await screen.findByText(texts.no_exams)).toBeInTheDocument();
    expect(screen.getByText(texts.no_exams_yet_come_back_soon_to_check)).toBeInTheDocument();
  });

  it('asks nothing for a pupil without an enrolment in the school', async () => {
    // An explicit 0 is not replaced by the default, so the pupil's id is 0 and `refreshData` skips
    // the request and ends with an empty list.
    const page = openPage(0);
    expect(await screen.findByText(texts.no_exams)).toBeInTheDocument();
    // Checked once the empty view is on screen; before that, an empty `asked` could just mean the
    // load had not got that far.
    expect(page.asked).toEqual([]);
  });
});
