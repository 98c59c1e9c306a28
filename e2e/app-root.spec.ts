/*
 * Opens the root address and checks that it lands on /main with its heading, a root column at most
 * 480 pixels wide, and no accessibility failures.
 */
import { expect, expectAccessible, test } from './support/fixtures';

test('the app opens at /main in a phone-sized column', async ({ page, open }) => {
  await open('/');
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('heading', { name: 'Zadevuro' })).toBeVisible();
  const width = await page.locator('#root').evaluate((el) => el.getBoundingClientRect().width);
  expect(width).toBeLessThanOrEqual(480);
  await expectAccessible(page);
});
