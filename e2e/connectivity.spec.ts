/*
 * Takes the browser context offline and back online on the main page and checks the notices that
 * follow. The offline notice is an alert with its own button, and the online one is a status
 * message that leaves on its own. Both are awaited by role and text.
 */
import { expect, expectAccessible, settled, test } from './support/fixtures';

test('losing the connection shows a persistent notice, and its return a short toast', async ({ page, context, open }) => {
  await open('/main');
  await expect(page.getByRole('heading', { name: 'Zadevuro' })).toBeVisible();

  await context.setOffline(true);
  const offline = page.getByRole('alert').filter({ hasText: 'Sin conexión a internet' });
  await expect(offline).toBeVisible();
  await expect(offline.getByRole('button', { name: 'ACEPTAR' })).toBeVisible();
  // Half-faded text reads as low contrast: check what the user sees once it is in.
  await settled(offline);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/connectivity-offline.png' });

  // It does not go away by itself.
  await page.waitForTimeout(4500);
  // Still there after 4.5 seconds, which a notice on a short timer would not survive.
  await expect(offline).toBeVisible();

  await context.setOffline(false);
  await expect(offline).toBeHidden();
  const online = page.getByRole('status').filter({ hasText: 'Conexión establecida' });
  await expect(online).toBeVisible();
  await settled(online);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/connectivity-online.png' });
  // Unlike the alert, this one must vanish without a click, within 5 seconds of the screenshot.
  await expect(online).toBeHidden({ timeout: 5000 });
});

test('the offline notice can be dismissed with its action', async ({ page, context, open }) => {
  await open('/main');
  await expect(page.getByRole('heading', { name: 'Zadevuro' })).toBeVisible();
  await context.setOffline(true);
  const offline = page.getByRole('alert').filter({ hasText: 'Sin conexión a internet' });
  // The click waits for the button to appear, so no separate visibility check comes first.
  await offline.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(offline).toBeHidden();
  await context.setOffline(false);
});
