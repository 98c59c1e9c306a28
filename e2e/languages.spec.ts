/*
 * Checks that the app takes its language and reading direction from the phone or from a stored
 * choice. The Portuguese test relies on the browser locale alone; the two Hebrew tests put the
 * preference into localStorage through an init script, which has to be registered before open() so
 * that the app finds it as it starts. The last test carries on through the sign-in to the main
 * page.
 */
import { expect, expectAccessible, test } from './support/fixtures';

test.describe('a Brazilian phone', () => {
  test.use({ locale: 'pt-BR' });

  test('shows the login page in Portuguese on the first start', async ({ page, open }) => {
    await open('/login');
    await expect(page.getByRole('heading', { name: 'Boas-vindas' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Usuário' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expectAccessible(page);
  });
});

test('with the app language set to Hebrew the page reads right to left', async ({ page, open }) => {
  // The stored language preference, as the language picker leaves it.
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.language', 'he'));
  await open('/login');
  const field = page.getByRole('textbox', { name: 'משתמש' });
  await expect(field).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'he');
  // Text runs and aligns from the right.
  const direction = await field.evaluate((el) => getComputedStyle(el).direction);
  expect(direction).toBe('rtl');
  await page.screenshot({ path: test.info().outputPath('login-hebrew.png') });
  await expectAccessible(page);
});

test('Hebrew stored holds through the sign-in: the main page is Hebrew, right to left', async ({ page, open }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('demo_splash_ms', '300');
    // Stored once, before the first start, as the language picker leaves it.
    if (window.sessionStorage.getItem('language-set') === null) {
      // An init script runs again on each page load. This mark lasts as long as the tab's session,
      // so a later load leaves alone whatever language the app has stored by then.
      window.sessionStorage.setItem('language-set', '1');
      window.localStorage.setItem('CapacitorStorage.language', 'he');
    }
  });
  await open('/login');
  await page.getByRole('textbox', { name: 'משתמש' }).fill('familia.demo');
  // fill() leaves the field focused, so Enter reaches it and submits the step; the next fill()
  // then waits for the password field to appear.
  await page.keyboard.press('Enter');
  await page.getByLabel('סיסמה', { exact: true }).fill('demo1234');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'דף הבית' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'he');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
