/*
 * Checks the qualitative report from its JSON record up to the rendered page. The first group
 * reads entities directly, the second renders the page over a shell, and the last drives the
 * provider alone, without any page. Page tests go through openPage, which sets the selection,
 * registers a provider with a scripted use case and then renders, so each test only chooses the
 * answers that successive loads receive. The same small report serves nearly all tests, and their
 * expected titles and marks follow from its repeated ids, blank fields and null period.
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
import type { JsonObject } from '@package/utils/json';
import { buildShell } from '../../../features/main/shell.testing';
import { FakeSelection } from '../../../state/selection.testing';
import { QualitativeReportEntity } from '../domain/entities/qualitative-report.entity';
import type { GetQualitativeReportParams } from '../domain/params/get-qualitative-report.params';
import type { GetQualitativeReportUseCase } from '../domain/use-cases/get-qualitative-report.use-case';
import { QualitativeReportProvider } from './qualitative-report.provider';
import { QualitativeReportPage } from './qualitative-report.page';

const texts = getAppLocalizations();
captureLogLines();
// The container is one shared instance, so the provider registered by one page test has to be
// cleared before the next.
afterEach(() => ALMContainer.instance.reset());

/**
 * The id is typed unknown because the tests send it both as text and as a number; a mark built
 * without a reference gets an empty one.
 */
const mark = (id: unknown, abbreviation: string, reference = '') => ({ id, abreviacion: abbreviation, referencia: reference });
/**
 * This id is text while the next mark's is a number, so both forms pass through the reader.
 */
const L = mark('31', 'L', 'Logrado');
const ML = mark(32, 'ML', 'Medianamente logrado');
/**
 * Titles come from the position, so items(ML, L) yields "Item 1" with ML and "Item 2" with L.
 */
const items = (...marks: JsonObject[]) => ({ items: marks.map((calificacion, index) => ({ id: String(index), item: `Item ${index + 1}`, calificacion })) });

/** Two subjects, two periods of three items; the second period's items are named apart. */
const report = (periods = 2) =>
  QualitativeReportEntity.fromJson({
    periodos: periods,
    asignaturas: [
      { materia: 'Lenguaje', informe: [items(ML, L, mark('32', 'ML', 'Otra')), { items: [{ item: 'Segundo', calificacion: L }] }] },
      { materia: 'Matemática', informe: [items(L, mark('33', 'PL', ''), mark('34', '', 'Sin sigla')), null] },
    ],
  });

describe('the qualitative report record', () => {
  it('takes the item titles from the first subject, and each mark once, by its id, as first met', () => {
    const entity = report();
    expect(entity.getItems(0)).toEqual(['Item 1', 'Item 2', 'Item 3']);
    expect(entity.getItems(1)).toEqual(['Segundo']);
    // Lenguaje brings 32, 31 and then 32 again, whose meaning "Otra" is dropped because the first
    // entry for an id stays. Matemática repeats 31 and adds 33 and 34, which leaves four marks in
    // the order they were met.
    expect(entity.getParams(0).map((entry) => [entry.id, entry.abbreviation, entry.reference])).toEqual([
      ['32', 'ML', 'Medianamente logrado'],
      ['31', 'L', 'Logrado'],
      ['33', 'PL', ''],
      ['34', '', 'Sin sigla'],
    ]);
    expect(QualitativeReportEntity.empty.getItems(0)).toEqual([]);
  });

  it('fails on a mark meaning sent as a number', () => {
    // The cast only gets the number past the type checker; at run time the reader still meets a 5
    // where it expects text, and throws.
    expect(() => QualitativeReportEntity.fromJson({ asignaturas: [{ informe: [items(mark('1', 'L', 5 as unknown as string))] }] })).toThrow();
  });
});

/** The page over a shell with Tomás; the use case answers each load in turn. */
function openPage(answers: (QualitativeReportEntity | Error)[], selection?: FakeSelection) {
  const shell = buildShell();
  const fake = selection ?? shell.selection;
  fake.school = SchoolEntity.fromJson({ id: 1201 });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  // Only the shell's own selection gets this pupil; a selection handed in keeps the students its
  // caller gave it, though its school and role are overwritten above.
  if (!selection) fake.students = [StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: 1201, inscripto_id: 88102 }] })];
  const asked: string[] = [];
  const useCase = {
    run: async (params: GetQualitativeReportParams) => {
      asked.push(params.studentId);
      // The call is recorded first, so the first load reads index 0. Once the list is used up the
      // last answer repeats: with two answers, a third load gets the second one again.
      const answer = answers[Math.min(asked.length - 1, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as GetQualitativeReportUseCase;
  // Registered before the page is rendered, because the page loads through this provider as soon
  // as it opens.
  ALMContainer.instance.dependency(QualitativeReportProvider, () => new QualitativeReportProvider(fake.data(), useCase));
  shell.renderShell(<QualitativeReportPage />);
  return { asked };
}

/**
 * A row's textContent joins the subject and its mark with nothing between them, hence values such
 * as "LenguajeML"; a row without a mark reads as the bare subject.
 */
const marks = () => within(screen.getByRole('list', { name: texts.cualitative_report })).getAllByRole('listitem').map((row) => row.textContent);

describe('the qualitative report page', () => {
  it('shows the legend of the marks with both a sigla and a meaning, and each subject\'s mark on the item shown', async () => {
    const page = openPage([report()]);
    expect(await screen.findByRole('heading', { name: 'Item 1' })).toBeInTheDocument();
    expect(page.asked).toEqual(['88102']);
    const legend = document.querySelector('dl') as HTMLElement;
    // The period has four marks, but 33 has no meaning and 34 no abbreviation, so the legend keeps
    // two of them.
    expect([...legend.querySelectorAll('dt')].map((term) => term.textContent)).toEqual(['ML:', 'L:']);
    expect(marks()).toEqual(['LenguajeML', 'MatemáticaL']);
  });

  it('steps through the items within those of the period, all subjects at once', async () => {
    openPage([report()]);
    await screen.findByRole('heading', { name: 'Item 1' });
    const previous = screen.getByRole('button', { name: texts.previous });
    const next = screen.getByRole('button', { name: texts.next });
    expect(previous).toBeDisabled();
    await userEvent.click(next);
    await userEvent.click(next);
    expect(screen.getByRole('heading', { name: 'Item 3' })).toBeInTheDocument();
    // On the third item Lenguaje carries the second mark with id 32, still abbreviated ML, and
    // Matemática carries 34, whose abbreviation is blank.
    expect(marks()).toEqual(['LenguajeML', 'Matemática']);
    expect(next).toBeDisabled();
    expect(previous).toBeEnabled();
  });

  it('labels the periods from "1º Periodo" and shows another one without a request, a subject without it empty', async () => {
    const page = openPage([report()]);
    await screen.findByRole('heading', { name: 'Item 1' });
    await userEvent.click(screen.getByRole('button', { name: `${texts.period}, 1º ${texts.period}` }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByText(`2º ${texts.period}`));
    expect(await screen.findByRole('heading', { name: 'Segundo' })).toBeInTheDocument();
    // Matemática's second period was sent as null, which is read as an empty item list, so its row
    // stays but has no mark.
    expect(marks()).toEqual(['LenguajeL', 'Matemática']);
    expect(screen.getByRole('button', { name: texts.next })).toBeDisabled();
    // Still the single request of the opening load: choosing a period only reads another part of
    // the report already held.
    expect(page.asked).toHaveLength(1);
  });

  it('hides the selector of a report without periods, still showing its first period', async () => {
    // A count of 0 does not remove the items, since getItems looks at the subjects alone, and
    // refreshData keeps period 0 because 0 is below the minimum of 1.
    openPage([report(0)]);
    expect(await screen.findByRole('heading', { name: 'Item 1' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: new RegExp(`^${texts.period}`) })).toBeNull();
  });

  it('shows "Sin registros" for a report without subjects', async () => {
    // Emptiness follows the items, not the period count: no subject means no titles, even with two
    // periods announced.
    openPage([QualitativeReportEntity.fromJson({ asignaturas: [], periodos: 2 })]);
    expect(await screen.findByText(texts.no_records)).toBeInTheDocument();
  });

  it('shows a failed load as the error state, whose retry loads again', async () => {
    // The first load throws this error and the retry takes the report after it.
    const page = openPage([new ALMError({ type: ALMErrorType.serverConnection }), report()]);
    expect(await screen.findByText(texts.server_no_response)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: texts.retry }));
    expect(await screen.findByRole('heading', { name: 'Item 1' })).toBeInTheDocument();
    expect(page.asked).toHaveLength(2);
  });
});

describe('the qualitative report holder', () => {
  it('keeps the chosen period when the new report has it, else goes back to the first', async () => {
    const fake = new FakeSelection();
    fake.school = SchoolEntity.fromJson({ id: 1201 });
    // The enrolment matters here: with a studentId of 0 refreshData would never take an answer
    // from the list.
    fake.students = [StudentEntity.fromJson({ colegios: [{ colegio_id: 1201, inscripto_id: 88102 }] })];
    // Traced with period 1 chosen after the first load: the second report has 2 periods, so 1
    // stays; the third has 1, so 1 is out of range and the selection returns to 0.
    const answers = [report(2), report(2), report(1)];
    const holder = new QualitativeReportProvider(fake.data(), { run: async () => answers.shift() ?? report() } as unknown as GetQualitativeReportUseCase);
    await holder.refreshData();
    holder.choosePeriod(1);
    await holder.refreshData();
    expect(holder.periodSelected).toBe(1);
    await holder.refreshData();
    expect(holder.periodSelected).toBe(0);
  });

  it('asks nothing for a pupil without an enrolment in the school', async () => {
    const fake = new FakeSelection();
    // The one enrolment belongs to school 9, not to the selected school, so studentId is 0 and the
    // use case is skipped.
    fake.students = [StudentEntity.fromJson({ colegios: [{ colegio_id: 9, inscripto_id: 1 }] })];
    let asked = 0;
    const holder = new QualitativeReportProvider(fake.data(), {
      run: async () => {
        asked += 1;
        return report();
      },
    } as unknown as GetQualitativeReportUseCase);
    await holder.refreshData();
    // A skipped request still finishes the load with the empty report, which sets the empty state.
    await waitFor(() => expect(holder.isEmpty).toBe(true));
    expect(asked).toBe(0);
  });
});
