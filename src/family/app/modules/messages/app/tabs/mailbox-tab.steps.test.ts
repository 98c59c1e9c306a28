/*
 * Checks the steps the mailbox tabs share: naming a selection by ids, choosing the page a row
 * opens, and applying what that page answers. Rows are real entities built through fromJson, so
 * the expectations also rest on how it maps the JSON fields. Opening is observed through a
 * navigator that records its pushes, and answers are applied to an inbox holder whose items are
 * set by hand. The rows at the top are shared between groups and some are compared by reference,
 * so a test must not change them in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageEntity, MessageType } from '@cloud/app/modules/messages';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { CoreProviderData } from '../../../../core/core-provider-data';
import { InboxListProvider } from '../inbox-list.provider';
import { MessageDetailArgs } from '../message-detail.args';
import { TalkDetailArgs } from '../talk/talk-detail.args';
import { applyOpenedResult, openReceived, openSent, replyMessageIds, rowIds } from './mailbox-tab.steps';

const row = (json: Record<string, unknown>) => MessageEntity.fromJson(json);
const plain = row({ id: 10, comunicado_id: 40, titulo: 'Reunión' });
/**
 * With id 0 the row drops out of rowIds, while responseId 3 passes the >= 1 test, so
 * replyMessageIds names it by messageId 44. The same two values send openReceived to the thread.
 */
const reply = row({ id: 0, comunicado_id: 44, respuesta_id: 3, respuesta_de: 6101, titulo: 'Justificativo' });
/**
 * Both filters match: id 12 is not 0 and responseId is 5. For opening, the id decides, so this
 * reply goes to the message page.
 */
const replyWithId = row({ id: 12, comunicado_id: 45, respuesta_id: 5, respuesta_de: 6102 });

describe('the identifier lists of a selection', () => {
  it.each([
    ['a plain row and a reply row', [plain, reply], [10], [44]],
    ['a reply row with an id of its own is in both', [replyWithId], [12], [45]],
    ['sent rows are named by their own ids', [row({ id: 7 }), row({ id: 9 })], [7, 9], []],
    ['nothing selected', [], [], []],
  ])('%s', (_, selected, rows, replies) => {
    expect(rowIds(selected)).toEqual(rows);
    expect(replyMessageIds(selected)).toEqual(replies);
  });
});

function recordingNavigator() {
  const pushes: { path: string; extra: unknown }[] = [];
  // Push resolves once its entry is recorded, so after an awaited opener the entry is at
  // pushes[0].
  const navigator = { push: vi.fn(async (path: string, extra: unknown) => pushes.push({ path, extra })) } as unknown as ALMNavigator;
  return { navigator, pushes };
}

describe('opening a row', () => {
  it('opens a reply without an id of its own as the thread with whoever wrote it', async () => {
    const { navigator, pushes } = recordingNavigator();
    await openReceived(reply, { isMyMailbox: false, mailboxRoleId: 7301 }, navigator);
    expect(pushes[0].path).toBe('/talkMessageDetail?id=44&with=6101&role=7301&shared=1');
    expect(pushes[0].extra).toEqual(new TalkDetailArgs({ id: 44, chatterRoleId: 6101, isMyMailbox: false, mailboxRoleId: 7301 }));
  });

  it.each([
    ['a plain received row', plain, 40, 10],
    ['a reply row with an id of its own', replyWithId, 45, 12],
  ])('opens %s as its message, with its notification', async (_, opened, messageId, notificationId) => {
    const { navigator, pushes } = recordingNavigator();
    await openReceived(opened, { isMyMailbox: true, mailboxRoleId: 0 }, navigator);
    // The address names the message and its inbox item, so a reload shows it again.
    expect(pushes[0].path).toBe(`/messageDetail?id=${messageId}&item=${notificationId}`);
    expect(pushes[0].extra).toEqual(new MessageDetailArgs({ messageId, notificationId, mailbox: MessageType.inbox, ownMailbox: true, mailboxRoleId: 0 }));
  });

  it('opens a sent row by its own id', async () => {
    const { navigator, pushes } = recordingNavigator();
    await openSent(row({ id: 4107, comunicado_id: 4107 }), { isMyMailbox: true, mailboxRoleId: 0 }, navigator);
    expect(pushes[0].extra).toEqual(new MessageDetailArgs({ messageId: 4107, mailbox: MessageType.outbox, ownMailbox: true, mailboxRoleId: 0 }));
  });
});

function holderWith(items: MessageEntity[]): InboxListProvider {
  const data = new CoreProviderData(
    { run: async () => SchoolEntity.fromJson({ id: 12 }) } as never,
    { run: async () => [] } as never,
    { run: async () => new RoleOldEntity(55, 'tutor', '') } as never,
  );
  // The message request never settles, so a load the holder might start cannot replace the items
  // set on the next line.
  const holder = new InboxListProvider(data, { run: () => new Promise(() => {}) } as never, {} as never, {} as never);
  holder.pagingController.setItems(items);
  return holder;
}

describe('what an opened page answers', () => {
  const unread = row({ id: 10, comunicado_id: 40, titulo: 'Reunión', is_leido: 0, is_destacado: 0 });
  const answered = row({ id: 10, comunicado_id: 40, titulo: 'Otro título', is_leido: 1, is_destacado: 1 });

  it('puts the read and star marks of the returned message on the row it came from, keeping the row', () => {
    // Both rows have id 10, and the plain one comes first. A lookup by id would mark index 0; the
    // lookup by identity reaches index 1 and leaves the plain row the same object.
    const holder = holderWith([plain, unread]);
    expect(applyOpenedResult(holder, unread, answered, true)).toBe('updated');
    const updated = holder.getItem(1);
    expect([updated.isRead, updated.isFavorite, updated.title]).toEqual([true, true, 'Reunión']);
    expect(holder.getItem(0)).toBe(plain);
  });

  it("leaves a child's mailbox as it was", () => {
    const holder = holderWith([unread]);
    expect(applyOpenedResult(holder, unread, answered, false)).toBe('none');
    expect(holder.getItem(0)).toBe(unread);
  });

  it('finds the row again after the list changed beneath the page, and leaves a list that no longer has it', () => {
    const moved = holderWith([plain, unread]);
    moved.pagingController.setItems([unread, plain]);
    expect(applyOpenedResult(moved, unread, answered, true)).toBe('updated');
    expect(moved.getItem(0).isRead).toBe(true);

    const reloaded = holderWith([unread]);
    // The reloaded row has the same id but is a new object, so indexOf gives -1 and the marks are
    // dropped instead of landing on fresher data.
    reloaded.pagingController.setItems([row({ id: 10, comunicado_id: 40, is_leido: 0 })]);
    expect(applyOpenedResult(reloaded, unread, answered, true)).toBe('none');
    expect(reloaded.getItem(0).isRead).toBe(false);
  });

  it.each([
    ['true', true, 'reload'],
    ['nothing', undefined, 'none'],
    ['another value', 'x', 'none'],
  ])('answers %s with %s', (_, result, expected) => {
    // The answer true is only reported here; starting the reload is left to openRow, which acts on
    // 'reload'.
    expect(applyOpenedResult(holderWith([unread]), unread, result, true)).toBe(expected);
  });
});
