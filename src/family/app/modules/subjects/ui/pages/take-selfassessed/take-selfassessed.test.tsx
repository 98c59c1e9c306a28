// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api3 } from '@demo/support/routes';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import type { JsonObject } from '@package/utils/json';
import { ALMMessenger } from '@package/widgets/toasts';
import { SelfAssessedQuestionEntity } from '../../../domain/entities/self-assessed-question.entity';
import { SelfAssessedSubjectDetailEntity } from '../../../domain/entities/self-assessed-subject-detail.entity';
import type { SelfAssessedSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import { SetQuestionSelftAssessedUseCase } from '../../../domain/use-cases/set-question-selft-assessed.use-case';
import { activity, renderTask, setUpTaskBench, writesOf } from '../task-page.testing';
import { TakeSelfassessedArgs } from './take-selfassessed.args';
import { resultText, TakeSelfassessedView } from './take-selfassessed.page';
import { TakeSelfAssessedProvider } from './take-selfassessed.provider';

// The provider writes failed exchanges to the log, and one test below causes such a failure on
// purpose.
captureLogLines();
const bench = setUpTaskBench();

/**
 * The subject id given here, 6a1, is the one expected later in the request's address. The cast is
 * needed because the helper is not typed for this one kind of activity.
 */
const quiz = (id = 'a-9008') => activity({ tipo: 'autoevaluable', id, autoevaluable: { titulo: 'Autoevaluación: números decimales', estado: 'ready', asignatura: { id: '6a1' } } }) as SelfAssessedSubjectEntity;
/**
 * A single question whose position is the part that varies; its one option is keyed 311.
 */
const question = (order: string): JsonObject => ({ id: '31', pregunta: '¿Cuánto es 0,5 + 0,25?', orden: order, respuestas: { '311': { respuesta: '0,75', correcta: '1' } } });
const detail = (json: JsonObject) => SelfAssessedSubjectDetailEntity.fromJson(json);

/**
 * Gives a provider whose exchange is a stub, so a test can choose the server's reply without any
 * request.
 */
function holder(reply: () => SelfAssessedSubjectDetailEntity) {
  const run = vi.fn(async () => reply());
  return { provider: new TakeSelfAssessedProvider(bench.selection.data(), { run }), run };
}

/**
 * Mounts the page over the real use case and the bench's repository, so requests do go out. The
 * args carry no origin, which makes the provider fall back to the selected pupil.
 */
function show(entity: SelfAssessedSubjectEntity) {
  return renderTask(
    bench,
    (container) => <TakeSelfassessedView args={new TakeSelfassessedArgs(entity)} container={container} />,
    (container) => container.dependency(TakeSelfAssessedProvider, () => new TakeSelfAssessedProvider(bench.selection.data(), new SetQuestionSelftAssessedUseCase(bench.repository))),
  );
}

// Each row gives the reply, whether the quiz was started, and the section expected. The first
// question waits for the start, while a later one shows at once.
describe('which part of the quiz shows', () => {
  it.each([
    ['no reply yet', null, false, 'introduction'],
    ['no question and no count', {}, true, 'introduction'],
    ['the first question, not started', { pregunta: question('1/3') }, false, 'introduction'],
    ['the first question, started', { pregunta: question('1/3') }, true, 'question'],
    ['a later question, not started', { pregunta: question('2/3') }, false, 'question'],
    ['a count and no question', { examen: { cantidad_correctas: 2 } }, false, 'result'],
  ])('%s: %s', async (_, reply, started, section) => {
    const { provider } = holder(() => detail(reply ?? {}));
    // Assigned directly, since setUp would make an exchange of its own and the row without a reply
    // needs none.
    provider.args = new TakeSelfassessedArgs(quiz());
    // Both calls bring in the same reply, but next also marks the quiz as started, which is the
    // difference under test.
    if (reply !== null) await (started ? provider.next() : provider.load());
    expect(provider.section).toBe(section);
  });

  it.each([
    ['1/3', true],
    ['1/1', true],
    ['2/3', false],
    ['10/12', false],
    // No position written: nothing says it is the first, so a quiz resumed there shows it.
    ['', false],
    ['/3', false],
  ])('a question written %j is the first: %s', (order, first) => {
    // Only a position of 1 counts as first, whatever the total: "1/1" does and "10/12" does not,
    // although it begins with the same digit.
    expect(SelfAssessedQuestionEntity.fromJson(question(order)).isFirstQuestion).toBe(first);
  });
});

describe('when the results may be seen', () => {
  // A fixed moment in seconds, handed to showAnswers so that the outcome does not depend on the
  // clock.
  const NOW = 1_800_000_000;
  it.each([
    ['1', String(NOW + 100), true],
    ['2', String(NOW + 100), false],
    ['2', String(NOW), true],
    ['3', '0', true],
    ['3', String(NOW - 100), false],
    ['', 'mañana', true],
  ])('type %j from %j: %s', (type, date, shown) => {
    // Type 2 opens at the very second of its date: equal to NOW it shows, a hundred seconds ahead
    // it does not. Type 3 shows with a date of 0 and stays hidden with a past one, and an empty
    // type with an unreadable date shows.
    expect(detail({ autoevaluable: { tipo_resultado: type, fecha_resultado: date } }).showAnswers(NOW)).toBe(shown);
  });

  it.each([
    [0, 'Respondiste bien 0 de 0 pregunta'],
    [1, 'Respondiste bien 1 de 1 pregunta'],
    [2, 'Respondiste bien 1 de 2 preguntas'],
  ])('%i entries read %j', (entries, text) => {
    // The total comes from the number of entries, so each row builds that many. The right count is
    // capped at one, which gives 1 of 2 in the last row.
    const statistics = Array.from({ length: entries }, () => ({ pregunta: { id: '1', pregunta: '¿?' }, opciones: [] }));
    expect(resultText(getAppLocalizations(), detail({ examen: { cantidad_correctas: Math.min(1, entries) }, estadisticas: statistics }))).toBe(text);
  });

  it('refuses a count that is no JSON number', () => {
    // The string "2" must throw and not be converted, so a change of format in the reply is
    // noticed.
    expect(() => detail({ examen: { cantidad_correctas: '2' } })).toThrow();
  });
});

describe('the quiz page', () => {
  it('starts, answers each question with its choice and shows the results marked', async () => {
    show(quiz());
    fireEvent.click(await screen.findByRole('button', { name: 'Comenzar' }));
    // The third pick is the wrong one, which accounts for the two right marks and one wrong mark
    // expected at the end.
    const picks = ['0,75', '0,75', '0,25'];
    for (const [index, pick] of picks.entries()) {
      const section = await screen.findByRole('region', { name: `Pregunta ${index + 1}/3` });
      // Checked on every question, so it also proves that the previous choice was cleared when the
      // new question opened.
      expect(within(section).getByRole('button', { name: 'Responder' })).toHaveProperty('disabled', true);
      fireEvent.click(within(section).getByText(pick));
      expect(within(section).getByRole('radio', { name: pick }).getAttribute('aria-checked')).toBe('true');
      fireEvent.click(within(section).getByRole('button', { name: 'Responder' }));
      // Waits until the answered question has gone, whether to the placeholder or to the next
      // section.
      await waitFor(() => expect(screen.queryByRole('region', { name: `Pregunta ${index + 1}/3` })).toBeNull());
    }
    expect(await screen.findByText('Respondiste bien 2 de 3 preguntas')).toBeTruthy();
    // Only chosen options carry an icon, so three questions give three images in all.
    expect(screen.getAllByRole('img', { name: 'Respuesta correcta' })).toHaveLength(2);
    expect(screen.getAllByRole('img', { name: 'Respuesta incorrecta' })).toHaveLength(1);
    // Five exchanges: the one made on opening and the one made by the start button send no answer,
    // then come the three chosen keys.
    await waitFor(() => expect(writesOf(bench.seen).map((request) => request.form.respuesta)).toEqual(['', '', '311', '322', '331']));
    // The pupil, 88101, comes from the selection, since these args name none; the subject and the
    // quiz id come from the activity.
    expect(writesOf(bench.seen)[0].line).toBe('POST api3/alumno_autoevaluable/88101/6a1/a-9008');
  });

  it('keeps the choice and tells a failed answer', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    show(quiz());
    fireEvent.click(await screen.findByRole('button', { name: 'Comenzar' }));
    const section = await screen.findByRole('region', { name: 'Pregunta 1/3' });
    fireEvent.click(within(section).getByText('0,30'));
    // Replaced only now, after opening and starting have succeeded, so that the answer is the one
    // exchange to fail.
    demoServer.use(http.post(api3('api3/alumno_autoevaluable/:studentId/:subjectId/:selfAssessedId'), () => HttpResponse.json({}, { status: 500 })));
    fireEvent.click(within(section).getByRole('button', { name: 'Responder' }));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // Looked up again because the placeholder took the section's place during the exchange, so the
    // earlier element may no longer be on the page.
    const again = await screen.findByRole('region', { name: 'Pregunta 1/3' });
    expect(within(again).getByRole('radio', { name: '0,30' }).getAttribute('aria-checked')).toBe('true');
    expect(within(again).getByRole('button', { name: 'Responder' })).toHaveProperty('disabled', false);
  });

  it('tells from when the results of a finished quiz may be seen, without the list', async () => {
    show(quiz('a-9015'));
    const note = await screen.findByRole('note');
    // The pattern ends on a capital letter, accented ones included, to check that the weekday was
    // capitalised.
    expect(note.textContent).toMatch(/^Podrás ver el resultado de tu examen a partir del día [A-ZÁÉÍÓÚ]/);
    // With the results withheld the list is not drawn at all, so no right or wrong icon may
    // appear.
    expect(screen.queryByRole('img', { name: /^Respuesta/ })).toBeNull();
  });
});
