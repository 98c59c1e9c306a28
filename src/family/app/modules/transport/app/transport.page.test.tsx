/*
 * Drives the transport page through the accessibility tree against the demo server, tab by tab:
 * routes with their change requests and detail sheet, then addresses, then history. The shared
 * setup renders the page with chosen permissions, pupils and family, and records the writes sent
 * to the server. Most flows first wait for a known route or address to appear, and only then use
 * queries that do not wait. Server failures are produced by overriding a single demo route inside
 * the test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api5 } from '@demo/support/routes';
import { RouteType, TransportRouteEntity } from '@cloud/app/modules/transport';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { ChangeRouteArgs } from './change-route.args';
import { routeDetailAction } from './route-detail.sheet';
import { TransportPage } from './transport.page';
import { demoPupils, setUpTransportPages } from './transport-pages.testing';

const texts = getAppLocalizations();
captureLogLines();
const pages = setUpTransportPages();

/**
 * The switches for temporal changes, recurrent changes and route requests. Tests spread this
 * object and turn one off, or pass only some of them.
 */
const ALL_ON = { habilitar_cambio_temporal: true, habilitar_cambio_recurrente: true, habilitar_solicitud_ruta: true };
// Behind an open sheet the page is hidden from the accessibility tree, but still there.
const routesList = () => screen.getByRole('region', { name: texts.routes, hidden: true });
/**
 * Picks the first card containing the exact text. The non-null assertion does not wait or check,
 * so the card must already be on screen when this is called.
 */
const cardOf = (list: HTMLElement, text: string) => within(list).getAllByRole('article', { hidden: true }).find((card) => within(card).queryByText(text) !== null)!;

/**
 * Returns once a known route is visible, so callers can query the list at once. The default
 * applies only when the argument is left out; an explicit null goes through and means a page
 * without transport permissions.
 */
async function openRoutes(permissions: Record<string, unknown> | null = ALL_ON) {
  const shell = await pages.render(<TransportPage />, { permissions });
  await within(routesList()).findByText('Ruta 7 · La Reina');
  return shell;
}

// Whole flows through sheets and pickers: room for a machine running the whole suite.
describe('the routes tab', { timeout: 45_000 }, () => {
  it("shows each pupil's routes with their tags, days and host", async () => {
    await openRoutes();
    const list = routesList();
    // The pupil's name labels several cards, one per route, so the test settles on the first.
    const sofia = within(list).getAllByRole('article', { name: 'Sofía Muñoz Rojas' })[0];
    expect(within(sofia).getByText('Ruta 3 · Ñuñoa Oriente')).toBeInTheDocument();
    expect([texts.entry_am, texts.approved].every((tag) => within(sofia).queryByText(tag))).toBe(true);
    expect(within(within(cardOf(list, 'Ruta 7 · La Reina')).getByRole('list', { name: texts.dates })).getAllByRole('listitem')).toHaveLength(2);
    const ride = cardOf(list, 'Martina Soto Vergara');
    // The weekday list also holds days without a ride; aria-current marks those that have one, so
    // only marked items are counted.
    expect(within(within(ride).getByRole('list', { name: texts.weekdays })).getAllByRole('listitem').filter((day) => day.getAttribute('aria-current'))).toHaveLength(2);
  });

  it('names the pupil of every route when another pupil alone is chosen, on the card and in its detail', async () => {
    const [, tomas] = demoPupils();
    // Only one pupil is selected, while the family keeps its default. The names of the other
    // pupil's routes therefore have to come from the family and not from the selection.
    await pages.render(<TransportPage />, { permissions: ALL_ON, students: [tomas] });
    const list = routesList();
    await within(list).findByText('Ruta 7 · La Reina');
    const named = within(list).getAllByRole('article').map((card) => card.getAttribute('aria-label'));
    // Comparing sets ignores how many routes a pupil has, yet still fails if a name is missing or
    // a card carries no label.
    expect(new Set(named)).toEqual(new Set(['Sofía Muñoz Rojas', 'Tomás Muñoz Rojas']));
    const sofias = within(list).getAllByRole('article', { name: 'Sofía Muñoz Rojas' });
    expect(within(sofias[0]).getByText('SM')).toBeInTheDocument();
    await userEvent.click(within(sofias[0]).getByRole('button', { name: texts.details }));
    // The sheet's chunk may take a moment on a loaded machine.
    const sheet = await screen.findByRole('dialog', { name: texts.route_detail }, { timeout: 10_000 });
    expect(await within(sheet).findByText('Sofía Muñoz Rojas')).toBeInTheDocument();
  });

  it('leaves a route of a pupil who is not the family\'s without a name', async () => {
    const [, tomas] = demoPupils();
    // The other pupil is now in neither the selection nor the family, so nothing can supply a name
    // for those routes, but they are still listed.
    await pages.render(<TransportPage />, { permissions: ALL_ON, students: [tomas], family: [tomas] });
    const list = routesList();
    await within(list).findByText('Ruta 7 · La Reina');
    const named = within(list).getAllByRole('article').map((card) => card.getAttribute('aria-label'));
    expect(named).not.toContain('Sofía Muñoz Rojas');
    // Guards the check above: without it, a list in which no card had a name would pass too.
    expect(named).toContain('Tomás Muñoz Rojas');
  });

  it('shows a failed first page as an error with a retry, which loads the routes', async () => {
    let fail = true;
    // The handler reads the flag on each request. While it is true the answer is a 500; afterwards
    // it returns undefined and msw falls through to the demo server's own handler, so the retry
    // gets real routes.
    demoServer.use(http.get(api5('api/:rol_id/transporte/alumnos/rutas'), () => (fail ? HttpResponse.json({ success: false }, { status: 500 }) : undefined)));
    await pages.render(<TransportPage />, { permissions: ALL_ON });
    const retry = await within(routesList()).findByRole('button', { name: texts.retry });
    fail = false;
    await userEvent.click(retry);
    expect(await within(routesList()).findByText('Ruta 7 · La Reina')).toBeInTheDocument();
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['with route requests off', { ...ALL_ON, habilitar_solicitud_ruta: false }],
    ['without transport permissions', null],
  ])('offers no route change %s', async (_, permissions) => {
    await openRoutes(permissions);
    // Absence is only meaningful because openRoutes has already waited for the loaded list.
    expect(screen.queryByRole('button', { name: texts.request_route_change })).not.toBeInTheDocument();
  });

  it("asks for the module's configuration once when the page opens without its permissions", async () => {
    const shell = await openRoutes(null);
    await waitFor(() => expect(shell.calls.configurations).toBe(1));
  });

  it.each<[string, Record<string, unknown>, RouteType]>([
    ['temporal changes only', { habilitar_solicitud_ruta: true, habilitar_cambio_temporal: true }, RouteType.temporal],
    ['recurrent changes only', { habilitar_solicitud_ruta: true, habilitar_cambio_recurrente: true }, RouteType.recurrent],
  ])('goes straight to the change page with %s', async (_, permissions, type) => {
    const shell = await openRoutes(permissions);
    // The mocked push keeps the page in place, leaving just the path and arguments to check. With
    // one kind allowed there is nothing to ask, so the first push is already the change page.
    const push = vi.spyOn(shell.navigator, 'push').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: texts.request_route_change }));
    await waitFor(() => expect(push).toHaveBeenCalledWith(`/changeRoute?kind=${type.key}`, new ChangeRouteArgs(type)));
  });

  it('asks for the kind when both are allowed, and does nothing when the question is closed', async () => {
    const shell = await openRoutes();
    // This spy has no mocked result, so the real navigation runs and the question opens.
    const push = vi.spyOn(shell.navigator, 'push');
    await userEvent.click(screen.getByRole('button', { name: texts.request_route_change }));
    const dialog = await screen.findByRole('dialog', { name: texts.route_change_title });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    // The dialog is itself a pushed route, so a single entry proves that closing it led nowhere.
    expect(push.mock.calls.map(([path]) => path)).toEqual(['/confirmDialog']);

    await userEvent.click(screen.getByRole('button', { name: texts.request_route_change }));
    await userEvent.click(await screen.findByRole('button', { name: 'Recurrente' }));
    // The second question was pushed before this, hence the check on the last call and not on the
    // only one.
    await waitFor(() => expect(push).toHaveBeenLastCalledWith('/changeRoute?kind=recurrente', new ChangeRouteArgs(RouteType.recurrent)));
  });
});

describe('the route detail', { timeout: 45_000 }, () => {
  // The row names give the states: 1 pending, 2 approved, 3 rejected, 4 cancelled. A temporal or
  // recurrent change offers cancelling unless it is already cancelled, whatever canRequest says in
  // these rows; the normal route offers a request only when that flag is true.
  it.each<[string, Record<string, unknown>, boolean, 'cancel' | 'request' | null]>([
    ['a cancelled change', { tipo: 'temporal', estado: 4 }, true, null],
    ['a pending temporal change', { tipo: 'temporal', estado: 1 }, false, 'cancel'],
    ['an approved recurrent change', { tipo: 'recurrente', estado: 2 }, false, 'cancel'],
    ['a rejected recurrent change', { tipo: 'recurrente', estado: 3 }, false, 'cancel'],
    ['the normal route with requests allowed', { tipo: 'normal', estado: 2 }, true, 'request'],
    ['the normal route without', { tipo: 'normal', estado: 2 }, false, null],
  ])('offers for %s: %s', (_, json, canRequest, expected) => {
    expect(routeDetailAction(TransportRouteEntity.fromJson(json), canRequest)).toBe(expected);
  });

  it('cancels a change: the list behind reloads and the sheet shows it cancelled without an action', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    await openRoutes();
    await userEvent.click(within(cardOf(routesList(), 'Ruta 7 · La Reina')).getByRole('button', { name: texts.details }));
    // The sheet's chunk may take a moment on a loaded machine.
    const sheet = await screen.findByRole('dialog', { name: texts.route_detail }, { timeout: 10_000 });
    expect(await within(sheet).findByText('Se queda con su abuela')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: texts.cancel_change }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(texts.transport_change_updated_successfully, { type: ALMMessageType.success }));
    // The state is written as the string 4, although the entities above are read from numbers.
    // Comparing the whole array also proves that nothing else was written.
    expect(pages.writes).toEqual([{ method: 'PUT', path: 'cambios/7104', body: { estado: '4' } }]);
    expect(await within(sheet).findByText(texts.canceled)).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: texts.cancel_change })).not.toBeInTheDocument();
    // The card is looked up again on every attempt, since the reload may replace its element. The
    // lookup includes hidden elements because the sheet is still open in front of the list.
    await waitFor(() => expect(within(cardOf(routesList(), 'Ruta 7 · La Reina')).getByText(texts.canceled)).toBeInTheDocument());
  });

  it('shows a route it cannot read as an error with a retry and no action', async () => {
    // Only the detail request fails; the list keeps its own route, so there is still a card to
    // open the sheet from.
    demoServer.use(http.get(api5('api/:rol_id/transporte/alumnos/rutas/:target/:rel_id'), () => HttpResponse.json({ success: false }, { status: 500 })));
    await openRoutes();
    await userEvent.click(within(cardOf(routesList(), 'Ruta 7 · La Reina')).getByRole('button', { name: texts.details }));
    // The sheet's chunk may take a moment on a loaded machine.
    const sheet = await screen.findByRole('dialog', { name: texts.route_detail }, { timeout: 10_000 });
    expect(await within(sheet).findByRole('button', { name: texts.retry })).toBeInTheDocument();
    // Checked after the retry button has appeared, when the sheet is no longer loading and a
    // missing action means something.
    expect(within(sheet).queryByRole('button', { name: texts.cancel_change })).not.toBeInTheDocument();
  });
});

describe('the addresses tab', { timeout: 45_000 }, () => {
  // Needs the page to be rendered already. It switches tabs and waits for one known address before
  // handing out the list.
  const addressesList = async () => {
    await userEvent.click(screen.getByRole('tab', { name: texts.addresses }));
    const list = screen.getByRole('region', { name: texts.addresses });
    await within(list).findByText('Trabajo papá');
    return list;
  };
  // The button's label joins the action with the address name, which singles out one card among
  // several.
  const deleteButton = (list: HTMLElement) => within(list).getByRole('button', { name: `${texts.delete_address} Trabajo papá` });

  it('deletes an address only after the question, and says so', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showCustomToast');
    await openRoutes();
    const list = await addressesList();
    await userEvent.click(deleteButton(list));
    await userEvent.click(await screen.findByRole('button', { name: texts.cancel }));
    // Waiting for the dialog to go lets the refusal finish before the writes are checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(pages.writes).toEqual([]);

    await userEvent.click(deleteButton(list));
    await userEvent.click(await screen.findByRole('button', { name: texts.confirm_deletion }));
    await waitFor(() => expect(within(list).queryByText('Trabajo papá')).not.toBeInTheDocument());
    // Exactly one write in the whole test shows that the refused attempt sent nothing, even
    // belatedly.
    expect(pages.writes).toEqual([{ method: 'DELETE', path: 'direcciones/d-209', body: {} }]);
    expect(toast.mock.calls[0][0]).toBe(texts.address_deleted_successfully);
  });

  it('keeps the card and says why when the deletion fails', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    // The refusal carries a readable message, and the toast is expected to show that text instead
    // of a general one.
    demoServer.use(http.delete(api5('api/:rol_id/transporte/direcciones/:id'), () => HttpResponse.json({ success: false, error: { code: 'ERR500', message: 'La dirección está asignada a una ruta activa' } }, { status: 409 })));
    await openRoutes();
    const list = await addressesList();
    await userEvent.click(deleteButton(list));
    await userEvent.click(await screen.findByRole('button', { name: texts.confirm_deletion }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('La dirección está asignada a una ruta activa', { type: ALMMessageType.error }));
    // The card has to survive a failed deletion, so it may leave the list only after the server
    // has agreed.
    expect(within(list).getByText('Trabajo papá')).toBeInTheDocument();
  });
});

describe('the history tab', { timeout: 45_000 }, () => {
  it("lists the family's requests", async () => {
    await openRoutes();
    await userEvent.click(screen.getByRole('tab', { name: texts.history }));
    const list = screen.getByRole('region', { name: texts.history });
    // Several requests can share one requester, so the query accepts many matches and waits for
    // the first to arrive.
    expect(await within(list).findAllByText(`${texts.requester}: Carolina Rojas Fuentes`)).not.toHaveLength(0);
  });
});
