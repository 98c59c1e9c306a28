/*
 * Renders the mailbox rows and their placeholders and checks what a user or a screen reader finds:
 * texts, labelled icons, colours and dialogs. Each row kind has a plain set of props that a test
 * spreads and then overrides, so the override names the condition under test. `show` mounts the
 * view beside an overlay host, and the swipe tests hand that host's navigator to the row so that
 * its confirmation can appear. Those tests then follow one path: gesture or key, dialog, answer,
 * and a wait before the result is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMOverlayHost } from '@package/core/navigation/alm-overlay-host';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { useEnglishTexts } from '@package/widgets/display/render-kit.testing';
import { ALMAvatarGroup } from '@package/widgets/display';
import { MessageType } from '../../domain/types/message-type';
import { DeletedDaysTag } from './deleted-days-tag';
import { InboxItem, type InboxItemProps } from './inbox-item';
import { InboxMessagesSkeleton, OutboxMessagesSkeleton, SkeletonList } from './message-skeletons';
import { OutboxItem, type OutboxItemProps } from './outbox-item';
import { ScheduledItem, type ScheduledItemProps } from './scheduled-item';

/**
 * Taken from the same theme data that `show` provides, so expected colours can be compared with
 * the rendered ones.
 */
const theme = ALMThemeData.light.theme;
let navigator: ALMNavigator;

/**
 * Reads `navigator` when called, so the host gets the instance made for the current test. A row
 * whose confirmation is to appear must receive that same instance.
 */
function show(view: ReactNode) {
  return render(
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        {view}
        <ALMOverlayHost navigator={navigator} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>,
  );
}

beforeAll(async () => {
  await useEnglishTexts();
});
// A new one for each test, so a dialog left open by one cannot be found by the next.
beforeEach(() => {
  navigator = new ALMNavigator();
});
afterEach(() => vi.useRealTimers());

/**
 * A read, unofficial message with no replies, attachments or star: a mark found in a test comes
 * from that test's override.
 */
const inbox: InboxItemProps = {
  date: '09:05 AM',
  title: 'Reunión de apoderados',
  body: 'El jueves a las 18:00 en la sala 4.',
  isRead: true,
  isFavorite: false,
  avatar: '',
  initials: 'MS',
  sender: 'Marta Soto',
  senderRole: 'docente',
  repliesCount: 0,
  attachmentsCount: 0,
  official: 0,
  showStateIcon: true,
};

/**
 * Leaves `readPercentage` out on purpose of the cases below: absent and 0 give different rows.
 */
const outbox: OutboxItemProps = {
  date: 'Monday',
  title: 'Justificativo',
  body: 'Adjunto el certificado.',
  recipients: 'Marta Soto',
  type: MessageType.outbox,
  recipientsCount: 5,
  repliesCount: 0,
  attachmentsCount: 0,
  official: 0,
  isAudit: false,
  isFavorite: false,
  showStateIcon: false,
};

/**
 * Carries no `onDismissed`; the deletion test adds it along with the navigator.
 */
const scheduled: ScheduledItemProps = {
  date: '05 Mar 2025, at 01:05 PM',
  title: 'Salida pedagógica',
  body: 'Recuerden la autorización.',
  recipients: '4° Básico A',
  recipientsCount: 30,
  attachmentsCount: 0,
  isFavorite: false,
  isAudit: false,
  showStateIcon: false,
};

/**
 * Fails when no icon has that label; when the icon holds no image it gives an empty string, which
 * then fails the file-name check.
 */
const iconFile = (label: string) => screen.getByRole('img', { name: label }).querySelector('img')?.getAttribute('src') ?? '';

describe('a received row', () => {
  // The label, file and tint depend on both values together: official changes the file, and unread
  // adds a tint of its own and a box behind the icon.
  it.each([
    [true, 0, 'Read', 'ic_mail_open.svg', theme.gray.at(300), null],
    [true, 1, 'Official communication, Read', 'ic_communication.svg', theme.gray.at(300), null],
    [false, 0, 'Unread', 'ic_mail.svg', theme.tertiary.at(700), theme.tertiary.at(200)],
    [false, 1, 'Official communication, Unread', 'ic_communication_seen.svg', theme.secondary, theme.secondary.at(200).withOpacity(0.5)],
  ])('read %s, official %s: its state icon says %j', (isRead, official, label, file, colour, box) => {
    show(<InboxItem {...inbox} isRead={isRead} official={official} />);
    expect(iconFile(label)).toContain(file);
    const icon = screen.getByRole('img', { name: label });
    expect(icon.querySelector('[data-tint]')).toHaveAttribute('data-tint', colour.css);
    // The box is the icon's parent, so the background is read there and not on the icon.
    const boxStyle = getComputedStyle(icon.parentElement as HTMLElement).backgroundColor;
    // The table's box value serves as a yes or no: a colour expects some painted background, null
    // expects a transparent one.
    if (box) expect(boxStyle).not.toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    else expect(boxStyle).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
  });

  it('has no state icon in the tabs, where the list row draws it', () => {
    show(<InboxItem {...inbox} showStateIcon={false} />);
    expect(screen.queryByRole('img', { name: 'Read' })).not.toBeInTheDocument();
  });

  it.each([
    ['TUTOR', 'Marta Soto • Family'],
    ['alumno', 'Marta Soto • Student'],
    ['', 'Marta Soto'],
  ])('with the role %j reads %j', (senderRole, line) => {
    show(<InboxItem {...inbox} senderRole={senderRole} />);
    // Name and role sit in separate elements, so the text is read from their common parent. The
    // pattern is anchored at both ends, which makes the row without a role fail if a bullet is
    // left behind.
    expect(screen.getByText('Marta Soto').parentElement).toHaveTextContent(new RegExp(`^${line}$`));
  });

  it('draws the sender in bold primary while unread', () => {
    show(<InboxItem {...inbox} isRead={false} />);
    // 700 for the sender and 600 for the title; a read row would give 500 and 400.
    expect(screen.getByText('Marta Soto')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Reunión de apoderados')).toHaveStyle({ fontWeight: '600' });
  });

  it('shows a reply badge from one reply, and marks for attachments and the star', () => {
    const { unmount } = show(<InboxItem {...inbox} />);
    expect(screen.queryByRole('img', { name: /Replies/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'File attached' })).not.toBeInTheDocument();
    // Removed before the second render, so the queries that follow see one row only.
    unmount();
    // One reply is the lowest count that earns a badge, so this tests the boundary next to the
    // zero above.
    show(<InboxItem {...inbox} repliesCount={1} attachmentsCount={2} isFavorite />);
    expect(screen.getByRole('img', { name: 'Replies: 1' })).toHaveTextContent('1');
    expect(iconFile('File attached')).toContain('ic_attach.svg');
    expect(iconFile('Starred')).toContain('ic_star.svg');
  });

  it('with related children puts the star and the clip on the badge line, the children below', () => {
    show(
      <InboxItem
        {...inbox}
        repliesCount={3}
        isFavorite
        attachmentsCount={1}
        relatedAvatars={<ALMAvatarGroup images={['']} names={['AP']} size={20} step={15} />}
      />,
    );
    // The badge is the anchor: its parent must hold both marks, and the element after that parent
    // must be the avatars. This tells the layout apart from the one without children, where the
    // badge stands outside the marks' box.
    const badge = screen.getByRole('img', { name: 'Replies: 3' });
    const line = badge.parentElement as HTMLElement;
    expect(within(line).getByRole('img', { name: 'Starred' })).toBeInTheDocument();
    expect(within(line).getByRole('img', { name: 'File attached' })).toBeInTheDocument();
    expect(line.nextElementSibling).toHaveTextContent('AP');
  });

  it('leaves the preview line out when there is no preview', () => {
    show(<InboxItem {...inbox} body="" />);
    const title = screen.getByText('Reunión de apoderados');
    // An empty body must leave no element behind, since even an empty one would take up a gap in
    // the row.
    expect(title.nextElementSibling).toBeNull();
  });

  it('runs its tap', () => {
    const onTap = vi.fn();
    show(<InboxItem {...inbox} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: /Marta Soto/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('a sent, draft or trash row', () => {
  it('never leaves a blank line for empty texts', () => {
    show(<OutboxItem {...outbox} recipients="" title="" body="" />);
    for (const text of ['No recipients', 'No subject', 'Without message']) expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Zero is a real percentage here and must draw a pie; a plain truthiness test on it would hide
  // the first case.
  it.each([
    ['0 % of five recipients: a red pie reading 0%', { readPercentage: 0 }, '0%', theme.danger],
    ['half of them: yellow', { readPercentage: 50 }, '50%', theme.warning],
    ['most of them: green', { readPercentage: 90 }, '90%', theme.success],
  ])('%s', (_, props, label, colour) => {
    show(<OutboxItem {...outbox} {...props} />);
    // Compared as strings because an attribute holds text.
    expect(screen.getByRole('img', { name: label })).toHaveAttribute('data-colour', String(colour));
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  // Both cases carry 40 %, yet a tag takes the place of the pie: without recipients the share has
  // no meaning yet, and an audit comes first even with five recipients.
  it.each([
    ['a percentage without recipients yet is processing', { readPercentage: 40, recipientsCount: 0 }, 'Processing'],
    ['audit wins over the percentage', { readPercentage: 40, isAudit: true }, 'In audits'],
  ])('%s', (_, props, tag) => {
    show(<OutboxItem {...outbox} {...props} />);
    expect(screen.getByText(tag)).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: '40%' })).not.toBeInTheDocument();
  });

  // The counterpart of the 0 % case: with the percentage absent, neither the pie nor the
  // processing tag may appear.
  it('shows nothing at its end without a percentage', () => {
    show(<OutboxItem {...outbox} />);
    expect(screen.queryByText('Processing')).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: /%$/ })).not.toBeInTheDocument();
  });

  it('counts its recipients only from one', () => {
    const { unmount } = show(<OutboxItem {...outbox} />);
    expect(screen.getByRole('img', { name: 'Recipients: 5' })).toBeInTheDocument();
    unmount();
    show(<OutboxItem {...outbox} recipientsCount={0} />);
    expect(screen.queryByRole('img', { name: /Recipients/ })).not.toBeInTheDocument();
  });

  it('in the trash ends with the days left, and the audit tag when held for audit', () => {
    // In the trash the audit tag has its own wording and stands beside the trailing node, so both
    // are expected at once and the wording of a sent row must be absent.
    show(<OutboxItem {...outbox} type={MessageType.trash} isAudit trailing={<DeletedDaysTag text="12 DAYS" />} />);
    expect(screen.getByText('12 DAYS')).toBeInTheDocument();
    expect(screen.getByText('For audits')).toBeInTheDocument();
    expect(screen.queryByText('In audits')).not.toBeInTheDocument();
  });

  // A draft has its own icon; for a sent message the official flag chooses between the two others.
  it.each([
    [MessageType.draft, 'Drafts', 'ic_file_edit_alt.svg', 0],
    [MessageType.outbox, 'Official communication', 'ic_communication.svg', 1],
    [MessageType.outbox, 'Message', 'ic_mail.svg', 0],
  ])('%s with official %s shows its state icon when asked', (type, label, file, official) => {
    show(<OutboxItem {...outbox} type={type} official={official} showStateIcon />);
    expect(iconFile(label)).toContain(file);
  });
});

describe('swiping a row away', () => {
  /** Rows in the page have a width; the test's layout gives none. */
  function sized() {
    // Gives every element a width of 300, against which the swipes below are long or short: 250 is
    // about 83 % of it, 60 is 20 %.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
  }

  // A negative `dx` drags to the left. With -250 the pointer goes from 280 to 155 to 30; the
  // height stays at 10, so the movement is purely horizontal. The pointer id is the same
  // throughout, as in a single gesture.
  function swipe(row: HTMLElement, dx: number) {
    fireEvent.pointerDown(row, { pointerId: 1, button: 0, clientX: 280, clientY: 10 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 280 + dx / 2, clientY: 10 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 280 + dx, clientY: 10 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 280 + dx, clientY: 10 });
  }

  // Lets one turn of the timer queue pass inside `act`, so that pending promises and the React
  // updates they cause are done before the next check.
  const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  it('is not possible without a dismiss action', () => {
    sized();
    show(<OutboxItem {...outbox} />);
    // Long enough to bring up the dialog in the tests below, so its absence here comes from the
    // missing action and not from the distance.
    swipe(screen.getByText('Justificativo'), -250);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The keyboard shortcut must be absent too, or the row would announce a deletion it cannot
    // perform.
    expect(document.querySelector('[aria-keyshortcuts]')).toBeNull();
  });

  it('asks first; cancelled, the row comes back and nothing runs', async () => {
    sized();
    const onDismissed = vi.fn();
    show(<OutboxItem {...outbox} type={MessageType.draft} onDismissed={onDismissed} navigator={navigator} />);
    swipe(screen.getByText('Justificativo'), -250);
    const dialog = await screen.findByRole('dialog', { name: 'Delete for recipients' });
    expect(within(dialog).getByText('Do you want to erase the message?')).toHaveStyle({ fontWeight: '700' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Longer than a leaving row takes.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('Justificativo')).toBeVisible();
    // Checked after the wait, so a dismissal that began late would still be caught.
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it("a drag does not open the row with the mouse's click that ends it; a plain click does", async () => {
    sized();
    const onTap = vi.fn();
    show(<OutboxItem {...outbox} type={MessageType.draft} onTap={onTap} onDismissed={() => {}} navigator={navigator} />);
    // Short enough that no dialog opens, which leaves the click as the only thing under test.
    swipe(screen.getByText('Justificativo'), -60);
    // The test environment sends no click after a pointer release as a browser does with a mouse,
    // so it is sent by hand.
    fireEvent.click(screen.getByText('Justificativo'));
    await flush();
    expect(onTap).not.toHaveBeenCalled();
    // No drag precedes this click, so it must go through; the count of one shows that the first
    // was swallowed and that the block does not last.
    fireEvent.click(screen.getByText('Justificativo'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a short swipe puts the row back without asking', async () => {
    sized();
    show(<OutboxItem {...outbox} type={MessageType.draft} onDismissed={() => {}} navigator={navigator} />);
    swipe(screen.getByText('Justificativo'), -60);
    await flush();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('accepted, the row leaves and then its action runs', async () => {
    sized();
    const onDismissed = vi.fn();
    show(<OutboxItem {...outbox} type={MessageType.draft} onDismissed={onDismissed} navigator={navigator} />);
    swipe(screen.getByText('Justificativo'), -250);
    const dialog = await screen.findByRole('dialog', { name: 'Delete for recipients' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes, erase' }));
    // The action is due only once the row has left, so the test waits out the movement before
    // counting calls.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Justificativo')).not.toBeInTheDocument();
  });

  it('of a scheduled message answers the Delete key with its own confirmation', async () => {
    const onDismissed = vi.fn();
    show(<ScheduledItem {...scheduled} onDismissed={onDismissed} navigator={navigator} />);
    // Found by its shortcut attribute, which marks the element that listens for the key; the texts
    // inside it do not carry it.
    const row = document.querySelector('[aria-keyshortcuts="Delete"]') as HTMLElement;
    fireEvent.keyDown(row, { key: 'Delete' });
    const dialog = await screen.findByRole('dialog', { name: 'Confirm' });
    expect(within(dialog).getByText('Are you sure that you want to erase the message')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Time for the cancelled dialog to close and for its answer to reach the row before the
    // callback is checked.
    await flush();
    await flush();
    expect(onDismissed).not.toHaveBeenCalled();

    // Sent to the same element as before: a cancelled deletion must leave the row mounted and able
    // to ask again.
    fireEvent.keyDown(row, { key: 'Delete' });
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Confirm' })).getByRole('button', { name: 'Yes, erase' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    // One call over both rounds, so the cancelled one added none.
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });
});

describe('a scheduled row', () => {
  it('says when it will be sent and that it is programmed, or held for audit', () => {
    const { unmount } = show(<ScheduledItem {...scheduled} />);
    // The pattern allows any blank space between the caption and the date, so the test does not
    // depend on how the two are spaced.
    expect(screen.getByText(/It will be sent:\s*05 Mar 2025, at 01:05 PM/)).toBeInTheDocument();
    expect(screen.getByText('Programmed')).toBeInTheDocument();
    unmount();
    // Combines the audit flag with empty texts: the tag changes, and the three lines fall back to
    // the same wording as a sent row.
    show(<ScheduledItem {...scheduled} isAudit recipients="" title="" body="" />);
    expect(screen.getByText('In audits')).toBeInTheDocument();
    expect(screen.queryByText('Programmed')).not.toBeInTheDocument();
    for (const text of ['No recipients', 'No subject', 'Without message']) expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('placeholders', () => {
  it('repeat their row', () => {
    const { container, unmount } = show(<SkeletonList count={3} item={<span>fila</span>} />);
    expect(screen.getAllByText('fila')).toHaveLength(3);
    unmount();
    expect(container).toBeEmptyDOMElement();
  });

  it('of the sent list end each row with the read indicator only when asked', () => {
    // Counts the placeholder bars of a view and removes it before returning, so that two counts
    // can be subtracted without mixing.
    const bars = (view: ReactNode) => {
      const { container, unmount } = show(view);
      const count = container.querySelectorAll('[data-testid="rectangle-skeleton"]').length;
      unmount();
      return count;
    };
    // Without the indicator every row ends its bottom line with two small squares.
    expect(bars(<OutboxMessagesSkeleton showIndicator={false} />) - bars(<OutboxMessagesSkeleton showIndicator />)).toBe(20);
    // Pins the total for the received list; a change to its number of rows or to the bars in a row
    // shows up here.
    expect(bars(<InboxMessagesSkeleton />)).toBe(40);
  });
});
