/*
 * Checks the mailbox rows showcase in one pass: first the row states and a screenshot of each
 * part, then a draft swiped away twice. The first swipe is cancelled in the dialog and the second
 * confirmed, and the showcase's deletion counter tells the two outcomes apart. The order matters,
 * since the confirmed swipe removes the row.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './support/fixtures';

const modal = (page: Page, name: string) => page.locator('.MuiModal-root').getByRole('dialog', { name });

/** A finger dragging a row towards the start of the line. */
async function swipeToStart(page: Page, row: Locator) {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag starts 20 px inside the right edge and moves left in ten steps of 30 px, ending 300
  // px away. Stepping gives the row a series of moves to follow.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 30, y);
  await page.mouse.up();
}

test('the mailbox rows showcase shows every row state, reads well and swipes a row away only once confirmed', async ({ page, open }) => {
  await open('/kit/mailbox-rows');
  await expect(page.getByRole('heading', { name: 'Mailbox rows and placeholders' })).toBeVisible();
  await expect(page.getByText('Procesando', { exact: true })).toBeVisible();
  await expect(page.getByText('0 DÍAS', { exact: true })).toBeVisible();
  await expect(page.getByText('Por auditoría', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: '0%', exact: true })).toBeVisible();
  await expectAccessible(page);
  // The page scrolls inside the app's frame: one phone screen per part.
  for (const [text, file] of [
    ['Mailbox rows and placeholders', 'received'],
    ['Sent, draft and trash rows', 'sent'],
    ['Trash: deleted today', 'trash'],
    ['Scheduled rows', 'scheduled'],
    ['Placeholders', 'placeholders'],
  ]) {
    // Exact matching is dropped for the one text that starts with "Trash", which is then found as
    // part of a longer text; first() settles on one element if several match.
    await page.getByText(text, { exact: !text.startsWith('Trash') }).first().evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: `test-results/kit-mailbox-rows-${file}.png` });
  }

  // A swipe that is cancelled puts the draft back.
  const draft = page.locator('[aria-keyshortcuts="Delete"]').filter({ hasText: 'Borrador de justificativo' });
  await swipeToStart(page, draft);
  const dialog = modal(page, 'Eliminar para los destinatarios');
  await settled(dialog);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-mailbox-rows-confirm.png' });
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog).toBeHidden();
  await expect(draft).toBeInViewport();
  // A count still at 0 shows that cancelling ran no deletion, which the row being back in view
  // would not prove.
  await expect(page.getByText(/deleted: 0/).first()).toBeVisible();

  // Confirmed, it leaves and its action runs.
  await swipeToStart(page, draft);
  await modal(page, 'Eliminar para los destinatarios').getByRole('button', { name: 'Sí, eliminar' }).click();
  await expect(page.getByText(/A draft that swipes .* deleted: 1/)).toBeVisible();
});
