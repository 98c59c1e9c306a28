/*
 * Checks how MessageDetailAhead makes, hands out and lets go of the holder that loads a message
 * while its page is still being pushed. A fake factory records each holder in the order made, with
 * its arguments, its loads and whether it was disposed. The tests call start and take as a
 * navigator and a page would, then read those records.
 */
import { describe, expect, it } from 'vitest';
import { MessageType } from '@cloud/app/modules/messages';
import { MessageDetailArgs } from '../message-detail.args';
import { MessageDetailAhead } from './message-detail-ahead';
import type { MessageDetailProvider } from './message-detail.provider';

/** A holder that only notes what it was asked. */
function holders() {
  const made: { args: unknown; loads: number; disposed: boolean }[] = [];
  const make = () => {
    // The members refer to the holder by name, and isDisposed reads the flag afresh, so a test can
    // play a page letting go just by setting disposed.
    const holder = {
      args: null as unknown,
      loads: 0,
      disposed: false,
      get isDisposed() {
        return holder.disposed;
      },
      loadAhead() {
        holder.loads += 1;
      },
      dispose() {
        holder.disposed = true;
      },
    };
    made.push(holder);
    // Only the members MessageDetailAhead uses exist here, hence the cast; a new call there needs
    // its counterpart in this object.
    return holder as unknown as MessageDetailProvider;
  };
  return { made, ahead: new MessageDetailAhead(make) };
}

describe('the holder made as a message page is pushed', () => {
  it('starts loading the message of its arguments at once, and goes once to the page pushed with them', () => {
    const { made, ahead } = holders();
    const args = new MessageDetailArgs({ messageId: 4107, mailbox: MessageType.outbox, mailboxRoleId: 7301 });

    ahead.start(args);

    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ loads: 1, args: { id: 4107, type: MessageType.outbox, mailboxRoleId: 7301 } });
    // Equal values are not enough: take compares the arguments by identity, so a second push of
    // the same message cannot pick up this holder.
    expect(ahead.take(new MessageDetailArgs({ messageId: 4107, mailbox: MessageType.outbox, mailboxRoleId: 7301 }))).toBeNull();
    expect(ahead.take(args)).toBe(made[0]);
    // A drawing of the page thrown away and drawn again gets the same one.
    expect(ahead.take(args)).toBe(made[0]);
    made[0].disposed = true;
    expect(ahead.take(args)).toBeNull();
  });

  it('lets go of a holder no page took when the next page is pushed, and leaves one a page took to that page', () => {
    const { made, ahead } = holders();
    const first = new MessageDetailArgs({ messageId: 1 });
    const second = new MessageDetailArgs({ messageId: 2 });
    ahead.start(first);
    ahead.start(second);
    ahead.take(second);
    ahead.start(new MessageDetailArgs({ messageId: 3 }));

    // The first was still untaken when the second started, so it was disposed; the second had been
    // taken, so the third start left it alone; the third is still waiting.
    expect(made.map((holder) => holder.disposed)).toEqual([true, false, false]);
    // Only the last holder made is kept, so the earlier arguments find nothing, whether their
    // holder was disposed or still lives with its page.
    expect(ahead.take(first)).toBeNull();
    expect(ahead.take(second)).toBeNull();
  });

  it("makes none for a link's page, which leaves on its own when its message does not load", () => {
    const { made, ahead } = holders();
    const link = new MessageDetailArgs({ messageId: 3, isDeepLink: true });

    ahead.start(link);

    expect(made).toHaveLength(0);
    expect(ahead.take(link)).toBeNull();
  });
});
