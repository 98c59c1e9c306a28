/*
 * Signs out through the account page, then prints the address and page layers present three
 * seconds later.
 */
import { expect, test, signIn } from './support/fixtures';
test('debug', async ({ page, open }) => {
  // Registered before sign-in, so its console messages print too.
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  await signIn(page, open);
  await open('/account');
  await expect(page.getByText('Cerrar sesión')).toBeVisible();
  await page.getByText('Cerrar sesión').click();
  await page.waitForTimeout(3000);
  console.log('URL', page.url());
  // Builds strings inside the page, because evaluate cannot return live DOM elements to Node.
  console.log('LAYERS2', await page.evaluate(() => [...document.querySelectorAll('[data-page-layer]')].map((e) => `${e.getAttribute('data-page-layer')} inert=${e.hasAttribute('inert')} ${e.textContent?.slice(0, 80)}`)));
});
