/*
 * Covers the attendance module from two sides. The first flow starts at the navigation bar and
 * goes through the introduction, a pupil with daily attendance alone, a pupil with both tabs, the
 * subject picker and the search; it also records list requests to check paging and filters. The
 * second opens records from the home timeline and checks their sheet, the scroll position left
 * underneath and the evidence file. Both are single long visits, so a step relies on the pupil,
 * tab or scroll position left by the one before.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, calm, test, shot, signIn } from './support/fixtures';

/** Picks a pupil in the page header's selector. */
async function choosePupil(page: Page, name: RegExp): Promise<void> {
  // The sheet is matched as a dialog without a name, so no other dialog may be open at the call.
  // Waiting for it to hide keeps later dialog lookups from matching it too.
  await page.getByRole('button', { name: 'Selección de estudiante' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('checkbox', { name }).first().click();
  await sheet.getByRole('button', { name: 'Aceptar' }).click();
  await expect(sheet).toBeHidden();
}

test.describe('attendance', () => {
  test('the family follows the daily and by-subject attendance and searches the absences of the month', async ({ page, open }) => {
    // A long flow: both tabs, the picker, the search and a record.
    test.setTimeout(120_000);
    await signIn(page, open);
    await page.getByRole('navigation').getByRole('button', { name: /^Asistencia/ }).click();

    // First use: the module's introduction, then the page.
    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Asistencia' })).toBeVisible();
    await shot(page, 'attendance-onboarding');
    await expectAccessible(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    await expect(page.getByRole('heading', { name: 'Asistencia', level: 1 })).toBeVisible();
    const tutorial = page.locator('[data-tap-target="student_selector_pages"]');
    await expect(tutorial).toBeVisible();
    // The tutorial was not marked as seen for this test, so it has to be dismissed here before the
    // page is used.
    await tutorial.getByRole('button', { name: 'Entendido' }).click();
    await expect(tutorial).toBeHidden();

    // Tomás's course keeps only the daily attendance: no tab bar, and past the first maximum of absences.
    const daily = page.getByRole('region', { name: 'Diaria' });
    await expect(daily.getByRole('img', { name: 'Asistencia 87.5%' })).toBeVisible();
    // This absence check runs after the percentage is visible; on a page still loading, a count of
    // zero would pass for the wrong reason.
    await expect(page.getByRole('tab')).toHaveCount(0);
    const alert = page.getByRole('alert').filter({ hasText: 'Se superó el primer máximo de inasistencias' });
    await expect(alert).toBeVisible();
    await expect(daily.getByText(/se estableció un máximo de inasistencias por día/)).toBeVisible();
    await calm(page.locator('main'));
    await shot(page, 'attendance-tomas');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Cerrar' }).click();
    await expect(alert).toBeHidden();

    // Sofía has both tabs; the daily one shows this term.
    await choosePupil(page, /Sofía/);
    // The daily tab has to be the selected one after the change of pupil, as the checks below look
    // inside its region.
    await expect(page.getByRole('tab', { name: 'Diaria' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Asignatura' })).toBeVisible();
    await expect(daily.getByRole('button', { name: /Segundo semestre/ })).toBeVisible();
    await expect(daily.getByRole('img', { name: 'Asistencia 96.7%' })).toBeVisible();
    await expect(daily.getByRole('button', { name: /^Totales/ })).toBeVisible();
    await expect(daily.getByRole('button', { name: /^Ausencia .*Control médico/ })).toBeVisible();
    await calm(page.locator('main'));
    await shot(page, 'attendance-daily');
    await expectAccessible(page);

    // Present days come with the switch, and further pages as the list scrolls.
    const lists: URLSearchParams[] = [];
    // From here on the query of each request whose path ends in /lista is kept, in the order sent,
    // so the last entry belongs to the latest change.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/lista')) lists.push(url.searchParams);
    });
    await daily.getByRole('switch', { name: 'Mostrar presentes' }).click();
    await expect(daily.getByRole('button', { name: /^Presente / }).first()).toBeVisible();
    // A present row is already on screen, so its request has been recorded and can be read without
    // polling.
    expect(lists.at(-1)?.get('estados')).toBe('A-T-R-P');
    // The region is its own scroller. Reaching its end must cause a request with offset 1 that
    // still carries the same `estados`, so a further page keeps the filter of the first.
    await daily.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The whole record is searched, not just its last entry, because another request may follow
    // the one looked for.
    await expect.poll(() => lists.some((query) => query.get('offset') === '1' && query.get('estados') === 'A-T-R-P')).toBe(true);
    await daily.evaluate((element) => element.scrollTo(0, 0));

    // By subject: the picker takes a subject and a period together.
    await page.getByRole('tab', { name: 'Asignatura' }).click();
    const bySubject = page.getByRole('region', { name: 'Asignatura' });
    // The subject shown at first may be either of the two, so the pattern accepts both.
    const selector = bySubject.getByRole('button', { name: /Lenguaje|Matemática/ }).first();
    await expect(selector).toBeVisible();
    await selector.click();
    const picker = page.getByRole('dialog').filter({ hasText: 'Seleccionar' });
    await expect(picker).toBeVisible();
    await calm(picker);
    await shot(page, 'attendance-subject-picker');
    await expectAccessible(page);
    // Both choices are made before Aceptar, and the button must then name them together:
    // Matemática followed by PRIMER SEMESTRE.
    await picker.getByRole('radiogroup', { name: 'Asignaturas' }).getByRole('radio', { name: /Matemática/ }).click();
    await picker.getByRole('radiogroup', { name: 'Periodos' }).getByRole('radio', { name: 'Primer semestre' }).click();
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    await expect(picker).toBeHidden();
    await expect(bySubject.getByRole('button', { name: /Matemática.*PRIMER SEMESTRE/ })).toBeVisible();
    // The digit in the pattern demands an actual percentage. The check for the empty subject
    // further down leaves it out, so there an attendance image of any value would fail.
    await expect(bySubject.getByRole('img', { name: /^Asistencia \d/ })).toBeVisible();
    await calm(page.locator('main'));
    await shot(page, 'attendance-subject');
    await expectAccessible(page);

    // A subject without a single record has no attendance to show, not 100 % of it.
    await bySubject.getByRole('button', { name: /Matemática.*PRIMER SEMESTRE/ }).click();
    // `picker` is a locator, so it finds the reopened dialog. Only the subject is changed this
    // time before accepting.
    await picker.getByRole('radiogroup', { name: 'Asignaturas' }).getByRole('radio', { name: /Inglés/ }).click();
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    await expect(picker).toBeHidden();
    await expect(bySubject.getByText('Aún no hay detalles de asistencia')).toBeVisible();
    await expect(bySubject.getByRole('img', { name: /^Asistencia / })).toHaveCount(0);
    await shot(page, 'attendance-subject-empty');
    await expectAccessible(page);

    // The search: absences of this month; a result opens its sheet.
    await page.getByRole('tab', { name: 'Diaria' }).click();
    await page.getByRole('banner').getByRole('button', { name: 'Buscar' }).click();
    const search = page.getByRole('dialog').filter({ hasText: 'Búsqueda de asistencia' });
    await expect(search).toBeVisible();
    // The two filters are set first and the search is run afterwards with Buscar, the last
    // matching button in the dialog.
    await search.getByRole('button', { name: 'Inasistencias' }).click();
    await search.getByRole('button', { name: 'Este mes' }).click();
    await calm(search);
    await shot(page, 'attendance-search');
    await expectAccessible(page);
    await search.getByRole('button', { name: 'Buscar' }).last().click();
    const result = search.getByRole('button', { name: /^Ausencia / }).first();
    await expect(result).toBeVisible();
    // Checked once a result is visible, so the list is filled when the other kinds of record are
    // found to be missing.
    await expect(search.getByRole('button', { name: /^(Atraso|Presente|Retiro) / })).toHaveCount(0);
    await shot(page, 'attendance-search-results');
    await result.click();
    // The result was pressed inside the search dialog, so the record's sheet is told apart by its
    // own text and not by role alone.
    const sheet = page.getByRole('dialog').filter({ hasText: 'Detalle de asistencia' });
    await expect(sheet.getByText('Característica')).toBeVisible();
    await calm(sheet);
    await shot(page, 'attendance-search-detail');
    await expectAccessible(page);
  });
});

test.describe('attendance record sheet', () => {
  // The timeline's official statement carries a handler that sanitising drops.
  test.use({ serverMarkupHandlers: true });

  test("a record's sheet opens from the home timeline, shows what the school recorded, and its evidence opens", async ({ page, open }) => {
    await signIn(page, open);
    const home = page.getByTestId('home-scroll');
    // The name is matched as a pattern, and the card is looked up again at each use, so it may
    // enter the page after the locator is made.
    const card = (name: RegExp) => page.getByRole('article', { name });
    const reach = async (target: ReturnType<typeof card>) => {
      // Scrolls in steps of 350 pixels until the card exists in the page, at most 80 times, or
      // 28,000 pixels, with 120 ms between steps for more cards to render. If it never turns up,
      // the loop ends quietly and the scroll into view below is what fails. The movement is
      // downwards, so a later target must lie further down or be present already.
      for (let step = 0; step < 80 && (await target.count()) === 0; step += 1) {
        await home.evaluate((element) => element.scrollBy({ top: 350 }));
        await page.waitForTimeout(120);
      }
      await target.first().scrollIntoViewIfNeeded();
      await expect(target.first()).toBeVisible();
    };

    // Tomás came late today, in the first block.
    const tardiness = card(/Asistencia: Atraso/);
    await reach(tardiness);
    const tap = tardiness.getByRole('button').first();
    await tap.scrollIntoViewIfNeeded();
    await tap.click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Detalle de asistencia' });
    await expect(sheet.getByText('Tomás Muñoz Rojas')).toBeVisible();
    // Read once the sheet is up: the click itself may scroll the card into reach.
    const scrolled = await home.evaluate((element) => element.scrollTop);
    // The day needs two digits, so one below ten must show its leading zero, and the month starts
    // with a capital.
    await expect(sheet.getByText(/^[A-Z][a-z]+ \d{2} de \d{4}$/)).toBeVisible();
    // The image has an accessible name and also a visible letter, and both are checked.
    await expect(sheet.getByRole('img', { name: 'Atraso' })).toHaveText('T');
    await expect(sheet.getByText('MAÑANA', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Bloque 1', { exact: true })).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Característica' })).toBeVisible();
    await expect(sheet.getByText('Sin característica')).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Valor' })).toBeVisible();
    // Exact matching keeps the value apart from the comment below it, which also contains the
    // number 10.
    await expect(sheet.getByText('10', { exact: true })).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Comentario' })).toBeVisible();
    await expect(sheet.getByText('Llegó 10 minutos tarde.')).toBeVisible();
    await calm(sheet);
    await shot(page, 'attendance-record');
    await expectAccessible(page);
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(tardiness).toBeVisible();
    // The timeline stayed as it was underneath: nothing loaded again, and it is where it was scrolled.
    await expect(page.getByTestId('skeleton-pulse')).toHaveCount(0);
    // The position must be exactly the one read while the sheet was open, so even a small shift of
    // the timeline fails.
    expect(await home.evaluate((element) => element.scrollTop)).toBe(scrolled);

    // Sofía's medical check-up carries its certificate.
    const checkup = card(/^Asistencia: Ausencia/).filter({ hasNotText: 'Matemática' });
    await reach(checkup);
    await checkup.getByRole('button').first().click();
    await expect(sheet.getByText('Sofía Muñoz Rojas')).toBeVisible();
    await expect(sheet.getByText('Control médico', { exact: true })).toBeVisible();
    const file = sheet.getByRole('button', { name: /Certificado médico\.pdf/ });
    await expect(file).toBeVisible();
    await calm(sheet);
    await shot(page, 'attendance-record-evidence');
    await expectAccessible(page);
    // Both waits are armed before the click, or a quick event would be missed. Whichever comes
    // first settles the race, and the assertion below expects the suggested file name of a
    // download.
    const opened = Promise.race([page.waitForEvent('download').then((download) => download.suggestedFilename()), page.waitForEvent('popup').then((popup) => popup.url())]);
    await file.click();
    expect(await opened).toBe('Certificado médico.pdf');
  });
});
