/*
 * Tests the messages page as a whole, rendered over a built shell with its real holders and a list
 * use case that records each request. openPage sets the shell's state, registers the holders in
 * the shared container and renders; the tests then act on the page through its roles and labels,
 * and check both what is drawn and which trays were requested. showChildMailbox builds on an open
 * page to move it to a child's mailbox. State set on the shell has to be in place before the
 * render, and the container is emptied after each test because openPage registers in the global
 * instance.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { MessageEntity, MessageType, type GetMessagesParams } from '@cloud/app/modules/messages';
import { MessageFeatureEntity } from '@cloud/domain/entities/general/message-feature.entity';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMKeptPageContext } from '@package/core/provider/use-provider';
import { ALMPageShowing } from '@package/core/provider/alm-page-showing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { buildShell } from '../../../features/main/shell.testing';
import { NavPageType } from '../../../navigation/nav-page-type';
import { ArchivedListProvider } from './archived-list.provider';
import { DraftListProvider } from './draft-list.provider';
import { InboxListProvider } from './inbox-list.provider';
import { MessagesPage } from './messages.page';
import { MessagesProvider } from './messages.provider';
import { OutboxListProvider } from './outbox-list.provider';
import { ScheduledListProvider } from './scheduled-list.provider';
import { TrashListProvider } from './trash-list.provider';
import type { SelectorMailboxArgs } from './selector-mailbox.args';
import { UserMailbox } from './user-mailbox';
import type { MessageDetailArgs } from './message-detail.args';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(stubListObservers);
afterEach(() => {
  ALMContainer.instance.reset();
  vi.unstubAllGlobals();
});

/**
 * Both the inbox and the archive answer with these same two rows, so one title can be on screen
 * twice once both trays have been opened; tests that open both look inside a named region or
 * accept several matches.
 */
const received = [
  MessageEntity.fromJson({ id: 10, comunicado_id: 40, titulo: 'Reunión de apoderados', remitente: 'Ximena Araya', is_leido: 0 }),
  MessageEntity.fromJson({ id: 11, comunicado_id: 41, titulo: 'Salida pedagógica', remitente: 'Jorge Pinto', is_leido: 1 }),
];

interface Options {
  /** The page as the shell keeps it, hidden and shown again. */
  readonly kept?: ALMPageShowing;
  /**
   * False leaves the list of confirmed introductions empty, so the page stays behind its
   * introduction.
   */
  readonly onboarded?: boolean;
  /**
   * Reaches the page as the module's send permission, one of the conditions for the compose
   * button.
   */
  readonly sendEnabled?: boolean;
  readonly role?: RoleOldEntity;
}

/** The page over a shell, its holders over a list use case that records every request. */
async function openPage({ kept, onboarded = true, sendEnabled = true, role = new RoleOldEntity(5101, 'tutor', 'Apoderado') }: Options = {}) {
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1201 });
  // The role is set in two places with different readers: the holders get the selection's data,
  // while the page decides on its header from the main provider's role. Setting only one would
  // leave the two out of step.
  shell.selection.role = role;
  shell.main.role = role;
  // Signed in: the introductions' confirmed list came with the user.
  shell.app.user = UserOldEntity.fromJson({ id: 7 });
  shell.app.isLoading = false;
  shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ messages: onboarded ? ['tutor'] : [] });
  await shell.modules.refreshPermissions(NavPageType.messages, MessageFeatureEntity.fromJson({ habilita_envio: sendEnabled }));
  // The caller gets this same array, so requests made after openPage returns also show up in it.
  const requests: GetMessagesParams[] = [];
  // One use case serves all six lists; the type in the parameters tells which tray asked. Trays
  // other than inbox and archive come back empty.
  const getMessages = {
    run: async (params: GetMessagesParams) => {
      requests.push(params);
      return params.type === MessageType.inbox || params.type === MessageType.archived ? received : [];
    },
  };
  // A function, so each holder takes the selection as it stands when the container creates it, not
  // when it is registered.
  const data = () => shell.selection.data();
  const container = ALMContainer.instance;
  // Fills the constructor arguments these tests don't exercise. It has no methods, so a test that
  // reaches one of those use cases fails on the call and needs a real one here.
  const none = {} as never;
  // The registrations come before the render because the page's scope takes each holder from this
  // container the first time a view asks for it.
  container.dependency(MessagesProvider, () => new MessagesProvider(data()));
  container.dependency(InboxListProvider, () => new InboxListProvider(data(), getMessages as never, none, none));
  container.dependency(OutboxListProvider, () => new OutboxListProvider(data(), getMessages as never, none));
  container.dependency(ScheduledListProvider, () => new ScheduledListProvider(data(), getMessages as never, none, none));
  container.dependency(DraftListProvider, () => new DraftListProvider(data(), getMessages as never, none));
  container.dependency(ArchivedListProvider, () => new ArchivedListProvider(data(), getMessages as never, none, none));
  container.dependency(TrashListProvider, () => new TrashListProvider(data(), getMessages as never, none, none));
  // The test DOM has no layout, so the virtual list is told its sizes: 2000 / 70 leaves room for
  // about 28 rows, well over the two used here.
  shell.renderShell(
    <ALMKeptPageContext.Provider value={kept ?? null}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 70 }}>
        <MessagesPage />
      </VirtuosoMockContext.Provider>
    </ALMKeptPageContext.Provider>,
  );
  return { shell, requests };
}

/**
 * Looked up by name because the archive has a tab list of its own, for its received and sent
 * sides.
 */
const tabBar = () => screen.getByRole('tablist', { name: texts.messages });
const tabNames = () => within(tabBar()).getAllByRole('tab').map((tab) => tab.textContent);
const composeButton = () => screen.queryByRole('button', { name: texts.new_message });

/** Chooses Sofía's mailbox through the header's selector, as the sheet does; other pushes are recorded, not opened. */
async function showChildMailbox(shell: ReturnType<typeof buildShell>) {
  const pushed: { path: string; extra: unknown }[] = [];
  let opened: SelectorMailboxArgs | null = null;
  // Replaces the navigator's push, so no dialog or detail page opens. The selector's arguments are
  // kept apart, since the steps below play the dialog's part with them.
  vi.spyOn(shell.navigator, 'push').mockImplementation(((path: string, extra?: unknown) => {
    if (path === '/selectUserMailboxDialog') opened = extra as SelectorMailboxArgs;
    else pushed.push({ path, extra });
    return Promise.resolve(undefined);
  }) as never);
  fireEvent.click(screen.getByRole('button', { name: `${texts.mailbox_of}: ${texts.my_mailbox}` }));
  // The page refreshes the selection and loads the dialog's code before it pushes, so the
  // arguments arrive some time after the click.
  await waitFor(() => expect(opened).not.toBeNull());
  // The compiler doesn't follow the assignment made inside the callback and still takes the
  // variable for null, hence the cast through unknown.
  const args = opened as unknown as SelectorMailboxArgs;
  // The mailbox must change before onChanged runs: that callback reads the selected role id to
  // tell the lists whose messages to load. The other way round they would get owner 0, the
  // family's own, instead of 7301.
  act(() => args.provider.showMailbox(new UserMailbox(7301, '', 'Sofía Muñoz Rojas', '6° Básico A')));
  act(() => args.onChanged());
  await waitFor(() => expect(tabNames()).toEqual([texts.received, texts.sent, texts.archiveds]));
  return pushed;
}

describe('the messages page', () => {
  it('asks for nothing while its introduction shows, and loads the received tray once it is confirmed', async () => {
    const { shell, requests } = await openPage({ onboarded: false });
    expect(await screen.findByText(texts.we_welcome_you_to_message)).toBeInTheDocument();
    // The introduction being visible doesn't prove that nothing was asked for; this short wait
    // gives a stray request time to be recorded.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(requests).toEqual([]);
    act(() => {
      shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ messages: ['tutor'] });
    });
    expect(await screen.findByText('Reunión de apoderados')).toBeInTheDocument();
    // Only the tray in view is asked for.
    expect(requests.map((params) => params.type)).toEqual([MessageType.inbox]);
  });

  it('shows the six mailboxes of the own one with the header and the compose button', async () => {
    await openPage();
    expect(await screen.findByText('Reunión de apoderados')).toBeInTheDocument();
    expect(tabNames()).toEqual([texts.received, texts.sent, texts.programmeds, texts.drafts, texts.archiveds, texts.eliminateds]);
    expect(screen.getByRole('button', { name: `${texts.mailbox_of}: ${texts.my_mailbox}` })).toBeInTheDocument();
    expect(composeButton()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.search })).toBeInTheDocument();
  });

  it('hides the compose button while a row is selected', async () => {
    await openPage();
    await screen.findByText('Reunión de apoderados');
    const list = screen.getByRole('region', { name: texts.received });
    fireEvent.click(within(list).getAllByRole('button', { name: texts.select })[0]);
    await waitFor(() => expect(composeButton()).not.toBeInTheDocument());
    expect(screen.getByRole('toolbar')).toHaveTextContent(texts.check_reads);
    // A selected row offers its control as a checkbox instead of a button. Clicking it clears the
    // only selection, which brings the compose button back.
    fireEvent.click(within(list).getAllByRole('checkbox', { name: texts.select })[0]);
    await waitFor(() => expect(composeButton()).toBeInTheDocument());
  });

  it('has no compose button where the school does not let the family write', async () => {
    await openPage({ sendEnabled: false });
    await screen.findByText('Reunión de apoderados');
    expect(composeButton()).not.toBeInTheDocument();
  });

  it("shows a child's received, sent and archived trays, without counts, selection or compose button, and reads them for the child", async () => {
    const { shell, requests } = await openPage();
    await screen.findByText('Reunión de apoderados');
    await showChildMailbox(shell);
    const header = screen.getByRole('button', { name: `${texts.mailbox_of}: Sofía Muñoz Rojas` });
    expect(header).toHaveTextContent('6° Básico A');
    expect(composeButton()).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.search })).not.toBeInTheDocument();
    expect(within(tabBar()).queryByTestId('badge-count')).not.toBeInTheDocument();
    // The switch makes three lists read again, so the check waits for the latest request to carry
    // the child's role id.
    await waitFor(() => expect(requests.at(-1)?.filters.json).toMatchObject({ rol_id_buzon: 7301 }));
    const list = screen.getByRole('region', { name: texts.received });
    await within(list).findByText('Reunión de apoderados');
    expect(within(list).queryByRole('button', { name: texts.select })).not.toBeInTheDocument();
  });

  it('shows no header to a role that is not a family one, with the own six trays', async () => {
    // The header depends on the role's type, the set of trays on whether a child is selected; with
    // no child chosen, all six stay.
    await openPage({ role: new RoleOldEntity(5101, 'alumno', 'Estudiante') });
    await screen.findByText('Reunión de apoderados');
    expect(screen.queryByRole('button', { name: new RegExp(texts.mailbox_of) })).not.toBeInTheDocument();
    expect(tabNames()).toHaveLength(6);
  });

  // The number is the archive's side: 0 is the received one, open from the start, and 1 needs a
  // click on the inner sent tab. Both are read with the archived type, so the same rows answer.
  it.each([
    ['received', 0],
    ['sent', 1],
  ])("opens a %s row of a child's archive from the child's mailbox", async (_, side) => {
    const { shell } = await openPage();
    await screen.findByText('Reunión de apoderados');
    const pushed = await showChildMailbox(shell);
    fireEvent.click(within(tabBar()).getByRole('tab', { name: texts.archiveds }));
    if (side === 1) fireEvent.click(within(await screen.findByRole('tablist', { name: texts.archiveds })).getByRole('tab', { name: texts.sent }));
    const list = await screen.findByRole('region', { name: `${texts.archiveds}: ${side === 0 ? texts.received : texts.sent}` });
    fireEvent.click(await within(list).findByText('Reunión de apoderados'));
    // The pushed address carries the message's data as a query, so only the part before the
    // question mark is compared.
    const detail = () => pushed.find((push) => push.path.split('?')[0] === '/messageDetail');
    await waitFor(() => expect(detail()).toBeDefined());
    const args = detail()?.extra as MessageDetailArgs;
    // The detail must know that the message is read through role 7301 and not from the family's
    // own mailbox.
    expect([args.mailboxRoleId, args.ownMailbox]).toEqual([7301, false]);
  });

  it('shown again, keeps the tray in view with its rows and reads every tray it holds again in place', async () => {
    const kept = new ALMPageShowing(true);
    const { requests } = await openPage({ kept });
    await screen.findByText('Reunión de apoderados');
    fireEvent.click(within(tabBar()).getByRole('tab', { name: texts.archiveds }));
    // Both trays must have been read before the page is hidden, or the count after showing it
    // again would mix first loads with repeated ones.
    await waitFor(() => expect(requests.map((params) => params.type)).toEqual([MessageType.inbox, MessageType.archived]));

    act(() => kept.hide());
    act(() => kept.show());
    expect(within(tabBar()).getByRole('tab', { name: texts.archiveds })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByText('Reunión de apoderados').length).toBeGreaterThan(0);
    // Two trays were opened, each read once then and once on return, which makes four requests.
    // The other four trays were never viewed, so they have no holder and add none.
    await waitFor(() => expect(requests.map((params) => params.type).sort()).toEqual([MessageType.inbox, MessageType.inbox, MessageType.archived, MessageType.archived].sort()));
    // The same cache rules as the first reading: nothing is forced past the stored answers.
    expect(requests.every((params) => !params.forceRefresh)).toBe(true);
  });
});
