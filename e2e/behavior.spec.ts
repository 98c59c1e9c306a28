/*
 * Walks one signed-in family through the conduct module in a single browser session, taking
 * screenshots and accessibility checks along the way. The steps build on each other: the
 * introduction and the selector tutorial must be dismissed before the list can be used, and a
 * sheet or search must be closed before the next part begins. choosePupil switches the pupil
 * twice, and the locators made for the first pupil are used again for the second, because
 * Playwright resolves a locator anew at each use.
 */
import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, settled, shot, signIn, test } from './support/fixtures';

/** Leaves only this pupil chosen in the header's selector. */
async function choosePupil(page: Page, name: string, other: string): Promise<void> {
  // The wanted pupil is ticked before the other is unticked, so the selection is not empty at any
  // point in between. Reading isChecked first matters because a click toggles: clicking a box
  // already in the right state would undo it.
  await page.getByRole('main').getByRole('button', { name: /Muñoz Rojas/ }).first().click();
  const selector = page.getByRole('dialog');
  await expect(selector.getByRole('heading', { name: 'Selección de estudiante' })).toBeVisible();
  const wanted = selector.getByRole('checkbox', { name: new RegExp(name) }).first();
  const unwanted = selector.getByRole('checkbox', { name: new RegExp(other) }).first();
  if (!(await wanted.isChecked())) await wanted.click();
  if (await unwanted.isChecked()) await unwanted.click();
  await selector.getByRole('button', { name: 'Aceptar' }).click();
  // Callers go on to read the page behind the dialog, so the helper returns once the dialog is
  // hidden.
  await expect(selector).toBeHidden();
}

// The record's day and its hour on the school's clock, whatever the device's zone.
const CARD_DATE = /^\d{2} de [a-z]+ de \d{4}, 11:20 a\. m\.$/;

test.describe('behaviour', () => {
  test('the family reads the counts and records of each pupil, searches them and opens a record', async ({ page, open }) => {
    // Raises Playwright's default limit of 30 seconds, since this one test covers two pupils, a
    // search and a download.
    test.setTimeout(90_000);
    await signIn(page, open);
    const more = page.getByRole('navigation').getByRole('button').last();
    await expect(more).toBeEnabled();
    await more.click();
    await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
    // Without exact, a name matches as a case-insensitive substring, so a longer label containing
    // the same word would match too.
    await page.getByRole('button', { name: 'Conducta', exact: true }).click();

    // First use: the module's introduction, then the page.
    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Conducta' })).toBeVisible();
    await shot(page, 'behavior-onboarding');
    await expectAccessible(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();

    await expect(page.getByRole('heading', { name: 'Conducta', level: 1 })).toBeVisible();
    const tutorial = page.locator('[data-tap-target="student_selector_pages"]');
    await expect(tutorial).toBeVisible();
    await tutorial.getByRole('button', { name: 'Entendido' }).click();
    await expect(tutorial).toBeHidden();

    await choosePupil(page, 'Sofía', 'Tomás');
    const list = page.getByRole('region', { name: 'Conducta' });
    // The pattern picks the list item by its word, then toHaveText compares the whole text. A
    // count of 12 would therefore fail against "2 POSITIVAS".
    const graph = list.locator('li', { hasText: /POSITIVAS/ }).first();
    await expect(list.getByRole('heading', { name: 'Registros del estudiante' })).toBeVisible();
    await expect(graph).toHaveText('2 POSITIVAS');
    await expect(list.getByText('1 NEUTRA', { exact: true })).toBeVisible();
    await expect(list.getByText('0 SUSPENSIONES')).toBeVisible();
    await expect(list.getByText('PUNTAJE 102')).toBeVisible();
    await expect(list.getByText('Colaboró con sus compañeros en Ciencias')).toBeVisible();
    // Fixes the hour but leaves the day open: "05 de agosto de 2025, 11:20 a. m." passes, while
    // the same day at 12:20 does not.
    await expect(list.locator('time').first()).toHaveText(CARD_DATE);
    await calm(list);
    await shot(page, 'behavior-page');
    await expectAccessible(page);

    await list.getByRole('button', { name: 'Puntaje' }).click();
    const tip = page.getByRole('tooltip');
    await expect(tip).toContainText('El puntaje de un estudiante solo se ve afectado');
    await shot(page, 'behavior-score-tooltip');
    await page.keyboard.press('Escape');
    // Escape has to remove the tooltip before the walk goes on to the card.
    await expect(tip).toHaveCount(0);

    // A card opens its record.
    await list.getByRole('button', { name: /Colaboró con sus compañeros en Ciencias/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Detalle del registro' });
    await expect(sheet.getByText('Convivencia escolar')).toBeVisible();
    await expect(sheet.getByText('Sofía Muñoz Rojas')).toBeVisible();
    await expect(sheet.getByText('Carolina Fuentes').first()).toBeVisible();
    await expect(sheet.getByText('POSITIVA', { exact: true })).toBeVisible();
    await settled(sheet);
    await shot(page, 'behavior-detail');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toHaveCount(0);

    // The search lists only what its filters choose.
    await page.getByRole('button', { name: 'Buscar' }).first().click();
    const search = page.getByRole('dialog', { name: 'Buscar' });
    await expect(search.getByPlaceholder('Selecciona un filtro para buscar')).toBeVisible();
    // Two filters are combined here, a kind of record and a period, and nothing is searched until
    // the dialog's own button is pressed.
    await search.getByRole('button', { name: 'Positiva' }).click();
    await search.getByRole('button', { name: 'Este año' }).click();
    await shot(page, 'behavior-search-filters');
    await expectAccessible(page);
    // Scoping to the dialog keeps this apart from the page button of the same name that opened it.
    await search.getByRole('button', { name: 'Buscar' }).click();
    const results = search.getByRole('region', { name: 'Buscar' });
    await expect(results.getByText('Colaboró con sus compañeros en Ciencias')).toBeVisible();
    // Absence is checked after a matching record has appeared. Checked first, it would also pass
    // on a list that had not loaded yet.
    await expect(results.getByText('Olvidó su libreta de comunicaciones')).toHaveCount(0);
    await expect(results.getByText('POSITIVA', { exact: true }).first()).toBeVisible();
    await calm(results);
    await shot(page, 'behavior-search-results');
    await expectAccessible(page);
    await search.getByRole('button', { name: 'Cerrar' }).click();
    // The search must be gone before choosePupil runs, because that helper takes whatever dialog
    // is open and an open search would match as well.
    await expect(search).toHaveCount(0);

    // Another pupil: the counts follow, without a score.
    await choosePupil(page, 'Tomás', 'Sofía');
    // The list locator now resolves to the second pupil's content, and the assertion retries until
    // his counts replace the earlier ones.
    await expect(list.getByText('1 MEDIDA DISCIPLINARIA', { exact: true })).toBeVisible();
    await expect(list.getByText('2 NEGATIVAS')).toBeVisible();
    await expect(list.getByText('1 SUSPENSIÓN', { exact: true })).toBeVisible();
    // The anchored pattern covers a score of whatever value, so a leftover "PUNTAJE 102" from the
    // first pupil would fail here.
    await expect(list.getByText(/^PUNTAJE/)).toHaveCount(0);
    await expect(list.getByText('Interrumpe reiteradamente la clase de Matemática')).toBeVisible();
    await calm(list);
    await shot(page, 'behavior-page-tomas');
    await expectAccessible(page);

    // His pending measure and its evidence.
    await list.getByRole('button', { name: /Trabajo formativo: ordenar la biblioteca/ }).click();
    // The same sheet locator as before, now resolving to the newly opened record.
    await expect(sheet.getByText('MEDIDA PENDIENTE')).toBeVisible();
    await expect(sheet.getByText('Tomás Muñoz Rojas')).toBeVisible();
    await settled(sheet);
    await shot(page, 'behavior-measure');
    await expectAccessible(page);
    // Waiting starts before the click and is awaited afterwards. Begun after the click, it could
    // miss a download that fires at once.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: /Acta de compromiso\.pdf/ }).click();
    // Saved under its own name, not the local copy's.
    expect((await download).suggestedFilename()).toBe('Acta de compromiso.pdf');
  });
});
