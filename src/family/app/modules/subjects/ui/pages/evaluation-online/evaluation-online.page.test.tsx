// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api3 } from '@demo/support/routes';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import type { JsonObject } from '@package/utils/json';
import { ALMMessenger } from '@package/widgets/toasts';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import type { EvaluationOnlineSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import { GetQuestionsEvaluationOnlineUseCase } from '../../../domain/use-cases/get-questions-evaluation-online.use-case';
import { SetAnswerEvaluationOnlineUseCase } from '../../../domain/use-cases/set-answer-evaluation-online.use-case';
import { activity, renderTask, setUpTaskBench, writesOf } from '../task-page.testing';
import { EvaluationOnlineArgs } from './evaluation-online.args';
import { EvaluationOnlineView } from './evaluation-online.page';
import { EvaluationOnlineProvider } from './evaluation-online.provider';

// Drives the online exam view through its real provider and use cases, with HTTP answered by the
// demo server or by a handler that a test adds. `exam` builds the feed item, `open` and `closed`
// place its start and end around the current second, and `show` mounts the view in a container
// that holds the provider. The tests then type, click and wait, and read the outcome from the
// screen and from the write requests the bench recorded. Handlers have to be added before `show`,
// because mounting the view starts the request for the questions.
captureLogLines();
const bench = setUpTaskBench();
/**
 * Epoch seconds rounded down, the unit `inicio` and `fin` are written in: 1,700,000,000,999 ms
 * gives 1700000000.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * `fields` is spread last inside `examen_online`, so a test can override the id, the title or the
 * total of 30. The cast only informs the compiler; nothing is checked at run time.
 */
function exam(fields: JsonObject): EvaluationOnlineSubjectEntity {
  return activity({ tipo: 'examen_online', examen_online: { id: '7301', titulo: 'Prueba de fracciones', puntaje_total: '30', ...fields } }) as EvaluationOnlineSubjectEntity;
}

/**
 * Began a minute ago and closes in 45 minutes, so it stays answerable for a whole test. The clock
 * is read at each call, so time spent in earlier tests does not shorten the window.
 */
const open = (fields: JsonObject = {}) => exam({ inicio: String(now() - 60), fin: String(now() + 45 * 60), rindio: 1, cantidad_preguntas: 3, ...fields });

/**
 * No origin is given to the args, so they fall back to `NO_TASK_ORIGIN` and the pupil in the
 * request paths comes from the bench's selection.
 */
function show(evaluation: EvaluationOnlineSubjectEntity) {
  return renderTask(
    bench,
    (container) => <EvaluationOnlineView args={new EvaluationOnlineArgs(evaluation)} container={container} />,
    (container) =>
      container.dependency(
        EvaluationOnlineProvider,
        () =>
          new EvaluationOnlineProvider(bench.selection.data(), new GetQuestionsEvaluationOnlineUseCase(bench.repository), new SetAnswerEvaluationOnlineUseCase(bench.repository)),
      ),
  );
}

/** Answers the questions of any exam with these. */
function questionsAre(questions: JsonObject[]) {
  demoServer.use(http.get(api3('api3/alumno/:studentId/examen_online/:evaluationId/preguntas'), () => HttpResponse.text(JSON.stringify(questions))));
}

const field = (name: RegExp) => screen.getByRole('textbox', { name });
/**
 * Takes the pattern's source into a longer one: `/2\. /` becomes `/Guardar, 2\. /`. Pass it
 * without `^`, since a caret would land in the middle of the new pattern and match nothing.
 */
const saveOf = (name: RegExp) => screen.getByRole('button', { name: new RegExp(`Guardar, ${name.source}`) });

describe('the online exam page', () => {
  it('saves one of two edited answers and keeps the other one typed', async () => {
    show(open());
    const first = await screen.findByRole('textbox', { name: /^1\. / });
    expect((first as HTMLTextAreaElement).value).toBe('Quedan 5/8 de la pizza.');
    expect(saveOf(/1\. /)).toHaveProperty('disabled', true);

    fireEvent.change(field(/^2\. /), { target: { value: 'Porque representan la misma parte.' } });
    fireEvent.change(field(/^3\. /), { target: { value: '1/2, 3/5, 7/10' } });
    expect(screen.getAllByText('Cambios sin guardar')).toHaveLength(2);

    fireEvent.click(saveOf(/2\. /));
    // The list gives way to its placeholder during the save, so `getAllByText` throws at first and
    // `waitFor` tries again until the reloaded questions show one notice.
    await waitFor(() => expect(screen.getAllByText('Cambios sin guardar')).toHaveLength(1));
    expect((field(/^2\. /) as HTMLTextAreaElement).value).toBe('Porque representan la misma parte.');
    expect((field(/^3\. /) as HTMLTextAreaElement).value).toBe('1/2, 3/5, 7/10');
    expect(saveOf(/2\. /)).toHaveProperty('disabled', true);
    expect(saveOf(/3\. /)).toHaveProperty('disabled', false);
    // An array in `toMatchObject` must also agree in length, so this proves that the draft of
    // question 3 was not sent along.
    await waitFor(() => expect(writesOf(bench.seen)).toMatchObject([{ line: `POST api3/alumno/88101/examen_online/7301/responder/2`, form: { respuesta: 'Porque representan la misma parte.' } }]));
  });

  it('marks a field saved again when its text is put back', async () => {
    show(open());
    const first = await screen.findByRole('textbox', { name: /^1\. / });
    fireEvent.change(first, { target: { value: 'Quedan 5/8' } });
    expect(screen.getByText('Cambios sin guardar')).toBeTruthy();
    // Typing the saved text again removes the draft, so both the notice and the enabled button go
    // without any request.
    fireEvent.change(first, { target: { value: 'Quedan 5/8 de la pizza.' } });
    expect(screen.queryByText('Cambios sin guardar')).toBeNull();
    expect(saveOf(/1\. /)).toHaveProperty('disabled', true);
  });

  it('tells a failed save and keeps what was typed', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    demoServer.use(http.post(api3('api3/alumno/:studentId/examen_online/:evaluationId/responder/:questionId'), () => HttpResponse.json({ message: 'No se pudo guardar' }, { status: 500 })));
    show(open());
    fireEvent.change(await screen.findByRole('textbox', { name: /^2\. / }), { target: { value: 'Mi respuesta' } });
    fireEvent.click(saveOf(/2\. /));
    // The draft survives because the provider returns the failure before it reaches the lines that
    // delete drafts.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^Problemas de conexión/), { type: ALMMessageType.error }));
    expect((field(/^2\. /) as HTMLTextAreaElement).value).toBe('Mi respuesta');
    expect(screen.getByText('Cambios sin guardar')).toBeTruthy();
  });

  it('sends an answer under the exam its question names, not the one that opened the page', async () => {
    // The page opens with exam 7301 while the question names 8800, so the two cannot be confused
    // in the path. The question is labelled "1." for its place in the list but is sent under its
    // id, 9.
    questionsAre([{ id: '9', pregunta: '¿Cuánto es 1/2 + 1/4?', examen_online_id: '8800', puntaje: '5', respuesta: { respuesta: '' } }]);
    demoServer.use(http.post(api3('api3/alumno/:studentId/examen_online/:evaluationId/responder/:questionId'), () => HttpResponse.text('true')));
    show(open());
    fireEvent.change(await screen.findByRole('textbox', { name: /^1\. / }), { target: { value: '3/4' } });
    fireEvent.click(saveOf(/1\. /));
    await waitFor(() => expect(writesOf(bench.seen)).toMatchObject([{ line: 'POST api3/alumno/88101/examen_online/8800/responder/9', form: { respuesta: '3/4' } }]));
  });

  it('counts down at the bottom and, at the closing second, shows the answers read-only', async () => {
    // Runs on the real clock: two seconds leave time to see the fields editable first, and the
    // waits below get timeouts longer than the library's default of one second.
    show(open({ fin: String(now() + 2) }));
    await screen.findByRole('textbox', { name: /^1\. / });
    expect(screen.getByRole('timer').textContent).toMatch(/^0[12]$/);
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull(), { timeout: 4000 });
    // The last second still reads "00"; the banner goes after it.
    await waitFor(() => expect(screen.queryByRole('timer')).toBeNull(), { timeout: 2000 });
    expect(screen.getByText('Quedan 5/8 de la pizza.')).toBeTruthy();
    expect(screen.getAllByText('Sin responder')).toHaveLength(2);
  });
});

describe('the online exam header once it is over', () => {
  // Ran for an hour and ended an hour ago: from 7200 to 3600 seconds before now.
  const closed = (fields: JsonObject) => exam({ inicio: String(now() - 7200), fin: String(now() - 3600), cantidad_preguntas: 2, ...fields });
  // One question per score, with ids from 1; `null` stands for an ungraded answer. Only the first
  // question carries a comment from the teacher.
  const graded = (scores: (string | null)[]) =>
    scores.map((score, index) => ({ id: String(index + 1), pregunta: `Pregunta ${index + 1}`, examen_online_id: '7301', puntaje: '10', respuesta: { respuesta: 'Sí', puntaje_obtenido: score, observacion: index === 0 ? 'Muy bien argumentado' : null } }));

  it('tells an expired exam, whatever its scores', async () => {
    questionsAre(graded(['5', '5']));
    // Both questions have 5 points, which would otherwise lead to the total, so this fixes that
    // the expired state is looked at first.
    show(closed({ rindio: 0 }));
    const note = await screen.findByRole('note');
    expect(within(note).getByText('El plazo ha vencido')).toBeTruthy();
    expect(note.textContent).toMatch(/^El plazo ha vencidoEl examen está cerrado desde el día: /);
  });

  it('tells a done exam without any score that it is not graded yet', async () => {
    questionsAre(graded([null, null]));
    show(closed({ rindio: 2 }));
    await screen.findByText('Pregunta 1', { exact: false });
    expect(screen.getByRole('note').textContent).toMatch(/^Aún no has sido calificado/);
    expect(screen.queryByText(/^Puntaje:/)).toBeNull();
  });

  it('adds up the points obtained, decimals kept, and shows each score and comment', async () => {
    questionsAre(graded(['7.5', '8']));
    show(closed({ rindio: 2 }));
    await screen.findByText('Pregunta 1', { exact: false });
    // 7.5 + 8 gives 15.5. The 30 is the exam's own total, not the 20 that the two questions add up
    // to.
    expect(screen.getByRole('note').textContent).toBe('Puntaje total: 15.5/30');
    expect(screen.getByText('7.5/10')).toBeTruthy();
    expect(screen.getByText('Muy bien argumentado')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('timer')).toBeNull();
  });
});
