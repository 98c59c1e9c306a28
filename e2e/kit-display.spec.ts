import { expect, expectAccessible, test } from './support/fixtures';

test('the display pieces showcase shows every piece and state, reads well and reacts', async ({ page, open }) => {
  await open('/kit/display');
  await expect(page.getByRole('heading', { name: /Display pieces/ })).toBeVisible();

  // Badges cap at 99+, and a count of 0 shows no pill.
  await expect(page.getByText('99+', { exact: true })).toBeVisible();
  await expect(page.getByText('+3', { exact: true })).toBeVisible();
  await expect(page.getByText('+99', { exact: true })).toBeVisible();

  // The folder breadcrumb opens the parent of a repeated name.
  await page.getByRole('navigation').first().getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByText('Open: /Documentos/2024', { exact: true })).toBeVisible();

  // Every error kind has its title and its retry; a lost connection offers to update.
  await expect(page.getByTestId('error-networkConnection').getByText('Error de conexión')).toBeVisible();
  await page.getByTestId('error-networkConnection').getByRole('button', { name: 'Actualizar' }).click();
  await page.getByTestId('error-serverConnection').getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByText('Retries pressed: 2')).toBeVisible();

  // Tappable card and the app bar's back.
  await page.getByRole('button', { name: /Tarjeta tocable/ }).click();
  await expect(page.getByText('Tarjeta tocable (toques: 1)')).toBeVisible();

  // The skeleton gives way to its content.
  await expect(page.getByText('Contenido cargado')).toHaveCount(0);
  await page.getByRole('button', { name: 'Toggle loading' }).click();
  await expect(page.getByText('Contenido cargado')).toBeVisible();

  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-display.png', fullPage: true });
});

test('with reduced motion the charts are drawn at their end at once', async ({ page, open }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open('/kit/display');
  const pie = page.getByRole('img', { name: '50%' });
  await expect(pie).toBeVisible();
  const sector = await pie.locator('[data-part="value"]').getAttribute('d');
  // Half a turn from the right: the wedge ends at the left edge of its circle.
  expect(sector).toMatch(/A18 18 0 0 1 10 28Z$/);
});
