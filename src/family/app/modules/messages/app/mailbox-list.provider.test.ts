/*
 * Drives the mailbox lists with requests that stay open until a test answers or fails them, so the
 * order of the answers is under the test's control. A test builds a list, flushes so that the
 * selection refresh ends and the request goes out, settles that request, then flushes again before
 * reading the list. Lists built in one test share one PendingMessages, whose calls keep the params
 * in the order they were sent. The last group puts lists in a page scope and checks which
 * selection is read from them and what disposal does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageEntity, MessageType, type GetMessagesParams, type GetMessagesUseCase } from '@cloud/app/modules/messages';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMContainer } from '@package/core/di/alm-container';
import { CoreProviderData } from '../../../core/core-provider-data';
import { ArchivedListProvider } from './archived-list.provider';
import { DraftListProvider } from './draft-list.provider';
import { InboxListProvider } from './inbox-list.provider';
import type { MailboxListProvider } from './mailbox-list.provider';
import { MessagesProvider } from './messages.provider';
import { MessagesScope } from './messages-scope';
import { OutboxListProvider } from './outbox-list.provider';
import { ScheduledListProvider } from './scheduled-list.provider';
import { TrashListProvider } from './trash-list.provider';

const ROLE = 55;

interface Call {
  readonly params: GetMessagesParams;
  answer(messages: MessageEntity[]): void;
  fail(error: unknown): void;
}

/** A use case whose every call waits until the test answers it. */
class PendingMessages {
  readonly calls: Call[] = [];
  /**
   * Nothing settles here: the promise's own resolve and reject are stored with the params, so a
   * test can finish an older request after a newer one.
   */
  run = (params: GetMessagesParams): Promise<MessageEntity[]> =>
    new Promise((resolve, reject) => this.calls.push({ params, answer: resolve, fail: reject }));
  /**
   * Throws when no request went out, so a forgotten flush shows as a clear message and not as a
   * read of undefined.
   */
  get last(): Call {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no request yet');
    return call;
  }
}

const message = (id: number, title = `Mensaje ${id}`) => MessageEntity.fromJson({ id, titulo: title });

/**
 * The gate the role stub waits on. It is read when the stub runs, so a test has to replace it
 * before it builds a list.
 */
let selectionWait: Promise<void> = Promise.resolve();
function selection(): CoreProviderData {
  return new CoreProviderData(
    { run: async () => SchoolEntity.fromJson({ id: 12 }) } as never,
    { run: async () => [] } as never,
    {
      run: async () => {
        await selectionWait;
        return new RoleOldEntity(ROLE, 'tutor', '');
      },
    } as never,
  );
}

/**
 * A zero timer runs after the promise callbacks already queued and those they queue in turn, so
 * one flush carries a load through its chain of awaits up to the next open request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Holder = new (data: CoreProviderData, getMessages: GetMessagesUseCase, ...rest: never[]) => MailboxListProvider;
function build<H extends Holder>(Type: H, messages: PendingMessages): InstanceType<H> {
  // Loading pages does not touch the action use cases, so bare objects fill those slots; a class
  // with fewer parameters ignores the surplus.
  return new Type(selection(), messages as unknown as GetMessagesUseCase, {} as never, {} as never) as InstanceType<H>;
}

let messages: PendingMessages;
beforeEach(() => {
  messages = new PendingMessages();
  selectionWait = Promise.resolve();
  ALMLog.setSink(() => {});
});
afterEach(() => {
  ALMLog.setSink((line) => console.error(line));
});

describe('the request of each mailbox list', () => {
  it.each([
    ['InboxListProvider', InboxListProvider, MessageType.inbox, true],
    ['OutboxListProvider', OutboxListProvider, MessageType.outbox, true],
    ['ArchivedListProvider', ArchivedListProvider, MessageType.archived, true],
    ['ScheduledListProvider', ScheduledListProvider, MessageType.scheduled, false],
    ['DraftListProvider', DraftListProvider, MessageType.draft, false],
    ['TrashListProvider', TrashListProvider, MessageType.trash, false],
  ] as const)('%s asks its own mailbox, with the child owner only when it can show one', async (_, Type, type, ownerSent) => {
    const holder = build(Type as Holder, messages);
    await flush();
    // The first page is on its way as soon as the holder exists.
    expect(messages.calls).toHaveLength(1);
    const first = messages.last.params;
    expect(first.type).toBe(type);
    expect(first.pathParams).toMatchObject({ rol_id: String(ROLE), offset: '0', limit: '20', typeApp: 'familias' });
    expect(first.queryParams).toEqual({});

    messages.last.answer([message(1)]);
    await flush();
    holder.mailboxRoleId = 77;
    void holder.loadPagedData(2);
    await flush();
    const later = messages.last.params;
    // The offset is the page index itself: page 2 goes out as 2, not as 40 rows.
    expect(later.pathParams).toMatchObject({ offset: '2', limit: '20' });
    // 77 was written on each list, but one whose ownerSent is false puts 0 in the filters, so its
    // query stays empty.
    expect(later.queryParams).toEqual(ownerSent ? { rol_id_buzon: 77 } : {});
    expect('target' in later.pathParams).toBe(type === MessageType.archived);
  });

  it.each([
    [MessageType.inbox, 'recibidos'],
    [MessageType.outbox, 'enviados'],
  ])('the archived list of %s messages names them in the path', async (origin, word) => {
    const holder = build(ArchivedListProvider, messages);
    // The first request is still waiting for the selection, and target is read only after that, so
    // setting the kind now is in time.
    holder.originType = origin;
    await flush();
    expect(messages.last.params.pathParams.target).toBe(word);
  });

  it('takes the refreshing flag as a forced refresh and clears it once the page is in', async () => {
    const holder = build(InboxListProvider, messages);
    await flush();
    expect(messages.last.params.forceRefresh).toBe(false);
    messages.last.answer([]);
    await flush();

    holder.isRefreshing = true;
    void holder.loadPagedData();
    await flush();
    expect(messages.last.params.forceRefresh).toBe(true);
    messages.last.answer([message(1)]);
    await flush();
    expect(holder.isRefreshing).toBe(false);
  });

  it('reads the owner after the selection refresh, so an owner written meanwhile is the one sent', async () => {
    let release!: () => void;
    // The executor runs at once, so release is set before it is called further down. The list is
    // built against this closed gate and cannot yet get to reading its owner.
    selectionWait = new Promise((resolve) => (release = resolve));
    const holder = build(OutboxListProvider, messages);
    holder.mailboxRoleId = 31;
    release();
    await flush();
    expect(messages.last.params.queryParams).toEqual({ rol_id_buzon: 31 });
  });
});

describe('overlapping loads', () => {
  it('show the mailbox of the owner asked for last, whatever order the answers come in', async () => {
    const holder = build(InboxListProvider, messages);
    await flush();
    const own = messages.last;
    holder.mailboxRoleId = 31;
    void holder.loadPagedData();
    await flush();
    const child = messages.last;
    expect(child.params.queryParams).toEqual({ rol_id_buzon: 31 });

    // The child's load is generation 2 and the own one generation 1. Answered second, the own load
    // finds its number outdated, so its page must not replace the child's.
    child.answer([message(31, 'Del hijo')]);
    await flush();
    own.answer([message(1, 'Propio')]);
    await flush();
    expect(holder.getItems().map((item) => item.title)).toEqual(['Del hijo']);
    expect(holder.isLoading).toBe(false);
  });

  it('drop the failure of a superseded load instead of reporting it over the newer list', async () => {
    const holder = build(InboxListProvider, messages);
    const onError = vi.fn();
    holder.onError = onError;
    await flush();
    const old = messages.last;
    void holder.loadPagedData();
    await flush();
    messages.last.answer([message(2)]);
    await flush();
    // Fails after the newer page is in: the catch sees an outdated generation and returns an empty
    // page before it reaches onError.
    old.fail(new ALMError({ type: ALMErrorType.serverConnection }));
    await flush();
    expect(onError).not.toHaveBeenCalled();
    expect(holder.error).toBeNull();
    expect(holder.getItems()).toHaveLength(1);
  });
});

describe('a failing request', () => {
  it('on the first page leaves an empty list, not loading, with the error kept and reported once', async () => {
    const holder = build(InboxListProvider, messages);
    const onError = vi.fn();
    holder.onError = onError;
    await flush();
    const failure = new ALMError({ type: ALMErrorType.networkConnection });
    messages.last.fail(failure);
    await flush();
    expect([holder.isLoading, holder.isEmpty, holder.error]).toEqual([false, true, failure]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure);

    // The next pull-down starts clean.
    holder.isRefreshing = true;
    void holder.loadPagedData();
    // Checked without a flush: the error must be gone and loading on as soon as the call returns,
    // not when the answer comes.
    expect(holder.error).toBeNull();
    expect(holder.isLoading).toBe(true);
  });

  it('on a later page keeps the list and leaves the refreshing flag for the next request', async () => {
    const holder = build(DraftListProvider, messages);
    await flush();
    messages.last.answer([message(1), message(2)]);
    await flush();
    holder.isRefreshing = true;
    // Page 1 does not raise the generation, so its failure is still the list's own and is kept,
    // while the two loaded messages stay.
    void holder.loadPagedData(1);
    await flush();
    messages.last.fail(new ALMError({ type: ALMErrorType.serverResponse }));
    await flush();
    expect(holder.getItems()).toHaveLength(2);
    expect(holder.error?.type).toBe(ALMErrorType.serverResponse);
    // The flag is lowered only once a page came back, so the next request is still a forced one.
    expect(holder.isRefreshing).toBe(true);
  });

  it('of another kind than ALMError is reported but not kept', async () => {
    const holder = build(ScheduledListProvider, messages);
    const onError = vi.fn();
    holder.onError = onError;
    await flush();
    messages.last.fail(new TypeError('bad row'));
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(holder.error).toBeNull();
    expect(holder.isEmpty).toBe(true);
  });
});

describe('the trash notice', () => {
  it('comes back with every successful first page, not with a later page nor a failure', async () => {
    const holder = build(TrashListProvider, messages);
    expect(holder.showAlert).toBe(true);
    await flush();
    messages.last.answer([message(1)]);
    await flush();
    expect(holder.showAlert).toBe(true);

    holder.showAlert = false;
    void holder.loadPagedData(1);
    await flush();
    messages.last.answer([message(2)]);
    await flush();
    expect(holder.showAlert).toBe(false);

    void holder.loadPagedData();
    await flush();
    messages.last.fail(new ALMError({ type: ALMErrorType.serverConnection }));
    await flush();
    // A failed fetch jumps to the catch before pageLoaded is called, so the notice stays hidden
    // even though this was a first page.
    expect(holder.showAlert).toBe(false);

    void holder.loadPagedData();
    await flush();
    // An empty page is still a success, so the notice returns.
    messages.last.answer([]);
    await flush();
    expect(holder.showAlert).toBe(true);
  });
});

describe('the selected messages of the tab in view', () => {
  function scopeOver(types: readonly Holder[]): MessagesScope {
    const container = new ALMContainer();
    container.dependency(MessagesProvider, () => new MessagesProvider(selection()));
    // Registers factories only; a list is built, and its first request started, when the scope is
    // asked for it.
    for (const Type of types) container.dependency(Type, () => build(Type, messages));
    return new MessagesScope(() => {}, container);
  }

  async function loaded(holder: MailboxListProvider, ids: number[]) {
    await flush();
    // Both lists send to the same PendingMessages, so the last call may belong to the other one;
    // the mailbox type finds this list's first request.
    const call = messages.calls.find((c) => c.params.type === holder.type);
    call?.answer(ids.map((id) => message(id)));
    await flush();
  }

  it('come from the list of the current kind, in the order they were selected', async () => {
    const scope = scopeOver([InboxListProvider, TrashListProvider]);
    const inbox = scope.get(InboxListProvider);
    const trash = scope.get(TrashListProvider);
    await loaded(inbox, [1, 2, 3]);
    await loaded(trash, [7, 8, 9]);
    inbox.pagingController.selectItem(0, true);
    trash.pagingController.selectItem(2, true);
    // Rows 2 and then 0 of 7, 8, 9 give 9 and then 7: the selection keeps its own order, not the
    // list's.
    trash.pagingController.selectItem(0, true);

    expect(MessagesProvider.getSelecteds(scope).map((m) => m.id)).toEqual([1]);
    MessagesProvider.read(scope).currentType = MessageType.trash;
    expect(MessagesProvider.getSelecteds(scope).map((m) => m.id)).toEqual([9, 7]);
    MessagesProvider.read(scope).currentType = MessageType.audit;
    expect(MessagesProvider.getSelecteds(scope)).toEqual([]);
  });

  it('are none for a tab whose list was never shown, without starting its load', () => {
    const scope = scopeOver([DraftListProvider]);
    MessagesProvider.read(scope).currentType = MessageType.draft;
    expect(MessagesProvider.getSelecteds(scope)).toEqual([]);
    // peek answers null for a list not built yet; had getSelecteds built it, the list would exist
    // and have started loading.
    expect(scope.peek(DraftListProvider)).toBeNull();
  });

  it('go with the page: its holders are disposed and late answers change nothing', async () => {
    const scope = scopeOver([InboxListProvider]);
    const inbox = scope.get(InboxListProvider);
    await flush();
    // Disposed while the first page is still open: isDisposed makes the load stale though its
    // generation still matches, so the message must not reach the list.
    scope.dispose();
    messages.last.answer([message(1)]);
    await flush();
    expect(inbox.isDisposed).toBe(true);
    expect(inbox.getItems()).toEqual([]);
  });
});
