/*
 * Checks the mailbox tab bar through the rendered DOM, and the width formula on its own.
 * renderTabs mounts the component with a new controller and gives back a lookup from a mailbox to
 * its tab, which the cases then search for a badge.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderKit } from '@package/widgets/display/render-kit.testing';
import { ALMTabController } from '@package/widgets/tabs';
import { MessageType } from '../../domain/types/message-type';
import { MessagesTabs, messagesTabWidth } from './messages-tabs';

const texts = getAppLocalizations();
const own = [MessageType.inbox, MessageType.outbox, MessageType.scheduled, MessageType.draft, MessageType.archived, MessageType.trash];

function renderTabs(badge: { received: number; audits: number; archived: number }, showBadges = true, types = own) {
  renderKit(
    <MessagesTabs
      controller={new ALMTabController(types.length)}
      types={types}
      views={types.map((type) => (
        <p key={type.name}>{type.name}</p>
      ))}
      badge={badge}
      showBadges={showBadges}
    />,
  );
  // The title is used as a pattern, so a tab whose accessible name holds more than the title, such
  // as a count, is still found.
  return (type: MessageType) => screen.getByRole('tab', { name: new RegExp(type.getTitle(texts)) });
}

describe('the mailbox tab bar', () => {
  it.each([
    [0, null],
    [12, '12'],
    [150, '99+'],
  ])('shows a received count of %s as %s', (count, shown) => {
    const tab = renderTabs({ received: count, audits: 0, archived: 0 });
    const badge = within(tab(MessageType.inbox)).queryByTestId('badge-count');
    if (shown === null) expect(badge).not.toBeInTheDocument();
    else expect(badge).toHaveTextContent(shown);
  });

  it('counts the archived tab and no other, and none at all without badges', () => {
    // The four audits have no tab in this list and the received count is 0, which leaves the
    // archived badge as the only one.
    const tab = renderTabs({ received: 0, audits: 4, archived: 2 });
    expect(within(tab(MessageType.archived)).getByTestId('badge-count')).toHaveTextContent('2');
    expect(screen.getAllByTestId('badge-count')).toHaveLength(1);
  });

  it('hides every count when asked to', () => {
    renderTabs({ received: 3, audits: 0, archived: 2 }, false);
    expect(screen.queryByTestId('badge-count')).not.toBeInTheDocument();
  });

  it('shows no bar for a single mailbox', () => {
    // The received count is 3, so the bar is missing because of the single type and not for want
    // of counts.
    renderTabs({ received: 3, audits: 0, archived: 0 }, true, [MessageType.inbox]);
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.getByText('inbox')).toBeInTheDocument();
  });

  it.each([
    [390, 3, 130],
    [390, 2, 195],
    [390, 6, 130],
    [360, 4, 120],
  ])('gives %s px shared by %s tabs %s px each', (width, count, each) => {
    // Up to three tabs divide the width, so 390 over 2 is 195; beyond that the divisor stays 3, so
    // 360 with four tabs gives 120.
    expect(messagesTabWidth(width, count)).toBe(each);
  });
});
