/*
 * Runs the steps of the own mailbox's scheduled, draft and trash tabs and checks which lists each
 * one loads again, in what order and whether past the cache. The page helper joins real list
 * providers in a container of their own to a hand-made tab that records pushes, confirmations and
 * toasts. Message requests and the ids given to actions land in module variables, reset before
 * each test. A typical test shows all lists, forgets those first loads, runs one step, lets
 * pending work settle and then compares what was recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageEntity, MessageStyleType, MessageType, type GetMessagesParams } from '@cloud/app/modules/messages';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMContainer, type ClassToken } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { CoreProviderData } from '../../../../core/core-provider-data';
import type { MessageComposeArgs } from '../compose/message-compose.args';
import { DraftListProvider } from '../draft-list.provider';
import { InboxListProvider } from '../inbox-list.provider';
import type { MailboxListProvider } from '../mailbox-list.provider';
import { MessagesProvider } from '../messages.provider';
import { MessagesScope } from '../messages-scope';
import { OutboxListProvider } from '../outbox-list.provider';
import { ScheduledListProvider } from '../scheduled-list.provider';
import { TrashListProvider } from '../trash-list.provider';
import type { ConfirmedAction, MailboxTab } from './use-mailbox-tab';
import * as steps from './own-mailbox.steps';

captureLogLines();
const texts = getAppLocalizations();

/**
 * Each call builds a new selection with the same school and role, so the providers share no state
 * through it.
 */
const selection = () =>
  new CoreProviderData(
    { run: async () => SchoolEntity.fromJson({ id: 12 }) } as never,
    { run: async () => [] } as never,
    { run: async () => new RoleOldEntity(55, 'tutor', '') } as never,
  );

const row = (json: Record<string, unknown>) => MessageEntity.fromJson(json);

/**
 * Page requests in the order they were made. The array is replaced, not emptied, so code must read
 * the variable anew instead of keeping a reference.
 */
let requests: GetMessagesParams[];
/** What each action use case answers, and the ids it was given. */
let answer: boolean;
let acted: number[][];
/**
 * Copies the ids before answering, so a selection cleared later cannot alter the record. The
 * answer is read at call time, which lets a test switch it to false after the page is built.
 */
const action = { run: async (params: { messageIds: readonly number[] }) => (acted.push([...params.messageIds]), answer) };

function page() {
  const container = new ALMContainer();
  const getMessages = {
    run: async (params: GetMessagesParams) => {
      requests.push(params);
      // The same three ids come back for whichever mailbox is asked, as new entities each time.
      // Index 0, 1 and 2 therefore mean 70, 71 and 72 in all the lists.
      return [row({ id: 70, titulo: 'Uno' }), row({ id: 71, titulo: 'Dos' }), row({ id: 72, titulo: 'Tres' })];
    },
  };
  const a = action as never;
  container.dependency(MessagesProvider, () => new MessagesProvider(selection()));
  container.dependency(InboxListProvider, () => new InboxListProvider(selection(), getMessages as never, a, a));
  container.dependency(OutboxListProvider, () => new OutboxListProvider(selection(), getMessages as never, a));
  container.dependency(ScheduledListProvider, () => new ScheduledListProvider(selection(), getMessages as never, a, a));
  container.dependency(DraftListProvider, () => new DraftListProvider(selection(), getMessages as never, a));
  container.dependency(TrashListProvider, () => new TrashListProvider(selection(), getMessages as never, a, a));
  const scope = new MessagesScope(() => {}, container);
  const pushes: { path: string; extra: unknown }[] = [];
  // What the opened page answers. The navigator reads it at the moment of the push, so answerWith
  // works after the tab has been built.
  let pushed: (extra: unknown) => unknown = () => undefined;
  const navigator = { push: vi.fn(async (path: string, extra: unknown) => (pushes.push({ path, extra }), pushed(extra))) } as unknown as ALMNavigator;
  const asked: ConfirmedAction[] = [];
  const toasts: [string, ALMMessageType][] = [];
  const mounted = { current: true };
  const notified = vi.fn();
  const tab: MailboxTab = {
    scope,
    messages: scope.get(MessagesProvider),
    navigator,
    mounted,
    texts: () => texts,
    toast: (message, type) => toasts.push([message, type]),
    loading: () => () => {},
    refreshBadges: () => {},
    selectionChanged: notified,
    // Accepts at once in place of the dialog, and runs done only if run answered true. Nothing
    // returns the promise, so a test has to wait for the effects of a confirmed action instead of
    // awaiting the step.
    confirm: (confirmed) => {
      asked.push(confirmed);
      void (async () => {
        if (await confirmed.run()) await confirmed.done();
      })();
    },
  };
  return { scope, tab, pushes, asked, toasts, notified, answerWith: (next: (extra: unknown) => unknown) => (pushed = next) };
}

/** Every list of the own mailbox shown and loaded, and nothing asked yet. */
async function allShown(scope: MessagesScope) {
  // Asking the scope for a list stands for showing it. The inbox is not asked for, and no test
  // expects it among the reloaded lists.
  const lists = [scope.get(OutboxListProvider), scope.get(ScheduledListProvider), scope.get(DraftListProvider), scope.get(TrashListProvider)];
  // The first loads must be over before the requests are forgotten; otherwise a late one would be
  // counted as a reload of the tested step.
  await vi.waitFor(() => expect(lists.every((list) => !list.isLoading)).toBe(true));
  requests = [];
  return lists;
}

/**
 * A zero timer fires after the promise callbacks already queued, so reloads started without being
 * awaited have made their requests by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The lists asked for anew, in order, and whether past the cache. */
const reloaded = () => requests.map((params) => `${params.type.name}${params.forceRefresh ? '' : ' (cached)'}`);

beforeEach(() => {
  requests = [];
  acted = [];
  answer = true;
});

describe('the lists each action loads again', () => {
  // Picks rows 0 and 2, leaving a gap, so the expected ids [70, 72] show that the action gets the
  // selected rows and not a range or the whole list.
  const select = (scope: MessagesScope, token: ClassToken<MailboxListProvider>) => {
    const holder = scope.get(token);
    holder.pagingController.selectItem(0, true);
    holder.pagingController.selectItem(2, true);
  };

  it.each([
    ['scheduled: to the trash', ScheduledListProvider, steps.moveScheduledToTrash, ['scheduled', 'trash'], null],
    ['scheduled: cancel the sending', ScheduledListProvider, steps.cancelScheduled, ['scheduled', 'draft'], null],
    ['drafts: to the trash', DraftListProvider, steps.moveDraftsToTrash, ['draft', 'trash'], null],
    ['trash: delete for good', TrashListProvider, steps.deleteTrashed, ['trash'], texts.message_removed_successfully],
    ['trash: restore', TrashListProvider, steps.restoreTrashed, ['trash', 'draft'], texts.message_restored_successfully],
  ] as const)('%s', async (_, token, run, lists, toast) => {
    const { scope, tab, toasts, notified } = page();
    await allShown(scope);
    select(scope, token);
    run(tab);
    // The steps go through confirm and are not awaited here; the selection notice is the sign that
    // done has run, and settle then covers loads still starting.
    await vi.waitFor(() => expect(notified).toHaveBeenCalled());
    await settle();
    expect(acted).toEqual([[70, 72]]);
    // No expected name carries the '(cached)' suffix, so each of these loads must force a refresh.
    // The order of the names counts too.
    expect(reloaded()).toEqual(lists);
    expect(toasts).toEqual(toast ? [[toast, ALMMessageType.success]] : []);
  });

  it('keeps the selection and loads nothing when the server refuses', async () => {
    const { scope, tab, toasts } = page();
    await allShown(scope);
    select(scope, TrashListProvider);
    answer = false;
    steps.restoreTrashed(tab);
    // With a refused action done is not reached, so the recorded call is what the test can wait
    // for.
    await vi.waitFor(() => expect(acted).toHaveLength(1));
    await settle();
    // The indexes 0 and 2 stay selected, so the user can try again without choosing the rows anew.
    expect([reloaded(), toasts, scope.get(TrashListProvider).pagingController.selectedIndexes]).toEqual([[], [], [0, 2]]);
  });

  // Only the answer true reloads lists. A message entity carries read and star marks, and for a
  // scheduled row it causes no request.
  it.each([
    ['a scheduled message the detail page changed', steps.openScheduled, ScheduledListProvider, true, ['outbox', 'scheduled', 'trash', 'draft']],
    ['a scheduled message answered with its marks', steps.openScheduled, ScheduledListProvider, row({ id: 70 }), []],
    ['a trashed message the detail page changed', steps.openTrashed, TrashListProvider, true, ['trash', 'draft']],
  ] as const)('opening %s', async (_, open, token, result, lists) => {
    const { scope, tab, answerWith } = page();
    await allShown(scope);
    answerWith(() => result);
    await open(tab, scope.get(token as ClassToken<MailboxListProvider>).getItem(1));
    await settle();
    expect(reloaded()).toEqual(lists);
  });

  it('asks before deleting a trashed selection, with the question in bold to the end', () => {
    const { tab, asked } = page();
    steps.deleteTrashed(tab);
    // The confirmation is recorded synchronously, so it can be read right after the call, without
    // loading a list or selecting rows.
    expect(asked[0]).toMatchObject({ title: texts.delete_selection, acceptText: texts.accept_delete, type: ALMMessageType.delete, startUnchecked: true });
    // The '~' stands before the question and has no closing partner, so the bold part runs to the
    // end of the text.
    expect(asked[0].description).toBe(`${texts.the_message_selection_will_be_permanently_deleted}~ ${texts.you_want_to_delete_it}`);
  });
});

describe('a swiped row', () => {
  // The swiped list is absent from its own expected reloads: a scheduled message reloads just the
  // trash, a draft the scheduled list and the trash.
  it.each([
    ['scheduled message', ScheduledListProvider, steps.swipeDeleteScheduled, ['trash'], texts.message_removed_successfully],
    ['draft', DraftListProvider, steps.swipeDeleteDraft, ['scheduled', 'trash'], texts.draft_deleted_successfully],
  ] as const)('a %s leaves its list without reloading it', async (_, token, swipe, lists, toast) => {
    const { scope, tab, toasts } = page();
    await allShown(scope);
    const holder = scope.get(token as ClassToken<MailboxListProvider>);
    const restore = vi.fn();
    await swipe(tab, holder.getItem(1), restore);
    await settle();
    expect(acted).toEqual([[71]]);
    // Row 1 is id 71, so 70 and 72 remain. The holder dropped it locally, as no request for its
    // own list was made.
    expect(holder.getItems().map((item) => item.id)).toEqual([70, 72]);
    expect(reloaded()).toEqual(lists);
    expect(toasts).toEqual([[toast, ALMMessageType.success]]);
    expect(restore).not.toHaveBeenCalled();
  });

  it('comes back when the server refuses, and nothing else happens', async () => {
    const { scope, tab, toasts } = page();
    await allShown(scope);
    const holder = scope.get(DraftListProvider);
    answer = false;
    const restore = vi.fn();
    await steps.swipeDeleteDraft(tab, holder.getItem(1), restore);
    // The list still holds three rows, and restore is called once so the view can bring back the
    // row it slid away. One error toast is the only other effect.
    expect([holder.getItems().length, reloaded(), toasts, restore.mock.calls.length]).toEqual([
      3,
      [],
      [[texts.server_sent_a_incorrect_response_try_again, ALMMessageType.error]],
      1,
    ]);
  });
});

describe('a draft', () => {
  // The template decides before the official mark: with plantilla_id 3 and oficial 1 the style is
  // template, not official.
  it.each([
    ['a plain one', {}, MessageStyleType.normal],
    ['an official one', { oficial: 1 }, MessageStyleType.official],
    ['one on a template, official or not', { plantilla_id: 3, oficial: 1 }, MessageStyleType.template],
  ])('opens %s in the compose page with its id, kind and style', async (_, json, style) => {
    const { tab, pushes, answerWith } = page();
    answerWith(() => undefined);
    await steps.openDraft(tab, row({ id: 4111, ...json }));
    expect(pushes[0].path).toBe('/messageCompose');
    const args = pushes[0].extra as MessageComposeArgs;
    // The numeric id 4111 reaches the compose page as the string '4111'.
    expect([args.messageId, args.messageType, args.styleType, args.canSaveDraft, args.canSchedule, args.isResend]).toEqual(['4111', MessageType.draft, style, true, true, false]);
  });

  it.each([
    ['saved again', false, ['draft']],
    ['sent', true, ['draft', 'outbox', 'scheduled']],
  ])('once %s, loads the lists it changed', async (_, send, lists) => {
    const { scope, tab, answerWith } = page();
    await allShown(scope);
    // Plays the compose page: onSent is called while the page is still open, and the answer true
    // follows on closing. Saving reloads only the drafts; sending adds the outbox and the
    // scheduled list after them.
    answerWith((extra) => {
      if (send) (extra as MessageComposeArgs).onSent?.();
      return true;
    });
    await steps.openDraft(tab, scope.get(DraftListProvider).getItem(0));
    await settle();
    expect(reloaded()).toEqual(lists);
  });

  it('left without saving, loads nothing', async () => {
    const { scope, tab, answerWith } = page();
    await allShown(scope);
    // The answer false means nothing was saved, so even the drafts list keeps what it has.
    answerWith(() => false);
    await steps.openDraft(tab, scope.get(DraftListProvider).getItem(0));
    await settle();
    expect(reloaded()).toEqual([]);
  });
});
