/*
 * Drives the whole messages page, rendered in a test shell, through its trash and drafts tabs. The
 * list providers are real and registered in the global container, while the use cases beneath them
 * are stubs: message requests answer from a fixed table by mailbox name, and the deletion of
 * drafts answers as each test chooses. A test first awaits openPage, then clicks a tab and works
 * on the region that tab shows. Because the container is shared, it is reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageEntity, type GetMessagesParams } from '@cloud/app/modules/messages';
import { MessageFeatureEntity } from '@cloud/domain/entities/general/message-feature.entity';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { ALMMessenger } from '@package/widgets/toasts';
import { buildShell } from '../../../../features/main/shell.testing';
import { NavPageType } from '../../../../navigation/nav-page-type';
import { ArchivedListProvider } from '../archived-list.provider';
import { DraftListProvider } from '../draft-list.provider';
import { InboxListProvider } from '../inbox-list.provider';
import { MessagesPage } from '../messages.page';
import { MessagesProvider } from '../messages.provider';
import { OutboxListProvider } from '../outbox-list.provider';
import { ScheduledListProvider } from '../scheduled-list.provider';
import { TrashListProvider } from '../trash-list.provider';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(stubListObservers);
afterEach(() => {
  // The registrations close over one test's shell, so leaving them in the shared container would
  // hand the next test providers bound to an old selection.
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
});

/**
 * In seconds, the unit of nowSeconds and of the deletion stamp below.
 */
const DAY = 24 * 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Keyed by the name of the requested message type. A mailbox without an entry, such as the inbox,
 * answers with an empty list.
 */
const boxes: Partial<Record<string, MessageEntity[]>> = {
  draft: [
    MessageEntity.fromJson({ id: 81, titulo: 'Solicitud de entrevista', destinatarios: 'Andrés Fuentes' }),
    MessageEntity.fromJson({ id: 82, titulo: 'Consulta por el uniforme', destinatarios: 'Rodrigo Salinas' }),
  ],
  trash: [MessageEntity.fromJson({ id: 91, titulo: 'Justificativo de atraso', fecha_eliminado: nowSeconds() - 2 * DAY })],
};

/** The page over a shell; the drafts' delete answers as `deletes` says. */
async function openPage(deletes: () => Promise<boolean>) {
  const shell = buildShell();
  const role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  shell.selection.school = SchoolEntity.fromJson({ id: 1201 });
  shell.selection.role = role;
  shell.main.role = role;
  // The displayed entry names 'tutor', the same type the role above is built with.
  shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ messages: ['tutor'] });
  // Awaited before rendering, so the page's first render already sees the permission to send
  // messages.
  await shell.modules.refreshPermissions(NavPageType.messages, MessageFeatureEntity.fromJson({ habilita_envio: true }));
  const getMessages = { run: async (params: GetMessagesParams) => boxes[params.type.name] ?? [] };
  const data = () => shell.selection.data();
  const container = ALMContainer.instance;
  // An empty object fills the use cases these tests do not reach; calling run on one would throw.
  const none = {} as never;
  // Filled when the trash factory runs. The object is returned rather than the list, so a test can
  // read the list after opening the tab has had it created.
  const held: { trash?: TrashListProvider } = {};
  container.dependency(MessagesProvider, () => new MessagesProvider(data()));
  container.dependency(InboxListProvider, () => new InboxListProvider(data(), getMessages as never, none, none));
  container.dependency(OutboxListProvider, () => new OutboxListProvider(data(), getMessages as never, none));
  container.dependency(ScheduledListProvider, () => new ScheduledListProvider(data(), getMessages as never, none, none));
  container.dependency(DraftListProvider, () => new DraftListProvider(data(), getMessages as never, { run: deletes } as never));
  container.dependency(ArchivedListProvider, () => new ArchivedListProvider(data(), getMessages as never, none, none));
  container.dependency(TrashListProvider, () => (held.trash = new TrashListProvider(data(), getMessages as never, none, none)));
  // The test DOM has no layout, so the virtual list gets its sizes from this context. A height of
  // 2000 with rows of 70 leaves room for 28 whole rows, far more than the tables hold.
  shell.renderShell(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 70 }}>
      <MessagesPage />
    </VirtuosoMockContext.Provider>,
  );
  return { held };
}

/**
 * The search is limited to the messages tab list, and the pattern matches part of a tab's name, so
 * extra text in the name does not break it.
 */
const openTab = (name: string) => fireEvent.click(within(screen.getByRole('tablist', { name: texts.messages })).getByRole('tab', { name: new RegExp(name) }));

describe('the trash tab', () => {
  it('shows how long messages are kept, closes the notice, and shows it again after a fresh load', async () => {
    const { held } = await openPage(async () => true);
    openTab(texts.eliminateds);
    const list = await screen.findByRole('region', { name: texts.eliminateds });
    expect(await within(list).findByText('Justificativo de atraso')).toBeInTheDocument();
    // Messages are kept 30 days and this one was deleted two days ago, which leaves 30 - 2 = 28.
    expect(within(list).getByText(`28 ${texts.days.toUpperCase()}`)).toBeInTheDocument();
    const notice = screen.getByRole('note');
    expect(notice).toHaveTextContent(texts.messages_will_expire_30_days_from_the_date_they_were_moved_to_trash);
    fireEvent.click(within(notice).getByRole('button', { name: texts.close }));
    await waitFor(() => expect(screen.queryByRole('note')).not.toBeInTheDocument());
    // Loads the first page again on the same holder the tab shows, inside act because the load
    // changes rendered state. The notice returning shows that closing it lasts only until the next
    // fresh load.
    await act(() => held.trash?.loadPagedData(0));
    expect(await screen.findByRole('note')).toBeInTheDocument();
  });
});

describe('the drafts tab', () => {
  // A refusal is a promise resolved with false, a failure is one rejected with an ALMError. Both
  // must put the draft back, but each has its own text.
  it.each([
    ['the server refuses', async () => false, texts.server_sent_a_incorrect_response_try_again],
    ['the request fails', async () => Promise.reject(new ALMError({ type: ALMErrorType.serverConnection })), texts.connection_problems_you_try_again_later],
  ])('puts a swiped draft back and says so when %s', async (_, deletes, said) => {
    // The spy still calls the real method; it is there to count the toasts and read their texts.
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    await openPage(deletes);
    openTab(texts.drafts);
    const list = await screen.findByRole('region', { name: texts.drafts });
    const draft = await within(list).findByText('Consulta por el uniforme');
    // The text sits deeper inside the row, so the search climbs to the element that announces its
    // key shortcuts, the one the Delete key is sent to in place of a swipe gesture.
    const row = draft.closest('[aria-keyshortcuts]') as HTMLElement;
    fireEvent.keyDown(row, { key: 'Delete' });
    const dialog = await screen.findByRole('dialog', { name: texts.delete_for_recipients });
    fireEvent.click(within(dialog).getByRole('button', { name: texts.accept_delete }));
    // Gone while it slides out and the server answers, then back.
    await waitFor(() => expect(within(list).queryByText('Consulta por el uniforme')).not.toBeInTheDocument());
    // The wait is longer than the usual one second, to cover the slide out, the answer and the
    // return.
    expect(await within(list).findByText('Consulta por el uniforme', undefined, { timeout: 2000 })).toBeVisible();
    expect(within(list).getByText('Solicitud de entrevista')).toBeInTheDocument();
    // Comparing the full list of calls also proves that just one toast appeared, with no success
    // message beside the error.
    expect(toast.mock.calls.map(([text]) => text)).toEqual([said]);
  });
});
