/*
 * Exercises the page from mount to rendered table, with a real provider over a scripted use case.
 * A plain check of the subject column's width comes first; every other test calls openPage, which
 * fills the shell's selection, registers the provider in the container and renders. The page then
 * loads by itself, so a test waits for the table, the empty text or the retry button before it
 * asserts. The container is reset after each test, so no registration leaks into the next.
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
import { buildShell } from '../../main/shell.testing';
import { CalificationsSheet } from '../domain/entities/califications-sheet.entity';
import type { GetCalificationsUsecase } from '../domain/use-cases/get-califications.use-case';
import { CalificationsOldProvider } from './califications-old.provider';
import { CalificationsOldPage } from './califications-old.page';
import { subjectColumnWidth } from './views/grades-sheet-table';

const texts = getAppLocalizations();
captureLogLines();
afterEach(() => ALMContainer.instance.reset());

/** The page over a shell with Tomás enrolled; the use case answers each load in turn. */
function openPage(answers: (CalificationsSheet | Error)[]) {
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1305 });
  shell.selection.role = new RoleOldEntity(5231, 'tutor', 'Apoderado');
  shell.selection.students = [StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: 1305, inscripto_id: 91544, curso: '2° Básico A' }] })];
  const asked: number[] = [];
  const useCase = {
    run: async (_: string, period: number) => {
      asked.push(period);
      // The period is pushed before this line, so the first load reads index 0. Once the answers
      // run out the last one repeats: with two answers, a third load gets answers[1] again.
      const answer = answers[Math.min(asked.length - 1, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as GetCalificationsUsecase;
  // Registered before the render, because the page looks its provider up while rendering and
  // starts the load from its effect.
  ALMContainer.instance.dependency(CalificationsOldProvider, () => new CalificationsOldProvider(shell.selection.data(), useCase));
  shell.renderShell(<CalificationsOldPage />);
  return { asked };
}

/**
 * The outer array holds columns, not rows: column 2 is ['6.2', '5.2'], so Lenguaje reads 6.0, 6.1,
 * 6.2 across and Matemática 5.0, 5.1, 5.2.
 */
const sheetOf = (columns: number, periods = 2) =>
  new CalificationsSheet({ subjects: ['Lenguaje', 'Matemática'], columns: Array.from({ length: columns }, (_, index) => [`6.${index}`, `5.${index}`]), periods });
/**
 * Finding the region also waits for the load to end in a table. Subject names are row headers, so
 * they stay out of this list.
 */
const headers = async () => within(await screen.findByRole('region', { name: texts.califications })).getAllByRole('columnheader').map((header) => header.textContent);

describe('the tracking sheet page', () => {
  it.each([
    [3, 400, 161],
    [4, 400, 150],
    [7, 400, 150],
    [0, 400, 356],
  ])('gives the subjects, beside %i columns on a %i px screen, %i px', (columns, screen, width) => {
    expect(subjectColumnWidth(columns, screen)).toBeCloseTo(width);
  });

  it('heads the evaluations "Eval. n" and the last one "Final", with each mark under its subject', async () => {
    openPage([sheetOf(3)]);
    expect(await headers()).toEqual([texts.subjects, 'Eval. 1', 'Eval. 2', texts.end]);
    expect(within(screen.getByRole('row', { name: /Matemática/ })).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['5.0', '5.1', '5.2']);
  });

  it('heads a single column "Final"', async () => {
    openPage([sheetOf(1)]);
    expect(await headers()).toEqual([texts.subjects, texts.end]);
  });

  it('offers the periods of the sheet and loads the one chosen; no periods, no selector', async () => {
    const page = openPage([sheetOf(2, 4), sheetOf(2, 4)]);
    await headers();
    await userEvent.click(screen.getByRole('button', { name: `${texts.period}, 1º ${texts.period}` }));
    const sheet = await screen.findByRole('dialog');
    // The provider starts with periods 1 to 3, so a fourth entry can only come from the loaded
    // sheet.
    expect(within(sheet).getByText(`4º ${texts.period}`)).toBeInTheDocument();
    await userEvent.click(within(sheet).getByText(`3º ${texts.period}`));
    // Period 1 is the load on mount, 3 the choice.
    await waitFor(() => expect(page.asked).toEqual([1, 3]));
  });

  it('hides the selector when the sheet offers no periods', async () => {
    openPage([sheetOf(2, 0)]);
    await headers();
    // The pattern is anchored at the start because the selector's name begins with its label,
    // whatever period follows.
    expect(screen.queryByRole('button', { name: new RegExp(`^${texts.period}`) })).toBeNull();
  });

  it('shows the empty state for a sheet without subjects', async () => {
    // A column with a mark is present on purpose: emptiness depends on the subjects alone.
    openPage([new CalificationsSheet({ subjects: [], columns: [['6.0']], periods: 2 })]);
    expect(await screen.findByText(texts.without_tracking)).toBeInTheDocument();
  });

  it('shows a failed load as the error state with a retry, not as an empty sheet', async () => {
    const page = openPage([new ALMError({ type: ALMErrorType.networkConnection }), sheetOf(2)]);
    expect(await screen.findByRole('button', { name: texts.update })).toBeInTheDocument();
    expect(screen.queryByText(texts.without_tracking)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: texts.update }));
    expect(await headers()).toContain('Eval. 1');
    // A failed load leaves the chosen period alone, so the retry asks for period 1 again.
    expect(page.asked).toEqual([1, 1]);
  });
});
