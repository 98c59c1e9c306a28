/*
 * Checks the account pages as a signed-in parent: changing the language and signing out, the photo
 * on the menu card, the notification and device pages, and the legal pages that open in tabs of
 * their own. Each test signs in for itself, then reaches its page by address or through the menu.
 */
import { expect, expectAccessible, test, shot, signIn } from './support/fixtures';

test.describe('account', () => {
  test('the family switches the app to English and signs out back to the login', async ({ page, open }) => {
    await signIn(page, open);
    await open('/account');
    await expect(page.getByRole('heading', { name: 'Mi cuenta' })).toBeVisible();
    await expect(page.getByText('Cambiar idioma')).toBeVisible();
    await shot(page, 'account');
    await expectAccessible(page);

    await page.getByText('Cambiar idioma').click();
    await expect(page.getByRole('radiogroup')).toBeVisible();
    await shot(page, 'account-language');
    await expectAccessible(page);
    await page.getByText('Inglés').click();
    await page.getByRole('button', { name: 'Seleccionar' }).click();

    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
    await expect(page.getByText('Close Session')).toBeVisible();
    await shot(page, 'account-english');

    // The button is looked up by its English label, so this step works only after the language
    // change has taken effect.
    await page.getByText('Close Session').click();
    // The chosen language leaves with the account: the login speaks the device's language again.
    await expect(page.getByRole('textbox', { name: 'Usuario' })).toBeVisible();
    await expect(page).toHaveURL(/\/main$/);
    await expectAccessible(page);
  });

  test("the menu's account card shows the parent's photo from its first frame after signing in", async ({ page, open }) => {
    await signIn(page, open);
    // Every avatar drawn from now on is noted: initials in the card would show before the photo.
    await page.evaluate(() => {
      const seen: string[] = [];
      // The window and the observer hold the same array, so a later evaluate reads all that was
      // pushed. It lives in this document and a reload would lose it, which is why the menu is
      // opened by a click.
      (window as unknown as { avatarsSeen: string[] }).avatarsSeen = seen;
      new MutationObserver(() => {
        // Each batch of added or removed nodes rescans all avatars. A card drawn with initials
        // first would leave 'initials CR' in the list even after 'photo' follows.
        for (const avatar of document.querySelectorAll('[data-testid="avatar"]')) seen.push(avatar.querySelector('img') ? 'photo' : `initials ${avatar.textContent}`);
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('navigation').getByRole('button').last().click();
    const card = page.getByRole('button', { name: /Carolina Rojas Fuentes/ });
    await expect(card.getByTestId('avatar').locator('img')).toBeVisible();
    // Read only after the photo is visible, so the card's drawing is covered. Filtering on CR, for
    // Carolina Rojas, ignores the initials of other avatars.
    expect(await page.evaluate(() => (window as unknown as { avatarsSeen: string[] }).avatarsSeen.filter((seen) => seen.includes('CR')))).toEqual([]);
  });

  test('the notification switches and the devices page', async ({ page, open }) => {
    await signIn(page, open);
    await open('/privacy');
    const master = page.getByRole('switch', { name: 'Notificaciones' });
    await expect(master).toBeVisible();
    await shot(page, 'account-privacy');
    await expectAccessible(page);

    await open('/authenticatedDevices');
    await expect(page.getByRole('heading', { name: 'Dispositivos autenticados' })).toBeVisible();
    await shot(page, 'account-devices');
    await expectAccessible(page);
  });

  test('terms and privacy open on the platform web site, outside the app: the demo\'s own pages', async ({ page, open, context, baseURL }) => {
    await signIn(page, open);
    await open('/account');
    for (const [row, path, title] of [
      ['Términos y condiciones', 'condiciones-de-uso', 'Condiciones de uso'],
      ['Políticas de privacidad', 'politicas-de-privacidad', 'Políticas de privacidad'],
    ]) {
      // The new tab is announced by the context, not by the page, and the wait must begin before
      // the click that opens it.
      const opened = context.waitForEvent('page');
      await page.getByText(row, { exact: true }).click();
      const tab = await opened;
      // The address is built on the app's own base, so the first row must end at
      // /demo-pages/condiciones-de-uso on the same host.
      await expect(tab).toHaveURL(`${baseURL}/demo-pages/${path}`);
      await expect(tab.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      await expectAccessible(tab);
      await tab.close();
    }
  });
});
