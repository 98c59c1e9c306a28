import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';

// Wednesday 12 March 2025, 10:20 in Santiago (the demo school's zone): before the 18:00 cut-off.
const NOW = new Date('2025-03-12T10:20:00-03:00');

/** Signs in and opens "Transporte" from the modules menu. */
async function openTransport(page: Page, open: (path: string) => Promise<void>) {
  await page.clock.install({ time: NOW });
  await signIn(page, open);
  const more = page.getByRole('navigation').getByRole('button').last();
  await expect(more).toBeEnabled();
  await more.click();
  await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Transporte', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Transporte', level: 1 })).toBeVisible();
  const routes = page.getByRole('region', { name: 'Rutas' });
  await expect(routes.getByText('Ruta 7 · La Reina')).toBeVisible();
  return routes;
}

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
    await expect(temporal.getByRole('list', { name: 'Fechas' }).getByRole('listitem')).toHaveText(['Mar, 18 Mar 202516:25', 'Jue, 20 Mar 202516:25']);
    await calm(routes);
    await shot(page, 'transport-routes');
    await expectAccessible(page);

    const ride = card(routes, 'Martina Soto Vergara');
    await ride.scrollIntoViewIfNeeded();
    await expect(ride.getByText('Anfitrión:')).toBeVisible();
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
    await expect(sheet.getByRole('button', { name: 'Cancelar cambio' })).toHaveCount(0);
    await shot(page, 'transport-route-cancelled');
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toBeHidden();
    await expect(temporal.getByText('Cancelada')).toBeVisible();

    await page.getByRole('tab', { name: 'Historial' }).click();
    const history = page.getByRole('region', { name: 'Historial' });
    await expect(history.getByRole('article').first()).toContainText('Solicitante: Carolina Rojas Fuentes');
    await expect(history.getByText('Asignado por: Secretaria').first()).toBeVisible();
    await calm(history);
    await shot(page, 'transport-history');
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Direcciones' }).click();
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
    await expect(addresses.getByText('Casa abuela')).toBeVisible();
  });
});
