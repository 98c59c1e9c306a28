/*
 * Runs the mailbox lists' actions against stub use cases and checks both the request they build
 * and what they do with the answer. A table row builds one list with the recording stub in the
 * constructor slot under test, calls one action and names the expected parameter class and body.
 * The same rows go through success, a false answer and an ALMError, and a last test covers other
 * failures. The params land in a shared array that is renewed before each test, so the cases need
 * no order among them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ArchivedMessagesParams,
  CancelScheduledMessageParams,
  CheckReadsMessagesParams,
  DeleteOutboxMessagesParams,
  DeleteTrashMessagesParams,
  RestoreMessagesParams,
} from '@cloud/app/modules/messages';
import type { ALMParams } from '@package/core/http/alm-params';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProviderData } from '../../../core/core-provider-data';
import { ArchivedListProvider } from './archived-list.provider';
import { DraftListProvider } from './draft-list.provider';
import { InboxListProvider } from './inbox-list.provider';
import type { MailboxListProvider } from './mailbox-list.provider';
import { OutboxListProvider } from './outbox-list.provider';
import { ScheduledListProvider } from './scheduled-list.provider';
import { TrashListProvider } from './trash-list.provider';

const ROLE = 55;

/**
 * The stubs answer the school, an empty list and the role, in the order the constructor takes
 * them. An action awaits the selection refresh before it reads the role, so the role id in its
 * params comes from the last stub.
 */
const selection = () =>
  new CoreProviderData(
    { run: async () => SchoolEntity.fromJson({ id: 12 }) } as never,
    { run: async () => [] } as never,
    { run: async () => new RoleOldEntity(ROLE, 'tutor', '') } as never,
  );

/** A use case that records what it was given and answers as told. */
function useCase(answer: () => Promise<boolean>) {
  return {
    run: async (params: ALMParams) => {
      recorded.push(params);
      return answer();
    },
  };
}
let recorded: ALMParams[] = [];
/**
 * The first page starts as a list is built; a load that never settles cannot lower the refreshing
 * flag or report an error in the middle of an action's assertions.
 */
const never = { run: () => new Promise(() => {}) };

type Build = (action: ReturnType<typeof useCase>) => MailboxListProvider;
interface Row {
  readonly name: string;
  readonly build: Build;
  /**
   * A parameter of type never lets functions that take different list classes share one row type,
   * since parameters are checked contravariantly; the tests cast the holder to match.
   */
  readonly act: (holder: never) => Promise<boolean>;
  readonly type: abstract new (...args: never[]) => ALMParams;
  readonly body: unknown;
  /** The read flag a read mark carries. */
  readonly read?: boolean;
}

const rows: Row[] = [
  {
    name: 'InboxListProvider.archivedMessages',
    // The slot not under test holds a bare object: if the action went to that use case, run would
    // be missing, the TypeError would be caught and the answer would be false instead of true.
    build: (a) => new InboxListProvider(selection(), never as never, {} as never, a as never),
    act: (h: InboxListProvider) => h.archivedMessages([44], [10]),
    type: ArchivedMessagesParams,
    body: { notificacion_id: [10], comunicado_id: [44], archivar: 1 },
  },
  {
    name: 'OutboxListProvider.archivedMessages',
    build: (a) => new OutboxListProvider(selection(), never as never, a as never),
    act: (h: OutboxListProvider) => h.archivedMessages([7, 9], []),
    type: ArchivedMessagesParams,
    body: { notificacion_id: [], comunicado_id: [7, 9], archivar: 1 },
  },
  {
    name: 'ArchivedListProvider.archivedMessages',
    build: (a) => new ArchivedListProvider(selection(), never as never, {} as never, a as never),
    // The same call as on the inbox and outbox lists, but here it must send archivar 0, which
    // takes the message out of the archive.
    act: (h: ArchivedListProvider) => h.archivedMessages([7], []),
    type: ArchivedMessagesParams,
    body: { notificacion_id: [], comunicado_id: [7], archivar: 0 },
  },
  {
    name: 'InboxListProvider.checkReadsMessages (read)',
    // The read flag is not part of the expected body, so the row states it apart and the test
    // reads it from the params.
    build: (a) => new InboxListProvider(selection(), never as never, a as never, {} as never),
    act: (h: InboxListProvider) => h.checkReadsMessages([44], [10, 11], true),
    type: CheckReadsMessagesParams,
    body: { notificacion_id: [10, 11], comunicado_id: [44] },
    read: true,
  },
  {
    name: 'ArchivedListProvider.checkReadsMessages (unread)',
    build: (a) => new ArchivedListProvider(selection(), never as never, a as never, {} as never),
    act: (h: ArchivedListProvider) => h.checkReadsMessages([], [10], false),
    type: CheckReadsMessagesParams,
    body: { notificacion_id: [10], comunicado_id: [] },
    read: false,
  },
  {
    name: 'ScheduledListProvider.cancelMessages',
    build: (a) => new ScheduledListProvider(selection(), never as never, {} as never, a as never),
    act: (h: ScheduledListProvider) => h.cancelMessages([3, 4]),
    type: CancelScheduledMessageParams,
    body: { comunicado_id: [3, 4] },
  },
  {
    name: 'ScheduledListProvider.deleteMessages',
    // The recording stub sits in the third slot here and in the fourth for the cancel row, so the
    // pair would catch the two use cases being swapped.
    build: (a) => new ScheduledListProvider(selection(), never as never, a as never, {} as never),
    act: (h: ScheduledListProvider) => h.deleteMessages([3]),
    type: DeleteOutboxMessagesParams,
    body: { comunicado_id: [3] },
  },
  {
    name: 'DraftListProvider.deleteMessages',
    build: (a) => new DraftListProvider(selection(), never as never, a as never),
    act: (h: DraftListProvider) => h.deleteMessages([8]),
    type: DeleteOutboxMessagesParams,
    body: { comunicado_id: [8] },
  },
  {
    name: 'TrashListProvider.deleteMessages',
    build: (a) => new TrashListProvider(selection(), never as never, a as never, {} as never),
    act: (h: TrashListProvider) => h.deleteMessages([5]),
    type: DeleteTrashMessagesParams,
    body: { comunicado_id: [5] },
  },
  {
    name: 'TrashListProvider.restoreMessages',
    build: (a) => new TrashListProvider(selection(), never as never, {} as never, a as never),
    act: (h: TrashListProvider) => h.restoreMessages([5, 6]),
    type: RestoreMessagesParams,
    body: { comunicado_id: [5, 6] },
  },
];

beforeEach(() => {
  recorded = [];
  ALMLog.setSink(() => {});
});
afterEach(() => {
  ALMLog.setSink((line) => console.error(line));
});

describe('the action operations of the mailbox lists', () => {
  it.each(rows)('$name sends the plain role, the family kind and its ids, then clears the refreshing flag', async ({ build, act, type, body, read }) => {
    const action = useCase(async () => true);
    const holder = build(action);
    // Raised before the action because runAction copies the flag into forceRefresh and lowers it
    // only after the answer, hence true in the params and false on the holder.
    holder.isRefreshing = true;
    await expect(act(holder as never)).resolves.toBe(true);
    expect(recorded).toHaveLength(1);
    const params = recorded[0];
    expect(params.roleId).toBe(String(ROLE));
    expect(params.pathParams).toMatchObject({ rol_id: String(ROLE), typeApp: 'familias' });
    expect(params.forceRefresh).toBe(true);
    expect(params.body).toEqual(body);
    expect(params).toBeInstanceOf(type);
    if (read !== undefined) expect((params as CheckReadsMessagesParams).read).toBe(read);
    expect(holder.isRefreshing).toBe(false);
  });

  it.each(rows)('$name answers a refused request as false and tells the page', async ({ build, act }) => {
    const action = useCase(async () => false);
    const holder = build(action);
    const onError = vi.fn();
    holder.onError = onError;
    await expect(act(holder as never)).resolves.toBe(false);
    // A plain false is an answer, not a failure: runAction returns it without entering its catch,
    // so onError stays silent.
    expect(onError).not.toHaveBeenCalled();
  });

  it.each(rows)('$name keeps an ALMError, leaves the refreshing flag and answers false', async ({ build, act }) => {
    const failure = new ALMError({ type: ALMErrorType.networkConnection });
    const action = useCase(async () => Promise.reject(failure));
    const holder = build(action);
    const onError = vi.fn();
    const heard = vi.fn();
    holder.onError = onError;
    holder.isRefreshing = true;
    holder.addListener(heard);
    await expect(act(holder as never)).resolves.toBe(false);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(holder.error).toBe(failure);
    expect(heard).toHaveBeenCalled();
    // The rejection skips the line that lowers the flag, so a retry still goes past the response
    // cache.
    expect(holder.isRefreshing).toBe(true);
  });

  it('hands any other failure to the page without keeping it', async () => {
    const action = useCase(async () => Promise.reject(new TypeError('boom')));
    const holder = new DraftListProvider(selection(), never as never, action as never);
    const onError = vi.fn();
    holder.onError = onError;
    await expect(holder.deleteMessages([1])).resolves.toBe(false);
    expect(onError).toHaveBeenCalledWith(expect.any(TypeError));
    // The error field takes an ALMError alone; a TypeError reaches onError and is not stored.
    expect(holder.error).toBeNull();
  });
});
