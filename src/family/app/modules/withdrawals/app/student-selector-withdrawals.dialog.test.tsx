/*
 * Opens the pupils sheet through the shell's navigator with a real provider, faking just the read
 * that loads the account's pupils. `openSheet` returns the sheet's element, the provider and the
 * promise of what the sheet closes with, so a test can act on the screen or on the provider and
 * check either the ticks or the final answer. Pupils arrive asynchronously, so a test that touches
 * the rows first waits for a check box with `findByRole` or `waitFor`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import type { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import { StudentSelectorWithdrawalsArgs } from './student-selector-withdrawals.args';
import { StudentSelectorWithdrawlsDialog } from './student-selector-withdrawals.dialog';
import { StudentSelectorWithdrawalsProvider } from './student-selector-withdrawals.provider';
import { setUpWithdrawalsScreen } from './withdrawals-pages.testing';

const texts = getAppLocalizations();
captureLogLines();
const screenOf = setUpWithdrawalsScreen();

const pupil = (nombre: string, colegios: Record<string, unknown>[]) => StudentEntity.fromJson({ nombre, apellido: 'Muñoz Rojas', iniciales: `${nombre[0]}M`, colegios });
/**
 * Tomás is enrolled in two schools with the other one listed first, so a row that simply took his
 * first enrolment would show the wrong course. Julieta is enrolled just at 1305.
 */
const ACCOUNT = [
  pupil('Sofía', [{ colegio_id: 1201, inscripto_id: 88101, rol_id: 7301, curso: '6° Básico A' }]),
  pupil('Tomás', [
    { colegio_id: 1305, inscripto_id: 91544, rol_id: 7410, curso: '2° Básico A' },
    { colegio_id: 1201, inscripto_id: 88102, rol_id: 7302, curso: '2° Básico B' },
  ]),
  pupil('Julieta', [{ colegio_id: 1305, inscripto_id: 91560, rol_id: 7420, curso: '1° Básico A' }]),
  // Enrolled without an enrolment id: the account lists it with a negative one.
  pupil('Matías', [{ colegio_id: 1201, inscripto_id: -1, rol_id: 7350, curso: 'Kínder' }]),
];

/** The sheet over the shell with a holder whose pupils answer in turn; answers what the sheet closes with. */
async function openSheet(...answers: (StudentEntity[] | Error)[]) {
  const students = {
    run: async () => {
      // Each load takes the next answer and the last one stays for good: given an error and then
      // the account, the first load fails and every later one succeeds.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer instanceof Error) throw answer;
      return answer ?? [];
    },
  } as unknown as GetStudentsUseCase;
  const provider = new StudentSelectorWithdrawalsProvider(screenOf.shell.selection.data(), students);
  screenOf.render(<p>form</p>);
  // The assignment happens inside the `act` callback, where the compiler cannot see that it has
  // run, hence the `!`.
  let closed!: Promise<unknown>;
  act(() => {
    closed = screenOf.shell.navigator.showSheet({ child: <StudentSelectorWithdrawlsDialog args={new StudentSelectorWithdrawalsArgs(provider)} /> });
  });
  const sheet = await screen.findByRole('dialog', { name: texts.student_selection });
  // `closed` travels inside an object because an async function that returned the promise itself
  // would not settle until the sheet closed.
  return { sheet, closed, provider };
}

const accept = (sheet: HTMLElement) => within(sheet).getByRole('button', { name: texts.accept });

describe('the pupils sheet of a withdrawal', () => {
  it("offers the school's pupils with a real enrolment there, with that school's course", async () => {
    const { sheet } = await openSheet(ACCOUNT);
    // Waiting for this row first gives the absence checks below their meaning; before the load
    // ends every pupil would be absent.
    expect(await within(sheet).findByRole('checkbox', { name: 'Sofía Muñoz Rojas' })).toBeInTheDocument();
    expect(within(sheet).getByRole('checkbox', { name: 'Tomás Muñoz Rojas' })).toBeInTheDocument();
    expect(within(sheet).getByText('2° Básico B')).toBeInTheDocument();
    expect(within(sheet).queryByText('2° Básico A')).not.toBeInTheDocument();
    expect(within(sheet).queryByRole('checkbox', { name: /Julieta/ })).not.toBeInTheDocument();
    expect(within(sheet).queryByRole('checkbox', { name: /Matías/ })).not.toBeInTheDocument();
  });

  it('accepts only with a pupil ticked, counts them, and answers them in the order ticked', async () => {
    const { sheet, closed } = await openSheet(ACCOUNT);
    const sofia = await within(sheet).findByRole('checkbox', { name: 'Sofía Muñoz Rojas' });
    expect(accept(sheet)).toBeDisabled();
    // Tomás is ticked first although he is listed second, so 7302 before 7301 can come from the
    // order of ticking but not from the list. The ids are those of the role at the selected
    // school.
    fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Tomás Muñoz Rojas' }));
    fireEvent.click(sofia);
    // A string matches the whole text of an element, so the course "2° Básico B" does not satisfy
    // this.
    expect(within(sheet).getByText('2')).toBeInTheDocument();
    fireEvent.click(accept(sheet));
    const chosen = (await closed) as { id: number }[];
    expect(chosen.map((check) => check.id)).toEqual([7302, 7301]);
  });

  it('unticks a pupil with a tap on its row, and keeps one entry when ticked twice', async () => {
    const { sheet, provider } = await openSheet(ACCOUNT);
    await within(sheet).findByRole('checkbox', { name: 'Sofía Muñoz Rojas' });
    const sofia = provider.checkOf(provider.offeredStudents[0]);
    // The same entry is passed twice in one call; the provider must keep one, or the count would
    // be wrong and a single untick might leave a copy behind.
    act(() => provider.onCheck([sofia, sofia], true));
    expect(provider.checkedStudents).toHaveLength(1);
    // The name lies outside the check box, so this click goes through the row's own handler, which
    // asks for the opposite of the current state.
    fireEvent.click(within(sheet).getByText('Sofía Muñoz Rojas'));
    expect(provider.checkedStudents).toEqual([]);
    expect(accept(sheet)).toBeDisabled();
  });

  it('answers nothing when closed without accepting', async () => {
    const { sheet, closed } = await openSheet(ACCOUNT);
    fireEvent.click(await within(sheet).findByRole('checkbox', { name: 'Sofía Muñoz Rojas' }));
    fireEvent.click(within(sheet).getByRole('button', { name: texts.close }));
    // A pupil is ticked at this point, so null shows that closing drops the choice from the answer
    // rather than merely finding none.
    expect(await closed).toBeNull();
  });

  it('says when the pupils could not load and loads them again on request', async () => {
    const { sheet } = await openSheet(new ALMError({ type: ALMErrorType.networkConnection }), ACCOUNT);
    // The button may carry either label, so the pattern accepts both.
    const retry = await within(sheet).findByRole('button', { name: new RegExp(`${texts.retry}|${texts.update}`) });
    fireEvent.click(retry);
    await waitFor(() => expect(within(sheet).getByRole('checkbox', { name: 'Sofía Muñoz Rojas' })).toBeInTheDocument());
  });
});
