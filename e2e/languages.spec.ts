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
