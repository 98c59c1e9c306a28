/*
 * Drives the startup page by three ways in: a hash link, a failed start with its retry, and a push
 * notification opened from inside the page. Each test opens its own address.
 */
import { expect, expectAccessible, test } from './support/fixtures';

test('a hash-style link reaches the page its fragment names', async ({ page, open }) => {
  await open('/#/kit/startup');
  await expect(page).toHaveURL(/\/kit\/startup$/);
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
});

test('a failed start explains itself and offers a retry', async ({ page, open }) => {
  await open('/kit/startup');
  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(page.getByText('¡Lo sentimos!')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/app-startup-error.png', fullPage: true });

  await retry.click();
  await expect(page.getByRole('main')).toHaveAttribute('aria-busy', 'true');
  // The order matters: main turns busy, the retry is counted, then the busy flag clears.
  await expect(page.getByText('Retries: 1')).toBeVisible();
  await expect(page.getByRole('main')).toHaveAttribute('aria-busy', 'false');
});

test('an opened push notification lands on the main page', async ({ page, open }) => {
  await open('/kit/startup');
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  // The optional call does nothing when the hook is absent, so the URL check below is what proves
  // the push was handled.
  await page.evaluate(() => window.zadevuroDemoPush?.open({ data: { origen: 'conducta', colegio_id: '12' }, notification: null }));
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('heading', { name: 'Zadevuro' })).toBeVisible();
  await expectAccessible(page);
});
