/*
 * Follows one family through the transport module to show how long the demo backend keeps what was
 * added. An address is registered once, then looked for again after a reload, a trip back to the
 * menu, an offline spell and a new sign-in. Last, a second browser context signs in and must see
 * the seeded addresses without the new one. The steps build on each other: every later check
 * depends on the address added at the start.
 */
import type { Locator, Page } from '@playwright/test';
import { phoneContext } from '../scripts/phone.mjs';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { openFromMenu, showTab } from './support/modules';

// Wednesday 12 March 2025, 10:20 in Santiago (the demo school's zone).
const NOW = new Date('2025-03-12T10:20:00-03:00');

/**
 * The shape of the fixtures' open function, which lets a page created by hand be passed to signIn
 * as well.
 */
type Open = (path: string) => Promise<void>;

/**
 * Finds a card by text it contains. The text must belong to a single card, since expectations on a
 * locator that matches several elements fail; the street is used here for that.
 */
const card = (list: Locator, text: string) => list.getByRole('article').filter({ hasText: text });

/** Opens "Transporte" from the modules menu on its addresses. */
async function openAddresses(page: Page): Promise<Locator> {
  // Starts from a page where the modules menu can be reached. After a reload that stays on
  // Transporte, showAddresses is enough.
  await openFromMenu(page, 'Transporte');
  await expect(page.getByRole('heading', { name: 'Transporte', level: 1 })).toBeVisible();
  return showAddresses(page);
}

async function showAddresses(page: Page): Promise<Locator> {
  await showTab(page, 'Direcciones');
  const addresses = page.getByRole('region', { name: 'Direcciones' });
  // "Casa abuela" is one of the seeded addresses, so seeing it means the list has loaded and not
  // just the tab's frame.
  await expect(addresses.getByText('Casa abuela')).toBeVisible();
  return addresses;
}

/** Registers a new address for Sofía from the addresses tab. */
async function addAddress(page: Page, name: string, street: string): Promise<void> {
  // Must be called with the addresses tab showing, and returns once the success message is up.
  await page.getByRole('button', { name: 'Nueva dirección' }).click();
  await expect(page.getByRole('heading', { name: 'Nueva dirección', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'AGREGA ESTUDIANTES', exact: true }).click();
  const pupils = page.getByRole('dialog', { name: 'Seleccionar estudiantes' });
  await pupils.getByRole('checkbox', { name: 'Sofía Muñoz Rojas' }).click();
  await pupils.getByRole('button', { name: 'Agregar' }).click();
  // The picker has to be gone before the form behind it is filled in.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Nombre' }).fill(name);
  await page.getByRole('textbox', { name: 'Domicilio' }).fill(street);
  for (const [row, option] of [
    ['Ciudad', 'Ñuñoa'],
    ['Colonia', 'Villa Frei'],
    ['Sentido de la ruta', 'Ambos sentidos'],
  ]) {
    // The row's name changes once a value is chosen, so it is matched by its beginning. For the
    // first pair the button found by "Ciudad" becomes "Ciudad, Ñuñoa", which the check after the
    // click waits for before the next row is opened.
    await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    await page.getByRole('radio', { name: option }).click();
    await expect(page.getByRole('button', { name: `${row}, ${option}` })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('La dirección se agregó con éxito')).toBeVisible();
}

/**
 * Goes through the modules menu to the account page and returns when the sign-in form is back, so
 * signIn can follow at once.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: /^Módulos/ }).click();
  await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: /^Carolina Rojas Fuentes/ }).click();
  await expect(page.getByRole('heading', { name: 'Mi cuenta' })).toBeVisible();
  await page.getByText('Cerrar sesión').click();
  await expect(page.getByRole('textbox', { name: 'Usuario' })).toBeVisible();
}

/**
 * Builds an open function for a page that did not come from the fixtures, such as the one in the
 * second context.
 */
const opener =
  (page: Page): Open =>
  async (path) => {
    await page.goto(path);
    // Waits until a service worker controls the page. The loose comparison covers both null, when
    // no worker is in control yet, and undefined, when the browser offers no service workers here.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  };

test.describe('the demo backend in one browser session', () => {
  test('keeps the address the family added through reloads, back, offline and a new sign-in; a new browser session starts from the seeds', async ({ page, open, browser }, testInfo) => {
    test.setTimeout(150_000);
    // The clock is set before the first page load, so the app never sees the real date.
    await page.clock.install({ time: NOW });
    await signIn(page, open);
    let addresses = await openAddresses(page);
    await addAddress(page, 'Casa tía', 'Los Alerces 455');
    await expect(card(addresses, 'Los Alerces 455').getByText('En espera')).toBeVisible();

    // A reload asks the demo backend again: the address is still there.
    await page.reload();
    // A reload made directly on the page needs its own wait for the controlling worker.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    await expect(page.getByRole('heading', { name: 'Transporte', level: 1 })).toBeVisible();
    addresses = await showAddresses(page);
    await expect(card(addresses, 'Los Alerces 455').getByText('En espera')).toBeVisible();
    await calm(addresses);
    await shot(page, 'demo-session-reloaded');
    await expectAccessible(page);

    // Back to where the menu was, and in again.
    await page.goBack();
    // Checked before the menu's heading, so the old page has really left.
    await expect(page.getByRole('heading', { name: 'Transporte', level: 1 })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'demo-session-back');
    addresses = await openAddresses(page);
    await expect(card(addresses, 'Los Alerces 455')).toBeVisible();

    // Offline, then a reload once the connection is back.
    await page.context().setOffline(true);
    // Leaves the addresses and returns to them with no network. The screenshot and the
    // accessibility check record that state; the card itself is looked for after the reload.
    await showTab(page, 'Rutas');
    await showTab(page, 'Direcciones');
    await calm(page.getByRole('main'));
    await shot(page, 'demo-session-offline');
    await expectAccessible(page);
    await page.context().setOffline(false);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    addresses = await showAddresses(page);
    await expect(card(addresses, 'Los Alerces 455')).toBeVisible();

    // Signing out clears the app, not the demo's server: signed in again, the address is there.
    await signOut(page);
    await signIn(page, open);
    addresses = await openAddresses(page);
    await expect(card(addresses, 'Los Alerces 455').getByText('En espera')).toBeVisible();
    await calm(addresses);
    await shot(page, 'demo-session-signed-in-again');
    await expectAccessible(page);

    // Another browser session has its own demo, from the seeds.
    const other = await browser.newContext({ ...phoneContext, baseURL: testInfo.project.use.baseURL, serviceWorkers: 'allow' });
    try {
      const fresh = await other.newPage();
      // The second context has a clock of its own, which needs the same setting.
      await fresh.clock.install({ time: NOW });
      await signIn(fresh, opener(fresh));
      const theirs = await openAddresses(fresh);
      // A seeded card is awaited first: on a list still loading, the zero count that follows would
      // pass without proving anything.
      await expect(card(theirs, 'Av. Irarrázaval 3456')).toBeVisible();
      await expect(theirs.getByText('Los Alerces 455')).toHaveCount(0);
      await calm(theirs);
      await shot(fresh, 'demo-session-new-session');
      await expectAccessible(fresh);
    } finally {
      // Runs even when an expectation above throws, so the extra context does not outlive the
      // test.
      await other.close();
    }
  });
});
