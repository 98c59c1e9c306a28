/*
 * Drives the withdrawal form as a user would: fields are found by their titles, days and hours are
 * picked in their sheets, and the results are read from accessible names, dialogs and toasts. The
 * clock is fixed before each test, so "today" and "now" mean the same moment everywhere and the
 * dates can be written out in full. The helpers at the top each finish one interaction, waiting
 * until its sheet has closed or the field shows the choice, so that a test can chain them without
 * overlapping dialogs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { ok } from '@demo/support/envelope';
import { api5 } from '@demo/support/routes';
import { RecipientCheck } from '@cloud/app/modules/withdrawals';
import { CreateWithdrawalArgs } from '@cloud/app/modules/withdrawals/app/create-withdrawal.args';
import { StudentRecipientDetailEntity } from '@cloud/domain/entities/recipient/student-recipient-detail.entity';
import { WithdrawalsFeatureEntity } from '@cloud/domain/entities/general/withdrawals-feature.entity';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { MemoryFilePickerAdapter } from '@package/platform/file-picker/file-picker.adapter';
import { MemoryFilesAdapter, setFilesAdapter } from '@package/platform/files';
import { configureDeviceAdapters } from '@package/services/device-adapters';
import { CreateWithdrawalsContent } from './create-withdrawal.page';
import { setUpWithdrawalsScreen } from './withdrawals-pages.testing';

const texts = getAppLocalizations();
captureLogLines();
const screenOf = setUpWithdrawalsScreen();

/**
 * Both pupils share the surnames, so the second initial is fixed: Sofía gives "SM" and Tomás "TM".
 * The photo is empty unless a test sets one.
 */
const pupil = (enrolledId: number, roleId: number, name: string, photo = '') =>
  new RecipientCheck(roleId, new StudentRecipientDetailEntity({ enrolledId, roleId, name, lastName: 'Muñoz Rojas', initials: `${name[0]}M`, photo }));
const SOFIA = pupil(88101, 7301, 'Sofía');
const TOMAS = pupil(88102, 7302, 'Tomás');

// Only `Date` is faked. Real timers must go on running, because `findBy` and `waitFor` poll with
// them. Months count from 0, so 4 is May and the moment is 12 May 2026, 09:00.
beforeEach(() => {
  // A school Tuesday at nine.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 12, 9, 0) });
});
// Gives the real clock back, so the fixed date does not leak into whatever runs next.
afterEach(() => vi.useRealTimers());

/**
 * Limits searches to the page itself; an open sheet can carry the same title as the field that
 * opened it.
 */
const form = () => screen.getByRole('main');
const toasts = () => vi.spyOn(ALMMessenger.instance, 'showToast');

/**
 * The heading marks the form as rendered. Lists that load on their own may still be pending, which
 * is why some tests wait again for a field.
 */
async function openForm(...students: RecipientCheck[]) {
  screenOf.render(<CreateWithdrawalsContent args={new CreateWithdrawalArgs({ students })} />);
  await screen.findByRole('heading', { name: texts.create_withdrawal });
}

/** The field's button, by its title. */
const field = (title: string) => within(form()).getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Choosing a day closes the sheet by itself, with no accept button. The day is named in full, so
 * the date must lie in the month the calendar opens on.
 */
async function pickDay(title: string, day: string) {
  fireEvent.click(field(title));
  const sheet = await screen.findByRole('dialog', { name: title });
  fireEvent.click(await within(sheet).findByRole('button', { name: day }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).not.toBeInTheDocument());
}

/**
 * Unlike the day, the hour is taken only on accept. Hours are given on a twelve-hour wheel with Am
 * as the default, so "11", "00" means 11:00.
 */
async function pickTime(title: string, hour: string, minute: string, period: 'Am' | 'Pm' = 'Am') {
  fireEvent.click(field(title));
  const sheet = await screen.findByRole('dialog', { name: title });
  // Each wheel is a listbox with its own label. The search stays within one wheel because the same
  // number can be an option of both the hours and the minutes.
  for (const [wheel, item] of [[texts.hours, hour], [texts.minutes_abbrev, minute], [texts.period, period]] as const) {
    fireEvent.click(within(within(sheet).getByRole('listbox', { name: wheel })).getByRole('option', { name: item }));
  }
  fireEvent.click(within(sheet).getByRole('button', { name: texts.accept }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).not.toBeInTheDocument());
}

/** Picks an option of a list (the kit's lists open on the app's navigator); the list opens once its options have loaded. */
async function choose(title: string, option: string) {
  // The getter is replaced so that code reading the global navigator gets the shell's one, where
  // the list can be seen and closed.
  vi.spyOn(ALMNavigator, 'instance', 'get').mockReturnValue(screenOf.shell.navigator);
  // Repeated until it passes. A click on a field whose options are still loading opens nothing, so
  // it is clicked again, but only while no dialog is open; otherwise a second list could be
  // stacked on the first.
  await waitFor(() => {
    if (screen.queryByRole('dialog') === null) fireEvent.click(field(title));
    expect(screen.getByRole('radio', { name: option })).toBeInTheDocument();
  });
  fireEvent.click(screen.getByRole('radio', { name: option }));
  // The field takes the chosen option into its accessible name, which shows that the choice has
  // reached the form.
  await waitFor(() => expect(field(title)).toHaveAccessibleName(new RegExp(option)));
}

const save = () => within(form()).getByRole('button', { name: texts.create_withdrawal });

// Some of these tests go through many sheets one after another, each with its own waits, so they
// get 45 seconds each.
describe('the withdrawal form', { timeout: 45_000 }, () => {
  // The server answers with an empty list in all three cases, so only the number of pupils
  // differs. None and one share a hint; from two pupils on, the text speaks of people authorised
  // in common.
  it.each<readonly [string, RecipientCheck[], string]>([
    ['no pupil', [], texts.there_are_no_authorized_people],
    ['one pupil', [SOFIA], texts.there_are_no_authorized_people],
    ['two pupils', [SOFIA, TOMAS], texts.there_are_no_common_authorized_people],
  ])('says there are no authorised persons for %s, and offers no list', async (_, students, hint) => {
    demoServer.use(http.get(api5('api/:rol_id/retiros/autorizados/estudiantes/:ids'), () => ok([])));
    await openForm(...students);
    await waitFor(() => expect(field(texts.who_withdraws)).toHaveAccessibleName(new RegExp(hint)));
    expect(field(texts.who_withdraws)).toBeDisabled();
  });

  // The photo is the two-character text "ab". The header must fall back to the initials and must
  // not create an image with that source.
  it('shows one pupil with a photo too short to be one by the initials and the name', async () => {
    await openForm(pupil(88101, 7301, 'Sofía', 'ab'));
    const header = within(form()).getByRole('button', { name: new RegExp(texts.student_selection) });
    expect(within(header).getByText('SM')).toBeInTheDocument();
    expect(within(header).getByText('Sofía Muñoz Rojas')).toBeInTheDocument();
    expect(header.querySelector('img[src="ab"]')).toBeNull();
  });

  // With the exit at 11:00, switching the return on proposes 12:00. Picking 10:00 lies before the
  // exit, so the form reports the error and sets the return to 11:00, the earliest hour that fits.
  it('puts a return before the exit back on the exit, and says why', async () => {
    const toast = toasts();
    await openForm(SOFIA);
    await pickDay(texts.withdrawal_date, 'miércoles, 13 de mayo de 2026');
    await pickTime(texts.withdrawal_time, '11', '00');
    fireEvent.click(within(form()).getByRole('switch', { name: texts.student_return }));
    expect(field(texts.return_time)).toHaveAccessibleName(/12:00/);
    await pickTime(texts.return_time, '10', '00');
    expect(toast).toHaveBeenCalledWith(texts.return_time_is_less_than_exit_time, { type: ALMMessageType.error });
    expect(field(texts.return_time)).toHaveAccessibleName(/11:00/);
  });

  // The clock stands at 09:00 and 08:30 is picked for the same day, so the form corrects the exit
  // to 09:00 instead of keeping it.
  it('moves an exit already gone today to now when the school allows no earlier dates', async () => {
    const toast = toasts();
    await openForm(SOFIA);
    await pickDay(texts.withdrawal_date, 'martes, 12 de mayo de 2026');
    await pickTime(texts.withdrawal_time, '08', '30');
    expect(toast).toHaveBeenCalledWith(texts.withdrawal_time_is_less_than_now_time, { type: ALMMessageType.error });
    expect(field(texts.withdrawal_time)).toHaveAccessibleName(/09:00/);
    // The note is the mark of a past-dated withdrawal, as the next test shows; a corrected hour
    // must not bring it up.
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
  });

  it('marks an exit already gone today as past-dated where the school allows it, and asks on save', async () => {
    // Set before the form opens, so the permission is already in force when it first renders. It
    // is the one difference from the previous test that lets 08:30 stand.
    vi.spyOn(screenOf.shell.modules, 'withdrawalsPermissions', 'get').mockReturnValue(
      new WithdrawalsFeatureEntity({ module: 'retiros', copilotEnabled: false, copilotTermsEnabled: false, allowPreviousDates: true }),
    );
    await openForm(SOFIA);
    // The person and the reason are filled in as well, so that saving gets as far as the question
    // about the past date.
    await choose(texts.who_withdraws, 'María Fuentes Lagos');
    await choose(texts.reason_for_withdrawal, 'Control médico');
    await pickDay(texts.withdrawal_date, 'martes, 12 de mayo de 2026');
    await pickTime(texts.withdrawal_time, '08', '30');
    expect(field(texts.withdrawal_time)).toHaveAccessibleName(/08:30/);
    // The text contains `~` characters that do not appear on screen, so they are taken out before
    // comparing.
    expect(screen.getByRole('note')).toHaveTextContent(texts.withdrawal_previous_date_description.replaceAll('~', ''));
    fireEvent.click(save());
    const question = await screen.findByRole('dialog', { name: texts.withdrawal_previous_date_dialog_title });
    expect(within(question).getByRole('button', { name: texts.yes_continue })).toBeInTheDocument();
  });

  // Switching to a sequence swaps the single day for a start date. Switching back must bring the
  // single fields in empty, without the 13th or 11:30 picked before.
  it('empties the day and hour when switched to a sequence and back', async () => {
    await openForm(SOFIA);
    await pickDay(texts.withdrawal_date, 'miércoles, 13 de mayo de 2026');
    await pickTime(texts.withdrawal_time, '11', '30');
    const sequence = within(form()).getByRole('switch', { name: texts.sequence_of_withdrawals });
    fireEvent.click(sequence);
    expect(field(texts.sequence_start_date)).toBeInTheDocument();
    fireEvent.click(sequence);
    expect(field(texts.withdrawal_date)).not.toHaveAccessibleName(/13/);
    expect(field(texts.withdrawal_time)).not.toHaveAccessibleName(/11:30/);
  });

  // Three ranges are tried in one form: Monday 18 to Wednesday 20 misses Thursday and Friday and
  // warns; Monday 25 to Friday 29 covers the school week and stays silent; Tuesday 26 to Thursday
  // 28 misses Monday and Friday and warns again. The last one shows that having warned once does
  // not silence later ranges.
  it('warns of a sequence that misses school weekdays, not of a whole week, and again after a new start', async () => {
    await openForm(SOFIA);
    fireEvent.click(within(form()).getByRole('switch', { name: texts.sequence_of_withdrawals }));
    // The date field is not usable right after the switch, and a click on a disabled button would
    // do nothing.
    await waitFor(() => expect(field(texts.sequence_start_date)).toBeEnabled());
    // Uses `query`, which gives null when the dialog is missing, so the same helper serves for
    // checking its absence.
    const warning = () => screen.queryByRole('dialog', { name: texts.sequence_less_than_7_days_title });
    const understood = async () => {
      fireEvent.click(within((await screen.findByRole('dialog', { name: texts.sequence_less_than_7_days_title })) as HTMLElement).getByRole('button', { name: texts.understand }));
      await waitFor(() => expect(warning()).not.toBeInTheDocument());
    };

    await pickDay(texts.sequence_start_date, 'lunes, 18 de mayo de 2026');
    // A start alone is not yet a range, so nothing may be said before the end is chosen.
    expect(warning()).not.toBeInTheDocument();
    await pickDay(texts.sequence_end_date, 'miércoles, 20 de mayo de 2026');
    await understood();
    // The weekday switches follow the range: Wednesday the 20th is its last day and can be
    // switched, while Thursday lies outside it.
    expect(within(form()).getByRole('switch', { name: 'Miércoles' })).toBeEnabled();
    expect(within(form()).getByRole('switch', { name: 'Jueves' })).toBeDisabled();

    await pickDay(texts.sequence_start_date, 'lunes, 25 de mayo de 2026');
    expect(warning()).not.toBeInTheDocument();
    await pickDay(texts.sequence_end_date, 'viernes, 29 de mayo de 2026');
    expect(warning()).not.toBeInTheDocument();

    // Tuesday 26 up to the earlier end, Friday 29, would miss Monday, yet no warning may come
    // until an end is picked again.
    await pickDay(texts.sequence_start_date, 'martes, 26 de mayo de 2026');
    expect(warning()).not.toBeInTheDocument();
    await pickDay(texts.sequence_end_date, 'jueves, 28 de mayo de 2026');
    await understood();
  });

  it('takes evidence only as PDF or pictures: the picker offers no other kind, and an empty file is refused with its reason', async () => {
    // Picker and file store are kept in memory, so the test decides which file is "chosen" and can
    // read back what the form asked the picker for.
    const picker = new MemoryFilePickerAdapter();
    const files = new MemoryFilesAdapter();
    configureDeviceAdapters({ picker });
    setFilesAdapter(files);
    try {
      vi.spyOn(ALMNavigator, 'instance', 'get').mockReturnValue(screenOf.shell.navigator);
      const told = toasts();
      await openForm(SOFIA);
      fireEvent.click(field(texts.upload_the_file_here));
      const sheet = await screen.findByRole('dialog', { name: texts.select_type_file_attach });
      expect(within(sheet).getByRole('button', { name: /Archivos/ })).toHaveTextContent(/pdf$/);
      // The file really exists but holds zero bytes, so the refusal is about its emptiness and not
      // about a missing path.
      await files.write('/tmp/vacio.pdf', new Uint8Array(0));
      picker.picks = [{ name: 'vacio.pdf', path: '/tmp/vacio.pdf' }];
      fireEvent.click(within(sheet).getByRole('button', { name: /Archivos/ }));
      await waitFor(() => expect(told).toHaveBeenCalledWith('No se puede adjuntar «vacio.pdf»: el archivo está vacío.', { type: ALMMessageType.error }));
      // Records the filter of each request: the files option asked for PDF only, and the refusal
      // did not set off a second request.
      expect(picker.requests.map((request) => request.accept)).toEqual(['.pdf']);
      // The sheet is still open after the refusal. The prepared pick is the same empty PDF as
      // before, which does not matter here, as only the filter passed to the picker is checked.
      fireEvent.click(within(sheet).getByRole('button', { name: /Imagen/ }));
      await waitFor(() => expect(picker.requests.map((request) => request.accept)).toEqual(['.pdf', 'image/*']));
    } finally {
      // The adapters are global settings, so they are reset even when an expectation above fails;
      // otherwise later tests would go on using the in-memory ones.
      configureDeviceAdapters(null);
      setFilesAdapter(null);
    }
  });

  it('asks before leaving, and then closes every page down to the first', async () => {
    // Spied on the prototype, so the call is counted whichever navigator the page uses.
    const down = vi.spyOn(ALMNavigator.prototype, 'popToFirst');
    await openForm(SOFIA);
    const close = within(form()).getByRole('button', { name: texts.close });
    fireEvent.click(close);
    // First round: cancelling closes the question and nothing else, so no page may have been
    // closed by then.
    fireEvent.click(within(await screen.findByRole('dialog', { name: texts.do_you_wish_to_leave })).getByRole('button', { name: texts.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: texts.do_you_wish_to_leave })).not.toBeInTheDocument());
    expect(down).not.toHaveBeenCalled();
    fireEvent.click(close);
    fireEvent.click(within(await screen.findByRole('dialog', { name: texts.do_you_wish_to_leave })).getByRole('button', { name: texts.accept_exit }));
    // Exactly one call in total, which also shows that the cancelled first round did not trigger
    // one late.
    await waitFor(() => expect(down).toHaveBeenCalledTimes(1));
  });
});
