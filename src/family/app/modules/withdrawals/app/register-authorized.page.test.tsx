/*
 * Drives the registration page of an authorised person as a family would, against the demo server,
 * and checks what the fields keep, when the authorise button opens and what reaches the server.
 * Small helpers find the fields by their titles, pick options from sheets and search a document;
 * the tests chain them in the order the form needs: who withdraws, then the relative or the
 * document, then the rest. The nested group adds the password dialog. It starts from an empty
 * IndexedDB each time and puts the connection back afterwards, because one of its cases goes
 * offline.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { DEMO_PASSWORD } from '@demo/modules/session';
import { ok } from '@demo/support/envelope';
import { api5 } from '@demo/support/routes';
import { UsersRepositoryImpl } from '@cloud/data/repositories/users.repository-impl';
import { UsersService } from '@cloud/data/services/users.service';
import { ConfirmAccountUseCase } from '@cloud/domain/use-cases/users/confirm-account.use-case';
import { ALMHttpCache, resetHttpCacheForTests } from '@package/core/cache/alm-http-cache';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { InMemoryALMAuth } from '@package/platform/auth/in-memory-alm-auth';
import { MemoryConfigStoreAdapter } from '@package/platform/config-store';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { RegisterAuthorizedArgs } from './register-authorized.args';
import { RegisterAuthorizedContent } from './register-authorized.page';
import { SOFIA, setUpWithdrawalsScreen } from './withdrawals-pages.testing';

const texts = getAppLocalizations();
/**
 * Called once for the whole file, before a page renders; the password cases join these lines to
 * look for the typed password.
 */
const logLines = captureLogLines();
const screenOf = setUpWithdrawalsScreen();

// The use case and its repository are the real classes over in-memory auth and config stores, so a
// confirmation still sends its PATCH request, which the demo server or a test's own handler
// answers. The navigator is read from the shell at the start of each test, so the screen must be
// set up by then.
beforeEach(() => {
  // The account check of the cloud layer, as the app registers it at start-up.
  ALMContainer.instance.singleton(
    ConfirmAccountUseCase,
    () => new ConfirmAccountUseCase(new UsersRepositoryImpl(new InMemoryALMAuth(), new UsersService({ firestore: new MemoryConfigStoreAdapter() }), new CloudFilesService(), {} as never)),
  );
  // The kit's lists and dialogs open on the app's navigator.
  vi.spyOn(ALMNavigator, 'instance', 'get').mockReturnValue(screenOf.shell.navigator);
});

async function openPage() {
  screenOf.render(<RegisterAuthorizedContent args={new RegisterAuthorizedArgs(encryptTiny(88101), SOFIA)} />);
  await screen.findByRole('heading', { name: texts.authorize_person });
}

const page = () => screen.getByRole('main');
/**
 * A list is a button whose accessible name begins with its title and goes on with the chosen
 * option or a hint. The pattern is therefore tied to the start alone, and tests read the choice
 * from the same name. The title goes into the pattern unescaped.
 */
const list = (title: string) => within(page()).getByRole('button', { name: new RegExp(`^${title}`) });
const box = (title: string) => within(page()).getByRole('textbox', { name: new RegExp(`^${title}`) });
const authorize = () => within(page()).getByRole('button', { name: texts.authorize });

/**
 * Works in two retried steps: open the sheet until the option shows, then press the option until
 * the list's name carries it. Both steps can run several times, so each checks the screen before
 * it clicks.
 */
async function choose(title: string, option: string) {
  await waitFor(() => {
    // Clicks only while no dialog is open, so a retry does not press the list again behind a sheet
    // that is still filling.
    if (screen.queryByRole('dialog') === null) fireEvent.click(list(title));
    expect(screen.getByRole('radio', { name: option })).toBeInTheDocument();
  });
  // A sheet that has just opened may not take the first tap yet.
  await waitFor(() => {
    const radio = screen.queryByRole('radio', { name: option });
    // Once the sheet has closed the radio is gone; the retry then skips the click and just waits
    // for the list's name to change.
    if (radio) fireEvent.click(radio);
    expect(list(title)).toHaveAccessibleName(new RegExp(option));
  });
}

/**
 * Clears the box first, so a second search does not append to the first document. It returns when
 * no dialog is left, which does not prove that the answer has reached the fields; callers wait for
 * the names box themselves.
 */
async function searchDocument(document: string) {
  const user = userEvent.setup();
  await user.clear(box(texts.document));
  await user.type(box(texts.document), document);
  fireEvent.click(within(page()).getByRole('button', { name: texts.search }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('the registration of an authorised person', { timeout: 45_000 }, () => {
  it('keeps the external form and its tie while the family looks at its relatives', async () => {
    await openPage();
    await choose(texts.who_withdraws, texts.external);
    await searchDocument('12345678-5');
    await waitFor(() => expect(box(texts.names)).toHaveValue('Pedro'));
    // A person found by document comes with the names filled in and locked, but the relation is
    // still to be chosen, as the next check shows.
    expect(box(texts.names)).toBeDisabled();
    expect(list(texts.relation)).toHaveAccessibleName(/Selecciona la relación/);
    await choose(texts.relation, 'Tío');
    await choose(texts.who_withdraws, texts.familiar);
    expect(within(page()).queryByRole('textbox', { name: new RegExp(`^${texts.document}`) })).not.toBeInTheDocument();
    await choose(texts.who_withdraws, texts.external);
    expect(box(texts.document)).toHaveValue('12345678-5');
    expect(list(texts.relation)).toHaveAccessibleName(/Tío/);
    // The button is open without a new search or a new relation: going to the relatives and back
    // loses neither.
    expect(authorize()).toBeEnabled();
  });

  it('registers for the selected pupil when it opens without its arguments, as after a reload', async () => {
    screenOf.render(<RegisterAuthorizedContent args={null} />);
    expect(await within(page()).findByText('Sofía Muñoz Rojas')).toBeInTheDocument();
    expect(within(page()).getByText('6° Básico A')).toBeInTheDocument();
    await choose(texts.who_withdraws, texts.familiar);
    await choose(texts.familiar, 'Ana Rojas Fuentes');
    expect(authorize()).toBeEnabled();
  });

  it('says the pupil has no relatives and offers no list', async () => {
    // Replaces the answer before the page opens, so the relatives come back empty whenever the
    // page asks for them.
    demoServer.use(http.get(api5('api/:rol_id/retiros/familiares/estudiante/:inscripto_id'), () => ok([])));
    await openPage();
    await choose(texts.who_withdraws, texts.familiar);
    // Stops at the list's own name instead of using choose, which would wait for a sheet that a
    // disabled list cannot open.
    await waitFor(() => expect(list(texts.familiar)).toHaveAccessibleName(new RegExp(texts.the_student_does_not_have_assigned_family_members)));
    expect(list(texts.familiar)).toBeDisabled();
    expect(authorize()).toBeDisabled();
  });

  it('keeps every letter of a name and the "+" and blanks of a phone, and only digits, "-" and letters in a document', async () => {
    const user = userEvent.setup();
    await openPage();
    await choose(texts.who_withdraws, texts.external);
    // Dots, the blank and "ñ" drop out while "-" and "k" stay: "11.222.333-k ñ" becomes
    // "11222333-k". No person is filled in for this document, so the names box opens for typing.
    await searchDocument('11.222.333-k ñ');
    expect(box(texts.document)).toHaveValue('11222333-k');
    await waitFor(() => expect(box(texts.names)).toBeEnabled());
    const [lastName, secondLastName] = [box(texts.last_name), box(texts.last_name_two)];
    // The digit is refused but the blank before it stays, so the value ends in a blank: nothing is
    // trimmed while typing.
    await user.type(box(texts.names), 'María José 2');
    await user.type(lastName, 'Valenzuela-Echeverría');
    await user.type(secondLastName, "Santibáñez O’Higgins D'Alessandro Müller");
    await user.type(box(texts.phone), '+56 9 8123 4567#*.x');
    expect(box(texts.names)).toHaveValue('María José ');
    expect(lastName).toHaveValue('Valenzuela-Echeverría');
    expect(secondLastName).toHaveValue("Santibáñez O’Higgins D'Alessandro Müller");
    expect(box(texts.phone)).toHaveValue('+56 9 8123 4567');
  });

  it('keeps control and direction characters out of a name, and the marks of a decomposed letter in', async () => {
    const user = userEvent.setup();
    await openPage();
    await choose(texts.who_withdraws, texts.external);
    await searchDocument('11222333-4');
    await waitFor(() => expect(box(texts.names)).toBeEnabled());
    // The paste goes to the focused element, hence the click first. Pasting also hands over the
    // whole text at once, where typing would send it character by character.
    await user.click(box(texts.names));
    await user.paste('Begon\u0303a\u202E\u0007\u200F Ángela\u2066');
    // The combining tilde (U+0303) stays as its own character after the "n", so the name is not
    // recomposed. The direction marks U+202E, U+200F and U+2066 and the control character U+0007
    // are gone.
    expect(box(texts.names)).toHaveValue('Begon\u0303a Ángela');
  });

  it('follows the e-mail both ways', async () => {
    const user = userEvent.setup();
    await openPage();
    await choose(texts.who_withdraws, texts.external);
    await searchDocument('11222333-4');
    await waitFor(() => expect(box(texts.names)).toBeEnabled());
    await user.type(box(texts.names), 'Ana');
    await user.type(box(texts.last_name), 'Muñoz');
    await choose(texts.relation, 'Otro');
    // Phone, second last name and e-mail are all still empty here, so none of them is required.
    expect(authorize()).toBeEnabled();
    await user.type(box(texts.mail), 'ana@');
    expect(authorize()).toBeDisabled();
    await user.type(box(texts.mail), 'correo.cl');
    expect(authorize()).toBeEnabled();
  });

  it('toasts a failed document search and leaves the fields closed', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    demoServer.use(http.get(api5('api/:rol_id/retiros/autorizado/:doc/estudiante/:inscripto_id'), () => HttpResponse.error()));
    await openPage();
    await choose(texts.who_withdraws, texts.external);
    await searchDocument('12345678-5');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.any(String), { type: ALMMessageType.error }));
    // A failed request differs from a document without a person: that one opens the fields for
    // typing, this one keeps them disabled and empty.
    expect(box(texts.names)).toBeDisabled();
    expect(box(texts.names)).toHaveValue('');
  });

  describe('with the password confirmation', () => {
    beforeEach(async () => {
      // A new factory means empty databases, so the cache holds nothing from an earlier test. It
      // must be in place before the cache is initialised on the next line.
      globalThis.indexedDB = new IDBFactory();
      await ALMHttpCache.init();
    });
    afterEach(async () => {
      resetHttpCacheForTests();
      // Puts a connected network back after every case; otherwise the offline case would leave the
      // following tests without one.
      await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
    });

    /** A relative chosen, the button pressed: the dialog asking for the password. */
    async function askPassword() {
      await openPage();
      await choose(texts.who_withdraws, texts.familiar);
      await choose(texts.familiar, 'Ana Rojas Fuentes');
      fireEvent.click(authorize());
      return screen.findByRole('dialog', { name: texts.confirm_account });
    }

    // Runs beforeConfirm with the dialog already open, so a cut connection or a failing answer
    // hits the confirmation and not the loading of the relatives. Returns the dialog, which may
    // have closed since.
    async function confirmWith(password: string, beforeConfirm: () => unknown = () => {}) {
      const dialog = await askPassword();
      await beforeConfirm();
      expect(dialog).toHaveTextContent(texts.authorize_var_you_must_confirm_the_password.replace('[%]', 'Sofía Muñoz Rojas'));
      if (password !== '') await userEvent.setup().type(within(dialog).getByLabelText(texts.confirm_password), password);
      fireEvent.click(within(dialog).getByRole('button', { name: texts.confirm }));
      return dialog;
    }

    /** Everything the response cache holds, as text. */
    async function cachedText(): Promise<string> {
      const { openDB } = await import('idb');
      const db = await openDB('aulomira');
      // Opening without a version creates an empty database when there is none, and reading a
      // store it lacks would throw; a missing store therefore counts as no entries.
      const entries = db.objectStoreNames.contains('responses') ? await db.getAll('responses') : [];
      db.close();
      return JSON.stringify(entries);
    }

    it('does nothing with an empty password', async () => {
      const created = vi.fn();
      demoServer.use(http.post(api5('api/:rol_id/retiros/autorizado/estudiante/:inscripto_id'), () => (created(), ok(true))));
      const dialog = await confirmWith('');
      // The confirm press leaves the dialog open, so it has to be cancelled before checking that
      // no registration was sent.
      expect(dialog).toBeInTheDocument();
      fireEvent.click(within(dialog).getByRole('button', { name: texts.cancel }));
      await waitFor(() => expect(dialog).not.toBeInTheDocument());
      expect(created).not.toHaveBeenCalled();
    });

    // Each row gives the case's name, what happens while the dialog is open, and the message
    // expected. The first row changes nothing, because the demo server itself refuses the
    // password.
    it.each<readonly [string, () => unknown, string]>([
      ['a wrong password', () => {}, texts.password_verification_does_not_match],
      ['the device offline', () => ALMNetworkConnection.install(new MemoryConnectivity('none')).ready, texts.need_internet_connection],
      ['no answer', () => demoServer.use(http.patch(api5('api/:rol_id/usuarios/cuenta/confirmar'), () => HttpResponse.error())), texts.connection_problems_you_try_again_later],
    ])('with %s creates nothing, says why, and keeps the password out of the log and the cache', async (_, answer, message) => {
      const created = vi.fn();
      demoServer.use(http.post(api5('api/:rol_id/retiros/autorizado/estudiante/:inscripto_id'), () => (created(), ok(true))));
      const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
      await confirmWith('clave-Secreta-91', answer);
      await waitFor(() => expect(toast).toHaveBeenCalledWith(message, { type: ALMMessageType.error }));
      // Checked after the toast, when the refusal has been handled; checked earlier, it would pass
      // before a request could go out. The button stays enabled, so the family can try again.
      expect(created).not.toHaveBeenCalled();
      expect(authorize()).toBeEnabled();
      expect(logLines.join('\n')).not.toContain('clave-Secreta-91');
      expect(await cachedText()).not.toContain('clave-Secreta-91');
      expect(JSON.stringify({ ...localStorage })).not.toContain('clave-Secreta-91');
    });

    it("sends an external person's names and phone as typed", async () => {
      const bodies: unknown[] = [];
      demoServer.use(http.post(api5('api/:rol_id/retiros/autorizado/estudiante/:inscripto_id'), async ({ request }) => (bodies.push(await request.json()), ok(true))));
      const user = userEvent.setup();
      await openPage();
      await choose(texts.who_withdraws, texts.external);
      await searchDocument('19876543-2');
      await waitFor(() => expect(box(texts.names)).toBeEnabled());
      const [lastName, secondLastName] = [box(texts.last_name), box(texts.last_name_two)];
      await user.type(box(texts.names), 'María José');
      await user.type(lastName, 'Valenzuela-Echeverría');
      await user.type(secondLastName, 'Santibáñez');
      await user.type(box(texts.phone), '+56 9 8123 4567');
      await choose(texts.relation, 'Tía');
      fireEvent.click(authorize());
      const dialog = await screen.findByRole('dialog', { name: texts.confirm_account });
      await user.type(within(dialog).getByLabelText(texts.confirm_password), DEMO_PASSWORD);
      fireEvent.click(within(dialog).getByRole('button', { name: texts.confirm }));
      await waitFor(() => expect(bodies).toHaveLength(1));
      // Compares just the fields named here, so others in the body do not fail the test. The names
      // keep their accents and hyphen, and the phone its "+" and blanks.
      expect(bodies[0]).toMatchObject({
        tipo: 'externo',
        usuario: { numero_documento: '19876543-2', nombres: 'María José', apellido: 'Valenzuela-Echeverría', apellido_dos: 'Santibáñez', telefono: '+56 9 8123 4567', relacion: 'Tía' },
      });
    });

    it('registers the relative once the password is confirmed, and closes with true', async () => {
      const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
      // Spying on the prototype catches the pop whichever navigator instance the page uses, and
      // the real method still runs.
      const closed = vi.spyOn(ALMNavigator.prototype, 'pop');
      await confirmWith(DEMO_PASSWORD);
      await waitFor(() => expect(toast).toHaveBeenCalledWith(texts.authorized_created_successfully, { type: ALMMessageType.success }));
      // The value must be exactly true: reloadWhenChanged in list-steps.ts ignores any other
      // result.
      expect(closed).toHaveBeenCalledWith(true);
    });
  });
});
