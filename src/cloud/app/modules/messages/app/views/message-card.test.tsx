/*
 * Tests the message card through the page it renders: which actions it offers, which blocks it
 * shows, and how the inline reply opens, refuses, sends, fails and closes. Most tests render a
 * card inside the same providers, act on it by accessible role and label, and then look at the
 * callbacks or at what is left on screen. The entry table skips rendering and calls the menu's
 * option functions directly. Labels are matched in English, so the texts must be loaded before a
 * test body runs. The navigator is replaced before each test, and spies on shared objects are
 * undone after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMOverlayHost } from '@package/core/navigation/alm-overlay-host';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { ALMAttachmentPickerDialog } from '@package/widgets/attachment-picker';
import { useEnglishTexts } from '@package/widgets/display/render-kit.testing';
import { ALMMessenger } from '@package/widgets/toasts';
import { MessageType } from '../../domain/types/message-type';
import { MessageCard, type MessageCardProps } from './message-card';
import { isBlankHtml } from './message-editor-field';
import { messageOptions, offeredMessageOptions, type MessageOptionPopupMenuProps } from './message-option-popup-menu';

// The editor's page runs in a frame that jsdom cannot load.
vi.mock('./reply-editor', async () => ({ ReplyEditor: (await import('./reply-editor.testing')).FakeReplyEditor }));

/**
 * Passed by hand to `messageOptions`, which the entry table calls outside React, where no theme
 * hook can be used.
 */
const theme = ALMThemeData.light.theme;
let navigator: ALMNavigator;

/**
 * Reads the module-level `navigator` when it renders, so it picks up the one `beforeEach` has just
 * made. The overlay host sits inside the same theme and texts as the card.
 */
function Kit({ children }: { children?: ReactNode }) {
  return (
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        {children}
        <ALMOverlayHost navigator={navigator} />
      </ALMThemeProvider>
    </AppLocalizationsProvider>
  );
}

/**
 * Giving `Kit` as the wrapper, not as part of the view, lets a later `rerender` pass a bare card
 * and still keep the providers around it.
 */
function show(view: ReactNode) {
  return render(view, { wrapper: Kit });
}

// The expected labels below are literal English strings, so this has to finish before the first
// test.
beforeAll(async () => {
  await useEnglishTexts();
});
beforeEach(() => {
  navigator = new ALMNavigator();
});
// The spies sit on objects shared by the tests, such as `ALMMessenger.instance`. Left in place,
// their recorded calls would count in the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The smallest valid card: required props only, so no optional action or block is on until a test
 * asks for it.
 */
const card: MessageCardProps = {
  avatar: '',
  name: 'Paula Contreras',
  role: 'Docente',
  date: '09:40 AM',
  subject: 'Salida pedagógica',
  body: '<p>Recibido, muchas gracias.</p>',
  type: MessageType.inbox,
};

describe('the options menu', () => {
  // A function, because the body of `describe` runs while tests are collected, before `beforeAll`
  // has loaded the texts.
  const texts = () => getAppLocalizations();
  // Builds the entries, keeps the ones the props offer and reduces them to titles, so presence,
  // wording and order are checked in one comparison.
  const titles = (props: MessageOptionPopupMenuProps) =>
    offeredMessageOptions(props, messageOptions(props, texts(), theme, theme.icons)).map((option) => option.title);
  const noop = () => undefined;

  // Respond, resend, mark as unread and stand out depend on a `can…` flag, while edit, cancel,
  // archive and delete depend on their callback being present. `isFavorite` and `isArchived`
  // change an entry's title, not whether it is there. Respond alone yields an empty list, yet
  // together with resend it is listed.
  it.each<[string, MessageOptionPopupMenuProps, string[]]>([
    ['nothing allowed: no entry', {}, []],
    ['only respond: nothing, the reply button offers it', { canReply: true }, []],
    ['respond and resend: both', { canReply: true, canResend: true }, ['Respond', 'Resend']],
    ['a scheduled message', { onEdit: noop, onCancelShipment: noop, onDelete: noop }, ['Edit', 'Cancel sending', 'Move to recycle bin']],
    ['a starred, archived message', { canFavorite: true, isFavorite: true, onArchive: noop, isArchived: true }, ['Stop standing out', 'Unzip']],
    ['the outbox delete title', { onDelete: noop, deleteTitle: 'Delete' }, ['Delete']],
    ['every entry, in order', { canReply: true, canReplyAll: true, canResend: true, canMarkUnread: true, canFavorite: true, onEdit: noop, onCancelShipment: noop, onArchive: noop, onDelete: noop }, [
      'Respond',
      'Respond to all',
      'Resend',
      'Mark as unread',
      'Stand out',
      'Edit',
      'Cancel sending',
      'File',
      'Move to recycle bin',
    ]],
  ])('%s', (_, props, expected) => {
    // Arrays are compared by position and length, so an extra, missing or moved entry fails the
    // case.
    expect(titles(props)).toEqual(expected);
  });

  it('a single resend entry is the trigger itself and resends at once', () => {
    const onResend = vi.fn();
    show(<MessageCard {...card} canResend onResend={onResend} />);

    fireEvent.click(screen.getByRole('button', { name: 'Resend' }));

    expect(onResend).toHaveBeenCalledOnce();
    // With one entry there is nothing to choose from, so neither a menu nor an ellipsis may
    // appear. The `queryBy` form gives null for an absent element where `getBy` would throw.
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  it('two or more entries open under the ellipsis; a sent message trashes with "Delete"', () => {
    const onDelete = vi.fn();
    // Resend and delete make two entries, enough for the ellipsis. The outbox type is what makes
    // the card pass the shorter delete title; the other types leave it undefined.
    show(<MessageCard {...card} type={MessageType.outbox} canResend onResend={vi.fn()} onDelete={onDelete} />);

    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Delete' }));

    expect(onDelete).toHaveBeenCalledOnce();
  });

  it('the star and the stand-out entry ask for the opposite of the shown mark, which only the page changes', () => {
    const onFavorite = vi.fn();
    // `canMarkUnread` is here to bring a second entry. With the stand-out entry alone there would
    // be no ellipsis to open.
    show(<MessageCard {...card} canFavorite isFavorite onFavorite={onFavorite} canMarkUnread />);

    fireEvent.click(screen.getByRole('button', { name: 'Stop standing out' }));
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    // The star and this entry share one name, and the role tells them apart: the star is a button,
    // the entry a menu item.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Stop standing out' }));

    // Both taps send false because the card negates the `isFavorite` prop, which stays true here.
    // A card that kept its own mark would have sent false and then true.
    expect(onFavorite.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByRole('button', { name: 'Stop standing out' })).toBeTruthy();
  });

  it('hidden options leave the reply button', () => {
    // Reply and resend would give two entries, so their absence comes from `hideOptions` and not
    // from an empty menu.
    show(<MessageCard {...card} hideOptions canReply canResend onResend={vi.fn()} />);

    expect(screen.getByRole('button', { name: 'Respond' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
  });
});

describe('the card', () => {
  it('shows only the recipients lines it is given, and opens them only when asked to', () => {
    const onRecipientsTap = vi.fn();
    // An undefined CC and an empty CCO both count as no line. Without `onRecipientsTap` the
    // summary is plain text, hence no button to find.
    const { rerender } = show(<MessageCard {...card} recipientsFor="Paula Contreras, +1" recipientsCco="" />);
    expect(screen.getByText('For: Paula Contreras, +1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Recipients/ })).toBeNull();

    rerender(<MessageCard {...card} recipientsFor="Paula Contreras, +1" recipientsCc="Daniela Reyes" onRecipientsTap={onRecipientsTap} />);
    // The button's name carries the full lines, joined by a semicolon, in the order For, CC, CCO.
    fireEvent.click(screen.getByRole('button', { name: 'Recipients: For: Paula Contreras, +1; CC: Daniela Reyes' }));
    expect(onRecipientsTap).toHaveBeenCalledOnce();
  });

  // The last column says whether the box is hidden. A received message hides it although both
  // answers are allowed, because the type is checked too; a sent message hides it when neither
  // answer is allowed.
  it.each([
    ['a sent message allowing replies', MessageType.outbox, true, true, false],
    ['a received message', MessageType.inbox, true, true, true],
    ['a sent message allowing nothing', MessageType.outbox, false, false, true],
  ])('answer options box: %s', (_, type, allowReply, allowForward, hidden) => {
    show(<MessageCard {...card} type={type} showAnswersPermissions allowReply={allowReply} allowForward={allowForward} />);
    expect(screen.queryByText('Options enabled') === null).toBe(hidden);
  });

  it('shows a subject as its heading, without bidirectional controls and breaking a long word', () => {
    // Two hundred letters with no space give the browser no ordinary place to break the line.
    const word = 'a'.repeat(200);
    // U+202E forces right-to-left display and U+202C ends it. Both are invisible and can make a
    // subject read differently from its characters, so the heading must come out without them.
    show(<MessageCard {...card} subject={`\u202Eevil\u202C ${word}`} />);
    const heading = screen.getByRole('heading', { name: `evil ${word}` });
    expect(heading.textContent).toBe(`evil ${word}`);
    expect(within(heading).getByText(`evil ${word}`).style.overflowWrap).toBe('anywhere');
  });

  it('shows the scheduled banner on a scheduled message only', () => {
    const banner = <p>banner</p>;
    const { unmount } = show(<MessageCard {...card} type={MessageType.inbox} scheduledBanner={banner} />);
    expect(screen.queryByText('banner')).toBeNull();
    // Removes the inbox card, so the banner found next can come only from the scheduled one.
    unmount();
    show(<MessageCard {...card} type={MessageType.scheduled} scheduledBanner={banner} />);
    expect(screen.getByText('banner')).toBeTruthy();
  });
});

describe('the inline reply', () => {
  const lines = captureLogLines();
  // Makes a new object on each call. Two sources with equal path and name are still different
  // entries, since the editor removes a file by object identity.
  const picked = (path: string) => new ALMSource({ path, fileName: 'nota.pdf', type: ALMSourceType.file, isCloud: false });

  // Opens the reply through the header button. With `canReply` alone the menu has no entry, so
  // "Respond" names one button. The returned view lets a test render new props into the same card.
  function openEditor(props: Partial<MessageCardProps> = {}) {
    const view = show(<MessageCard {...card} canReply {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'Respond' }));
    return view;
  }

  // Tags are stripped, non-breaking spaces become plain ones and the rest is trimmed: `<p>&nbsp;
  // </p>` leaves two spaces, then nothing, so it is blank. A picture counts as content even
  // without words.
  it.each([
    ['<br>', true],
    ['<p><br></p>', true],
    ['<p>&nbsp; </p>', true],
    ['<p>Gracias</p>', false],
    ['<p><img src="https://files.example.org/firma.png"></p>', false],
  ])('%s is a blank reply: %s', (html, blank) => {
    expect(isBlankHtml(html)).toBe(blank);
  });

  it('refuses an editor holding only a line break, and keeps it open', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    // Would answer true and close the editor if it were reached, so an editor still open
    // afterwards also shows that the reply stopped earlier.
    const onReply = vi.fn(() => Promise.resolve(true));
    openEditor({ onReply });

    fireEvent.change(screen.getByLabelText('Message'), { target: { value: '<br>' } });
    // The awaited `act` lets the promises behind the click settle before the checks run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'send' })));

    expect(onReply).not.toHaveBeenCalled();
    expect(toast.mock.calls.map(([message]) => message)).toEqual(['The message is empty']);
    expect(screen.getByLabelText('Message')).toBeTruthy();
  });

  it('hands over the text and the files in the order picked, removes a file by its own entry, and closes once sent', async () => {
    const first = picked('/tmp/a');
    const second = picked('/tmp/a');
    // Three answers in turn: a file, its twin, and undefined for a picker closed without a choice,
    // which must add nothing.
    const pick = vi.spyOn(ALMAttachmentPickerDialog, 'show').mockResolvedValueOnce([first]).mockResolvedValueOnce([second]).mockResolvedValueOnce(undefined);
    const onReply = vi.fn(() => Promise.resolve(true));
    openEditor({ onReply });

    // One click at a time, each awaited, because attaching passes through several promises before
    // the file reaches the list.
    for (let i = 0; i < 3; i += 1) await act(async () => fireEvent.click(screen.getByRole('button', { name: 'attach' })));
    expect(pick).toHaveBeenCalledTimes(3);
    // The same file picked twice is two entries; removing the first leaves the second.
    const removes = screen.getAllByRole('button', { name: 'Remove nota.pdf' });
    expect(removes).toHaveLength(2);
    fireEvent.click(removes[0]);
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: '<p>Gracias</p>' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'send' })));

    expect(onReply).toHaveBeenCalledWith('<p>Gracias</p>', [second]);
    // `onReply` answered true, so the card closed the editor and its field left the page.
    expect(screen.queryByLabelText('Message')).toBeNull();
  });

  it('keeps the text and the files when the reply did not go out', async () => {
    vi.spyOn(ALMAttachmentPickerDialog, 'show').mockResolvedValueOnce([picked('/tmp/b')]);
    openEditor({ onReply: () => Promise.resolve(false) });

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'attach' })));
    const field = screen.getByLabelText('Message');
    fireEvent.change(field, { target: { value: '<p>Hola</p>' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'send' })));

    // Compares the DOM node itself. An editor that had been closed and opened again would show a
    // new node and would have lost its files.
    expect(screen.getByLabelText('Message')).toBe(field);
    expect(screen.getByRole('button', { name: 'Remove nota.pdf' })).toBeTruthy();
  });

  it('says so when the picker cannot open, and keeps the text', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    // The picker rejects instead of answering, which is a different path from the undefined of a
    // cancelled choice.
    vi.spyOn(ALMAttachmentPickerDialog, 'show').mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    openEditor();
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: '<p>Hola</p>' } });

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'attach' })));

    // The whole list is compared, so a second toast about the same failure would fail here.
    expect(toast.mock.calls.map(([message]) => message)).toEqual([getAppLocalizations().request_was_not_be_able_process]);
    expect((screen.getByLabelText('Message') as HTMLTextAreaElement).value).toBe('<p>Hola</p>');
    expect(lines).toHaveLength(1);
  });

  it('the editor survives new inputs, and closing it drops what was written', () => {
    const { rerender } = openEditor();
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'borrador' } });
    // The same component at the same place keeps its state in React, so the open editor and its
    // draft outlast the new props.
    rerender(<MessageCard {...card} canReply canFavorite isFavorite />);
    expect((screen.getByLabelText('Message') as HTMLTextAreaElement).value).toBe('borrador');

    // Closing unmounts the editor. The next "Respond" mounts a new one, which starts with an empty
    // field.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Respond' }));
    expect((screen.getByLabelText('Message') as HTMLTextAreaElement).value).toBe('');
  });
});
