import type { Locator, Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';

/** Picks a pupil in the page header's selector. */
async function choosePupil(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Selección de estudiante' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('checkbox', { name }).first().click();
  await sheet.getByRole('button', { name: 'Aceptar' }).click();
  await expect(sheet).toBeHidden();
}

/** Scrolls the table back to its first columns, as a swipe over it does. */
async function swipeToStart(page: Page, table: Locator): Promise<void> {
  const box = await table.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 250, (box?.y ?? 0) + 200);
  await page.mouse.wheel(-2000, 0);
}

test.describe('grades', () => {
  test('the family reads the period grades of each pupil and opens a subject', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await page.getByRole('navigation').getByRole('button', { name: /^Calificaciones/ }).click();

    // First use: the module's introduction, then the page.
    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Calificaciones' })).toBeVisible();
    await shot(page, 'grades-onboarding');
    await expectAccessible(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    await expect(page.getByRole('heading', { name: 'Calificaciones', level: 1 })).toBeVisible();
    const tutorial = page.locator('[data-tap-target="student_selector_pages"]');
    await expect(tutorial).toBeVisible();
    await tutorial.getByRole('button', { name: 'Entendido' }).click();
    await expect(tutorial).toBeHidden();

    // Sofía: the table opens at its right end, on the year's finals.
    await choosePupil(page, /Sofía/);
    const table = page.getByRole('region', { name: 'Calificaciones' });
    await expect(table.getByRole('columnheader', { name: 'Asignaturas' })).toBeVisible();
    await expect(table.getByRole('rowheader', { name: 'Música' })).toBeVisible();
    for (const name of ['Promedio final', 'Definitiva', 'Calificación final']) await expect(table.getByRole('columnheader', { name })).toBeInViewport();
    await expect(table.getByRole('columnheader', { name: 'Primer semestre' })).not.toBeInViewport();
    await calm(page.locator('main'));
    await shot(page, 'grades-sofia');
    await expectAccessible(page);

    // Sideways to the first term: header and cells move together.
    await swipeToStart(page, table);
    const first = table.getByRole('columnheader', { name: 'Primer semestre' });
    await expect(first).toBeInViewport();
    const math = table.getByRole('row', { name: /Matemática/ });
    const firstCell = math.getByRole('cell').first();
    await expect(firstCell).toHaveText('6.4');
    const [header, cell] = [await first.boundingBox(), await firstCell.boundingBox()];
    expect(Math.round(header?.x ?? -1)).toBe(Math.round(cell?.x ?? -2));
    await shot(page, 'grades-first-term');

    // Tomás: the school shows a term's grades once it is closed.
    await choosePupil(page, /Tomás/);
    await expect(table.getByRole('rowheader', { name: 'Artes Visuales' })).toBeVisible();
    const tomasMath = table.getByRole('row', { name: /Matemática/ });
    await expect(tomasMath.getByRole('cell').nth(1)).toHaveText('...');
    await expect(tomasMath.getByRole('cell').first()).toHaveText('5.6');
    await calm(page.locator('main'));
    await shot(page, 'grades-tomas');
    await expectAccessible(page);

    // A subject opens over the table, and back finds the table where it was.
    await swipeToStart(page, table);
    await expect(table.getByRole('columnheader', { name: 'Primer semestre' })).toBeInViewport();
    const scrolled = await table.evaluate((element) => element.scrollLeft);
    await table.getByRole('button', { name: 'Matemática' }).click();
    await expect(page).toHaveURL(/\/gradesStudent$/);
    await page.goBack();
    await expect(table.getByRole('columnheader', { name: 'Primer semestre' })).toBeInViewport();
    expect(await table.evaluate((element) => element.scrollLeft)).toBe(scrolled);
  });
});
