/*
 * Exercises the authorised person's sheet from the outside: it is opened through the shell's
 * navigator, and its requests are answered by the demo server. A test that needs another answer
 * puts its own handler in front before opening the sheet. The checks go by dialog role, visible
 * text, toasts and the value the sheet closes with, so the dialog and its provider are covered
 * together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { ok, serverError } from '@demo/support/envelope';
import { api5 } from '@demo/support/routes';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { AuthorizedDetailArgs } from './authorized-detail.args';
import { AuthorizedDetailDialog } from './authorized-detail.dialog';
import { setUpWithdrawalsScreen } from './withdrawals-pages.testing';

const texts = getAppLocalizations();
captureLogLines();
const screenOf = setUpWithdrawalsScreen();

/** Opens the sheet of a person over the shell; answers what the sheet closes with. */
async function openSheet(id: string) {
  // Something has to be on the page beneath, since the sheet is shown over the shell and is not
  // rendered directly.
  screenOf.render(<p>main page</p>);
  // Assigned inside the `act` callback, where the type checker cannot follow it, hence the `!`.
  // The promise is handed back unawaited, because it settles only when the sheet closes.
  let closed!: Promise<unknown>;
  act(() => {
    closed = screenOf.shell.navigator.showSheet({ child: <AuthorizedDetailDialog args={new AuthorizedDetailArgs(id)} /> });
  });
  const sheet = await screen.findByRole('dialog', { name: texts.detail_person });
  return { sheet, closed };
}

/**
 * Relies on `Field` rendering the value as the element right after its label. `textContent` keeps
 * spaces as they are, which lets a test compare a value exactly as received.
 */
const fieldValue = (sheet: HTMLElement, label: string) => within(sheet).getByText(label).nextElementSibling?.textContent;

describe("an authorised person's sheet", () => {
  it('shows the data the school has, without a birth date it does not have', async () => {
    const paths: string[] = [];
    demoServer.use(
      http.get(api5('api/:rol_id/retiros/autorizado/:id'), ({ request }) => {
        // Only records the path and returns nothing, so msw passes the request on to the demo
        // server's own handler, which answers with the person.
        paths.push(new URL(request.url).pathname);
      }),
    );
    const { sheet } = await openSheet('6203');
    expect(await within(sheet).findByText('Camila Araya Vidal')).toBeInTheDocument();
    expect(fieldValue(sheet, texts.document)).toBe('17654321-3');
    expect(fieldValue(sheet, texts.email)).toBe('camila.araya@correo.cl');
    expect(fieldValue(sheet, texts.type_person)).toBe('externo');
    // The name has been awaited above, so the fields are on screen by now and the missing label is
    // not just a matter of loading.
    expect(within(sheet).queryByText(texts.birth_day)).not.toBeInTheDocument();
    // The person's id travels as the server sent it.
    expect(paths.at(-1)).toMatch(/\/retiros\/autorizado\/6203$/);
  });

  // The same value is shown in two ways: `'  TÍA materna'` becomes `'Tía materna'` on the card,
  // while the field keeps the leading spaces and the capitals.
  it('writes the relation capitalised under the name, and as received beside its label', async () => {
    demoServer.use(
      http.get(api5('api/:rol_id/retiros/autorizado/:id'), () =>
        ok({ id: '6204', nombre: 'Ana', apellido: 'Rojas', apellido_dos: 'Fuentes', relacion: '  TÍA materna', fecha_nacimiento: '1988-01-22' }),
      ),
    );
    const { sheet } = await openSheet('6204');
    expect(await within(sheet).findByText('Tía materna')).toBeInTheDocument();
    expect(fieldValue(sheet, texts.bond)).toBe('  TÍA materna');
    expect(fieldValue(sheet, texts.birth_day)).toBe('1988-01-22');
  });

  it('removes the person once confirmed and closes with true', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    const { sheet, closed } = await openSheet('6203');
    fireEvent.click(await within(sheet).findByRole('button', { name: texts.delete_person }));
    // The confirmation carries the same name as the button that opened it, so it is looked up by
    // its dialog role.
    const confirm = await screen.findByRole('dialog', { name: texts.delete_person });
    expect(confirm).toHaveTextContent('¿Estás seguro que deseas eliminar a Camila Araya Vidal de las personas autorizadas a retirar?');
    fireEvent.click(within(confirm).getByRole('button', { name: texts.delete }));
    // Settles only once the sheet has closed; had it been left open, this line would wait until
    // the test timed out.
    expect(await closed).toBe(true);
    expect(toast).toHaveBeenCalledWith(texts.authorized_person_removed_successfully, { type: ALMMessageType.success });
  });

  // The 500 makes the provider answer false, and the dialog then shows the error toast without
  // closing.
  it('keeps the sheet and the person when the removal fails', async () => {
    demoServer.use(http.delete(api5('api/:rol_id/retiros/autorizado/:id'), () => serverError('ERR500', 'Error interno', 500)));
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    const { sheet } = await openSheet('6203');
    fireEvent.click(await within(sheet).findByRole('button', { name: texts.delete_person }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: texts.delete_person })).getByRole('button', { name: texts.delete }));
    // The toast comes after the server's answer, so the checks that follow see the sheet as the
    // failure left it.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(texts.error_deleting_authorized_person, { type: ALMMessageType.error }));
    expect(screen.getByRole('dialog', { name: texts.detail_person })).toBeInTheDocument();
    expect(within(sheet).getByText('Camila Araya Vidal')).toBeInTheDocument();
  });

  it('asks nothing when the confirmation is cancelled', async () => {
    // Counts the requests that reach the server; the handler would answer with success, so a stray
    // delete would show up here as 1.
    let deletes = 0;
    demoServer.use(
      http.delete(api5('api/:rol_id/retiros/autorizado/:id'), () => {
        deletes += 1;
        return HttpResponse.json({ success: true });
      }),
    );
    const { sheet } = await openSheet('6203');
    fireEvent.click(await within(sheet).findByRole('button', { name: texts.delete_person }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: texts.delete_person })).getByRole('button', { name: texts.cancel }));
    // Waits until the confirmation is gone, so that the cancelled answer has been given before the
    // requests are counted.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: texts.delete_person })).not.toBeInTheDocument());
    expect(deletes).toBe(0);
    expect(screen.getByRole('dialog', { name: texts.detail_person })).toBeInTheDocument();
  });

  it('shows the not-found state for a person the school no longer has', async () => {
    // Here the text is the title of the empty view the dialog hands to `ALMStates`; the provider
    // marks itself empty when its load fails.
    const { sheet } = await openSheet('9999');
    expect(await within(sheet).findByText(texts.no_results_founded)).toBeInTheDocument();
  });
});
