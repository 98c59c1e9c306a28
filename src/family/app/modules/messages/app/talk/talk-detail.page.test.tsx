/*
 * Drives the conversation page through its real provider, use cases and repository, and checks
 * what is on screen, what was written to the server and what the page answers when it closes.
 * `openThread` builds a new container, navigator and history for each test and returns once the
 * thread's title is shown. The upload and the reply editor are doubles, and the attachment picker
 * is replaced where a test needs a file. `writes` is shared by the tests and compared as a whole
 * list, so it must hold the requests of the running test alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { demoMailboxes } from '@demo/modules/messages';
import { demoFamily } from '@demo/modules/session';
import {
  ArchivedMessagesUseCase,
  CheckFavoriteMessagesUseCase,
  GetMessageDetailUseCase,
  MessagesService,
  SendReplyMessageUseCase,
  type MessageEntity,
} from '@cloud/app/modules/messages';
import { MessagesRepositoryImpl } from '@cloud/app/modules/messages/data/messages.repository-impl';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNavigator, ALMRouterHistory } from '@package/core/navigation';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { ALMAttachmentPickerDialog } from '@package/widgets/attachment-picker';
import { ALMMessenger } from '@package/widgets/toasts';
import { familyProviderData, renderMessagePage, setUpMessagePageServer } from '../message-pages.testing';
import { confirmDialogRoute } from '../../../../navigation/confirm-dialog.route';
import { TalkDetailArgs } from './talk-detail.args';
import { TalkDetailPageView } from './talk-detail.page';
import { TalkDetailProvider } from './talk-detail.provider';
import { TalkDetailPage } from './talk-detail.route';

// The editor's page runs in a frame that jsdom cannot load.
vi.mock('@cloud/app/modules/messages/app/views/reply-editor', async () => ({ ReplyEditor: (await import('@cloud/app/modules/messages/app/views/reply-editor.testing')).FakeReplyEditor }));

captureLogLines();
/**
 * These ids must match the demo data: SENT is a message in the mailbox of role LA, and CARLA is
 * the role id of the other person in its thread.
 */
const LA: number = demoFamily.losAromos.familyRoleId;
const CARLA = 6102;
const SENT = 4113;
const repository = new MessagesRepositoryImpl(new MessagesService());
const { writes, attach } = setUpMessagePageServer();

/**
 * Answers the stored path, or null when the file could not be uploaded.
 */
type Upload = (owner: number, path: string) => Promise<string | null>;

/**
 * By default the page is opened over `/main`, so `closed` gives its answer. With `below` false the
 * history starts at the page's bare path and `show` is not called, so `args` plays no part and
 * `closed` resolves to undefined. `title` is the text to wait for; null skips the wait when no
 * thread will load. The default upload answers null, which is the failing case.
 */
async function openThread(
  args: TalkDetailArgs,
  { upload = (async () => null) as Upload, below = true, title = 'Autorización firmada para la salida al museo' as string | null } = {},
) {
  const container = new ALMContainer();
  const navigator = new ALMNavigator();
  // The container hands out the same navigator that the test passes to `show`.
  container.singleton(ALMNavigator, () => navigator);
  const data = familyProviderData();
  // Wrapped in a mock so that a test can check the owner and path it was called with.
  const uploads = vi.fn(upload);
  container.dependency(
    TalkDetailProvider,
    () =>
      new TalkDetailProvider(data, {
        getMessageDetail: new GetMessageDetailUseCase(repository),
        checkFavoriteMessages: new CheckFavoriteMessagesUseCase(repository),
        archivedMessages: new ArchivedMessagesUseCase(repository),
        sendReplyMessage: new SendReplyMessageUseCase(repository),
        uploadFile: { run: uploads },
      }),
  );
  const history = ALMRouterHistory.memory([below ? '/main' : '/talkMessageDetail']);
  attach(navigator, history, [confirmDialogRoute]);
  renderMessagePage(history, navigator, '/talkMessageDetail', <TalkDetailPageView container={container} />);
  let closed: Promise<MessageEntity | true | undefined> = Promise.resolve(undefined);
  if (below) {
    // The braces keep the callback from returning the promise. If it did, `act` would wait for the
    // page to close, which happens only later in the test.
    act(() => {
      closed = TalkDetailPage.show(args, navigator);
    });
  }
  if (title) await screen.findByText(title);
  return { navigator, history, uploads, closed: () => closed };
}

const replyCards = () => screen.getAllByText('RE: Autorización firmada para la salida al museo');
/**
 * Matches both states of a star, so a button keeps its index after it is toggled. The page is
 * queried anew at each call.
 */
const starButtons = () => screen.getAllByRole('button', { name: /^(Stand out|Stop standing out)$/ });

describe('the conversation thread page', () => {
  it('stars one of two equal replies only, and answers the message read and starred on back', async () => {
    const { closed } = await openThread(new TalkDetailArgs({ id: SENT, chatterRoleId: CARLA, mailboxRoleId: 0 }));
    expect(replyCards()).toHaveLength(2);
    // The message's star, then one per reply of the chatter.
    expect(starButtons().map((button) => button.getAttribute('aria-label'))).toEqual(['Stand out', 'Stand out', 'Stand out']);

    // Index 0 is the message's own star, so index 2 is the second reply.
    fireEvent.click(starButtons()[2]);
    await waitFor(() => expect(starButtons().map((button) => button.getAttribute('aria-label'))).toEqual(['Stand out', 'Stand out', 'Stop standing out']));
    // Both lists carry the reply's 55 and not SENT, so the message itself is not starred by this
    // request.
    expect(writes).toEqual([{ path: 'chat/destacado', body: { notificacion_id: [], comunicado_id: [55], comunicado_respuesta_id: [55], destacado: 1 } }]);

    fireEvent.click(screen.getByRole('button', { name: /^Back/ }));
    const answer = (await closed()) as MessageEntity;
    // `isFavorite` is true although the message's own star was not pressed: one starred reply is
    // enough.
    expect([answer.id, answer.isRead, answer.isFavorite]).toEqual([SENT, true, true]);
  });

  it('replies with an attachment to the chatter, then shows the thread with the reply', async () => {
    vi.spyOn(ALMAttachmentPickerDialog, 'show').mockResolvedValueOnce([new ALMSource({ path: '/picked/nota.pdf', fileName: 'nota.pdf', type: ALMSourceType.file })]);
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    const { uploads } = await openThread(new TalkDetailArgs({ id: SENT, chatterRoleId: CARLA, mailboxRoleId: 0 }), {
      upload: async () => 'comunicados/12/f81c2.pdf',
    });

    fireEvent.click(screen.getAllByRole('button', { name: 'Respond' })[1]);
    // The async `act` lets the picker's promise settle, so the file is attached before the reply
    // is sent.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'attach' })));
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: '<p>¡Gracias, profesora!</p>' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'send' })));

    await waitFor(() => expect(screen.getByText('¡Gracias, profesora!')).toBeTruthy());
    expect(uploads).toHaveBeenCalledWith(12, '/picked/nota.pdf');
    // The stored path gives `uri` and `hash`: `comunicados/12/f81c2.pdf` without folder and
    // extension is `f81c2`. `nombre` keeps the picked file's name, and the recipient is the
    // chatter alone.
    expect(writes).toEqual([
      {
        path: `${SENT}/chat/responder`,
        body: { respuesta: '<p>¡Gracias, profesora!</p>', respuesta_multiple: false, destinatarios: [CARLA], adjuntos: [{ uri: 'comunicados/12/f81c2.pdf', hash: 'f81c2', nombre: 'nota.pdf' }] },
      },
    ]);
    expect(toast).toHaveBeenCalledWith('Message sent correctly', expect.objectContaining({}));
    // The family's own reply: no star, no reply button.
    expect(replyCards()).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Respond' })).toHaveLength(2);
  });

  it('sends nothing when an attachment could not be uploaded, names it, and keeps the reply', async () => {
    vi.spyOn(ALMAttachmentPickerDialog, 'show').mockResolvedValueOnce([new ALMSource({ path: '/picked/acta.pdf', fileName: 'acta.pdf', type: ALMSourceType.file })]);
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    // No upload is passed, so the default one answers null for the file.
    await openThread(new TalkDetailArgs({ id: SENT, chatterRoleId: CARLA, mailboxRoleId: 0 }));

    fireEvent.click(screen.getAllByRole('button', { name: 'Respond' })[0]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'attach' })));
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: '<p>Adjunto el acta</p>' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'send' })));

    // Waiting for the toast comes first: an empty `writes` proves nothing until the failed upload
    // has been handled.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast.mock.calls[0][0]).toContain('acta.pdf');
    expect(writes).toEqual([]);
    // The attachment and the editor are still there, so the reply can be corrected and sent again.
    expect(screen.getByRole('button', { name: 'Remove acta.pdf' })).toBeTruthy();
    expect(screen.getByLabelText('Message')).toBeTruthy();
  });

  it('archives after the notice and answers true; the message is then in the archived sent list', async () => {
    const { closed } = await openThread(new TalkDetailArgs({ id: SENT, chatterRoleId: CARLA, mailboxRoleId: 0 }));

    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'File' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'I understand' }));

    // Archiving closes the page with `true`, where going back answers the message.
    await expect(closed()).resolves.toBe(true);
    expect(writes).toEqual([{ path: 'archivar', body: { notificacion_id: [], comunicado_id: [SENT], archivar: 1 } }]);
    // A missing mailbox or message gives undefined here, which fails the check too.
    expect(demoMailboxes().get(LA)?.find((message) => message.id === SENT)?.archived).toBe(true);
  });

  it("offers no action in someone else's mailbox", async () => {
    // `isMyMailbox: false` makes `isOwn` false. This thread has another title, so it must replace
    // the default one that `openThread` waits for.
    await openThread(new TalkDetailArgs({ id: 4202, chatterRoleId: CARLA, mailboxRoleId: 7301, isMyMailbox: false }), { title: 'Consulta sobre el trabajo grupal' });

    // The title is already on screen, so the empty result cannot come from a page that is still
    // loading. `queryAllByRole` is needed because `getAllByRole` throws when nothing matches.
    expect(screen.queryAllByRole('button', { name: /Stand out|Respond|File|More options/ })).toEqual([]);
  });

  it('opened by its address, back leads to the main page', async () => {
    // The address names neither a message nor a person, so there is no title to wait for.
    const { history } = await openThread(new TalkDetailArgs({ id: SENT, chatterRoleId: CARLA, mailboxRoleId: 0 }), { below: false, title: null });
    await screen.findByText('It was not found');

    fireEvent.click(screen.getByRole('button', { name: /^Back/ }));

    // The history held no earlier entry to return to, so back has to lead to `/main` itself.
    await waitFor(() => expect(history.location().path).toBe('/main'));
    expect(screen.getByText('main page')).toBeTruthy();
  });
});
