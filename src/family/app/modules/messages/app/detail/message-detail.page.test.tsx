/*
 * Drives the message detail page through a navigator, a memory history and the app's use cases
 * against the demo server, and checks what its opener gets back, what is sent and what is offered.
 * openDetail builds everything anew, opens the page and returns the history with the promise of
 * the page's answer; a test then clicks by accessible name and awaits that promise. The demo
 * messages are shared with the server, so a test may change one before opening or read one
 * afterwards to see what was stored. Labels are in English, while message texts and the server's
 * reasons are in Spanish.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoMailboxes } from '@demo/modules/messages';
import { demoFamily } from '@demo/modules/session';
import { serverError } from '@demo/support/envelope';
import { api4 } from '@demo/support/routes';
import {
  ArchivedMessagesUseCase,
  CancelScheduledMessagesUseCase,
  CheckFavoriteMessagesUseCase,
  CheckReadsMessagesUseCase,
  DeleteOutboxMessagesUseCase,
  DeleteTrashMessagesUseCase,
  GetMessageDetailUseCase,
  MessagesService,
  MessageType,
  RestoreMessagesUseCase,
  SaveMessageUseCase,
  SendMessageUseCase,
  SendReplyMessageUseCase,
  type MessageEntity,
} from '@cloud/app/modules/messages';
import { MessagesRepositoryImpl } from '@cloud/app/modules/messages/data/messages.repository-impl';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNavigator, ALMRouterHistory } from '@package/core/navigation';
import { ALMMessenger } from '@package/widgets/toasts';
import { familyProviderData, renderMessagePage, setUpMessagePageServer } from '../message-pages.testing';
import { confirmDialogRoute } from '../../../../navigation/confirm-dialog.route';
import { AppRouteTable } from '../../../../navigation/route-table';
import { messagesRoutes } from '../../messages.routes';
import { PageAddressReader } from '../../../../navigation/page-address';
import { MessageDetailRouteArgs } from '../../../../navigation/route-targets';
import { MessageDetailArgs } from '../message-detail.args';
import { TalkDetailPage } from '../talk/talk-detail.route';
import { MESSAGE_DETAIL_READ_AHEAD, MessageDetailPage } from '../message-detail.route';
import { MessageDetailAhead } from './message-detail-ahead';
import { MessageDetailPageView } from './message-detail.page';
import { MessageDetailProvider } from './message-detail.provider';

captureLogLines();
/**
 * The family role under which demoMailboxes keeps the messages these tests use.
 */
const LA: number = demoFamily.losAromos.familyRoleId;
const MEETING = 42;
const repository = new MessagesRepositoryImpl(new MessagesService());
/**
 * The recorded writes are compared as a whole list, so an extra write fails a test just as a
 * missing one does.
 */
const { writes, attach } = setUpMessagePageServer();

/**
 * Returns the mailbox's own entry, not a copy: a field set on it before the page opens is what the
 * page loads. An unknown id throws with its number rather than failing later on undefined.
 */
const demoMessage = (id: number) => {
  const found = demoMailboxes().get(LA)?.find((message) => message.id === id);
  if (!found) throw new Error(`no demo message ${id}`);
  return found;
};

/** Opens the page over a main page, as the lists do, or by itself (a link opened by its address). */
async function openDetail(
  extra: unknown,
  { below = true, title = 'Reunión de apoderados 6° Básico A' as string | null, address = '/messageDetail', pushed = () => {} } = {},
) {
  const container = new ALMContainer();
  const navigator = new ALMNavigator();
  container.singleton(ALMNavigator, () => navigator);
  const data = familyProviderData();
  // The use cases run as in the app, down to the repository. Two collaborators are cut short: an
  // upload answers null, and the recorder handed to SendMessageUseCase answers true.
  container.dependency(
    MessageDetailProvider,
    () =>
      new MessageDetailProvider(data, {
        getMessageDetail: new GetMessageDetailUseCase(repository),
        checkReadsMessages: new CheckReadsMessagesUseCase(repository),
        checkFavoriteMessages: new CheckFavoriteMessagesUseCase(repository),
        archivedMessages: new ArchivedMessagesUseCase(repository),
        sendReplyMessage: new SendReplyMessageUseCase(repository),
        uploadFile: { run: async () => null },
        deleteOutboxMessages: new DeleteOutboxMessagesUseCase(repository),
        cancelScheduledMessages: new CancelScheduledMessagesUseCase(repository),
        deleteTrashMessages: new DeleteTrashMessagesUseCase(repository),
        restoreMessages: new RestoreMessagesUseCase(repository),
        sendMessage: new SendMessageUseCase(repository, { record: async () => true } as never),
        saveMessage: new SaveMessageUseCase(repository),
      }),
  );
  // As the app's messages module does: a page pushed from a list takes the holder already reading.
  container.module('messages', {
    load: async () =>
      class {
        constructor(registering: ALMContainer) {
          registering.singleton(MESSAGE_DETAIL_READ_AHEAD, () => new MessageDetailAhead(() => registering.get(MessageDetailProvider)));
        }
      },
  });
  // Loaded before the page is pushed, because the push looks for the read-ahead that this module
  // registers.
  await container.load('messages');
  // A page to be pushed starts from the main page beneath it; one opened by its address is the
  // first and only entry of the history.
  const history = ALMRouterHistory.memory([below ? '/main' : address]);
  // The confirm dialog and the module's overlays are routes too, so they are attached along with
  // the page for the tests that wait for a dialog.
  attach(navigator, history, [confirmDialogRoute, ...new AppRouteTable(messagesRoutes).overlayRoutes]);
  renderMessagePage(history, navigator, '/messageDetail', <MessageDetailPageView container={container} />);
  // A page opened by its address has no opener, so its answer stays this promise of undefined.
  let closed: Promise<unknown> = Promise.resolve(undefined);
  if (below) {
    act(() => {
      // MessageDetailArgs go through the page's own show, with the container that holds the
      // read-ahead; other records are pushed directly.
      closed = extra instanceof MessageDetailArgs ? MessageDetailPage.show(extra, navigator, container) : navigator.push('/messageDetail', extra);
      // Still inside the push: the page has not drawn yet.
      pushed();
    });
  }
  // Waiting for the heading means the message has loaded before the test clicks. Tests whose
  // message never shows pass a null title and do their own waiting.
  if (title) await screen.findByRole('heading', { name: title });
  return { history, closed: () => closed };
}

/**
 * Carries the inbox item of the message, without which the star, the unread mark and the archive
 * would not be offered.
 */
const meeting = (fields: Partial<ConstructorParameters<typeof MessageDetailArgs>[0]> = {}) =>
  new MessageDetailArgs({ messageId: MEETING, notificationId: demoMessage(MEETING).notificationId, ...fields });

async function chooseOption(name: string) {
  // The message's card and its replies' cards can each have a menu of this name; the message's
  // card is drawn first, so the first button is its own.
  fireEvent.click(screen.getAllByRole('button', { name: 'More options' })[0]);
  fireEvent.click(await screen.findByRole('menuitem', { name }));
}

describe('the message detail page answers its opener', () => {
  it('on back, with the message read and starred when one of its replies is', async () => {
    // The star is put on a reply before the page loads, and the message's own star is not touched.
    demoMessage(MEETING).replies[1].favourite = true;
    const { closed } = await openDetail(meeting());

    fireEvent.click(screen.getByRole('button', { name: /^Back/ }));

    // The answer is typed as unknown because it may be a message, true or nothing, depending on
    // how the page was left.
    const answer = (await closed()) as MessageEntity;
    expect([answer.id, answer.isRead, answer.isFavorite]).toEqual([MEETING, true, true]);
  });

  it('after marking it unread, with the unread copy, sent for its inbox item', async () => {
    const { closed } = await openDetail(meeting());

    await chooseOption('Mark as unread');

    const answer = (await closed()) as MessageEntity;
    expect(answer.isRead).toBe(false);
    // A received message is marked through its inbox item, so its id goes in notificacion_id and
    // the list of message ids stays empty.
    expect(writes).toEqual([{ path: 'notificaciones/set/noleidas', body: { notificacion_id: [demoMessage(MEETING).notificationId], comunicado_id: [] } }]);
  });

  it('with true after an archive, which a toast confirms', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    const { closed } = await openDetail(meeting());

    await chooseOption('File');
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'I understand' }));

    await expect(closed()).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith('Message archived successfully', expect.objectContaining({}));
    // Read from the demo data, so the archive is seen to have reached the server and not only the
    // page's answer.
    expect(demoMessage(MEETING).archived).toBe(true);
  });

  it('not at all when the archive fails: the error shows and the page stays', async () => {
    // Takes the place of the demo server's own handler for this address, for whichever role the
    // path names.
    demoServer.use(http.put(api4('familias/:rol_id/comunicados/archivar'), () => serverError('ERR500', 'No se pudo archivar')));
    const shown = vi.spyOn(ALMMessenger.instance, 'showCustomToast');
    const { history } = await openDetail(meeting());

    await chooseOption('File');
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'I understand' }));

    // The error has to arrive first: right after the click the page would still be there in any
    // case, and the checks below would prove nothing.
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(history.location().path).toMatch(/^\/messageDetail\?/);
    expect(screen.getByRole('heading', { name: 'Reunión de apoderados 6° Básico A' })).toBeTruthy();
  });

  it('with true after sending a scheduled message now, whose banner says when it would have gone', async () => {
    const { closed } = await openDetail(new MessageDetailArgs({ messageId: 4110, mailbox: MessageType.scheduled }), { title: 'Retiro anticipado del viernes' });
    expect(screen.getByText('This message will be sent on')).toBeTruthy();
    // The school's wall clock (three hours behind UTC here); the month follows the app's locale.
    const wall = new Date((demoMessage(4110).scheduledDate - 3 * 3600) * 1000);
    // The date is in seconds, so 3 * 3600 = 10,800 are taken off before turning it into
    // milliseconds. A sending at 11:00 UTC then reads 08:00 through the UTC getters, whatever the
    // time zone of the machine running the test.
    const day = String(wall.getUTCDate()).padStart(2, '0');
    // The English texts over the base language's date table, as this test loads no other.
    expect(screen.getByText(new RegExp(`^${day} \\S+ ${wall.getUTCFullYear()}, at 08:00 a\\. m\\.$`))).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The top bar's button and the dialog's are both called Send, so the second one is looked for
    // inside the dialog.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Send' }));

    await expect(closed()).resolves.toBe(true);
    // The message has moved from the scheduled mailbox to the sent one on the server.
    expect(demoMessage(4110).box).toBe('outbox');
  });
});

describe('the message detail page in the other mailboxes', () => {
  it('restores a draft of the trash from the top bar, and answers true', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    const { closed } = await openDetail(new MessageDetailArgs({ messageId: 4112, mailbox: MessageType.trash }), { title: 'Justificativo de atraso de Tomás' });
    // Nothing on the card itself: no star, no reply.
    expect(screen.queryByRole('button', { name: /Stand out|Respond/ })).toBeNull();

    // The top bar's menu has the same name as a card's, so the last button is taken here, where
    // chooseOption takes the first.
    fireEvent.click(screen.getAllByRole('button', { name: 'More options' }).at(-1)!);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Restore' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Accept' }));

    await expect(closed()).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith('Message successfully restored', expect.objectContaining({}));
    // Restoring puts the message back among the drafts, not in the inbox.
    expect(demoMessage(4112).box).toBe('draft');
  });

  it("opens a sent message's conversation with the reply's sender, and reads the message again when it changed", async () => {
    // The conversation is not really opened: it answers true at once, which tells the page that
    // something changed there.
    const show = vi.spyOn(TalkDetailPage, 'show').mockResolvedValue(true);
    const reads = vi.spyOn(GetMessageDetailUseCase.prototype, 'run');
    await openDetail(new MessageDetailArgs({ messageId: 4107, mailbox: MessageType.outbox }), { title: 'Justificativo de inasistencia de Tomás' });

    fireEvent.click(screen.getByRole('button', { name: 'Marcela Vidal: RE: Justificativo de inasistencia de Tomás' }));

    // One read when the page opened and a second after the conversation answered true.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    // The conversation is keyed by the message and by the role of the reply's sender, 6201; the
    // arguments named no mailbox role, so 0 is passed on.
    expect(show.mock.calls[0][0]).toMatchObject({ id: 4107, chatterRoleId: 6201, isMyMailbox: true, mailboxRoleId: 0 });
  });
});

describe('the message detail page pushed from a list', () => {
  it('shows the message its holder began to read as the page was pushed, read once', async () => {
    const reads = vi.spyOn(GetMessageDetailUseCase.prototype, 'run');
    const ahead = vi.spyOn(MessageDetailProvider.prototype, 'loadAhead');
    // Starts at -1 so that a callback that never ran cannot be mistaken for a count of no loads.
    let startedBeforeDrawing = -1;

    // The count is taken inside the push, before React has drawn the page, so a load counted there
    // cannot come from the page itself.
    await openDetail(meeting(), { pushed: () => (startedBeforeDrawing = ahead.mock.calls.length) });

    expect(startedBeforeDrawing).toBe(1);
    // A single read shows that the page took the waiting holder instead of loading the message
    // again with one of its own.
    expect(reads).toHaveBeenCalledTimes(1);
  });
});

describe('what the message detail page offers', () => {
  it('opened without its inbox item (a link, a notification, the home), neither a star nor an unread mark nor an archive', async () => {
    await openDetail(new MessageDetailArgs({ messageId: MEETING }));

    fireEvent.click(screen.getAllByRole('button', { name: 'More options' })[0]);
    const entries = (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
    // The whole menu is compared, in order: only the two actions that go by the message itself
    // remain.
    expect(entries).toEqual(['Respond', 'Resend']);
  });

  it('a file without an address says it cannot be downloaded', async () => {
    // Set on the demo message before opening, so the file without an address arrives through the
    // normal load.
    Object.assign(demoMessage(MEETING), { attachments: [{ id: 9, name: 'citacion.pdf', uri: '', hash: 'citacion' }] });
    const shown = vi.spyOn(ALMMessenger.instance, 'showCustomToast');
    await openDetail(meeting());

    fireEvent.click(screen.getByRole('button', { name: 'citacion.pdf' }));

    expect(shown.mock.calls.map(([text]) => text)).toEqual(['Could not download the file']);
  });

  it('the children the message refers to, in their sheet', async () => {
    await openDetail(meeting());

    // Only the start of the label is matched, as a count of further children may follow the name.
    fireEvent.click(screen.getByRole('button', { name: /^Reference to: Sofía Muñoz Rojas/ }));

    expect(await screen.findByRole('dialog', { name: 'This message refers to' })).toBeTruthy();
  });
});

describe('a message that does not load', () => {
  it('says the server\'s reason in the error state, not that there is nothing to show', async () => {
    // These arguments are not marked as a link, so the page stays and explains itself; a link
    // whose message does not load goes to the main page instead.
    await openDetail(new MessageDetailArgs({ messageId: 999_999 }), { title: null });

    expect(await screen.findByText('El comunicado no existe')).toBeTruthy();
    expect(screen.queryByText('There are no data to show')).toBeNull();
  });
});

describe('the message detail page built from its address (a reload)', () => {
  it('shows the message the address names, in the mailbox it names, and marks read its inbox item', async () => {
    const args = meeting();
    // No record is passed, so the mailbox, the message and its inbox item can only come from the
    // query.
    await openDetail(undefined, { below: false, address: args.address('/messageDetail') });

    await chooseOption('Mark as unread');
    // The inbox item in the body shows that it survived the trip through the address.
    await waitFor(() => expect(writes).toEqual([{ path: 'notificaciones/set/noleidas', body: { notificacion_id: [args.notificationId], comunicado_id: [] } }]));
  });

  it.each([
    ['a received message', meeting()],
    ['a sent message of a mailbox read on behalf of a role', new MessageDetailArgs({ messageId: 4107, mailbox: MessageType.outbox, ownMailbox: false, mailboxRoleId: 7301 })],
    ['a scheduled message', new MessageDetailArgs({ messageId: 4110, mailbox: MessageType.scheduled })],
  ])('names %s whole', (_, args) => {
    // Only the query is handed to the reader, from the question mark on. Reading it back has to
    // give equal arguments, so a field that the address leaves out or misreads fails here.
    const path = args.address('/messageDetail');
    expect(MessageDetailArgs.fromAddress(PageAddressReader.of(path.slice(path.indexOf('?'))))).toEqual(args);
  });
});

describe('the message detail page leaves for the main page', () => {
  it('opened by its address, without a record', async () => {
    // Neither a record nor a query says which message to show, so no heading will appear and none
    // is awaited.
    const { history } = await openDetail(undefined, { below: false, title: null });

    await waitFor(() => expect(history.location().path).toBe('/main'));
  });

  it('opened by an address that names no message', async () => {
    // The address has an id, but abc is not a number, so it is treated like an address without
    // one.
    const { history } = await openDetail(undefined, { below: false, title: null, address: '/messageDetail?id=abc' });

    await waitFor(() => expect(history.location().path).toBe('/main'));
  });

  it('opened by a link whose message does not load', async () => {
    const { history } = await openDetail(new MessageDetailRouteArgs(0, true), { title: null });

    await waitFor(() => expect(history.location().path).toBe('/main'));
    // The page was pushed over the main page, which has to be drawn again and not merely named by
    // the address.
    expect(screen.getByText('main page')).toBeTruthy();
  });
});
