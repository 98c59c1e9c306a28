/*
 * Follows a message link from the sign-in screen to the message, then through its attached file,
 * the children it refers to, a reply with a picture, its recipients and the search among them, and
 * back to the main page. The steps of the long test build on one another, since a screen is
 * reached from the one before it, so they cannot be reordered freely. signInHere fills the sign-in
 * form that the opened address led to, and closeTutorial clears the one-time bubble before the
 * card is used. A second, short test checks where a link with a non-numeric id ends up.
 */
import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, markHomeTutorialSeen, test } from './support/fixtures';

const SHOTS = 'test-results';
const TITLE = 'Reunión de apoderados 6° Básico A';
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR4nGP4z8BAEmIY1TCqYVTDqIbhqgEA6Vr/AZhO4OcAAAAASUVORK5CYII=', 'base64');

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the value is already in
  // localStorage when the app starts. It has to be registered before the first navigation to have
  // that effect.
  await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
  await markHomeTutorialSeen(page);
});

async function signInHere(page: Page): Promise<void> {
  // Signs in without navigating, so the link opened beforehand stays the pending destination. The
  // form has two steps: the password field is filled after the first "Continuar", and the same
  // button name then submits it.
  await page.getByRole('textbox', { name: 'Usuario' }).fill('familia.demo');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Contraseña', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Continuar' }).click();
}

/** The one-time bubble over the card's options, read and closed. */
async function closeTutorial(page: Page): Promise<void> {
  // The filter keeps just the tagged element that holds the "Entendido" button, so another element
  // with the same attribute would not be taken for the bubble.
  const bubble = page.locator('[data-tap-target="card_message_more_options"]').filter({ has: page.getByRole('button', { name: 'Entendido' }) });
  await expect(bubble).toBeVisible();
  await bubble.getByRole('button', { name: 'Entendido' }).click();
  await expect(bubble).toBeHidden();
}

test.setTimeout(60_000);

test('a message link opened signed out shows the message over the main page once signed in; the family opens its file, replies with an image and reads its recipients', async ({
  page,
  open,
}) => {
  await open('/tutor/mensajes/0/0/42');
  // Signing in comes after the link on purpose: the URL check that follows shows that the
  // destination survived the sign-in.
  await signInHere(page);

  await expect(page).toHaveURL(/\/messageDetail\?id=\d+/);
  await expect(page.getByRole('heading', { name: TITLE, exact: true })).toBeVisible();
  await closeTutorial(page);
  const list = page.getByRole('region', { name: 'Mensajes' });
  await expect(list.getByRole('button', { name: 'citacion-reunion-6A.pdf' })).toBeVisible();
  await expect(list.getByRole('button', { name: /^Hace referencia a: Sofía Muñoz Rojas/ })).toBeVisible();
  await expect(list.getByText('Para: Carolina Rojas Fuentes, +33')).toBeVisible();
  await calm(list);
  await page.screenshot({ path: `${SHOTS}/message-detail.png` });
  await expectAccessible(page);
  // Opened without its inbox item: no star, unread mark or archive; it may be answered and resent.
  await list.getByRole('button', { name: 'Más opciones' }).first().click();
  // An array given to toHaveText checks number and order as well as text, so a third menu entry
  // would fail here without being named.
  await expect(page.getByRole('menuitem')).toHaveText(['Responder', 'Reenviar']);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/message-detail-options.png` });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  // The wait is started before the click and awaited after it; started later, it could miss a
  // download that had already begun.
  const download = page.waitForEvent('download');
  await list.getByRole('button', { name: 'citacion-reunion-6A.pdf' }).click();
  expect((await download).suggestedFilename()).toBe('citacion-reunion-6A.pdf');

  // The children it refers to, in their sheet.
  await list.getByRole('button', { name: /^Hace referencia a/ }).click();
  const related = page.getByRole('dialog', { name: 'Este mensaje hace referencia a' });
  await expect(related.getByText('Sofía Muñoz')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/message-detail-related.png` });
  await expectAccessible(page);
  await related.getByRole('button', { name: 'Cerrar' }).click();
  await expect(related).toBeHidden();

  // A reply to the school with a picture.
  await list.getByRole('button', { name: 'Responder' }).first().click();
  // The editor's text area sits inside an iframe, so it is reached through frameLocator. The click
  // on it gives it the focus that page.keyboard.type depends on.
  const editable = list.frameLocator('iframe[title="Mensaje"]').locator('.note-editable');
  await editable.click();
  await page.keyboard.type('Asistiremos ambos, gracias.');
  await list.getByRole('button', { name: 'Adjuntar archivo' }).click();
  const picker = page.getByRole('dialog', { name: 'Selecciona el tipo de archivo que deseas adjuntar' });
  const chooser = page.waitForEvent('filechooser');
  await picker.getByRole('button', { name: /^Imagen/ }).click();
  // The chooser promise was created before the click for the same reason as the download, and the
  // picture is handed over from memory, so no file on disk is needed.
  await (await chooser).setFiles({ name: 'confirmacion.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(picker).toBeHidden();
  await expect(list.getByRole('button', { name: 'confirmacion.png', exact: true })).toBeVisible();
  await calm(list);
  await page.screenshot({ path: `${SHOTS}/message-detail-reply.png` });
  await expectAccessible(page);
  await list.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Mensaje enviado correctamente')).toBeVisible();
  await expect(list.getByText('Asistiremos ambos, gracias.')).toBeVisible();

  // Who it went to: the families in "Para", the staff in "CC".
  await list.getByRole('button', { name: /^Destinatarios: Para: Carolina Rojas Fuentes/ }).click();
  await expect(page).toHaveURL(/\/recipientsDetail$/);
  await expect(page.getByRole('tab')).toHaveText(['Para', 'CC']);
  const total = page.getByRole('status').filter({ hasText: 'Total Destinatarios' });
  // The total grows as the list is read: 30 at first, then 34 after the region is scrolled to its
  // end. That agrees with the card, where one name and "+33" make 34.
  await expect(total).toContainText('30');
  await calm(page.getByRole('region', { name: 'Para' }));
  await page.screenshot({ path: `${SHOTS}/recipients-detail.png` });
  await expectAccessible(page);
  await page.getByRole('region', { name: 'Para' }).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(total).toContainText('34');
  await page.getByRole('tab', { name: 'CC' }).click();
  await expect(page.getByRole('region', { name: 'CC' }).getByText('Jorge Pinto Carrasco')).toBeVisible();
  await expectAccessible(page);

  // The search looks in the open tab.
  await page.getByRole('button', { name: 'Buscar destinatarios' }).click();
  const search = page.getByRole('dialog', { name: 'Buscar destinatarios' });
  // The dialog starts out with no results; the name is looked up once Enter is pressed, and
  // "daniela" in lower case still finds "Daniela Reyes Ortiz".
  await expect(search.getByText('Sin resultados')).toBeVisible();
  await search.getByRole('searchbox').fill('daniela');
  await search.getByRole('searchbox').press('Enter');
  await expect(search.getByText('Daniela Reyes Ortiz')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/recipients-search.png` });
  await expectAccessible(page);
  await search.getByRole('button', { name: 'Cerrar' }).click();

  // Going back twice retraces the path from recipients to message to main page, which shows that a
  // message opened from a link has the main page beneath it.
  await page.getByRole('button', { name: /^Atrás/ }).click();
  await expect(page).toHaveURL(/\/messageDetail\?id=\d+/);
  await page.getByRole('button', { name: /^Atrás/ }).click();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Inicio' })).toBeVisible();
});

test('a link to a message id that is not a number lands on the messages page', async ({ page, open }) => {
  await open('/login');
  await signInHere(page);
  // Waiting for the navigation bar makes sure the sign-in has finished before the next open leaves
  // the page, so the link is tried with a session in place.
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Inicio' })).toBeVisible();
  await open('/tutor/mensajes/0/0/abc');
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Mensajes' })).toHaveAttribute('aria-current', 'page');
  await expectAccessible(page);
});
