/*
 * Opens three addresses as a signed-out visitor and checks that each ends on the main page.
 */
import { expect, expectAccessible, test } from './support/fixtures';

test.describe('deep links', () => {
  for (const [name, path] of [
    ['a message link', '/tutor/mensajes/0/0/81'],
    ['a hash-style message link', '/#/tutor/mensajes/0/0/81'],
    ['a link to another module', '/tutor/agenda/0/0/81'],
  ]) {
    // One test is declared per pair, so a failure names the kind of link that broke.
    test(`${name} lands on the main page, with nothing over it while no one is signed in`, async ({ page, open }) => {
      await open(path);
      // Anchored at the end: a leftover path or query after /main would fail.
      await expect(page).toHaveURL(/\/main$/);
      await expect(page.getByRole('heading', { name: 'Zadevuro' }).first()).toBeVisible();
      await expectAccessible(page);
      await page.goBack();
      // The link replaced itself: back does not come to it again.
      await expect(page).not.toHaveURL(/mensajes|agenda/);
    });
  }
});
