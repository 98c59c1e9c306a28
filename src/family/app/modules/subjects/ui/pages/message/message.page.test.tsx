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
import { MessageRoutePage, MessageView } from './message.page';
import { ALMNavigator, ALMRouterHistory } from '@package/core/navigation';
import { GetSubjectActivitiesUseCases } from '../../../domain/use-cases/get-subject-activities.use-case';
import { SOFIA_ENROLMENT } from '../task-page.testing';
import { MessageProvider } from './message.provider';

captureLogLines();
/**
 * Shared by both suites: its repository backs the real use cases, and its `seen` list records the
 * requests that the assertions read.
 */
const bench = setUpTaskBench();
/**
 * The default signed-in user. The thread test relies on this id matching the author of the second
 * demo comment, which is what puts that comment on the `end` side.
 */
const PARENT = '30417';

const post = (id = 'a-9004') =>
  activity({ tipo: 'post', id, titulo: 'Recordatorio: traer materiales para la maqueta', mensaje_html: '<p>Para el viernes traer cartón.</p>' }) as PostSubjectEntity;

/**
 * Renders the view directly with a ready post, so no feed has to be read. The provider is built
 * from real use cases over the bench's repository, which lets these tests cover the path down to
 * the HTTP requests.
 */
function show(entity: PostSubjectEntity, userId = PARENT) {
  return renderTask(
    bench,
    (container) => <MessageView args={new MessageArgs(entity)} userId={userId} container={container} />,
    (container) => container.dependency(MessageProvider, () => new MessageProvider(bench.selection.data(), new GetAnswersPostUseCase(bench.repository), new SetAnswerPostUseCase(bench.repository))),
  );
}

/**
 * These are functions, not stored elements, so each call looks at the page as it is at that
 * moment.
 */
const field = () => screen.getByRole('textbox', { name: 'Mensaje' });
const send = () => screen.getByRole('button', { name: 'Enviar' });
/**
 * Gives one string per comment, in page order. `textContent` joins nested elements without a
 * separator, which is why author and message run together in the expected values.
 */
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
    // Waiting for a loaded comment comes first, because `getAllByRole` inside `sides` throws while
    // the list is still empty.
    await screen.findByText('¿El cartón puede ser reciclado?');
    expect(sides().every((side) => side.startsWith('start:'))).toBe(true);
  });

  it('sends nothing blank, sends a double tap once and clears the field after it went out', async () => {
    show(post());
    await screen.findByText('¿El cartón puede ser reciclado?');
    expect(send()).toHaveProperty('disabled', true);
    // Spaces alone must count as blank, so the button has to stay disabled after this change too.
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(send()).toHaveProperty('disabled', true);

    fireEvent.change(field(), { target: { value: '¿Hasta qué hora se puede entregar?' } });
    fireEvent.click(send());
    // The second click comes without waiting for the first request to finish. The last assertion
    // proves that it was ignored: `toMatchObject` also compares array length, so a second write
    // would fail it.
    fireEvent.click(send());
    // The selector limits the match to elements inside a list item. The same text is still in the
    // input while the comment is being sent, and must not be taken for the new comment.
    const mine = await screen.findByText('¿Hasta qué hora se puede entregar?', { selector: 'li *' }, { timeout: 4000 });
    expect(mine.closest('li')?.getAttribute('data-side')).toBe('end');
    // The comment may be drawn a moment before the field empties.
    await waitFor(() => expect((field() as HTMLTextAreaElement).value).toBe(''));
    // The form is read from the request as it goes.
    await waitFor(() => expect(writesOf(bench.seen)).toMatchObject([{ line: 'POST api3/alumno/88101/responderPost/a-9004', form: { mensaje: '¿Hasta qué hora se puede entregar?' } }]));
  });

  it('tells a failed send and keeps the text', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    // Overrides the demo route that takes the answer, so the send reaches the HTTP layer and fails
    // there with a 500.
    demoServer.use(http.post(api3('api3/alumno/:studentId/responderPost/:postId'), () => HttpResponse.json({}, { status: 500 })));
    show(post());
    await screen.findByText('¿El cartón puede ser reciclado?');
    fireEvent.change(field(), { target: { value: 'Gracias' } });
    fireEvent.click(send());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.any(String), { type: ALMMessageType.error }));
    expect((field() as HTMLTextAreaElement).value).toBe('Gracias');
    expect(send()).toHaveProperty('disabled', false);
    // Looks within the thread's region only, since the text is expected to remain in the field.
    // Finding it here would mean the comment was added despite the failure.
    expect(within(screen.getByRole('region', { name: 'Mensaje' })).queryByText('Gracias')).toBeNull();
  });

  it('shows a post without comments with an empty thread', async () => {
    show(post('a-otro'));
    // An empty list is also what the page shows before anything has loaded, so the test first
    // waits until the comments of this post have been requested.
    await waitFor(() => expect(bench.seen.map((request) => request.line)).toContain('GET api3/alumno/88101/post/a-otro'));
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(field()).toBeTruthy();
  });
});

describe('the post thread built from its address (a reload)', () => {
  // Starts a memory history at the address and attaches it before rendering, because the page
  // reads its route while it renders. No args are pushed, so the post can come only from the
  // query's `student`, `subject` and `id`.
  function reloadAt(address: string) {
    bench.history = ALMRouterHistory.memory([address]);
    ALMNavigator.instance.attach(bench.history);
    return renderTask(
      bench,
      (container) => <MessageRoutePage container={container} />,
      (container) => {
        // Needed here and not in `show`: without pushed args the feed must be fetched to find the
        // post.
        container.singleton(GetSubjectActivitiesUseCases, () => new GetSubjectActivitiesUseCases(bench.repository));
        container.dependency(MessageProvider, () => new MessageProvider(bench.selection.data(), new GetAnswersPostUseCase(bench.repository), new SetAnswerPostUseCase(bench.repository)));
      },
    );
  }

  it('reads the subject\'s feed again and shows the post the address names, with its comments', async () => {
    reloadAt(`/task?student=${SOFIA_ENROLMENT}&subject=mat-6a&id=a-9004`);
    expect(await screen.findByRole('heading', { name: 'Recordatorio: traer materiales para la maqueta', level: 1 })).toBeTruthy();
    await screen.findByText('¿El cartón puede ser reciclado?');
  });

  // Two ways for the address to lead nowhere: an id that the feed lacks, and a missing `student`.
  // Both must end in the same empty message; the first column only fills the test's title.
  it.each([
    ['an activity the feed does not hold', `/task?student=${SOFIA_ENROLMENT}&subject=mat-6a&id=a-0000`],
    ['no pupil', '/task?subject=mat-6a&id=a-9004'],
  ])('names %s: the page says there is nothing to show', async (_, address) => {
    reloadAt(address);
    expect(await screen.findByText('No hay datos para mostrar')).toBeTruthy();
  });

  it('a feed that fails to load shows the error with a retry', async () => {
    // Fails the feed request itself, not the comments. The outcome must differ from the empty
    // message above, because a retry can still succeed; the pattern accepts either label for that
    // button.
    demoServer.use(http.get(api3('api3/alumno/:student_id/asignatura/:uri/page/:page'), () => HttpResponse.json({ success: false, message: 'Falló' }, { status: 500 })));
    reloadAt(`/task?student=${SOFIA_ENROLMENT}&subject=mat-6a&id=a-9004`);
    expect(await screen.findByRole('button', { name: /Reintentar|Actualizar/ })).toBeTruthy();
  });
});
