/*
 * Renders the coexistence page in a test shell and checks what a reader sees: the amount boxes,
 * the suspension colours, the empty state, and the error state with its retry. Each test hands
 * openPage a script of answers. The real provider, built over the shell's selection, takes them
 * from a fake use case, so the page and its state logic run together. The provider goes into the
 * shared container, which is reset after each test so that no registration reaches the next one.
 */
import { screen, within } from '@testing-library/react';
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
import { BehaviourEntity } from '../domain/entities/behaviour.entity';
import type { GetBehavioursUsecases } from '../domain/use-cases/get-behaviours.use-case';
import { BehaviourProvider } from './behaviour.provider';
import { BehaviourPage } from './behaviour.page';

const texts = getAppLocalizations();
captureLogLines();
afterEach(() => ALMContainer.instance.reset());

/**
 * Leaves the "tipo" key out altogether when it is undefined, which is how a record without a kind
 * is built. The title doubles as the id.
 */
const record = (title: string, tipo: string | undefined, cantidad = '') =>
  BehaviourEntity.fromJson({ id: title, titulo: title, ...(tipo === undefined ? {} : { tipo }), cantidad, comentario: `Sobre ${title}`, dia: '12/08/2025' });

/** The page over a shell with an enrolled pupil; the use case answers each load in turn (an error is thrown). */
function openPage(answers: (readonly BehaviourEntity[] | Error)[]) {
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1305 });
  shell.selection.role = new RoleOldEntity(5231, 'tutor', 'Apoderado');
  // The pupil's colegio_id equals the selected school's 1305, so 91544 is the enrolment id the
  // page has to ask with.
  shell.selection.students = [StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: 1305, inscripto_id: 91544 }] })];
  const asked: string[] = [];
  const useCase = {
    run: async (enrolledId: string) => {
      asked.push(enrolledId);
      // The id was pushed just above, so length - 1 is this call's index: the first load takes
      // answers[0], the retry answers[1]. Loads past the script get an empty list.
      const answer = answers[asked.length - 1] ?? [];
      if (answer instanceof Error) throw answer;
      return [...answer];
    },
  } as unknown as GetBehavioursUsecases;
  // Registered before the shell is rendered, because the page asks for its provider on the first
  // drawing.
  ALMContainer.instance.dependency(BehaviourProvider, () => new BehaviourProvider(shell.selection.data(), useCase));
  shell.renderShell(<BehaviourPage />);
  return { asked };
}

const list = () => screen.findByRole('list', { name: texts.behaviour });
/**
 * The list item around the heading is the whole card, so within() sees that record's amount and
 * comment and no other's.
 */
const card = async (title: string) => (await screen.findByRole('heading', { name: title })).closest('li') as HTMLElement;

describe('the coexistence page', () => {
  it('asks for the pupil\'s plain enrolment id and shows the amount box only for admonitions and suspensions', async () => {
    const page = openPage([[record('Amonestación verbal', '2', '3'), record('Suspensión', '4', '1'), record('Anotación positiva', '1'), record('Retiro de clases', '7'), record('Observación', '3'), record('Sin tipo', undefined)]]);
    await list();
    // One load, and the id as text: the provider turns the number into a string before it calls
    // the use case.
    expect(page.asked).toEqual(['91544']);
    const admonition = within(await card('Amonestación verbal'));
    expect(admonition.getByText(texts.quantity)).toBeInTheDocument();
    expect(admonition.getByText('3')).toBeInTheDocument();
    const suspension = within(await card('Suspensión'));
    expect(suspension.getByText(texts.days)).toBeInTheDocument();
    expect(suspension.getByText('1')).toBeInTheDocument();
    for (const title of ['Anotación positiva', 'Retiro de clases', 'Observación', 'Sin tipo']) {
      const plain = within(await card(title));
      expect(plain.queryByText(texts.days)).not.toBeInTheDocument();
      expect(plain.queryByText(texts.quantity)).not.toBeInTheDocument();
      expect(plain.getByText(`Sobre ${title}`)).toBeInTheDocument();
    }
  });

  it('writes a suspension\'s title red on a pink card, every other title near-black', async () => {
    openPage([[record('Suspensión', '4', '1'), record('Amonestación verbal', '2', '2')]]);
    await list();
    // The same red as the card's 0xffc8102e: c8 is 200, 10 is 16 and 2e is 46.
    expect(screen.getByRole('heading', { name: 'Suspensión' })).toHaveStyle({ color: 'rgb(200, 16, 46)' });
    expect(screen.getByRole('heading', { name: 'Amonestación verbal' })).toHaveStyle({ color: 'rgb(29, 29, 29)' });
    const pink = (element: Element | null) => element !== null && getComputedStyle(element).backgroundColor === 'rgb(255, 231, 238)';
    // A computed background is not inherited, so the heading itself does not report the card's
    // pink. The search climbs from the heading until an ancestor is pink, or ends with null past
    // the root.
    const hasPinkAncestor = (title: string) => {
      let node: Element | null = screen.getByRole('heading', { name: title });
      while (node && !pink(node)) node = node.parentElement;
      return node !== null;
    };
    expect(hasPinkAncestor('Suspensión')).toBe(true);
    expect(hasPinkAncestor('Amonestación verbal')).toBe(false);
  });

  it('shows the empty state for a pupil without records', async () => {
    openPage([[]]);
    expect(await screen.findByText(texts.no_records)).toBeInTheDocument();
    expect(screen.getByText(texts.no_behaviour_records_here_yet)).toBeInTheDocument();
  });

  it('shows a failed first load as the error state, whose retry loads again', async () => {
    // The first answer throws while no list is held, so the provider keeps it as its error instead
    // of calling the toast handler. The retry then takes the second answer.
    const page = openPage([new ALMError({ type: ALMErrorType.serverConnection }), [record('Anotación positiva', '1')]]);
    expect(await screen.findByText(texts.server_no_response)).toBeInTheDocument();
    // The provider also sets isEmpty after a failed first load, so this proves that the error wins
    // over the empty view.
    expect(screen.queryByText(texts.no_records)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: texts.retry }));
    expect(await card('Anotación positiva')).toBeInTheDocument();
    expect(page.asked).toHaveLength(2);
  });
});
