/*
 * Walks the display showcase at /kit/views in a single test: pictures first, then the buttons, the
 * verify button that turns busy and the bar's back, with the accessibility check and a full-page
 * picture last. Each click leaves its mark on the page, so the final check sees the state that the
 * earlier steps built up.
 */
import { expect, expectAccessible, test } from './support/fixtures';

test('the display basics showcase shows every view, reads well and reacts', async ({ page, open }) => {
  await open('/kit/views');
  await expect(page.getByRole('button', { name: /Kit · views/ })).toBeVisible();

  // Remote pictures arrive through their local copy; the failing one falls back to the placeholder.
  await expect(page.getByRole('img', { name: 'Alumno presente' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Alumno presente' })).toHaveJSProperty('complete', true);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // all() does not wait for matches, so the checks above must already have seen the page drawn;
  // document order decides which button is which.
  const [enabled, disabled] = await page.getByRole('button', { name: 'Enviar', exact: true }).all();
  await expect(disabled).toBeDisabled();
  await enabled.click();
  await expect(page.getByText('Pressed 1 times')).toBeVisible();

  const verify = page.getByRole('button', { name: 'Verificar' });
  await expect(verify).toHaveAttribute('aria-busy', 'false');
  await verify.click();
  await expect(verify).toHaveAttribute('aria-busy', 'true');

  await page.getByRole('button', { name: /Kit · views/ }).click();
  await expect(page.getByText('Back taken by the bar: 1')).toBeVisible();
  await expect(page).toHaveURL(/\/kit\/views$/);

  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-views.png', fullPage: true });
});
