/*
 * Drives the diary page through its buttons, with a fake week loader and a fake poll sender behind
 * a real DiaryProvider. openPage selects a school, role and pupil, registers the provider and
 * renders the page on a fixed day. Each week request then stays pending until the test calls
 * answer, so the page can also be examined while it loads. The asked and answered lists record the
 * calls in order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { buildShell } from '../../../features/main/shell.testing';
import { SubjectActivityEntity, type SetAnswerPollParams } from '../../subjects';
import { DiaryEntity } from '../domain/entities/diary.entity';
import type { GetDiariesParams } from '../domain/params/get-diaries.params';
import { DiaryProvider } from './diary.provider';
import { DiaryPage } from './diary.page';

const texts = getAppLocalizations();
captureLogLines();
// The container is one shared instance, so without the reset the provider registered by one test
// would still be there for the next.
afterEach(() => ALMContainer.instance.reset());

/**
 * The title doubles as the identifier, and every kind gets an "examen" record, whether it is an
 * exam or not.
 */
const activity = (tipo: string, titulo: string) => SubjectActivityEntity.fromJsonFactory({ tipo, id: titulo, titulo, materia: 'Matemática', examen: { titulo } });
// Thursday 16 and Monday 13 May 2024, at local midnight.
const thursday = new DiaryEntity({ day: new Date(2024, 4, 16).getTime() / 1000, activities: [activity('examen', 'Prueba de fracciones')] });
/**
 * The forum entry is there to be left out: the first test expects cards for "Guía 3" and "Video"
 * only.
 */
const monday = new DiaryEntity({ day: new Date(2024, 4, 13).getTime() / 1000, activities: [activity('tarea', 'Guía 3'), activity('foro', 'Sin tarjeta'), activity('link', 'Video')] });

/** The page on Wednesday 15 May 2024; each week answers when the test lets it. */
function openPage() {
  const shell = buildShell();
  // The pupil's enrolment below names this same school, 1201, so the selection is consistent.
  shell.selection.school = SchoolEntity.fromJson({ id: 1201 });
  shell.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  shell.selection.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101 }] })];
  const asked: string[] = [];
  // Holds the resolver of each request not yet answered, oldest first.
  const pending: ((days: DiaryEntity[]) => void)[] = [];
  const run = vi.fn((params: GetDiariesParams) => {
    asked.push(`${params.year}/${params.week}`);
    return new Promise<DiaryEntity[]>((resolve) => pending.push(resolve));
  });
  const answered: string[] = [];
  const answerPoll = vi.fn(async (params: SetAnswerPollParams) => {
    answered.push(`${params.pollId}:${params.indexAnswer}`);
    return true;
  });
  // Plain objects with a run function stand in for the two use cases: the first loads a week, the
  // second sends a poll answer.
  ALMContainer.instance.dependency(DiaryProvider, () => new DiaryProvider(shell.selection.data(), { run }, { run: answerPoll }));
  shell.renderShell(<DiaryPage now={() => new Date(2024, 4, 15, 9, 0)} />);
  const answer = async (days: DiaryEntity[]) => {
    // Answers the oldest pending request, and act lets React finish the updates before the test
    // goes on. A request must be waiting: with an empty queue, shift gives undefined and the call
    // throws.
    await act(async () => pending.shift()!(days));
  };
  return { asked, answer, answered };
}

describe('the diary page', () => {
  it("shows this week's days in the week's order, whatever the answer's, with a card per activity that has one", async () => {
    const page = openPage();
    expect(await screen.findByText('LUN 13/MAY')).toBeInTheDocument();
    expect(screen.getByText('SÁB 18/MAY')).toBeInTheDocument();
    // Thursday is given before Monday on purpose, so the expected order below can only come from
    // sorting by day.
    await page.answer([thursday, monday]);
    expect(page.asked).toEqual(['2024/20']);
    const list = await screen.findByRole('region', { name: texts.diary });
    // A section with a label has the region role, so the search inside the list finds one region
    // for each day.
    expect(within(list).getAllByRole('region').map((day) => day.getAttribute('aria-label'))).toEqual(['Lunes', 'Jueves']);
    const cards = within(screen.getByRole('region', { name: 'Lunes' })).getAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['Guía 3', 'Video']);
  });

  it('moves a week on the arrows, which do nothing while a week loads', async () => {
    const page = openPage();
    const next = await screen.findByRole('button', { name: texts.next_week });
    // Week 20 is still pending at this click, so no second request may appear.
    fireEvent.click(next);
    expect(page.asked).toEqual(['2024/20']);
    await page.answer([]);
    expect(await screen.findByText(texts.no_activities_registered)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: texts.next_week }));
    expect(await screen.findByText('LUN 20/MAY')).toBeInTheDocument();
    expect(page.asked).toEqual(['2024/20', '2024/21']);
    await page.answer([monday]);
    await screen.findByRole('heading', { name: 'Lunes' });
    fireEvent.click(screen.getByRole('button', { name: texts.previous_week }));
    // The first click goes from week 21 back to week 20 and starts loading; the second falls
    // within that load and is ignored. The list therefore ends with 2024/20 and never reaches
    // 2024/19.
    fireEvent.click(screen.getByRole('button', { name: texts.previous_week }));
    await waitFor(() => expect(page.asked).toEqual(['2024/20', '2024/21', '2024/20']));
    expect(screen.getByText('LUN 13/MAY')).toBeInTheDocument();
  });

  it('answers an open poll of the week and shows the week again as the server then tells it', async () => {
    const page = openPage();
    await waitFor(() => expect(page.asked).toEqual(['2024/20']));
    // The poll's state reads the real clock.
    const now = Math.floor(Date.now() / 1000);
    // Gives the same poll before and after the vote. It began an hour ago and ends a day from now,
    // so it is open in both; once chosen, option 1 holds the single vote of a total of 1.
    const poll = (chosen: boolean) =>
      SubjectActivityEntity.fromJsonFactory({
        tipo: 'encuesta',
        id: 'a-1',
        materia: 'Matemática',
        fechaunix: String(now - 3600),
        encuesta: { id: '77', pregunta: '¿Qué día?', opciones: '["Lunes","Viernes"]', respuestas: chosen ? ['0', '1'] : ['0', '0'], total: chosen ? 1 : 0, fecha_fin: String(now + 86_400), ...(chosen ? { elegida: { respuesta: '1' } } : {}) },
      });
    await page.answer([new DiaryEntity({ day: new Date(2024, 4, 15).getTime() / 1000, activities: [poll(false)] })]);
    fireEvent.click(await screen.findByRole('button', { name: 'Viernes' }));
    // The second request for week 20 is the reload that follows the vote.
    await waitFor(() => expect(page.asked).toEqual(['2024/20', '2024/20']));
    // "Viernes" is the second option, so poll 77 is answered with index 1, counted from zero.
    expect(page.answered).toEqual(['77:1']);
    await page.answer([new DiaryEntity({ day: new Date(2024, 4, 15).getTime() / 1000, activities: [poll(true)] })]);
    // One vote out of one gives 100.0%, and the option is no longer a button once the pupil has
    // chosen.
    expect(await screen.findByText('100.0%')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Viernes' })).toBeNull();
  });
});
