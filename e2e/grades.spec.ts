/*
 * Checks the period grades table and the subject page that opens from it. The first test walks
 * through two pupils: scrolling the table sideways, opening a subject's terms and parts, swapping
 * evaluation sheets, changing subject, and returning to the table at the same scroll position. The
 * second relies on the subject page's address, which must be enough to rebuild the page after a
 * reload and must show no grades when it names an unknown pupil. The order of steps matters in
 * both, as each section starts from the state the previous one left.
 */
import type { Locator, Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { choosePupil, dismissTip } from './support/modules';

/** Scrolls the table sideways over it, as a swipe does. */
async function swipe(page: Page, table: Locator, by: number): Promise<void> {
  // A wheel event goes to whatever lies under the pointer, so the pointer is first moved to a
  // point inside the table. For a table at 20, 180 that is 270, 380. boundingBox gives null for an
  // element that is not visible, and the offsets are then counted from the page's corner.
  const box = await table.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 250, (box?.y ?? 0) + 200);
  // The browser stops scrolling at the table's edge, so a delta larger than the distance left
  // simply reaches the end. The two helpers below depend on this with 2000 either way.
  await page.mouse.wheel(by, 0);
}

/** Back to the table's first columns. */
const swipeToStart = (page: Page, table: Locator) => swipe(page, table, -2000);

/** On to the table's last columns. */
const swipeToEnd = (page: Page, table: Locator) => swipe(page, table, 2000);

/** A subject's page names its subject and pupil, so a reload can show them again. */
const SUBJECT_ADDRESS = /\/gradesStudent\?subject=[^&]+&pupil=[^&]+$/;

/** From the main page to the period grades, past the module's introduction and the selector's tip. */
async function openGrades(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: /^Calificaciones/ }).click();
  // The button must appear for the click to succeed, so this helper serves the first visit to the
  // module in a test.
  await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
  await expect(page.getByRole('heading', { name: 'Calificaciones', level: 1 })).toBeVisible();
  await dismissTip(page);
}

/**
 * Reloads and then waits until a service worker controls the page again, because requests made
 * before that bypass it. A missing or null controller both keep the wait going.
 */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
}

test.describe('grades', () => {
  test('the family reads the period grades of each pupil and opens a subject', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    // openGrades is not used here, since it would dismiss the introduction and the tip that this
    // test checks one by one.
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

    // Sofía: the table opens at its start, on the first term, the year's final out of view.
    await choosePupil(page, /Sofía/);
    const table = page.getByRole('region', { name: 'Calificaciones' });
    await expect(table.getByRole('columnheader', { name: 'Asignaturas' })).toBeVisible();
    await expect(table.getByRole('rowheader', { name: 'Música' })).toBeVisible();
    const first = table.getByRole('columnheader', { name: 'Primer semestre' });
    // A ratio of 1 asks for the whole header to be in view; without it a sliver at the edge would
    // be enough.
    await expect(first).toBeInViewport({ ratio: 1 });
    await expect(table.getByRole('columnheader', { name: 'Calificación final' })).not.toBeInViewport();
    expect(await table.evaluate((element) => element.scrollLeft)).toBe(0);
    await calm(page.locator('main'));
    await shot(page, 'grades-sofia');
    await expectAccessible(page);

    // Sideways to the finals and back: header and cells move together.
    await swipeToEnd(page, table);
    // Fails at the first header out of view, so the three final columns must be visible together
    // after a single swipe.
    for (const name of ['Promedio final', 'Definitiva', 'Calificación final']) await expect(table.getByRole('columnheader', { name })).toBeInViewport();
    await shot(page, 'grades-finals');
    await swipeToStart(page, table);
    await expect(first).toBeInViewport();
    const math = table.getByRole('row', { name: /Matemática/ });
    const firstCell = math.getByRole('cell').first();
    await expect(firstCell).toHaveText('6.4');
    const [header, cell] = [await first.boundingBox(), await firstCell.boundingBox()];
    // Header and first cell must start at the same horizontal position after scrolling. Rounding
    // forgives fractions, so 131.6 and 132.4 both count as 132. The fallbacks differ on purpose of
    // the comparison: with both boxes missing, -1 and -2 are unequal and the check fails.
    expect(Math.round(header?.x ?? -1)).toBe(Math.round(cell?.x ?? -2));
    await shot(page, 'grades-first-term');

    // Sofía's Matemática: the first term open, its parts, a scale and a teacher's note.
    await table.getByRole('button', { name: 'Matemática' }).click();
    await expect(page).toHaveURL(SUBJECT_ADDRESS);
    // The subject opens over the table, so the last main is the one on top.
    const subject = page.locator('main').last();
    await expect(subject.getByText('6° Básico A - Matemática')).toBeVisible();
    await expect(subject.getByText('Promedio', { exact: true })).toBeVisible();
    await expect(subject.getByText('6.1', { exact: true }).first()).toBeVisible();
    const firstTerm = subject.getByRole('group', { name: 'Primer semestre' });
    const tests = firstTerm.getByRole('group', { name: 'Pruebas' });
    await expect(tests.getByText('60%')).toBeVisible();
    // The part is closed at first and its name begins with the number of grades in it. Its
    // evaluations can be checked only once it has been opened.
    await tests.getByRole('button', { name: /^1 Pruebas/ }).click();
    await expect(tests.getByRole('group', { name: 'Prueba de fracciones' }).getByText('6.2')).toBeVisible();
    const works = firstTerm.getByRole('group', { name: 'Trabajos' });
    await works.getByRole('button', { name: /^2 Trabajos/ }).click();
    const guide = works.getByRole('group', { name: 'Guía de ejercicios' });
    await guide.getByRole('button').first().click();
    await expect(guide.getByText('MB: Muy bueno [7.0-6.0]')).toBeVisible();
    await expect(guide.getByText('Rango numérico: 1.0 - 7.0')).toBeVisible();
    await expect(guide.getByText('Excelente desarrollo')).toBeVisible();
    await calm(subject);
    await shot(page, 'grades-sofia-math');
    await expectAccessible(page);

    // The other sheet of the second term, then back to the school's own.
    const secondTerm = subject.getByRole('group', { name: 'Segundo semestre' });
    // This is the term's figure on the school's own sheet. It becomes 6.0 with the other sheet and
    // must return to 5.7 when the switch is turned off.
    await expect(secondTerm.getByText('5.7', { exact: true })).toBeVisible();
    const sheets = subject.getByRole('switch', { name: 'Planillas de evaluación alternativas' });
    await sheets.click();
    const picker = subject.getByRole('button', { name: /^Segundo semestre, / });
    // The first term's sheet is shown but cannot be changed, so the choice is made for the second
    // term.
    await expect(subject.getByRole('button', { name: /^Primer semestre, Planilla semestral/ })).toBeDisabled();
    await shot(page, 'grades-sheets');
    // Set up before the sheet is chosen, so the request cannot slip past. It proves that the new
    // figure is asked for with the chosen sheet's ids and not merely relabelled on the page.
    const detail = page.waitForRequest((request) => request.url().includes('herramientas_ids=5121-5125'));
    await picker.click();
    await page.getByRole('dialog').getByText('Planilla con recuperativa').click();
    await detail;
    await expect(secondTerm.getByText('6.0', { exact: true })).toBeVisible();
    await expect(subject.getByRole('button', { name: /^Segundo semestre, Planilla con recuperativa/ })).toBeVisible();
    await expectAccessible(page);
    // Turning the switch off must drop the chosen sheet and bring back the first figure.
    await subject.getByRole('switch', { name: 'Planillas de evaluación alternativas' }).click();
    await expect(secondTerm.getByText('5.7', { exact: true })).toBeVisible();

    // Another subject from the header: Ciencias Naturales is summed in points.
    await subject.getByRole('button', { name: /6° Básico A - Matemática/ }).click();
    const choice = page.getByRole('dialog');
    await expect(choice.getByText('Selección de asignatura')).toBeVisible();
    await choice.getByText('Ciencias Naturales').click();
    // The subject changes within the same page: the locator made for Matemática now finds Ciencias
    // Naturales.
    await expect(subject.getByText('6° Básico A - Ciencias Naturales')).toBeVisible();
    const science = subject.getByRole('group', { name: 'Primer semestre' });
    for (const box of ['Límite superior', 'Límite inferior', 'Puntaje obtenido']) await expect(science.getByText(box).first()).toBeVisible();
    await science.getByRole('button', { name: /^1 Laboratorio/ }).click();
    // A range in points, where the guide in Matemática gave a numeric range from 1.0 to 7.0.
    await expect(science.getByRole('group', { name: 'Informe de laboratorio' }).getByText('Puntos: 0-30')).toBeVisible();
    await calm(subject);
    await shot(page, 'grades-science');
    await expectAccessible(page);
    // One step back reaches the table although two subjects were viewed, so changing subject from
    // the header must not add a page to go back through.
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(first).toBeInViewport();

    // Tomás: the school shows a term's grades once it is closed.
    await choosePupil(page, /Tomás/);
    // Both pupils have a Matemática row, so a row of Tomás's table is awaited before any of his
    // figures are read.
    await expect(table.getByRole('rowheader', { name: 'Artes Visuales' })).toBeVisible();
    const tomasMath = table.getByRole('row', { name: /Matemática/ });
    // The second cell shows dots in place of a grade, while the first, a closed term, shows its
    // figure.
    await expect(tomasMath.getByRole('cell').nth(1)).toHaveText('...');
    await expect(tomasMath.getByRole('cell').first()).toHaveText('5.6');
    await calm(page.locator('main'));
    await shot(page, 'grades-tomas');
    await expectAccessible(page);

    // A subject opens over the table, and back finds the table where it was.
    await swipe(page, table, 200);
    // The wheel call returns without waiting for the scroll to happen, so the position is polled
    // until it has moved and is then noted for the comparison at the end.
    await expect.poll(() => table.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    const scrolled = await table.evaluate((element) => element.scrollLeft);
    await table.getByRole('button', { name: 'Matemática' }).click();
    await expect(page).toHaveURL(SUBJECT_ADDRESS);
    await expect(page.getByText('2° Básico B - Matemática')).toBeVisible();
    const openTerm = page.getByRole('group', { name: 'Segundo semestre' });
    await expect(openTerm.getByText('...').first()).toBeVisible();
    // The average stays as dots while the term is open, but opening the term must still show the
    // grade of its tests.
    await openTerm.getByRole('button', { name: /^Segundo semestre/ }).first().click();
    await expect(openTerm.getByRole('group', { name: 'Pruebas' }).getByText('4.5')).toBeVisible();
    await calm(page.locator('main').last());
    await shot(page, 'grades-tomas-math');
    await page.goBack();
    await expect(table.getByRole('rowheader', { name: 'Artes Visuales' })).toBeVisible();
    // Compared with the exact position noted earlier. A table rebuilt from its start would give 0
    // and fail.
    expect(await table.evaluate((element) => element.scrollLeft)).toBe(scrolled);
  });

  test('a reload on a subject shows the same subject of the same pupil; another pupil or subject is not found', async ({ page, context, open }) => {
    test.setTimeout(90_000);
    // Init scripts run on each page load before the page's own scripts. Registered ahead of
    // signing in, the value is already stored when the application first starts, and it is stored
    // again on every reload.
    await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
    await signIn(page, open);
    await openGrades(page);
    await choosePupil(page, /Sofía/);
    const table = page.getByRole('region', { name: 'Calificaciones' });
    await table.getByRole('button', { name: 'Matemática' }).click();
    await expect(page).toHaveURL(SUBJECT_ADDRESS);
    // Kept for two uses: to show that the reload leaves the address unchanged, and as the base for
    // the address with a foreign pupil.
    const address = page.url();
    const subject = () => page.locator('main').last();
    await expect(subject().getByText('6° Básico A - Matemática')).toBeVisible();

    await reload(page);
    expect(page.url()).toBe(address);
    // The table and the pupil's choice are gone after the reload, so the subject, the pupil and
    // the figures below must be rebuilt from the address.
    await expect(subject().getByText('6° Básico A - Matemática')).toBeVisible();
    await expect(subject().getByText('Sofía', { exact: false }).first()).toBeVisible();
    await expect(subject().getByText('Promedio', { exact: true })).toBeVisible();
    await expect(subject().getByText('6.1', { exact: true }).first()).toBeVisible();
    await expect(subject().getByRole('group', { name: 'Segundo semestre' }).getByText('5.7', { exact: true })).toBeVisible();
    await calm(subject());
    await shot(page, 'grades-subject-reloaded');
    await expectAccessible(page);

    // Offline the reloaded page keeps working as pushed: another subject of the pupil opens from its header.
    await context.setOffline(true);
    await subject().getByRole('button', { name: /6° Básico A - Matemática/ }).click();
    await page.getByRole('dialog').getByText('Lenguaje').click();
    await expect(subject().getByText(/6° Básico A - Lenguaje/)).toBeVisible();
    // Offline, either the grades or a retry button is acceptable, since it depends on whether the
    // subject's data is at hand. They must not both show, because the combined locator would then
    // match two elements and fail.
    await expect(subject().getByRole('group', { name: 'Primer semestre' }).or(subject().getByRole('button', { name: 'Reintentar' }))).toBeVisible();
    // Failing to load is not the same as not existing, so the not-found message must stay away
    // while offline.
    await expect(subject().getByText('No se encontró la asignatura')).toBeHidden();
    await calm(subject());
    await shot(page, 'grades-subject-offline');
    await expectAccessible(page);
    // The connection is restored before going on, as the steps below load a page by its address.
    await context.setOffline(false);

    // Back from the reloaded page leads out of it.
    await page.getByRole('banner').last().getByRole('button', { name: /^Atrás/ }).click();
    await expect(page).not.toHaveURL(/gradesStudent/);
    await calm(page.locator('main').last());
    await shot(page, 'grades-subject-reloaded-back');

    // An address naming a pupil that is not the family's shows no grades, says so and leads back.
    const foreign = new URL(address);
    // set replaces the pupil and leaves the subject as it was: "?subject=X&pupil=Y" becomes
    // "?subject=X&pupil=zz9". What fails to be found is therefore the pupil alone.
    foreign.searchParams.set('pupil', 'zz9');
    await open(foreign.pathname + foreign.search);
    await expect(page.getByText('No se encontró la asignatura')).toBeVisible();
    // An unknown pupil and a pupil without grades are different answers. The first message is
    // awaited before this check, so it is not made on a page that is still loading.
    await expect(page.getByText('No hay calificaciones')).toBeHidden();
    await calm(page.locator('main').last());
    await shot(page, 'grades-subject-not-found');
    await expectAccessible(page);
    await page.locator('main').last().getByRole('button', { name: 'Volver' }).click();
    await expect(page).not.toHaveURL(/gradesStudent/);
  });
});
