/*
 * Opens the app at its sign-in and checks that Spanish texts are drawn instead of localization
 * keys. It then downloads again the scripts the browser has loaded, to learn which of them carry
 * which texts, and walks on to the password recovery page, where the key check runs a second time.
 * The storage entry set before each test has to be in place before the page's own scripts run.
 */
import { expect, expectAccessible, shot, test } from './support/fixtures';
import type { Page } from '@playwright/test';

// A key name on screen would be a lower-case word with underscores ("need_internet_connection").
const KEY_NAME = /\b[a-z]+(?:_[a-z0-9]+)+\b/;

async function expectNoKeyNames(page: Page): Promise<void> {
  // innerText gives the rendered text, so hidden elements are left out. A match such as
  // "need_internet_connection" becomes the value compared with null, and a failure then prints the
  // key itself.
  const text = await page.locator('body').innerText();
  expect(text.match(KEY_NAME)?.[0] ?? null, 'a localization key shown instead of its text').toBeNull();
}

test.describe('texts', () => {
  test.beforeEach(async ({ page }) => {
    // Demo builds take a shorter splash from the page's storage.
    await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
  });

  test('the sign-in draws Spanish texts from the entry, and a page past it waits for the whole table', async ({ page, open }) => {
    await open('/main');
    await expect(page.getByTestId('splash')).toHaveCount(0);

    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Usuario' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
    await expectNoKeyNames(page);
    await expectAccessible(page);
    await shot(page, 'texts-sign-in');

    // The scripts that drew the sign-in carry its texts and not a module page's; the whole table is a chunk of its own.
    const scripts = await page.evaluate(async () => {
      // Resource entries hold addresses but no bodies, which is why the scripts are fetched again
      // below.
      const urls = performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.js'));
      const whole = urls.filter((url) => /\/assets\/es-[\w-]+\.js$/.test(url));
      const others = await Promise.all(urls.filter((url) => !whole.includes(url)).map(async (url) => (await fetch(url)).text()));
      const wholeText = await Promise.all(whole.map(async (url) => (await fetch(url)).text()));
      return {
        whole: whole.length,
        wholeHasModuleText: wholeText.some((text) => text.includes('Seguro llegarán muy pronto')),
        othersHaveSignIn: others.some((text) => text.includes('Te damos la bienvenida')),
        othersHaveModuleText: others.some((text) => text.includes('Seguro llegarán muy pronto')),
      };
    });
    // Exactly one es- chunk must have loaded by this point, and the module text must be found
    // there and in none of the other scripts.
    expect(scripts).toEqual({ whole: 1, wholeHasModuleText: true, othersHaveSignIn: true, othersHaveModuleText: false });

    await page.getByRole('textbox', { name: 'Usuario' }).fill('familia.demo');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Ingresa tu contraseña')).toBeVisible();
    await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();

    await expect(page).toHaveURL(/\/recoveryPassword$/);
    await expect(page.getByRole('heading', { name: 'Confirmar la contraseña' })).toBeVisible();
    await expectNoKeyNames(page);
  });
});
