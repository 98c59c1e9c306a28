/*
 * Checks `checkReadSelected` against a real `InboxListProvider` whose use cases are stubs.
 * `received` builds the holder, waits for its first load and selects both rows, and records every
 * load and mark request. The two cases differ only in the server's answer: true must lead to a
 * forced reload, false must leave everything but the loading indicator untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageEntity, type CheckReadsMessagesParams, type GetMessagesParams } from '@cloud/app/modules/messages';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { CoreProviderData } from '../../../../core/core-provider-data';
import { InboxListProvider } from '../inbox-list.provider';
import { checkReadSelected } from './inbox-list.tab';
import type { MailboxTab } from './use-mailbox-tab';

/**
 * One row has its own id; the other has id 0 and can be identified only by its other ids. Together
 * they exercise both id lists of the request.
 */
const rows = [
  MessageEntity.fromJson({ id: 10, comunicado_id: 40, is_leido: 0 }),
  MessageEntity.fromJson({ id: 0, comunicado_id: 44, respuesta_id: 3, is_leido: 0 }),
];

/**
 * `answer` supplies the server's reply to the mark request, so each case decides whether it was
 * accepted.
 */
async function received(answer: () => Promise<boolean>) {
  const data = new CoreProviderData(
    { run: async () => SchoolEntity.fromJson({ id: 12 }) } as never,
    { run: async () => [] } as never,
    { run: async () => new RoleOldEntity(55, 'tutor', '') } as never,
  );
  // Each stub pushes its params and then yields its result through the comma operator, so the
  // arrays keep the requests in call order.
  const loads: GetMessagesParams[] = [];
  const marks: CheckReadsMessagesParams[] = [];
  const holder = new InboxListProvider(
    data,
    { run: async (params: GetMessagesParams) => (loads.push(params), rows) } as never,
    { run: async (params: CheckReadsMessagesParams) => (marks.push(params), answer()) } as never,
    {} as never,
  );
  // The holder starts its first load by itself. The rows must be there before they are selected,
  // and that load is already counted in `loads`.
  await vi.waitFor(() => expect(holder.isLoading).toBe(false));
  holder.pagingController.selectItem(0, true);
  holder.pagingController.selectItem(1, true);
  const closed = vi.fn();
  // Only the members `checkReadSelected` touches are provided; a step that uses another one needs
  // it added here.
  const tab = {
    mounted: { current: true },
    loading: vi.fn(() => closed),
    refreshBadges: vi.fn(),
    selectionChanged: vi.fn(),
  } as unknown as MailboxTab;
  return { holder, loads, marks, tab, closed };
}

describe('marking the selected received rows', () => {
  it('reloads the counts and the tray past the response cache once the server marked them', async () => {
    const { holder, loads, marks, tab, closed } = await received(async () => true);
    await checkReadSelected(tab, holder, true);
    // The row with id 10 goes by that id, and its 40 is not sent. The row with id 0 goes by its
    // 44, and its 3 is not sent.
    expect(marks[0].body).toEqual({ notificacion_id: [10], comunicado_id: [44] });
    expect(marks[0].read).toBe(true);
    expect(closed).toHaveBeenCalled();
    expect(tab.refreshBadges).toHaveBeenCalledTimes(1);
    // One load from the holder's start and one from the reload.
    expect(loads).toHaveLength(2);
    expect(loads[1].forceRefresh).toBe(true);
    expect(holder.getSelectedItems()).toEqual([]);
    expect(tab.selectionChanged).toHaveBeenCalled();
  });

  it('leaves the counts, the tray and the selection when the server refused', async () => {
    const { holder, loads, tab, closed } = await received(async () => false);
    await checkReadSelected(tab, holder, false);
    expect(closed).toHaveBeenCalled();
    expect(tab.refreshBadges).not.toHaveBeenCalled();
    // Only the holder's initial load, so no reload followed the refusal.
    expect(loads).toHaveLength(1);
    expect(holder.getSelectedItems()).toHaveLength(2);
  });
});
