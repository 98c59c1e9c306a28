/*
 * Tries out the shared views on their own demo page: the file link with its dialogs, a download
 * that fails, the sort chooser and the account confirmation. Dialogs are found through one locator
 * limited to Material UI's modal root, so its count says how many are open. In the first flow the
 * order matters, because the second tap must find the file that the first one fetched.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './support/fixtures';

const modal = (page: Page) => page.locator('.MuiModal-root').getByRole('dialog');

test('a file link downloads once under one progress dialog, then offers the copy on the device', async ({ page, open }) => {
  await open('/kit/shared-views');
  await expect(page.getByRole('heading', { name: 'File download' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shared-views.png', fullPage: true });

  const link = page.getByRole('button', { name: 'Tarea de lectura.pdf' });
  // Two quick taps, before the dialog covers the link: one download, one dialog.
  await link.dblclick();
  const progress = modal(page).filter({ hasText: 'Descargando Tarea de lectura.pdf' });
  await expect(progress).toBeVisible();
  // Counts the dialogs whatever their text, so a second one that the filter above would pass over
  // is noticed too.
  await expect(modal(page)).toHaveCount(1);
  // The ring never stops turning, so wait out the fade-in rather than every animation.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/shared-views-downloading.png' });
  await expectAccessible(page);
  // The dialog's end is also the wait for the download's end; the next tap is only meaningful
  // after that.
  await expect(progress).toBeHidden();
  await expect(modal(page)).toHaveCount(0);

  // Now on the device: the next tap asks what to do.
  await link.click();
  const exists = modal(page).filter({ hasText: 'Visualizar' });
  await expect(exists).toBeVisible();
  await settled(exists);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shared-views-file-exists.png' });
  await page.goBack();
  await expect(exists).toBeHidden();
});

test('a failed download closes its dialog and says why', async ({ page, open }) => {
  await open('/kit/shared-views');
  await page.getByRole('button', { name: 'Corrección sin conexión.docx' }).click();
  // The dialog has to be seen open first; otherwise the count of zero below could pass before the
  // download had even begun.
  await expect(modal(page)).toHaveCount(1);
  await expect(page.getByRole('status').filter({ hasText: 'Necesitas conexión a internet' })).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shared-views-failed.png' });
});

test('the shared views show their states and the sort chooser and account confirmation open', async ({ page, open }) => {
  await open('/kit/shared-views');
  await page.getByText('Read-only').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/shared-views-attachments.png' });

  await page.getByRole('button', { name: 'Ordenar por' }).first().click();
  const sheet = page.locator('.MuiModal-root');
  // The button on the page carries the same words, so the text is looked up inside the modal to
  // prove that the chooser opened.
  await expect(sheet.getByText('Ordenar por')).toBeVisible();
  await settled(sheet);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shared-views-sort.png' });
  // Closes the chooser, which would otherwise cover the button pressed next.
  await page.goBack();

  await page.getByRole('button', { name: /Confirmaci/ }).click();
  const confirm = modal(page);
  await expect(confirm).toBeVisible();
  await settled(confirm);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shared-views-confirm-account.png' });
});
