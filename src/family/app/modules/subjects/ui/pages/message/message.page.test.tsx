// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api3 } from '@demo/support/routes';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMMessenger } from '@package/widgets/toasts';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import type { PostSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import { GetAnswersPostUseCase } from '../../../domain/use-cases/get-answers-post.use-case';
import { SetAnswerPostUseCase } from '../../../domain/use-cases/set-answer-post.use-case';
import { activity, renderTask, setUpTaskBench, writesOf } from '../task-page.testing';
import { MessageArgs } from './message.args';
import { MessageView } from './message.page';
import { MessageProvider } from './message.provider';

captureLogLines();
const bench = setUpTaskBench();
const PARENT = '30417';

const post = (id = 'a-9004') =>
  activity({ tipo: 'post', id, titulo: 'Recordatorio: traer materiales para la maqueta', mensaje_html: '<p>Para el viernes traer cartón.</p>' }) as PostSubjectEntity;

function show(entity: PostSubjectEntity, userId = PARENT) {
  return renderTask(
    bench,
    (container) => <MessageView args={new MessageArgs(entity)} userId={userId} container={container} />,
    (container) => container.dependency(MessageProvider, () => new MessageProvider(bench.selection.data(), new GetAnswersPostUseCase(bench.repository), new SetAnswerPostUseCase(bench.repository))),
  );
}

const field = () => screen.getByRole('textbox', { name: 'Mensaje' });
const send = () => screen.getByRole('button', { name: 'Enviar' });
const sides = () => screen.getAllByRole('listitem').map((item) => `${item.getAttribute('data-side')}: ${item.textContent}`);

describe('the post thread', () => {
  it('shows the post and its comments, the signed-in user\'s on the right', async () => {
    show(post());
    expect(screen.getByText('Para el viernes traer cartón.')).toBeTruthy();
    await screen.findByText('¿El cartón puede ser reciclado?');
    expect(sides()).toEqual([
      'start: Patricia MoralesRecuerden que la maqueta se entrega el viernes en clases.',
      'end: Carolina Rojas Fuentes¿El cartón puede ser reciclado?',
      'start: Patricia MoralesSí, cartón reciclado sirve perfectamente.',
    ]);
  });

  it('puts every comment on the left when nobody is signed in', async () => {
    show(post(), '');
    await screen.findByText('¿El cartón puede ser reciclado?');
    expect(sides().every((side) => side.startsWith('start:'))).toBe(true);
  });

  it('sends nothing blank, sends a double tap once and clears the field after it went out', async () => {
    show(post());
    await screen.findByText('¿El cartón puede ser reciclado?');
    expect(send()).toHaveProperty('disabled', true);
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(send()).toHaveProperty('disabled', true);

    fireEvent.change(field(), { target: { value: '¿Hasta qué hora se puede entregar?' } });
    fireEvent.click(send());
    fireEvent.click(send());
    const mine = await screen.findByText('¿Hasta qué hora se puede entregar?', { selector: 'li *' }, { timeout: 4000 });
    expect(mine.closest('li')?.getAttribute('data-side')).toBe('end');
    // The comment may be drawn a moment before the field empties.
    await waitFor(() => expect((field() as HTMLTextAreaElement).value).toBe(''));
    // The form is read from the request as it goes.
    await waitFor(() => expect(writesOf(bench.seen)).toMatchObject([{ line: 'POST api3/alumno/88101/responderPost/a-9004', form: { mensaje: '¿Hasta qué hora se puede entregar?' } }]));
  });

  it('tells a failed send and keeps the text', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    demoServer.use(http.post(api3('api3/alumno/:studentId/responderPost/:postId'), () => HttpResponse.json({}, { status: 500 })));
    show(post());
    await screen.findByText('¿El cartón puede ser reciclado?');
    fireEvent.change(field(), { target: { value: 'Gracias' } });
    fireEvent.click(send());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.any(String), { type: ALMMessageType.error }));
    expect((field() as HTMLTextAreaElement).value).toBe('Gracias');
    expect(send()).toHaveProperty('disabled', false);
    expect(within(screen.getByRole('region', { name: 'Mensaje' })).queryByText('Gracias')).toBeNull();
  });

  it('shows a post without comments with an empty thread', async () => {
    show(post('a-otro'));
    await waitFor(() => expect(bench.seen.map((request) => request.line)).toContain('GET api3/alumno/88101/post/a-otro'));
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(field()).toBeTruthy();
  });
});
