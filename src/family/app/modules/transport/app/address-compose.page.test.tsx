/*
 * Drives the address compose page and the temporal address sheet the way a family would, through
 * roles and visible labels, against the demo server. A shared page set-up renders a shell with a
 * plain start page, onto which each case pushes the page or opens the sheet. The helpers fill the
 * form in the order its fields unlock. The outcome is then read from three places: the requests
 * collected in pages.writes, the value the closed page answers, and what is left on screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { AddressComposeArgs } from './address-compose.args';
import { AddressComposePage } from './address-compose.page';
import { AddressTemporalComposeSheet } from './transport-sheets.route';
import { setUpTransportPages } from './transport-pages.testing';

const texts = getAppLocalizations();

/** Types a text into a field at once: the form hears the change as it hears typing. */
async function typeInto(input: HTMLElement, text: string) {
  // The click comes first because paste goes to whichever element has the focus. Text lands at the
  // caret, so a field that already holds a value has to be cleared before this is called.
  await userEvent.click(input);
  await userEvent.paste(text);
}
captureLogLines();
const pages = setUpTransportPages();
/**
 * Sofía's enrolment in the encoded form the page takes in its arguments and createAddress puts in
 * the request, so one constant serves as both input and expected output.
 */
const SOFIA = encryptTiny(demoFamily.sofia.losAromosEnrolmentId);

/**
 * The promise of the closed page travels inside an object on purpose: returned bare from an async
 * function it would be awaited too, and `await openCompose(...)` would not finish until the page
 * closed.
 */
async function openCompose(args: AddressComposeArgs) {
  const shell = await pages.render(<p>Transporte</p>, { pages: { '/addressCompose': <AddressComposePage /> } });
  const closed = shell.navigator.push('/addressCompose', args);
  return { closed };
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * A drop-down's accessible name is its title followed by the chosen option or the placeholder, as
 * in "title, Villa Frei". Matching only the start finds it whatever is selected.
 */
const dropdown = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

/** Opens a drop-down of the form and picks one of its options. */
async function pick(name: string, option: string) {
  await userEvent.click(dropdown(name));
  await userEvent.click(await screen.findByRole('radio', { name: option }));
  // Waits until the options are gone, so that the next pick does not start while the previous list
  // is still on screen.
  await waitFor(() => expect(screen.queryByRole('radio', { name: option })).not.toBeInTheDocument());
}

/**
 * Fills all that isValid asks for, plus the default flag, and leaves the postal code blank. The
 * page must have been opened with Sofía's enrolment as the only enabled one, since Tomás is
 * expected to be disabled.
 */
async function fillNewAddress() {
  await userEvent.click(await screen.findByRole('button', { name: texts.add_students.toUpperCase() }));
  const sheet = await screen.findByRole('dialog', { name: texts.select_students });
  expect(within(sheet).getByRole('checkbox', { name: 'Tomás Muñoz Rojas' })).toBeDisabled();
  await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Sofía Muñoz Rojas' }));
  await userEvent.click(within(sheet).getByRole('button', { name: texts.add }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  await typeInto(field(texts.name), 'Casa tía');
  await typeInto(field(texts.address), 'Los Alerces 455');
  // The city has to come before the neighbourhood: that drop-down stays disabled until the chosen
  // city's list has loaded.
  await pick(texts.city, 'Ñuñoa');
  await pick(texts.neighborhood, 'Villa Frei');
  await pick(texts.route_direction, texts.both_directions);
  await userEvent.click(screen.getByRole('checkbox', { name: texts.default_address }));
}

// Whole flows through sheets and pickers: room for a machine running the whole suite.
describe('a new address', { timeout: 45_000 }, () => {
  it('is sent once every required field is in, with the default flag as a number and both directions', async () => {
    const { closed } = await openCompose(new AddressComposeArgs('', [SOFIA]));
    expect(await screen.findByRole('heading', { name: texts.new_address })).toBeInTheDocument();
    await fillNewAddress();
    await userEvent.click(screen.getByRole('button', { name: texts.accept }));
    // The page closes with true after a successful send, and that value settles the promise of the
    // push.
    expect(await closed).toBe(true);
    // Exactly one write is expected. The untouched postal code goes as an empty string, and
    // choosing both directions gives the single key "1,2".
    expect(pages.writes).toEqual([
      {
        method: 'POST',
        path: 'direcciones',
        body: { inscriptos_id: [SOFIA], nombre: 'Casa tía', direccion: 'Los Alerces 455', municipio_id: '13120', barrio_id: '13120-1', estado: '1', codigo_postal: '', sentido: '1,2', predeterminada: 1 },
      },
    ]);
  });

  it('stays disabled until the street is typed', async () => {
    await openCompose(new AddressComposeArgs('', [SOFIA]));
    await fillNewAddress();
    await userEvent.clear(field(texts.address));
    expect(screen.getByRole('button', { name: texts.accept })).toBeDisabled();
    // Three blanks trim down to an empty string, so the street still counts as missing and the
    // button stays disabled.
    await typeInto(field(texts.address), '   ');
    expect(screen.getByRole('button', { name: texts.accept })).toBeDisabled();
  });

  it('clears the neighbourhood when another city is chosen', async () => {
    await openCompose(new AddressComposeArgs('', [SOFIA]));
    await screen.findByRole('button', { name: texts.add_students.toUpperCase() });
    await pick(texts.city, 'Ñuñoa');
    await pick(texts.neighborhood, 'Villa Frei');
    await pick(texts.city, 'Providencia');
    // The name is back to the placeholder, which shows that Villa Frei was dropped along with the
    // previous city.
    expect(dropdown(texts.neighborhood)).toHaveAccessibleName(`${texts.neighborhood}, ${texts.select_neighborhood}`);
    await pick(texts.neighborhood, 'Barrio Italia');
  });

  it('keeps every field and says so when the school refuses it', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    // Makes only the creation fail; the cities and neighbourhoods needed to fill the form still
    // load as usual.
    demoServer.use(http.post(api5('api/:rol_id/transporte/direcciones'), () => HttpResponse.json({ success: false }, { status: 500 })));
    await openCompose(new AddressComposeArgs('', [SOFIA]));
    await fillNewAddress();
    await userEvent.click(screen.getByRole('button', { name: texts.accept }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(texts.address_could_not_be_added, { type: ALMMessageType.error }));
    expect([field(texts.name), field(texts.address)].map((input) => (input as HTMLInputElement).value)).toEqual(['Casa tía', 'Los Alerces 455']);
    expect(dropdown(texts.neighborhood)).toHaveAccessibleName(`${texts.neighborhood}, Villa Frei`);
    expect(screen.getByRole('button', { name: texts.accept })).toBeEnabled();
  });
});

describe('an address being edited', { timeout: 45_000 }, () => {
  it('locks its pupil, city, neighbourhood, postal code and direction, and sends only what may change', async () => {
    // The enabled enrolments can be empty here, because the pupil comes from the loaded address
    // and cannot be changed.
    const { closed } = await openCompose(new AddressComposeArgs('d-201', []));
    await waitFor(() => expect(field(texts.name)).toHaveValue('Casa'));
    expect(screen.getByRole('heading', { name: texts.address })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Eliminar Sofía/ })).not.toBeInTheDocument();
    expect(screen.getByText('Sofía Muñoz Rojas')).toBeInTheDocument();
    for (const name of [texts.city, texts.neighborhood, texts.route_direction]) expect(dropdown(name)).toBeDisabled();
    expect(dropdown(texts.route_direction)).toHaveAccessibleName(`${texts.route_direction}, ${texts.both_directions}`);
    expect(field(texts.postal_code)).toBeDisabled();

    await userEvent.clear(field(texts.name));
    await typeInto(field(texts.name), 'Casa familia');
    await userEvent.click(screen.getByRole('checkbox', { name: texts.default_address }));
    await userEvent.click(screen.getByRole('button', { name: texts.update }));
    expect(await closed).toBe(true);
    // This address loads with its default flag on, so a single click turns it off and sends "0".
    // The street and the state "2" were not touched and go back as they were loaded.
    expect(pages.writes).toEqual([{ method: 'PUT', path: 'direcciones/d-201', body: { nombre: 'Casa familia', direccion: 'Av. Irarrázaval 3456', predeterminada: '0', estado: '2' } }]);
  });

  it('opened again from its address alone (a reload) edits the address it names', async () => {
    const shell = await pages.render(<p>Transporte</p>, { pages: { '/addressCompose': <AddressComposePage /> } });
    // Only the address string is pushed, without an arguments object, so the page must rebuild its
    // arguments from the id in it. The push is not awaited because its promise settles when the
    // page closes.
    void shell.navigator.push(new AddressComposeArgs('d-214', []).address('/addressCompose'));
    await waitFor(() => expect(field(texts.name)).toHaveValue('Casa abuela'));
  });

  it('shows an address it cannot read as an error with a retry', async () => {
    demoServer.use(http.get(api5('api/:rol_id/transporte/direcciones/:id'), () => HttpResponse.json({ success: false }, { status: 500 })));
    await openCompose(new AddressComposeArgs('d-201', []));
    expect(await screen.findByRole('button', { name: texts.retry })).toBeInTheDocument();
    // No address was loaded, yet the title must not turn into the one for a new address.
    expect(screen.getByRole('heading', { name: texts.address })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.update })).not.toBeInTheDocument();
  });
});

describe('the temporal address sheet', { timeout: 45_000 }, () => {
  it('accepts only with a street, a city and a neighbourhood, and answers nothing when closed', async () => {
    const shell = await pages.render(<p>Transporte</p>);
    const answered = AddressTemporalComposeSheet.show(shell.navigator);
    const sheet = await screen.findByRole('dialog', { name: texts.new_address });
    const accept = await within(sheet).findByRole('button', { name: texts.accept });
    expect(accept).toBeDisabled();
    await userEvent.type(within(sheet).getByRole('textbox', { name: texts.address }), 'Los Alerces 455');
    await pick(texts.city, 'Ñuñoa');
    // A street and a city are not enough; the neighbourhood is the last field that unlocks the
    // button.
    expect(accept).toBeDisabled();
    await pick(texts.neighborhood, 'Villa Frei');
    expect(within(screen.getByRole('dialog', { name: texts.new_address })).getByRole('button', { name: texts.accept })).toBeEnabled();
    await userEvent.click(within(screen.getByRole('dialog', { name: texts.new_address })).getByRole('button', { name: /Cerrar|Close/ }));
    // Closing without accepting settles the promise with undefined, even though the form was
    // complete by then.
    expect(await answered).toBeUndefined();
  });
});
