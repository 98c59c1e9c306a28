/*
 * Drives the change-route page against the demo server as a family would, finding rows, sheets and
 * buttons by their accessible names. Small helpers open the page and fill in one part of the form
 * each, waiting for a sheet to close before the next step. The recorded writes then show what was
 * sent, and the promise from the push shows how the page closed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import { RouteType } from '@cloud/app/modules/transport';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { ChangeRouteArgs } from './change-route.args';
import { ChangeRoutePage } from './change-route.page';
import { setUpTransportPages } from './transport-pages.testing';

const texts = getAppLocalizations();
captureLogLines();
const pages = setUpTransportPages();
/**
 * Tomás's enrolment encoded the way the request body carries it, to compare with inscriptos_id.
 */
const TOMAS = encryptTiny(demoFamily.tomas.losAromosEnrolmentId);

async function openChange(type: RouteType) {
  const shell = await pages.render(<p>Transporte</p>, { pages: { '/changeRoute': <ChangeRoutePage /> } });
  const closed = shell.navigator.push('/changeRoute', new ChangeRouteArgs(type));
  await screen.findByRole('heading', { name: type === RouteType.temporal ? 'Ruta temporal' : 'Ruta recurrente' });
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // wait for it, and it settles only when the page closes.
  return { closed };
}

/**
 * Matches the start of the name, because a row's accessible name goes on with its current value
 * after the label. The label goes into the pattern unescaped.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const send = () => screen.getByRole('button', { name: texts.send_request });

async function choose(name: string, option: string) {
  await userEvent.click(row(name));
  await userEvent.click(await screen.findByRole('radio', { name: option }));
  // Waits until the option is gone, so that the next click does not land while the picker is still
  // open.
  await waitFor(() => expect(screen.queryByRole('radio', { name: option })).not.toBeInTheDocument());
}

/**
 * The button on the page carries the text in capitals, while the sheet it opens is named by a
 * different text.
 */
async function addTomas() {
  await userEvent.click(screen.getByRole('button', { name: texts.add_students.toUpperCase() }));
  const sheet = await screen.findByRole('dialog', { name: texts.select_students });
  await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Tomás Muñoz Rojas' }));
  await userEvent.click(within(sheet).getByRole('button', { name: texts.add }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

async function pickDays(...days: string[]) {
  await userEvent.click(screen.getByRole('button', { name: `${texts.days}, ${texts.select_days}` }));
  const sheet = await screen.findByRole('dialog', { name: texts.days });
  // Ticks one day after another in the order given, since the request keeps that order.
  for (const day of days) await userEvent.click(within(sheet).getByRole('checkbox', { name: day }));
  await userEvent.click(within(sheet).getByRole('button', { name: texts.save }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * The order matters: the address row is disabled until a pupil is chosen, and choosing an address
 * sets its first leg, so the direction has to be picked after it.
 */
async function fillRecurrent() {
  await addTomas();
  await userEvent.click(row(texts.address));
  const sheet = await screen.findByRole('dialog', { name: texts.address });
  await userEvent.click(await within(sheet).findByRole('radio', { name: 'Casa' }));
  await userEvent.click(within(sheet).getByRole('button', { name: texts.accept }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  await choose(texts.route_direction, texts.exit_pm);
  await pickDays('Miércoles', 'Viernes');
}

// Whole flows through sheets and pickers: room for a machine running the whole suite.
describe('the change-route page', { timeout: 45_000 }, () => {
  it('opened again from its address alone (a reload) asks for the kind it names', async () => {
    const shell = await pages.render(<p>Transporte</p>, { pages: { '/changeRoute': <ChangeRoutePage /> } });
    // No arguments object is passed, so the page has to read the kind from the query. A kind it
    // does not know would give the temporal heading, so this one proves that the query was read.
    void shell.navigator.push('/changeRoute?kind=recurrente');
    expect(await screen.findByRole('heading', { name: 'Ruta recurrente' })).toBeInTheDocument();
  });

  it('keeps the destination and direction rows closed until pupils are chosen', async () => {
    await openChange(RouteType.recurrent);
    expect(row(texts.request_type)).toBeDisabled();
    expect(row(texts.request_type)).toHaveAccessibleName(`${texts.request_type}, ${texts.transport_route}`);
    expect(row(texts.address)).toBeDisabled();
    // The direction is closed as well; adding a pupil is checked below to open the other two rows.
    expect(row(texts.route_direction)).toBeDisabled();
    expect(send()).toBeDisabled();
    await addTomas();
    expect(row(texts.request_type)).toBeEnabled();
    expect(row(texts.address)).toBeEnabled();
  });

  // The targets are functions because the table is built before anything is rendered.
  it.each([
    ['its button', () => screen.getByRole('button', { name: texts.add_students.toUpperCase() })],
    ['its card', () => screen.getByText(texts.no_students_have_been_added_yet)],
  ])('opens one pupil sheet from %s, and after adding none is left', async (_, target) => {
    const shell = await pages.render(<p>Transporte</p>, { pages: { '/changeRoute': <ChangeRoutePage /> } });
    const push = vi.spyOn(shell.navigator, 'push');
    void shell.navigator.push('/changeRoute', new ChangeRouteArgs(RouteType.recurrent));
    await screen.findByRole('heading', { name: 'Ruta recurrente' });
    // Forgets the push that opened the page, so the counts below cover the pupil sheet alone.
    push.mockClear();
    await userEvent.click(target());
    const sheet = await screen.findByRole('dialog', { name: texts.select_students });
    expect(push).toHaveBeenCalledTimes(1);
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Tomás Muñoz Rojas' }));
    await userEvent.click(within(sheet).getByRole('button', { name: texts.add }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('Tomás Muñoz Rojas')).toBeInTheDocument();
    // Still one push after adding: a second sheet opened by the same tap would be counted here.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('sends a recurrent change once, whatever the taps, and closes with true', async () => {
    const { closed } = await openChange(RouteType.recurrent);
    await fillRecurrent();
    // A second pick starts from no day and replaces the first.
    await pickDays('Viernes', 'Miércoles');
    // The second click arrives while the first request is under way or the page is leaving, and
    // the page's busy flag has to swallow it.
    await userEvent.dblClick(send());
    expect(await closed).toBe(true);
    const requests = pages.writes.filter((write) => write.path === 'cambios');
    // Other requests may be recorded too, so the count is taken on this path alone.
    expect(requests).toHaveLength(1);
    // Days count from Monday as 0, so Friday is 4 and Wednesday 2, in the order ticked and not
    // sorted. The first pick, Wednesday then Friday, would have given 2 before 4. The exit leg
    // goes as 2.
    expect(requests[0].body).toMatchObject({ inscriptos_id: [TOMAS], tipo_ruta: { tipo: 'recurrente', fechas: [], dias: ['4', '2'] }, direccion_id: 'd-201', sentido: '2', anfitrion: '0' });
  });

  it('keeps every entry and says why when the request fails', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    // This handler takes precedence over the demo server's own for the same path. Its message has
    // to reach the toast word for word.
    demoServer.use(http.post(api5('api/:rol_id/transporte/cambios'), () => HttpResponse.json({ success: false, error: { code: 'ERR310', message: 'La hora límite de solicitudes ya pasó' } }, { status: 422 })));
    await openChange(RouteType.recurrent);
    await fillRecurrent();
    await userEvent.click(send());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('La hora límite de solicitudes ya pasó', { type: ALMMessageType.error }));
    expect(screen.getByText('Tomás Muñoz Rojas')).toBeInTheDocument();
    expect(row(texts.address)).toHaveTextContent("Casa");
    expect(screen.getByText('Miércoles')).toBeInTheDocument();
    // The button works again after a failure, so the family can retry without filling in anything
    // anew.
    expect(send()).toBeEnabled();
  });
});
