/*
 * Signs in, opens the messages so that there are cached answers, signs out, and then looks for
 * leftovers in the traffic and in the browser's storage. Requests are recorded from shortly before
 * the sign-out, each with whether it carried a token and whether the logout had already been sent.
 * The IndexedDB stores are counted before the sign-out, to show there was something to clear, and
 * again after it.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, shot, signIn, test } from './support/fixtures';

/** How many records each of the page's own stores holds, by "database/store". */
function storedRecords(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const counts: Record<string, number> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version keeps the one the database has, so looking at it triggers no
      // upgrade. The callbacks are wrapped in a promise because IndexedDB offers none itself.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        counts[`${name}/${store}`] = await new Promise<number>((resolve) => {
          const counting = db.transaction(store).objectStore(store).count();
          counting.onsuccess = () => resolve(counting.result);
        });
      }
      // A connection left open would hold up a later deletion or upgrade of the same database by
      // the app.
      db.close();
    }
    return counts;
  });
}

test('signing out leaves nothing of the family: no request with its token afterwards, no cached answer, no local database, no files', async ({ page, open }) => {
  test.setTimeout(60_000);
  await signIn(page, open);
  await page.getByRole('navigation').getByRole('button', { name: /^Mensajes/ }).click();
  await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Mensajes' })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('region', { name: 'Recibidos', exact: true })).toBeVisible();
  // The family's answers are kept while it is signed in.
  await expect.poll(async () => (await storedRecords(page))['aulomira/responses'] ?? 0).toBeGreaterThan(0);

  const sent: { url: string; token: boolean; afterSignOut: boolean }[] = [];
  let signedOut = false;
  page.on('request', (request) => {
    if (!/\/api/.test(request.url())) return;
    // The flag is copied into the entry before the next line can raise it, so the logout request
    // itself counts as sent before the sign-out and may carry the token. "Bearer" with nothing
    // after it does not count as a token.
    sent.push({ url: request.url(), token: /^Bearer \S/.test(request.headers().authorization ?? ''), afterSignOut: signedOut });
    if (request.url().endsWith('/api/logout')) signedOut = true;
  });
  // On to the account and out, while the mailboxes may still be loading.
  await page.getByRole('navigation').getByRole('button', { name: /^Módulos/ }).click();
  await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
  await page.getByText('Carolina Rojas Fuentes').click();
  await expect(page.getByRole('heading', { name: 'Mi cuenta' })).toBeVisible();
  await page.getByText('Cerrar sesión').click();

  await expect(page.getByRole('textbox', { name: 'Usuario' })).toBeVisible();
  await shot(page, 'signed-out');
  await expectAccessible(page);
  // Gives the next check its worth: without a logout request the flag would stay false and the
  // filter would find nothing, whatever had been sent.
  expect(sent.some((request) => request.url.endsWith('/api/logout'))).toBe(true);
  expect(sent.filter((request) => request.afterSignOut && request.token).map((request) => request.url)).toEqual([]);
  const left = await storedRecords(page);
  // A store that is gone counts as 0, just like one that is empty, so deleting a database and
  // clearing it both pass.
  expect({ answers: left['aulomira/responses'] ?? 0, database: left['aulomira_sqlite/files'] ?? 0, files: left['aulomira_files/files'] ?? 0 }).toEqual({
    answers: 0,
    database: 0,
    files: 0,
  });
});
