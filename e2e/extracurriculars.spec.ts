/*
 * Drives the extracurricular pages in a browser with Playwright, from sign-in through enrolling,
 * asking to leave, searching and the checkout preview. The three tests enter through
 * openWorkshops, which leaves Sofía as the chosen pupil and returns the "Disponibles" region.
 * choosePupil changes the pupil later on, and card finds a workshop by its exact name inside the
 * region it is given. Steps inside a test build on the state the earlier ones left: the robotics
 * enrolment is what makes chess clash, and a sent removal request is what turns a workshop's label
 * into "PENDIENTE DE BAJA".
 */
import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, markTutorialStepsSeen, shot, signIn, test } from './support/fixtures';

// Monday 9 March 2026, 10:00 in Santiago; the demo's activities are dated from this day.
const NOW = new Date('2026-03-09T10:00:00-03:00');

/**
 * Signs in and opens the extracurriculars by their address, past their introduction. No menu lists
 * them, even though the school enables the module and names its activities "Talleres".
 */
async function openWorkshops(page: Page, open: (path: string) => Promise<void>) {
  // The clock is set before sign-in, so that the pages loaded afterwards already read the fixed
  // Monday. The offset in NOW pins the instant, 13:00 UTC, whatever zone the test machine runs in.
  await page.clock.install({ time: NOW });
  // Only the pupil selector's steps are marked as seen. The introduction to the extracurriculars
  // is not among them: it is expected, photographed and dismissed further down.
  await markTutorialStepsSeen(page, ['student_selector_pages']);
  await signIn(page, open);
  // Taken by position, so this relies on the button for more modules staying last in the
  // navigation. The "Módulos" heading below confirms that the right one was pressed.
  const more = page.getByRole('navigation').getByRole('button').last();
  await expect(more).toBeEnabled();
  await more.click();
  await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
  // Waited for before the check on "Talleres", because a count of zero passes at once on a list
  // that has not been drawn yet. With "Salud" on screen, the absence below means something.
  await expect(page.getByRole('button', { name: 'Salud' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Talleres|Extracurriculares/ })).toHaveCount(0);
  await open('/extracurriculars');
  await expect(page.getByText('Te damos la bienvenida a Extracurriculares')).toBeVisible();
  await shot(page, 'extracurriculars-onboarding');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  // A locator is looked up again at each use, so this one can be built before the pupil is chosen
  // and still serves the callers after they change tabs or pages.
  const available = page.getByRole('region', { name: 'Disponibles' });
  await choosePupil(page, 'Sofía', 'Tomás');
  // Callers get the region back only once a workshop is in it, so their first checks do not race
  // the loading of the list.
  await expect(available.getByText('Taller de robótica')).toBeVisible();
  return available;
}

/** Leaves only this pupil chosen in the header's selector. */
async function choosePupil(page: Page, name: string, other: string): Promise<void> {
  // Found by the family's surnames and not by a first name, so the same line works whether Sofía
  // or Tomás is the one chosen at the moment.
  await page.getByRole('main').getByRole('button', { name: /Muñoz Rojas/ }).first().click();
  const selector = page.getByRole('dialog');
  await expect(selector.getByRole('heading', { name: 'Selección de estudiante' })).toBeVisible();
  // The name becomes a pattern, so it may match any part of the checkbox's label. A name holding
  // characters special to regular expressions would have to be escaped first.
  const wanted = selector.getByRole('checkbox', { name: new RegExp(name) }).first();
  const unwanted = selector.getByRole('checkbox', { name: new RegExp(other) }).first();
  // Each box is clicked only when its state is wrong, since a blind click would untick a pupil
  // already chosen. The wanted one is ticked before the other is cleared, so the selection is
  // never empty in between: going from Sofía to Tomás passes through both.
  if (!(await wanted.isChecked())) await wanted.click();
  if (await unwanted.isChecked()) await unwanted.click();
  // isChecked reads the state once, while this assertion retries, so "Aceptar" is not pressed
  // before the change shows.
  await expect(unwanted).not.toBeChecked();
  await selector.getByRole('button', { name: 'Aceptar' }).click();
  // The next step acts on the page behind the dialog, so the helper returns only when the dialog
  // is gone.
  await expect(selector).toBeHidden();
}

/**
 * The exact match means that the button's accessible name is the workshop's name and nothing more.
 * Price, hours and status are therefore read from the card's content, with getByText or
 * toContainText. Without it, Playwright would accept any button whose name merely contains the
 * text.
 */
const card = (list: ReturnType<Page['getByRole']>, name: string) => list.getByRole('button', { name, exact: true });

test.describe('extracurriculars', () => {
  test('the family browses the workshops of each pupil, enrols in one and asks to leave another', async ({ page, open }) => {
    // Two minutes for the whole journey, sign-in included, because its steps depend on one another
    // and run in a single page.
    test.setTimeout(120_000);
    const available = await openWorkshops(page, open);

    const robotics = card(available, 'Taller de robótica');
    await expect(robotics.getByText('$25.000')).toBeVisible();
    // Each workshop shows its own picture, and its slots read day apart from hours.
    const picture = (name: string) => card(available, name).locator('img').first();
    // Retries until the browser has finished with the image, so the comparison below starts from
    // settled pictures.
    await expect(picture('Taller de robótica')).toHaveJSProperty('complete', true);
    await expect(picture('Fútbol mixto')).toHaveJSProperty('complete', true);
    // Runs inside the page and returns the body behind the image's address. Comparing bodies and
    // not addresses catches two different addresses that serve the same picture.
    const drawn = (name: string) => picture(name).evaluate((img: HTMLImageElement) => fetch(img.src).then((answer) => answer.text()));
    expect(await drawn('Taller de robótica')).not.toBe(await drawn('Fútbol mixto'));
    // Playwright collapses runs of whitespace before comparing but does not add any, so a card
    // reading "Viernes14:00" would fail here.
    await expect(card(available, 'Danza folclórica')).toContainText('Viernes 14:00 - 15:30');
    await expect(robotics.getByText('ORDEN DE INSCRIPCIÓN')).toBeVisible();
    await expect(robotics.getByText('Lunes')).toBeVisible();
    // The same hours may stand on more than one day, and a strict locator fails when it matches
    // two elements.
    await expect(robotics.getByText('15:30 - 17:00').first()).toBeVisible();
    const football = card(available, 'Fútbol mixto');
    await expect(football.getByText('Sin costo')).toBeVisible();
    await expect(football.getByText('POR POSTULACIÓN')).toBeVisible();
    await calm(available);
    await shot(page, 'extracurriculars-available');
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Inscritos' }).click();
    const enrolled = page.getByRole('region', { name: 'Inscritos' });
    await expect(card(enrolled, 'Coro escolar').getByText('ACTIVO')).toBeVisible();
    await expect(card(enrolled, 'Teatro').getByText('PENDIENTE')).toBeVisible();
    await calm(enrolled);
    await shot(page, 'extracurriculars-enrolled');
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Rechazados' }).click();
    const rejected = page.getByRole('region', { name: 'Rechazados' });
    await expect(rejected.getByText('Sin rechazos')).toHaveCount(0);
    await expect(card(rejected, 'Natación')).toBeVisible();
    // "Buscar" belongs to the other two tabs, where the search test below uses it.
    await expect(page.getByRole('button', { name: 'Buscar' })).toHaveCount(0);
    await calm(rejected);
    await shot(page, 'extracurriculars-rejected');
    await expectAccessible(page);

    // The robotics workshop in full, then the enrolment.
    await page.getByRole('tab', { name: 'Disponibles' }).click();
    // robotics is tied to the "Disponibles" region, which is why that tab is chosen again before
    // this click.
    await robotics.click();
    await expect(page.getByRole('heading', { name: 'Taller de robótica', level: 1 })).toBeVisible();
    const places = page.getByRole('region', { name: 'Cupos disponibles' });
    await expect(places.getByText('12/15')).toBeVisible();
    await expect(places.getByText('Cupo mínimo 8')).toBeVisible();
    // The detail adds the period, "(Mensual)", to the amount seen on the card.
    await expect(page.getByText('$25.000 (Mensual)')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Horarios' })).toBeVisible();
    await expect(page.getByText('Archivos adjuntos')).toBeVisible();
    await calm(page.locator('body'));
    await shot(page, 'extracurriculars-detail');
    await expectAccessible(page);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: /Bases taller de robótica\.pdf/ }).click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);

    await page.getByRole('button', { name: 'Añadir extracurricular' }).click();
    await expect(page.getByText('Inscripción exitosa')).toBeVisible();
    // The test presses no tab here: a successful enrolment itself leads to "Inscritos". The new
    // entry starts as "PENDIENTE", not "ACTIVO".
    await expect(page.getByRole('tab', { name: 'Inscritos', selected: true })).toBeVisible();
    await expect(card(enrolled, 'Taller de robótica').getByText('PENDIENTE')).toBeVisible();
    await shot(page, 'extracurriculars-enrolled-after');

    // Chess now clashes with robotics: the conflict names it and no button is offered.
    await page.getByRole('tab', { name: 'Disponibles' }).click();
    await card(available, 'Ajedrez').click();
    await expect(page.getByRole('heading', { name: 'Ajedrez', level: 1 })).toBeVisible();
    // The clashing workshop is then looked for inside this alert and not across the page, so its
    // name appearing elsewhere would not satisfy the check.
    const conflict = page.getByRole('alert').filter({ hasText: 'No puedes inscribirte por conflictos de horario.' });
    await expect(conflict.getByText('Taller de robótica')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Añadir extracurricular' })).toHaveCount(0);
    await calm(page.locator('body'));
    await shot(page, 'extracurriculars-conflict');
    await expectAccessible(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Extracurriculares', level: 1 })).toBeVisible();

    // Leaving the theatre: the reason is required.
    await page.getByRole('tab', { name: 'Inscritos' }).click();
    await card(enrolled, 'Teatro').click();
    // Teatro was still "PENDIENTE" earlier in this test, so leaving can be asked for before an
    // enrolment is active.
    await page.getByRole('button', { name: 'Cancelar inscripción' }).click();
    const sheet = page.getByRole('dialog', { name: 'Eliminar extracurricular' });
    // Sent empty on purpose: the sheet has to stay open and show the message, which must then
    // vanish once a reason is typed and before the second attempt.
    await sheet.getByRole('button', { name: 'Enviar solicitud' }).click();
    await expect(sheet.getByText('Completa los campos obligatorios')).toBeVisible();
    await calm(sheet);
    await shot(page, 'extracurriculars-removal');
    await expectAccessible(page);
    await sheet.getByRole('textbox').fill('Cambio de horario laboral de los padres');
    await expect(sheet.getByText('Completa los campos obligatorios')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Enviar solicitud' }).click();
    await expect(page.getByText('Solicitud enviada con éxito')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Inscritos', selected: true })).toBeVisible();
    // The full wording matters, because a plain "PENDIENTE" is matched as part of the text and
    // would pass for an ordinary pending enrolment too.
    await expect(card(enrolled, 'Teatro').getByText('PENDIENTE DE BAJA')).toBeVisible();

    // Another pupil: the tab on screen loads Tomás's workshops.
    await choosePupil(page, 'Tomás', 'Sofía');
    await expect(card(enrolled, 'Inglés lúdico')).toBeVisible();
    await shot(page, 'extracurriculars-tomas');
    await expectAccessible(page);

    // Enrolled in one, rejected from none: the rejected tab says only that.
    await page.getByRole('tab', { name: 'Rechazados' }).click();
    await expect(rejected.getByText('Sin rechazos')).toBeVisible();
    await expect(rejected.getByText('El estudiante no tiene actividades rechazadas.')).toBeVisible();
    await expect(rejected.getByText(/no ha sido inscrito/)).toHaveCount(0);
    await calm(rejected);
    await shot(page, 'extracurriculars-tomas-rejected');
    await expectAccessible(page);
  });

  test("a workshop's detail names its workshop and pupil in its address: a reload, back and offline keep it", async ({ page, context, open }) => {
    test.setTimeout(120_000);
    await openWorkshops(page, open);
    // Tomás's enrolled workshop, so the reload cannot lean on the first pupil of the selection.
    await choosePupil(page, 'Tomás', 'Sofía');
    await page.getByRole('tab', { name: 'Inscritos' }).click();
    const enrolled = page.getByRole('region', { name: 'Inscritos' });
    await card(enrolled, 'Inglés lúdico').click();
    const heading = page.getByRole('heading', { name: 'Inglés lúdico', level: 1 });
    await expect(heading).toBeVisible();
    // All four values have to be present, in this order and not empty, with nothing after the
    // enrolment. In the address the "Inscritos" tab is called "registered".
    await expect(page).toHaveURL(/\/extracurricularsDetail\?id=[^&]+&pupil=[^&]+&tab=registered&enrolment=[^&]+$/);

    // A reload clears what the page held in memory, so the workshop, its pupil and the enrolment
    // have to be found again.
    await page.reload();
    await expect(heading).toBeVisible();
    await expect(page.getByText('No se encontró')).toHaveCount(0);
    // Shows that the page still takes the workshop for an enrolled one, and not for one that could
    // be added.
    await expect(page.getByRole('button', { name: 'Cancelar inscripción' })).toBeVisible();
    await calm(page.locator('body'));
    await shot(page, 'extracurriculars-detail-reloaded');
    await expectAccessible(page);

    // Offline the page stays as it is, under the offline notice.
    await context.setOffline(true);
    await expect(heading).toBeVisible();
    await shot(page, 'extracurriculars-detail-offline');
    // The connection returns before the removal request below is sent.
    await context.setOffline(false);

    // The removal sheet still takes the enrolment the address carries.
    await page.getByRole('button', { name: 'Cancelar inscripción' }).click();
    const sheet = page.getByRole('dialog', { name: 'Eliminar extracurricular' });
    await sheet.getByRole('textbox').fill('Cambio de colegio');
    await sheet.getByRole('button', { name: 'Enviar solicitud' }).click();
    await expect(page.getByText('Solicitud enviada con éxito')).toBeVisible();
    // Back on the list, the workshop waits for the school to take it out.
    await expect(page.getByRole('heading', { name: 'Extracurriculares', level: 1 })).toBeVisible();
    // The tab is pressed explicitly, so this part holds whichever tab the list opens on after a
    // reloaded detail.
    await page.getByRole('tab', { name: 'Inscritos' }).click();
    await expect(card(enrolled, 'Inglés lúdico').getByText('PENDIENTE DE BAJA')).toBeVisible();
    await shot(page, 'extracurriculars-after-reloaded-detail');

    // The browser's back and forward: the list, then the same workshop again.
    await card(enrolled, 'Inglés lúdico').click();
    await expect(heading).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Extracurriculares', level: 1 })).toBeVisible();
    await page.goForward();
    await expect(heading).toBeVisible();

    // An address that names no workshop of the family says so and leads back to the workshops.
    await open('/extracurricularsDetail?id=nada&tab=available');
    await expect(page.getByText('No se encontró la extracurricular')).toBeVisible();
    // Not finding the workshop is an answer and not a failed load, so only the way back is
    // offered.
    await expect(page.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
    await calm(page.locator('body'));
    await shot(page, 'extracurriculars-detail-not-found');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('heading', { name: 'Extracurriculares', level: 1 })).toBeVisible();
    // The pattern ends at the path, so nothing of the detail's query may remain in the address.
    await expect(page).toHaveURL(/\/extracurriculars$/);

    // The checkout preview comes back as it was after a reload.
    await open('/extracurricularsCheckout');
    await expect(page.getByText('Subtotal')).toBeVisible({ timeout: 10_000 });
    // Reloads only after the subtotal has appeared, so that there is a complete preview to come
    // back to.
    await page.reload();
    await expect(page.getByRole('note')).toHaveText('Vista previa: aquí no se inscribe ni se paga nada');
    await expect(page.getByText('Subtotal')).toBeVisible({ timeout: 10_000 });
    await calm(page.locator('body'));
    await shot(page, 'extracurriculars-checkout-reloaded');
    await expectAccessible(page);
  });

  test('the family searches the workshops and looks at the checkout preview', async ({ page, open }) => {
    test.setTimeout(120_000);
    const available = await openWorkshops(page, open);
    await expect(available.getByRole('button', { name: 'Fútbol mixto', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Buscar' }).click();
    const sheet = page.getByRole('dialog', { name: 'Buscar' });
    await sheet.getByRole('button', { name: 'Martes', exact: true }).click();
    await sheet.getByRole('button', { name: 'Deportes', exact: true }).click();
    await calm(sheet);
    await shot(page, 'extracurriculars-search-filters');
    await expectAccessible(page);
    await sheet.getByRole('searchbox').fill('fútbol');
    // Two buttons are called "Buscar": the page's own opens the sheet, and this one, looked up
    // inside the sheet, runs the search with the day, the category and the text.
    await sheet.getByRole('button', { name: 'Buscar', exact: true }).click();
    // Tied to the sheet, because the list behind has a card of the same name. Seeing this one
    // after going back proves that the sheet itself is still open.
    const football = sheet.getByRole('button', { name: 'Fútbol mixto', exact: true });
    await expect(football).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Ajedrez', exact: true })).toHaveCount(0);
    await calm(sheet);
    await shot(page, 'extracurriculars-search-results');
    await expectAccessible(page);

    // The detail stacks over the sheet, which is still there after back.
    await football.click();
    await expect(page.getByRole('heading', { name: 'Fútbol mixto', level: 1 })).toBeVisible();
    await expect(page.getByRole('main').getByText('Sin costo')).toBeVisible();
    await page.goBack();
    await expect(football).toBeVisible();

    // A removed tag changes the results only at the next search.
    await sheet.getByRole('button', { name: /^Deportes/ }).click();
    await expect(sheet.getByRole('button', { name: /^Deportes/ })).toHaveCount(0);
    await expect(football).toBeVisible();
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toBeHidden();

    await page.getByRole('tab', { name: 'Inscritos' }).click();
    await expect(page.getByRole('region', { name: 'Inscritos' }).getByRole('button', { name: 'Coro escolar', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Buscar' }).click();
    // Here enrolled is the search sheet, not the region of that name in the other tests. Opened
    // from "Inscritos", it offers a filter by status: "Pendiente" keeps Teatro and drops Coro
    // escolar, which the first test sees as "ACTIVO".
    const enrolled = page.getByRole('dialog', { name: 'Buscar' });
    await enrolled.getByRole('button', { name: 'Pendiente', exact: true }).click();
    await enrolled.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(enrolled.getByRole('button', { name: 'Teatro', exact: true })).toBeVisible();
    await expect(enrolled.getByRole('button', { name: 'Coro escolar', exact: true })).toHaveCount(0);
    await calm(enrolled);
    await shot(page, 'extracurriculars-search-enrolled');
    await expectAccessible(page);

    // The checkout preview, by its address: it says it enrols and charges nothing.
    await open('/extracurricularsCheckout');
    await expect(page.getByRole('note')).toHaveText('Vista previa: aquí no se inscribe ni se paga nada');
    await expect(page.getByText('Subtotal')).toBeVisible({ timeout: 10_000 });
    await calm(page.locator('body'));
    await shot(page, 'extracurriculars-checkout');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Ir a pagar' }).click();
    // The button has the same name on both steps, so this wait keeps the second click from landing
    // on the first step again.
    await expect(page.getByRole('heading', { name: 'Proceso de pago' })).toBeVisible();
    await page.getByRole('button', { name: 'Ir a pagar' }).click();
    await expect(page.getByRole('note')).toBeVisible();
    // Pressing pay on the last step must leave the preview's note in place and report no
    // enrolment.
    await expect(page.getByText('Inscripción exitosa')).toHaveCount(0);
    await shot(page, 'extracurriculars-checkout-payment');
    await expectAccessible(page);
  });
});
