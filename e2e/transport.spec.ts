/*
 * Plays a family's journeys through the transport module against demo data: following and
 * cancelling route changes, keeping addresses, asking for a change, and riding home with a
 * classmate. Four of the tests enter through openTransport, which sets the clock, signs in and
 * hands back the routes region; the last one signs in by itself because it has to choose a pupil
 * in another module first. The locators are looked up afresh at each use, so one constant follows
 * a card or dialog through reloads of the list and repeated openings.
 */
import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { openFromMenu, showTab } from './support/modules';

// Wednesday 12 March 2025, 10:20 in Santiago (the demo school's zone): before the 18:00 cut-off.
const NOW = new Date('2025-03-12T10:20:00-03:00');

/** Signs in and opens "Transporte" from the modules menu. */
async function openTransport(page: Page, open: (path: string) => Promise<void>) {
  // The clock goes in before signIn so that the page's scripts already read the demo date when
  // they load. It keeps running from 10:20, unlike a fixed time.
  await page.clock.install({ time: NOW });
  await signIn(page, open);
  const more = page.getByRole('navigation').getByRole('button').last();
  await expect(more).toBeEnabled();
  await more.click();
  await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Transporte', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Transporte', level: 1 })).toBeVisible();
  const routes = page.getByRole('region', { name: 'Rutas' });
  // Waiting for a card, and not just for the heading, means the routes have arrived when the
  // caller receives the region.
  await expect(routes.getByText('Ruta 7 · La Reina')).toBeVisible();
  return routes;
}

/**
 * Finds a card by any text inside it, be it a pupil, a route or an address. hasText looks for a
 * substring and ignores case, so several cards can match; a caller that then acts on one needs
 * first(), or the locator fails as ambiguous.
 */
const card = (list: ReturnType<Page['getByRole']>, text: string) => list.getByRole('article').filter({ hasText: text });

test.describe('transport', () => {
  test("the family follows its pupils' routes, cancels a change, reads its requests and removes an address", async ({ page, open }) => {
    test.setTimeout(90_000);
    const routes = await openTransport(page, open);

    const sofia = card(routes, 'Sofía Muñoz Rojas').first();
    await expect(sofia.getByText('Ruta 3 · Ñuñoa Oriente')).toBeVisible();
    await expect(sofia.getByText('Entrada AM')).toBeVisible();
    await expect(sofia.getByText('Aprobada')).toBeVisible();
    const temporal = card(routes, 'Ruta 7 · La Reina');
    // Given an array, toHaveText demands the same number of items in the same order. The date and
    // the time join without a space, so "Mar, 18 Mar 2025" and "16:25" read as "Mar, 18 Mar
    // 202516:25".
    await expect(temporal.getByRole('list', { name: 'Fechas' }).getByRole('listitem')).toHaveText(['Mar, 18 Mar 202516:25', 'Jue, 20 Mar 202516:25']);
    await calm(routes);
    await shot(page, 'transport-routes');
    await expectAccessible(page);

    const ride = card(routes, 'Martina Soto Vergara');
    await ride.scrollIntoViewIfNeeded();
    await expect(ride.getByText('Anfitrión:')).toBeVisible();
    // Days without aria-current are left out by the selector, so the marked ones must be exactly
    // Wednesday and Friday, both at 16:15.
    await expect(ride.locator('[role="listitem"][aria-current="true"]')).toHaveText(['Mié16:15', 'Vie16:15']);

    // The temporal change is cancelled from its detail; the list behind loads again.
    await temporal.getByRole('button', { name: 'Detalles' }).click();
    const sheet = page.getByRole('dialog', { name: 'Detalle de ruta' });
    await expect(sheet.getByText('Se queda con su abuela')).toBeVisible();
    await expect(sheet.getByText('Martes, 18 de marzo de 2025')).toBeVisible();
    await calm(sheet);
    await shot(page, 'transport-route-detail');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Cancelar cambio' }).click();
    await expect(page.getByText('Cambio de transporte actualizado correctamente')).toBeVisible();
    await expect(sheet.getByText('Cancelada')).toBeVisible();
    // The cancel button has to leave the sheet together with the state change; otherwise a change
    // already cancelled could be cancelled again.
    await expect(sheet.getByRole('button', { name: 'Cancelar cambio' })).toHaveCount(0);
    await shot(page, 'transport-route-cancelled');
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toBeHidden();
    await expect(temporal.getByText('Cancelada')).toBeVisible();

    await showTab(page, 'Historial');
    const history = page.getByRole('region', { name: 'Historial' });
    await expect(history.getByRole('article').first()).toContainText('Solicitante: Carolina Rojas Fuentes');
    await expect(history.getByText('Asignado por: Secretaria').first()).toBeVisible();
    await calm(history);
    await shot(page, 'transport-history');
    await expectAccessible(page);

    await showTab(page, 'Direcciones');
    const addresses = page.getByRole('region', { name: 'Direcciones' });
    const home = card(addresses, 'Av. Irarrázaval 3456');
    await expect(home.getByText('Predeterminada')).toBeVisible();
    await expect(home.getByText('Aceptado')).toBeVisible();
    await calm(addresses);
    await shot(page, 'transport-addresses');
    await expectAccessible(page);

    await addresses.getByRole('button', { name: 'Eliminar dirección Trabajo papá' }).click();
    const question = page.getByRole('dialog', { name: 'Eliminar dirección' });
    await expect(question).toBeVisible();
    await shot(page, 'transport-address-delete');
    await expectAccessible(page);
    await question.getByRole('button', { name: 'Confirmar eliminación' }).click();
    await expect(page.getByText('La dirección se eliminó correctamente.')).toBeVisible();
    await expect(addresses.getByText('Trabajo papá')).toHaveCount(0);
    // A neighbour that is still listed shows that one address went, and not that the list came
    // back empty.
    await expect(addresses.getByText('Casa abuela')).toBeVisible();
  });

  test('the family adds an address for a pupil and renames its home', async ({ page, open }) => {
    test.setTimeout(90_000);
    await openTransport(page, open);
    await showTab(page, 'Direcciones');
    const addresses = page.getByRole('region', { name: 'Direcciones' });
    await expect(addresses.getByText('Casa abuela')).toBeVisible();
    await page.getByRole('button', { name: 'Nueva dirección' }).click();
    await expect(page.getByRole('heading', { name: 'Nueva dirección', level: 1 })).toBeVisible();
    // Held here and looked up again at each stage: disabled while fields are missing, enabled once
    // the form is complete, then clicked.
    const accept = page.getByRole('button', { name: 'Aceptar' });

    await expect(page.getByText('Aún no se han agregado estudiantes. ¡Comienza ahora!')).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'transport-address-empty');
    await expectAccessible(page);
    // One tap on the button opens one sheet: after "Agregar" none is left over the form.
    await page.getByRole('button', { name: 'AGREGA ESTUDIANTES', exact: true }).click();
    const pupils = page.getByRole('dialog', { name: 'Seleccionar estudiantes' });
    // Tomás cannot be ticked for a new address, although the pupil picker of a route change
    // further down does let him be chosen.
    await expect(pupils.getByRole('checkbox', { name: 'Tomás Muñoz Rojas' })).toBeDisabled();
    await pupils.getByRole('checkbox', { name: 'Sofía Muñoz Rojas' }).click();
    await calm(pupils);
    await shot(page, 'transport-address-pupils');
    await expectAccessible(page);
    await pupils.getByRole('button', { name: 'Agregar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('textbox', { name: 'Nombre' }).fill('Casa tía');
    // A pupil and a name are not enough to open the button: the address line and the rows below
    // are still empty.
    await expect(accept).toBeDisabled();
    await page.getByRole('textbox', { name: 'Domicilio' }).fill('Los Alerces 455');
    // These three rows open a list of radios, and the choice becomes part of the row's name:
    // "Ciudad" turns into "Ciudad, Ñuñoa". The opening click therefore matches the start of the
    // name, while the last check waits for the full one before the next row is opened.
    for (const [row, option] of [
      ['Ciudad', 'Ñuñoa'],
      ['Colonia', 'Villa Frei'],
      ['Sentido de la ruta', 'Ambos sentidos'],
    ]) {
      await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
      await page.getByRole('radio', { name: option }).click();
      await expect(page.getByRole('button', { name: `${row}, ${option}` })).toBeVisible();
    }
    await page.getByRole('checkbox', { name: 'Marcar como dirección predeterminada' }).click();
    await expect(accept).toBeEnabled();
    await calm(page.getByRole('main'));
    await shot(page, 'transport-address-new');
    await expectAccessible(page);
    await accept.click();
    await expect(page.getByText('La dirección se agregó con éxito')).toBeVisible();
    const added = card(addresses, 'Los Alerces 455');
    // A new address starts as "En espera", whereas the home checked in the first test is already
    // "Aceptado".
    await expect(added.getByText('En espera')).toBeVisible();

    // Without exact the name would also match the buttons of "Casa abuela" and of the "Casa tía"
    // just added, and the click would fail on several matches.
    await addresses.getByRole('button', { name: 'Editar Casa', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Domicilio', level: 1 })).toBeVisible();
    const name = page.getByRole('textbox', { name: 'Nombre' });
    await expect(name).toHaveValue('Casa');
    // On an existing address the city and the direction are locked with their stored values; the
    // name stays open to change.
    await expect(page.getByRole('button', { name: 'Ciudad, Ñuñoa' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Sentido de la ruta, Ambos sentidos' })).toBeDisabled();
    await calm(page.getByRole('main'));
    await shot(page, 'transport-address-edit');
    await expectAccessible(page);
    await name.fill('Casa familia');
    await page.getByRole('button', { name: 'Actualizar' }).click();
    // The update answers with the same message as the addition above, so the renamed heading on
    // the next line is what tells that the change arrived.
    await expect(page.getByText('La dirección se agregó con éxito')).toBeVisible();
    await expect(addresses.getByRole('heading', { name: 'Casa familia' })).toBeVisible();
  });

  test('the family asks for a temporal and a recurrent route change, and keeps its entries offline', async ({ page, open, context }) => {
    test.setTimeout(120_000);
    const routes = await openTransport(page, open);
    // The host tab stands beside the address tab; its rows share the names.
    const tab = page.getByRole('tabpanel', { name: 'Domicilio' });
    // Finds a form row by the start of its name, since the chosen value is added behind the label:
    // /^Domicilio/ fits the row both before and after "Casa" is picked. The label goes into the
    // expression unescaped, so it must hold no special characters.
    const field = (name: string) => tab.getByRole('button', { name: new RegExp(`^${name}`) });

    await page.getByRole('button', { name: 'Solicitar cambio de ruta' }).click();
    const kind = page.getByRole('dialog', { name: 'Cambio de ruta de transporte' });
    await expect(kind).toBeVisible();
    await shot(page, 'transport-change-kind');
    await expectAccessible(page);
    await kind.getByRole('button', { name: 'Temporal' }).click();
    await expect(page.getByRole('heading', { name: 'Ruta temporal' })).toBeVisible();

    await tab.getByRole('button', { name: 'AGREGA ESTUDIANTES', exact: true }).click();
    const pupils = page.getByRole('dialog', { name: 'Seleccionar estudiantes' });
    await pupils.getByRole('checkbox', { name: 'Tomás Muñoz Rojas' }).click();
    await pupils.getByRole('button', { name: 'Agregar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field('Tipo de solicitud')).toContainText('Ruta de transporte');

    await field('Domicilio').click();
    const addresses = page.getByRole('dialog', { name: 'Domicilio' });
    // "Casa" is matched as a substring, so this line works because a single offered address
    // contains it. "Casa abuela", listed in the addresses tab, is not offered for Tomás.
    await expect(addresses.getByRole('radio', { name: 'Casa' })).toBeVisible();
    await expect(addresses.getByText('Casa abuela')).toHaveCount(0);
    await calm(addresses);
    await shot(page, 'transport-change-addresses');
    await expectAccessible(page);
    await addresses.getByRole('radio', { name: 'Casa' }).click();
    await addresses.getByRole('button', { name: 'Aceptar' }).click();
    await expect(field('Domicilio')).toContainText('Casa');
    await field('Sentido de la ruta').click();
    // A direction takes effect with the tap itself; no accept follows, unlike in the address
    // dialog.
    await page.getByRole('radio', { name: 'Entrada AM' }).click();

    await field('Fecha').click();
    const calendar = page.getByRole('dialog', { name: 'Fecha' });
    // The calendar collects separate days and not a range: the 18th and the 20th give two entries
    // on the sent card, where a range would give three.
    await calendar.getByRole('button', { name: 'martes, 18 de marzo de 2025' }).click();
    await calendar.getByRole('button', { name: 'jueves, 20 de marzo de 2025' }).click();
    await calendar.getByRole('button', { name: 'Aceptar' }).click();
    await expect(calendar).toBeHidden();
    await tab.getByRole('textbox', { name: 'Comentarios' }).fill('Se queda con su tía');
    await calm(page.getByRole('main'));
    await shot(page, 'transport-change-temporal');
    await expectAccessible(page);
    await tab.getByRole('button', { name: 'Enviar solicitud' }).click();
    await expect(page.getByText('Solicitud enviada correctamente')).toBeVisible();
    const sent = routes.getByRole('article').first();
    await expect(sent).toContainText('Tomás Muñoz Rojas');
    await expect(sent.getByText('Pendiente')).toBeVisible();
    await expect(sent.getByRole('list', { name: 'Fechas' }).getByRole('listitem')).toHaveCount(2);

    // A recurrent change to a one-off address.
    await page.getByRole('button', { name: 'Solicitar cambio de ruta' }).click();
    await page.getByRole('dialog', { name: 'Cambio de ruta de transporte' }).getByRole('button', { name: 'Recurrente' }).click();
    await expect(page.getByRole('heading', { name: 'Ruta recurrente' })).toBeVisible();
    // The name ignores case here, so it can also fit the upper-case button that the temporal form
    // was asked for with exact; first() settles on one.
    await tab.getByRole('button', { name: 'Agrega estudiantes' }).first().click();
    // pupils and addresses were defined for the temporal request and serve again, because each use
    // looks for the dialog that is open at that moment.
    await pupils.getByRole('checkbox', { name: 'Tomás Muñoz Rojas' }).click();
    await pupils.getByRole('button', { name: 'Agregar' }).click();
    await field('Domicilio').click();
    // The one-off address is typed in a further dialog opened from the address choice. Accepting
    // it is enough to fill the row: the address dialog gets no accept of its own.
    await addresses.getByRole('button', { name: 'Nueva dirección temporal' }).click();
    const temporal = page.getByRole('dialog', { name: 'Nueva dirección' });
    await temporal.getByRole('textbox', { name: 'Domicilio' }).fill('Los Alerces 455');
    await temporal.getByRole('button', { name: /^Ciudad/ }).click();
    // The options are searched in the whole page, so it does not matter whether their list is
    // drawn inside the dialog that opened it.
    await page.getByRole('radio', { name: 'Ñuñoa' }).click();
    await temporal.getByRole('button', { name: /^Colonia/ }).click();
    await page.getByRole('radio', { name: 'Villa Frei' }).click();
    await calm(temporal);
    await shot(page, 'transport-change-temporal-address');
    await expectAccessible(page);
    await temporal.getByRole('button', { name: 'Aceptar' }).click();
    await expect(temporal).toBeHidden();
    await expect(tab.getByText('Los Alerces 455')).toBeVisible();
    await field('Sentido de la ruta').click();
    await page.getByRole('radio', { name: 'Salida PM' }).click();
    await tab.getByRole('button', { name: 'Días, Selecciona los días' }).click();
    const days = page.getByRole('dialog', { name: 'Días' });
    await days.getByRole('checkbox', { name: 'Miércoles' }).click();
    await days.getByRole('checkbox', { name: 'Viernes' }).click();
    await shot(page, 'transport-change-days');
    await expectAccessible(page);
    await days.getByRole('button', { name: 'Guardar' }).click();
    await expect(days).toBeHidden();
    await calm(page.getByRole('main'));
    await shot(page, 'transport-change-recurrent');
    await expectAccessible(page);

    // Cuts the network for the whole browser context while the loaded page stays up. The notice is
    // acknowledged before the form is sent.
    await context.setOffline(true);
    const notice = page.getByRole('alert').filter({ hasText: 'Sin conexión a internet' });
    await notice.getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(notice).toBeHidden();
    await tab.getByRole('button', { name: 'Enviar solicitud' }).click();
    await expect(page.getByText('Necesitas conexión a internet')).toBeVisible();
    // A send that cannot go out must leave the form open with the address and the days still in
    // it.
    await expect(page.getByRole('heading', { name: 'Ruta recurrente' })).toBeVisible();
    await expect(tab.getByText('Los Alerces 455')).toBeVisible();
    await expect(tab.getByText('Miércoles')).toBeVisible();
    await shot(page, 'transport-change-offline');
    await context.setOffline(false);
    // Nothing is typed again: the second attempt sends what the form kept while offline.
    await tab.getByRole('button', { name: 'Enviar solicitud' }).click();
    await expect(page.getByText('Solicitud enviada correctamente')).toBeVisible();
    await expect(routes.getByRole('article').first().getByText('Recurrente')).toBeVisible();
  });

  test('the family asks for its pupil to ride with a classmate to the classmate\'s home', async ({ page, open }) => {
    test.setTimeout(120_000);
    const routes = await openTransport(page, open);
    await page.getByRole('button', { name: 'Solicitar cambio de ruta' }).click();
    await page.getByRole('dialog', { name: 'Cambio de ruta de transporte' }).getByRole('button', { name: 'Recurrente' }).click();
    await page.getByRole('tab', { name: 'Se va con amigo' }).click();
    const tab = page.getByRole('tabpanel', { name: 'Se va con amigo' });
    const host = tab.getByRole('button', { name: /^Estudiante anfitrión/ });
    const direction = tab.getByRole('button', { name: /^Sentido de la ruta/ });
    const send = tab.getByRole('button', { name: 'Enviar solicitud' });
    await expect(host).toBeDisabled();
    await tab.getByRole('button', { name: 'Agrega estudiantes' }).first().click();
    const pupils = page.getByRole('dialog', { name: 'Seleccionar estudiantes' });
    await pupils.getByRole('checkbox', { name: 'Sofía Muñoz Rojas' }).click();
    await pupils.getByRole('button', { name: 'Agregar' }).click();
    await expect(pupils).toBeHidden();

    // A classmate without a default address cannot host.
    await host.click();
    const classmates = page.getByRole('dialog', { name: 'Selección de estudiante' });
    await classmates.getByRole('button', { name: 'Primer ciclo' }).click();
    await classmates.getByRole('button', { name: 'Vicente Fuentes Molina' }).click();
    const unavailable = page.getByRole('dialog', { name: 'Dirección no disponible' });
    await expect(unavailable).toContainText('El estudiante anfitrión no cuenta con una dirección predeterminada configurada');
    await shot(page, 'transport-host-unavailable');
    await expectAccessible(page);
    await unavailable.getByRole('button', { name: 'Aceptar' }).click();
    // The classmate's name stays in the row after the refusal, but direction and sending remain
    // closed; the test then replaces the host instead of starting over.
    await expect(host).toContainText('Vicente Fuentes Molina');
    await expect(direction).toBeDisabled();
    await expect(send).toBeDisabled();

    await host.click();
    await expect(classmates.getByRole('list', { name: 'Segundo ciclo' })).toBeVisible();
    // The pupil who needs the ride is not offered as her own host.
    await expect(classmates.getByRole('button', { name: 'Sofía Muñoz Rojas' })).toHaveCount(0);
    await classmates.getByRole('searchbox').fill('martina');
    await expect(classmates.getByRole('button', { name: 'Martina Soto Vergara' })).toBeVisible();
    await expect(classmates.getByRole('button', { name: 'Benjamín Araya Castro' })).toHaveCount(0);
    await calm(classmates);
    await shot(page, 'transport-host-search');
    await expectAccessible(page);
    await classmates.getByRole('button', { name: 'Martina Soto Vergara' }).click();
    await expect(host).toContainText('Martina Soto Vergara');
    await direction.click();
    const legs = page.getByRole('radio');
    // With this host a single direction is on offer. The count is checked before first() is used,
    // as first() alone would accept a longer list.
    await expect(legs).toHaveCount(1);
    await legs.first().click();
    // toContainText minds the case, so the row must read "Salida pm" with a lower-case ending;
    // radio names given as plain strings are matched without regard to case.
    await expect(direction).toContainText('Salida pm');
    await tab.getByRole('button', { name: 'Días, Selecciona los días' }).click();
    const days = page.getByRole('dialog', { name: 'Días' });
    await days.getByRole('checkbox', { name: 'Miércoles' }).click();
    await days.getByRole('checkbox', { name: 'Viernes' }).click();
    await days.getByRole('button', { name: 'Guardar' }).click();
    await calm(tab);
    await shot(page, 'transport-host-form');
    await expectAccessible(page);
    await send.click();
    await expect(page.getByText('Solicitud enviada correctamente')).toBeVisible();
    const sent = routes.getByRole('article').first();
    await expect(sent).toContainText('Sofía Muñoz Rojas');
    await expect(sent.getByText('Recurrente')).toBeVisible();
    await expect(sent.getByText('Martina Soto Vergara')).toBeVisible();
  });

  test('every route keeps its pupil after one pupil alone was chosen in another module, also after a reload', async ({ page, open }) => {
    test.setTimeout(90_000);
    // A short splash: the flow reloads.
    await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
    await page.clock.install({ time: NOW });
    await signIn(page, open);
    // Community's strip of pupils keeps Sofía alone in the selection.
    await openFromMenu(page, 'Comunidad');
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    const main = page.getByRole('main');
    await main.getByRole('list', { name: 'Selección de estudiante' }).getByRole('button', { name: 'Sofía Muñoz Rojas' }).click();
    await expect(main.getByRole('button', { name: 'Comunidad de Sofía Muñoz Rojas, 572' })).toBeVisible();

    await openFromMenu(page, 'Transporte');
    const routes = page.getByRole('region', { name: 'Rutas' });
    const temporal = card(routes, 'Ruta 7 · La Reina');
    // The route belongs to Tomás while Sofía alone is selected, so the name and the initials "TM"
    // have to come from the route and not from the current selection. exact keeps "TM" from
    // fitting inside longer words.
    await expect(temporal).toContainText('Tomás Muñoz Rojas');
    await expect(temporal.getByText('TM', { exact: true })).toBeVisible();
    await calm(routes);
    await shot(page, 'transport-routes-one-pupil');
    await expectAccessible(page);
    await temporal.getByRole('button', { name: 'Detalles' }).click();
    const sheet = page.getByRole('dialog', { name: 'Detalle de ruta' });
    await expect(sheet.getByText('Tomás Muñoz Rojas')).toBeVisible();
    await calm(sheet);
    await shot(page, 'transport-route-detail-one-pupil');
    await expectAccessible(page);
    // Going back in the history closes the sheet and stays in the module, which the reload on the
    // next step relies on.
    await page.goBack();
    await expect(sheet).toBeHidden();

    await page.reload();
    // The reload drops whatever the page held in memory, so this shows that the pupil's name is
    // restored from stored or fetched data.
    await expect(card(routes, 'Ruta 7 · La Reina')).toContainText('Tomás Muñoz Rojas');
    // The splash has gone once the card takes taps again.
    await card(routes, 'Ruta 7 · La Reina').getByRole('button', { name: 'Detalles' }).click({ trial: true });
    await expect(card(routes, 'Ruta 3 · Ñuñoa Oriente').first()).toContainText('Sofía Muñoz Rojas');
    await calm(routes);
    await shot(page, 'transport-routes-one-pupil-reloaded');
  });
});
