/*
 * Checks that pages needing a session lead to the sign-in, and that signing in there opens the
 * page first asked for. The cases are no session at all, a password change opened directly, and a
 * stored token the server refuses. Where traffic matters, the listener is attached before the page
 * is opened, so requests made during the load are seen as well.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, shot, test, signIn } from './support/fixtures';

/**
 * Fills in the sign-in already on screen and does not navigate, so where the app goes next is its
 * own doing and the callers can check it.
 */
async function signInHere(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Usuario' }).fill('familia.demo');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Contraseña', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Continuar' }).click();
}

test.describe('pages that need a session', () => {
  for (const [path, heading] of [
    ['/account', 'Mi cuenta'],
    ['/userInformation', 'Datos y contraseña'],
  ] as const) {
    test(`${path} without a session asks for the sign-in, then opens`, async ({ page, open }) => {
      const refused: string[] = [];
      page.on('response', (response) => {
        if (response.status() === 401) refused.push(response.url());
      });
      await open(path);
      await expect(page.getByRole('textbox', { name: 'Usuario' })).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('heading', { name: heading })).toHaveCount(0);
      await shot(page, `guard-${path.slice(1)}-sign-in`);
      await expectAccessible(page);
      // The page asked nothing of the server before the sign-in.
      expect(refused).toEqual([]);

      await signInHere(page);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    });
  }

  test('the password change without a session or a recovery asks for the sign-in and sends nothing', async ({ page, open }) => {
    const sent: string[] = [];
    // The listener only records and lets the requests through. It is narrowed to the password
    // update, so anything else the page loads does not fail the test.
    page.on('request', (request) => {
      if (request.url().includes('usuarios/update-password')) sent.push(request.url());
    });
    await open('/changePassword');
    await expect(page.getByRole('textbox', { name: 'Usuario' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(sent).toEqual([]);
  });

  test('a session the server refuses leads to the sign-in, and the page opens again after it', async ({ page, open }) => {
    await signIn(page, open);
    // The server no longer knows the stored token.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.user_token', 'revoked'));
    // Unlike in the cases above a token is still stored, so this covers a refusal by the server
    // and not a missing session.
    await open('/account');
    await expect(page.getByRole('textbox', { name: 'Usuario' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await shot(page, 'guard-expired-sign-in');

    await signInHere(page);
    await expect(page.getByRole('heading', { name: 'Mi cuenta' })).toBeVisible();
  });
});
