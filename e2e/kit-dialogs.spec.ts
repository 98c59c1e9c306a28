import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './support/fixtures';

// Open dialogs and sheets sit in modal layers; the showcase also draws the same views inline.
const modal = (page: Page, name: string) => page.locator('.MuiModal-root').getByRole('dialog', { name });

test('the overlays showcase shows every dialog, sheet, menu and toast and each answers as it should', async ({ page, open }) => {
  await open('/kit/dialogs');
  await expect(page.getByRole('heading', { name: 'Dialogs, sheets, menus and toasts' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-dialogs.png', fullPage: true });

  // A long button label on half a phone's row is not cut: it takes a second line.
  await page.setViewportSize({ width: 390, height: 844 });
  const long = page.getByTestId('confirm-long-labels').getByRole('button', { name: 'Confirmar eliminación' });
  await long.scrollIntoViewIfNeeded();
  const cut = await long.evaluate((button) =>
    [...button.querySelectorAll<HTMLElement>('span, p')].some((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1),
  );
  expect(cut).toBe(false);
  await long.screenshot({ path: 'test-results/kit-dialogs-long-label.png' });

  // A confirmation answers true from accept; the page below stays where it was.
  await page.getByRole('button', { name: 'Confirm: delete' }).click();
  const dialog = modal(page, 'Información');
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\/kit\/dialogs$/);
  // A half-faded dialog reads as low contrast: check it once it is in.
  await settled(dialog);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-dialogs-confirm.png' });
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('answer')).toHaveText('true');

  // Browser back closes a dismissible one without a value, and stays on the page.
  await page.getByRole('button', { name: 'Confirm: info' }).click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('answer')).toHaveText('false');
  await expect(page).toHaveURL(/\/kit\/dialogs$/);

  // One that is not dismissible ignores back and a tap outside.
  await page.getByRole('button', { name: 'Confirm: not dismissible' }).click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toBeHidden();

  // The loading dialog blocks back until its work ends.
  await page.getByRole('button', { name: /Loading dialog/ }).click();
  const loading = modal(page, 'Cargando');
  await expect(loading).toBeVisible();
  await page.goBack();
  await expect(loading).toBeVisible();
  await expect(loading).toBeHidden({ timeout: 5000 });
  await expect(page).toHaveURL(/\/kit\/dialogs$/);

  // More than two actions are stacked.
  await page.getByRole('button', { name: 'Four actions stacked' }).click();
  const actions = modal(page, 'Información');
  await expect(actions.getByRole('button')).toHaveCount(4);
  await settled(actions);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-dialogs-actions.png' });
  await actions.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId('answer')).toHaveText('Reintentar');

  // A bottom sheet closes with a tap above it.
  await page.getByRole('button', { name: 'Open sheet' }).click();
  const sheet = modal(page, 'Información');
  await expect(sheet).toBeVisible();
  await settled(sheet);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-dialogs-sheet.png' });
  await page.mouse.click(195, 100);
  await expect(sheet).toBeHidden();

  // A one-item menu runs its item directly; a longer one opens.
  await page.getByRole('button', { name: 'Menu with one item' }).click();
  await expect(page.getByTestId('answer')).toHaveText('Descargar');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.getByRole('button', { name: 'Menu with two items' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(2);
  await page.getByRole('menuitem', { name: 'Visualizar' }).click();
  await expect(page.getByTestId('answer')).toHaveText('Visualizar');

  // Toasts follow one another.
  await page.getByRole('button', { name: 'Toast: success' }).click();
  await page.getByRole('button', { name: 'Toast: error' }).click();
  const toast = page.locator('.MuiSnackbar-root [role="status"]');
  await expect(toast).toContainText('success');
  await page.screenshot({ path: 'test-results/kit-dialogs-toast.png' });
  await expect(toast).toContainText('error', { timeout: 5000 });
});
