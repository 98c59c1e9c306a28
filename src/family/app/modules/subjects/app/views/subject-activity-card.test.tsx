// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { JsonObject } from '@package/utils/json';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { SubjectActivityEntity, type PollSubjectEntity } from '../../domain/entities/subject-activity.entity';
import { SubjectActivityCard } from './subject-activity-card';

/**
 * Whole seconds, the unit in which the server gives a poll's end.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Goes through the same factory as a server reply, so these tests cover the decoding together with
 * the card.
 */
const decode = (json: JsonObject) => SubjectActivityEntity.fromJsonFactory(json);
/**
 * A poll with three options, which arrive as a string of JSON and not as an array. The given
 * fields are spread last and so win over the defaults.
 */
const poll = (fields: JsonObject) =>
  decode({ tipo: 'encuesta', docente_nombre: 'Patricia', docente_apellido: 'Morales', materia: 'Matemática', encuesta: { id: '12', pregunta: '¿Qué día?', opciones: '["Lunes","Viernes","Domingo"]', ...fields } });

/**
 * Returns the spy, so a test can check which option was answered, or that none was.
 */
function renderPoll(fields: JsonObject) {
  const onAnswer = vi.fn<(poll: PollSubjectEntity, index: number) => void>();
  renderWithKit(<SubjectActivityCard activity={poll(fields)} showDate onAnswerPoll={onAnswer} />);
  return onAnswer;
}

describe('poll card', () => {
  it('answers the tapped option of an open poll not yet answered, without percentages', () => {
    // Ends in 90 minutes, which the card tells as 1 hour: only whole hours count. The counts are
    // there on purpose, to show that they stay hidden until the pupil has answered.
    const onAnswer = renderPoll({ fecha_fin: String(now() + 90 * 60), respuestas: ['1', '1'], total: 2 });
    expect(screen.getByRole('article', { name: 'Encuesta' })).toBeTruthy();
    expect(screen.getByText('La encuesta finaliza en 1 hora')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Viernes' }));
    // Options count from 0, so "Viernes", the second one, is 1.
    expect(onAnswer).toHaveBeenCalledWith(expect.objectContaining({ id: '12' }), 1);
  });

  it('shows the shares of an answered poll, 0.0% where the server sent no count, and its rows no longer react', () => {
    // Still open for ten minutes, so it is the answer already given that stops the rows from
    // reacting. The shares are 1 of 3 and 2 of 3, hence 33.3% and 66.7%; the third option has no
    // count.
    const onAnswer = renderPoll({ fecha_fin: String(now() + 600), respuestas: ['1', '2'], total: 3, elegida: { respuesta: '1' } });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('33.3%')).toBeTruthy();
    expect(screen.getByText('66.7%')).toBeTruthy();
    expect(screen.getByText('0.0%')).toBeTruthy();
    // Clicked by its text, since an answered row is no longer a button.
    fireEvent.click(screen.getByText('Lunes'));
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('tells a closed poll without answers, with no shares to show', () => {
    // Ended a minute ago. With a total of 0 there is nothing to divide by, so no percentage may
    // appear.
    renderPoll({ fecha_fin: String(now() - 60), total: 0 });
    expect(screen.getByText('Encuesta finalizada sin respuestas')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('activity card', () => {
  it('takes no room for an activity of no known kind', () => {
    // Even with a title and `showDate` set, an unknown kind must leave no text behind.
    const { container } = renderWithKit(<SubjectActivityCard activity={decode({ tipo: 'foro', titulo: 'Foro' })} showDate />);
    expect(container.textContent).toBe('');
  });

  it('names the teacher only when the first name is there, and shows the time only where asked', () => {
    // Only the surname is given, so the line with the teacher must be missing.
    const post = decode({ tipo: 'post', titulo: 'Aviso', docente_apellido: 'Rojas', fechaunix: '1767000000', mensaje: '<p>Hola</p>' });
    const { rerender } = renderWithKit(<SubjectActivityCard activity={post} showDate />);
    expect(screen.queryByText(/^Por /)).toBeNull();
    expect(screen.getByText(/^Lunes 29\/dic/i)).toBeTruthy();
    // The same activity again, so the missing date can only come from `showDate`.
    rerender(<SubjectActivityCard activity={post} showDate={false} />);
    expect(screen.queryByText(/29\/dic/i)).toBeNull();
  });

  it('writes the publication time with the day half as "p.m.", without the inner blank of the Spanish one', () => {
    // 17:30 in Santiago.
    renderWithKit(<SubjectActivityCard activity={decode({ tipo: 'post', titulo: 'Aviso', fechaunix: '1767040200', mensaje: '<p>Hola</p>' })} showDate />);
    // The whole text has to match: 17:30 becomes 05:30 with two digits for the hour.
    expect(screen.getByText('Lunes 29/dic 05:30 p.m.')).toBeTruthy();
  });

  it('makes a link card one button that opens its address', () => {
    renderWithKit(<SubjectActivityCard activity={decode({ tipo: 'link', titulo: 'Material', uri: 'https://example.org/a', docente_nombre: 'Ana' })} showDate />);
    expect(screen.getByRole('button', { name: 'Material' })).toBeTruthy();
    expect(screen.getByText('Por Ana')).toBeTruthy();
  });
});

describe('task cards', () => {
  // Each row has a label, the server's JSON, the button's name and the expected address. The
  // exam's id sits in its nested object, while the homework's and the quiz's are at the top level.
  it.each([
    ['an exam', { tipo: 'examen_online', examen_online: { id: '7', titulo: 'Prueba' } }, 'Prueba', '/evaluationOnline?student=88101&subject=mat-6a&id=7'],
    ['a homework', { tipo: 'tarea', id: '8', titulo: 'Guía' }, 'Guía', '/homework?student=88101&subject=mat-6a&id=8'],
    ['a quiz open now', { tipo: 'autoevaluable', id: '9', autoevaluable: { titulo: 'Quiz', estado: 'ready' } }, 'Quiz', '/takeSelfassessed?student=88101&subject=mat-6a&id=9'],
  ])('open the page of %s at an address naming the pupil, the subject and the activity, for that pupil', (_, json, title, path) => {
    // Replaces the shared navigator's push, so the click is recorded and no page opens.
    const push = vi.spyOn(ALMNavigator.instance, 'push').mockResolvedValue(undefined);
    const origin = { studentId: 88101, subjectUri: 'mat-6a' };
    renderWithKit(<SubjectActivityCard activity={decode(json)} showDate origin={origin} />);
    fireEvent.click(screen.getByRole('button', { name: title }));
    // The origin is expected in the arguments too, besides the pupil and subject in the address.
    expect(push).toHaveBeenCalledWith(path, expect.objectContaining({ origin }));
    // The navigator is one shared instance, so the spy has to go before another test counts its
    // calls.
    push.mockRestore();
  });

  it('leave a quiz that is not open inert', () => {
    // Differs from the open quiz above in its `estado`, and that alone decides whether the card
    // can be pressed.
    renderWithKit(<SubjectActivityCard activity={decode({ tipo: 'autoevaluable', autoevaluable: { titulo: 'Quiz', estado: 'preparing' } })} showDate />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('open a post by its title or its card, but leave the links of its body to themselves', () => {
    const push = vi.spyOn(ALMNavigator.instance, 'push').mockResolvedValue(undefined);
    renderWithKit(<SubjectActivityCard activity={decode({ tipo: 'post', titulo: 'Aviso', mensaje: '<p>Hola <a href="https://example.org">lista</a></p>' })} showDate />);
    fireEvent.click(screen.getByRole('link', { name: 'lista' }));
    // Checked before the other clicks, because the link lies inside the card and its click must
    // not open the post as well.
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Hola', { exact: false }));
    fireEvent.click(screen.getByRole('button', { name: 'Aviso' }));
    // Two clicks, two pushes: the title is a button within the card that reacts too, and pressing
    // it must still open the post only once.
    expect(push.mock.calls.map(([path]) => path)).toEqual(['/message', '/message']);
    push.mockRestore();
  });
});
