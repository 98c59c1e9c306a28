/*
 * Renders the compose page with a navigator, router, overlay host and messenger, and operates it
 * through roles and labels as a user would. openCompose() does the wiring: it records what would
 * be saved or sent in arrays, opens the page above /main and returns the promise of its result.
 * Tests then act on the screen and compare three things: what is visible, what was recorded, and
 * whether the page closed with true or false. Attachment to the history, the width mock and the
 * faked date outlive a render, so the hooks undo them after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageType, type SaveMessageParams, type SendMessageParams } from '@cloud/app/modules/messages';
import { mapModulePermissions } from '@cloud/domain/entities/general/module-records.map';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { OfficialRecipientEntity } from '@cloud/domain/entities/recipient/official-recipient.entity';
import { RecipientEntity } from '@cloud/domain/entities/recipient/recipient.entity';
import { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { OfficialsTargetType } from '@cloud/domain/types/officials-target-type';
import { RecipientType } from '@cloud/domain/types/recipient-type';
import type { TeachersTargetType } from '@cloud/domain/types/teachers-target-type';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNavigator, ALMOverlayHost, ALMRouter, ALMRouterHistory } from '@package/core/navigation';
import { ALMProviderScope } from '@package/core/provider/alm-provider-scope';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { ALMMessenger, ALMMessengerHost } from '@package/widgets/toasts';
import { confirmDialogRoute } from '../../../../navigation/confirm-dialog.route';
import { NavPageType } from '../../../../navigation/nav-page-type';
import { ModulesProvider } from '../../../../state/modules.provider';
import { FakeSelection } from '../../../../state/selection.testing';
import { RecipientsSelectorProvider } from '../recipients-selector/recipients-selector.provider';
import { offer } from '../recipients-selector/recipients-selector.testing';
import { MessageComposeArgs, type MessageComposeArgsFields } from './message-compose.args';
import { MessageComposeView } from './message-compose.page';
import { MessageComposeProvider } from './message-compose.provider';
import { MessageComposePage, MESSAGE_COMPOSE_PATH } from './message-compose.route';

captureLogLines();
const texts = getAppLocalizations();

/**
 * Set by openCompose once its navigator is attached and called by afterEach; null while nothing is
 * attached.
 */
let detach: (() => void) | null = null;
// Installed again before each test because afterEach restores all mocks.
beforeEach(() => {
  // Room for two chips beside a row's label (jsdom lays nothing out).
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
});
// Clearing detach keeps a later test that stops before attaching from releasing an old navigator
// twice. Real timers are restored here rather than in the scheduling test, so a failed assertion
// there cannot leave Date faked for the next one.
afterEach(() => {
  vi.restoreAllMocks();
  detach?.();
  detach = null;
  vi.useRealTimers();
});

/**
 * What a test may vary; anything left out gives an editable new message at a school that allows
 * sending.
 */
interface Options {
  readonly args?: Partial<MessageComposeArgsFields>;
  readonly sendEnabled?: boolean;
  /** The school's country offset as the server writes it. */
  readonly schoolOffset?: string;
}

/**
 * Builds a fresh container, navigator and history per call, so tests share no page state. Order
 * matters: permissions are loaded before rendering, the navigator is attached before show() is
 * called, and the function returns only once the subject field exists.
 */
async function openCompose({ args = {}, sendEnabled = true, schoolOffset = '-3:00' }: Options = {}) {
  const selection = new FakeSelection();
  selection.role = new RoleOldEntity(5101, 'tutor', '');
  // Tests change only the offset. The city and country names appear in the scheduling sheet as
  // "Bogotá, Colombia".
  selection.school = SchoolEntity.fromJson({
    id: 12,
    provincia: { nombre: 'Bogotá', pais: { nombre: 'Colombia', timezone: 'America/Bogota', timezone_offset: schoolOffset } },
  });
  const saved: SaveMessageParams[] = [];
  const sent: SendMessageParams[] = [];
  const container = new ALMContainer();
  const navigator = new ALMNavigator();
  // The container hands out the same navigator that is attached to the history and passed to
  // show(), so what the page pops is what the test opened.
  container.singleton(ALMNavigator, () => navigator);
  // Keeps the providers the factory makes, so that compose() can reach the model behind the page.
  const built: MessageComposeProvider[] = [];
  container.dependency(MessageComposeProvider, () => {
    // push returns the new length, which is at least 1, so `> 0` records the parameters and
    // answers true in one expression. Saving and sending therefore succeed in these tests, and the
    // upload always yields the same key.
    const provider = new MessageComposeProvider(
      selection.data(),
      { run: vi.fn() } as never,
      { run: async () => 'storage/key' },
      { run: async (params: SendMessageParams) => sent.push(params) > 0 } as never,
      { run: async (params: SaveMessageParams) => saved.push(params) > 0 } as never,
      { run: vi.fn() } as never,
    );
    built.push(provider);
    return provider;
  });
  // The selector gets its people from offer(), among them the staff members Jorge Soto Vera and
  // Ximena Soto Vera used below.
  container.dependency(RecipientsSelectorProvider, () => new RecipientsSelectorProvider(selection.data(), { run: async () => offer() }));
  const modules = new ModulesProvider(selection.data(), { run: async () => [] } as never, { run: async () => [] } as never);
  // habilita_envio governs both the send button and the scheduling entry. It is awaited before
  // rendering so that the page finds the permission in place.
  await modules.refreshPermissions(NavPageType.messages, mapModulePermissions('mensajes', { habilita_envio: sendEnabled }));

  // Starting on /main puts a page below the compose page. Its close(result) can then pop and
  // deliver the result to the opener; without a page below it would go to the messages instead and
  // answer nobody.
  const history = ALMRouterHistory.memory(['/main']);
  detach = navigator.attach(history, [confirmDialogRoute]);
  render(
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        <ALMProviderScope providers={[modules]}>
          <ALMRouter
            history={history}
            navigator={navigator}
            routes={[
              { path: '/main', element: <p>home</p> },
              { path: MESSAGE_COMPOSE_PATH, element: <MessageComposeView container={container} /> },
            ]}
          />
          <ALMOverlayHost navigator={navigator} />
          <ALMMessengerHost messenger={ALMMessenger.instance} />
        </ALMProviderScope>
      </ALMThemeProvider>
    </AppLocalizationsProvider>,
  );
  // The initial value only gives the variable something to hold until the act callback assigns the
  // real promise.
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  // The braces keep the callback from returning the promise. act would otherwise wait for it, and
  // it settles only when the page closes.
  act(() => {
    closed = MessageComposePage.show(new MessageComposeArgs(args), navigator);
  });
  await screen.findByRole('textbox', { name: texts.subject });
  const user = userEvent.setup();
  // compose() picks the last provider at the moment of the call, not when openCompose returns.
  return { navigator, saved, sent, user, closed: () => closed, compose: () => built[built.length - 1] };
}

const bar = () => screen.getByRole('banner');
/**
 * The lookups in the bar use queryByRole, which gives null for a missing button, so tests can
 * assert absence as well as presence. Being functions, they look at the current screen on each
 * call.
 */
const menu = () => within(bar()).queryByRole('button', { name: texts.more_options });
const sendButton = () => within(bar()).queryByRole('button', { name: texts.send });
const leaveDialog = () => screen.queryByRole('dialog', { name: texts.leave });

/** A preset selection of the staff member Jorge, as the community directory gives it. */
const jorge = () =>
  new SelectedRecipientsEntity({
    ...SelectedRecipientsEntity.empty,
    officials: [new RecipientEntity({ id: 6002, type: RecipientType.official, user: new OfficialRecipientEntity({ roleId: 6002, name: 'Jorge', lastName: 'Soto', role: '', photo: '', initials: 'JS' }) })],
  });

describe('leaving the compose page', () => {
  // Both ways of leaving must pass through the same question. The name is matched as a pattern, so
  // the back button is found even if its accessible name holds more than the title.
  it.each([
    ['the bar’s back button', () => fireEvent.click(within(bar()).getByRole('button', { name: new RegExp(texts.new_message) }))],
    ['the system back', (navigator: ALMNavigator) => void navigator.back()],
  ])('with content, %s asks; discard closes with false and saves nothing', async (_, back) => {
    const { navigator, saved, user, closed } = await openCompose();
    await user.type(screen.getByRole('textbox', { name: texts.subject }), 'Consulta');
    // navigator.back() is called outside any Testing Library event, so act is needed for React to
    // apply the resulting updates before the search for the dialog.
    act(() => back(navigator));
    const dialog = await screen.findByRole('dialog', { name: texts.leave });
    expect(within(dialog).getByText(texts.the_message_will_be_saved_in_drafts)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: texts.discard }));
    await expect(closed()).resolves.toBe(false);
    expect(saved).toEqual([]);
  });

  // The override is typed between "Consul" and "ta", so the field must drop it in the middle of
  // the input and not just at the end. The saved title is checked as well as the visible one.
  it('save answers a draft and closes with true; the subject field drops a right-to-left override as it is typed', async () => {
    const { saved, user, closed } = await openCompose();
    await user.type(screen.getByRole('textbox', { name: texts.subject }), 'Consul\u202Eta');
    expect(screen.getByRole('textbox', { name: texts.subject })).toHaveValue('Consulta');
    await user.click(within(bar()).getByRole('button', { name: new RegExp(texts.new_message) }));
    await user.click(within(await screen.findByRole('dialog', { name: texts.leave })).getByRole('button', { name: texts.save }));
    await expect(closed()).resolves.toBe(true);
    expect(saved.map((params) => [params.type, params.message.title])).toEqual([[MessageType.draft, 'Consulta']]);
  });

  // Two separate reasons not to ask. The first form has no content; the second has content, as
  // Jorge is already a recipient, but canSaveDraft is false, so there would be nothing to offer.
  it.each([
    ['an untouched new message', {}],
    ['a message to a community member, without drafts', { canEditRecipients: false, canSaveDraft: false, canSchedule: false, recipients: jorge() }],
  ] as const)('%s closes at once with false', async (_, args) => {
    const { user, closed } = await openCompose({ args });
    await user.click(within(bar()).getByRole('button', { name: new RegExp(texts.new_message) }));
    await expect(closed()).resolves.toBe(false);
    expect(leaveDialog()).toBeNull();
  });
});

describe('the bar’s actions', () => {
  // After the arguments come the school's send permission, whether the send button shows, and the
  // expected menu entries, with null for no menu button at all. Saving a draft does not depend on
  // the permission; sending and scheduling do.
  it.each([
    ['with the send permission', {}, true, true, [texts.save_draft, texts.schedule_shipping]],
    ['without the send permission only a draft can be saved', {}, false, false, [texts.save_draft]],
    ['a resend has no menu', { isResend: true, messageId: '4107', messageType: MessageType.outbox }, true, true, null],
    ['from the community directory there is no menu', { canSaveDraft: false, canSchedule: false, canEditRecipients: false }, true, true, null],
  ] as const)('%s', async (_, args, sendEnabled, send, entries) => {
    const { user } = await openCompose({ args, sendEnabled });
    // The back button alone makes one, so this waits for the actions to appear. Rows expecting no
    // menu have the send button to satisfy it; a case with neither would time out here.
    await waitFor(() => expect(within(bar()).getAllByRole('button').length).toBeGreaterThan(1));
    expect(sendButton() !== null).toBe(send);
    if (entries === null) {
      expect(menu()).toBeNull();
      return;
    }
    // The button keeps the name of the menu even when it stands for one entry, so menu() still
    // finds it and only aria-haspopup tells the two forms apart.
    if (entries.length === 1) {
      // A single entry needs no menu: the button runs it.
      expect(menu()).not.toHaveAttribute('aria-haspopup');
      return;
    }
    await user.click(menu()!);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });
});

describe('recipient rows', () => {
  it('the selector fills the row with the chosen people and their audience; back keeps the row', async () => {
    const { user } = await openCompose();
    await user.click(screen.getByRole('button', { name: texts.for_str }));
    // Reassigned later because reopening the selector gives a new dialog, and queries on the
    // closed one would find nothing current.
    let sheet = await screen.findByRole('dialog', { name: texts.recipients });
    await user.click(await within(sheet).findByRole('checkbox', { name: 'Jorge Soto Vera' }));
    expect(within(sheet).getByRole('status')).toHaveTextContent(`${texts.selected_recipients}: 1`);
    await user.click(within(sheet).getByRole('button', { name: texts.accept }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: texts.recipients })).toBeNull());
    // This is the For row's list of chosen people, looked up anew on each call so that it reflects
    // the latest render.
    const provider = () => screen.getByRole('list', { name: `${texts.recipients} · ${texts.for_str}` });
    expect(provider()).toHaveTextContent('Jorge Soto');

    await user.click(screen.getByRole('button', { name: texts.for_str }));
    sheet = await screen.findByRole('dialog', { name: texts.recipients });
    // The selector opens with the row's present recipients ticked, so accepting without changes
    // would not lose them.
    expect(await within(sheet).findByRole('checkbox', { name: 'Jorge Soto Vera' })).toHaveAttribute('aria-checked', 'true');
    // Ximena is ticked and the sheet is then left by its own back button instead of accept. The
    // choice must be dropped, leaving the row with Jorge alone.
    await user.click(within(sheet).getByRole('checkbox', { name: 'Ximena Soto Vera' }));
    await user.click(within(sheet).getByRole('button', { name: new RegExp(texts.recipients) }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: texts.recipients })).toBeNull());
    expect(provider()).toHaveTextContent('Jorge Soto');
    expect(provider()).not.toHaveTextContent('Ximena');
  });

  it('recipients that may not be edited give a notice and open nothing', async () => {
    const { user } = await openCompose({ args: { canEditRecipients: false, recipients: jorge() } });
    await user.click(screen.getByRole('button', { name: texts.for_str }));
    // Waiting for the notice first gives the tap time to take effect, so the missing dialog
    // checked next is not merely a dialog that has yet to open.
    expect(await screen.findByText(texts.can_not_edit_recipients)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: texts.recipients })).toBeNull();
  });

  it('switching the copy row off asks only when it holds people, and empties it when confirmed', async () => {
    const { user } = await openCompose();
    const ccRow = () => screen.queryByRole('list', { name: `${texts.recipients} · ${texts.cc}` });
    // While the row is shown, two buttons carry the copy label. The switch is the one with
    // aria-pressed; the row's label, which opens the selector, is the one with
    // aria-haspopup="dialog".
    const toggle = () => screen.getAllByRole('button', { name: texts.cc }).find((button) => button.hasAttribute('aria-pressed'))!;

    // On and off again with nobody in the row: it disappears without a question.
    await user.click(toggle());
    expect(ccRow()).not.toBeNull();
    await user.click(toggle());
    expect(ccRow()).toBeNull();
    expect(screen.queryByRole('dialog', { name: new RegExp(texts.disable) })).toBeNull();

    await user.click(toggle());
    const label = screen.getAllByRole('button', { name: texts.cc }).find((button) => button.getAttribute('aria-haspopup') === 'dialog')!;
    await user.click(label);
    const sheet = await screen.findByRole('dialog', { name: texts.recipients });
    await user.click(await within(sheet).findByRole('checkbox', { name: 'Ximena Soto Vera' }));
    await user.click(within(sheet).getByRole('button', { name: texts.accept }));
    await waitFor(() => expect(ccRow()).toHaveTextContent('Ximena'));

    // Cancelling must leave both the row and its people as they were.
    await user.click(toggle());
    let question = await screen.findByRole('dialog', { name: `${texts.disable} ${texts.cc}` });
    await user.click(within(question).getByRole('button', { name: texts.cancel }));
    await waitFor(() => expect(ccRow()).toHaveTextContent('Ximena'));

    await user.click(toggle());
    question = await screen.findByRole('dialog', { name: `${texts.disable} ${texts.cc}` });
    await user.click(within(question).getByRole('button', { name: texts.yes_disable }));
    await waitFor(() => expect(ccRow()).toBeNull());
    // Showing the row again separates emptied from merely hidden: had the people stayed in the
    // model, Ximena would reappear here.
    await user.click(toggle());
    expect(ccRow()).toHaveTextContent('');
    expect(within(ccRow()!).queryAllByRole('listitem')).toEqual([]);
  });
});

describe('scheduling', () => {
  it('on a school clock two hours behind the device, refuses a time already past and saves the next quarter hour', async () => {
    // Friday 14 March 2025, 10:20 on the device (UTC−3) is 08:20 at the school (UTC−5).
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so the timers that waitFor and the find queries depend on keep running.
    // The string carries its own offset, which fixes the instant as 13:20 UTC whatever zone the
    // test machine uses. It is set before the page opens, so the page never sees the real date.
    vi.setSystemTime(new Date('2025-03-14T10:20:00-03:00'));
    const { saved, user, closed, compose } = await openCompose({ schoolOffset: '-5:00' });
    // Recipient, subject and body are all filled in first, because checkMessage applies to
    // scheduling as well as sending and would stop at the first one missing.
    await user.click(screen.getByRole('button', { name: texts.for_str }));
    const selector = await screen.findByRole('dialog', { name: texts.recipients });
    await user.click(await within(selector).findByRole('checkbox', { name: 'Jorge Soto Vera' }));
    await user.click(within(selector).getByRole('button', { name: texts.accept }));
    await user.type(screen.getByRole('textbox', { name: texts.subject }), 'Reunión');
    const provider = screen.getByRole('list', { name: `${texts.recipients} · ${texts.for_str}` });
    await waitFor(() => expect(provider).toHaveTextContent('Jorge'));
    // The body as the editor page holds it.
    await act(() => compose().model.editorController.setHtml('<p>Hola</p>'));

    await user.click(menu()!);
    await user.click(screen.getByRole('menuitem', { name: texts.schedule_shipping }));
    const sheet = await screen.findByRole('dialog', { name: texts.schedule_shipping });
    expect(within(sheet).getByText('Bogotá, Colombia')).toBeInTheDocument();
    const hours = within(sheet).getByRole('listbox', { name: texts.hours });
    // The selected hour is the school's 08, not the device's 10.
    expect(within(hours).getByRole('option', { selected: true })).toHaveTextContent('08');

    // 08:15 at the school is 10:15 on the device: gone.
    await user.click(within(sheet).getByRole('button', { name: texts.schedule_shipping }));
    // The sheet opens on the quarter already begun, 08:15 for a clock at 08:20. The refusal shows
    // a message, keeps the sheet open for another choice and saves nothing.
    expect(await screen.findByText(texts.schedule_date_is_less_than_current_date)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: texts.schedule_shipping })).toBeInTheDocument();
    expect(saved).toEqual([]);

    // Changes only the minutes, giving 08:30, ten minutes ahead of the school clock and therefore
    // accepted.
    fireEvent.click(within(sheet).getByRole('option', { name: '30' }));
    await user.click(within(sheet).getByRole('button', { name: texts.schedule_shipping }));
    await expect(closed()).resolves.toBe(true);
    // Date.parse gives milliseconds, while the message carries seconds. 08:30 at UTC−5 is 13:30
    // UTC, or 1741959000; reading the choice on the device's clock would come out two hours
    // earlier. A scheduled message goes through the save action with its own type, not through
    // send.
    expect(saved.map((params) => [params.type, params.message.scheduledDate])).toEqual([
      [MessageType.scheduled, Date.parse('2025-03-14T08:30:00-05:00') / 1000],
    ]);
    // One staff member of two: a specific audience, no teacher audience.
    expect(saved[0].message.selection.officialsTargets).toEqual([OfficialsTargetType.officialsSpecific]);
    expect(saved[0].message.selection.teachersTargets).toEqual([] as TeachersTargetType[]);
  });
});
