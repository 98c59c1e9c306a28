/*
 * Follows a family through one pupil's report cards and then another's qualitative report, in a
 * single session. The first half covers opening a file, being offered the copy already on the
 * device, a report that cannot be opened, and a list that loads as it scrolls. The second half
 * steps through items and periods and compares the full row of marks each time.
 */
import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { choosePupil, dismissTip, openModule } from './support/modules';

/** What the browser does with an opened file: a download, or a new tab. */
function fileOpened(page: Page): Promise<string> {
  // Settles on whichever event comes first, with the file's name for a download or the address for
  // a new tab. Call it before the tap and await it after, as an event that fires before the wait
  // begins is lost.
  return Promise.race([page.waitForEvent('download').then((download) => download.suggestedFilename()), page.waitForEvent('popup').then((popup) => popup.url())]);
}

test.describe('grade reports and the qualitative report', () => {
  test("the family opens Sofía's report cards and steps through Tomás's qualitative report", async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    // The shell titles the school's "Boletines" module by its own text for it.
    await openModule(page, 'Circulares');
    await expect(page.getByRole('heading', { name: 'Circulares', level: 1 })).toBeVisible();
    await dismissTip(page);

    await choosePupil(page, /Sofía/);
    const list = page.getByRole('region', { name: 'Circulares' });
    const notes = list.getByRole('button', { name: /Informe de notas 1er semestre/ });
    await expect(notes).toContainText('1º Periodo');
    await expect(notes).toContainText('Hoy');
    await expect(list.getByText('Informe de personalidad', { exact: true })).toBeVisible();
    // The title is visible yet no button bears it, which is how an unavailable report shows. The
    // text is matched exactly above because "Informe de personalidad anual" is also in the list.
    await expect(list.getByRole('button', { name: /Informe de personalidad/ })).toHaveCount(0);
    await calm(page.locator('main'));
    await shot(page, 'reports-list');
    await expectAccessible(page);

    // The first tap downloads and opens the report; the next offers the copy on the device.
    let opened = fileOpened(page);
    await notes.click();
    // Either outcome will do: a file name containing "pdf" or a tab whose address starts a blob.
    expect(await opened).toMatch(/pdf|blob:/);
    await notes.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('El archivo que intentas descargar ya se encuentra en el dispositivo.')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Descargar' })).toBeVisible();
    await shot(page, 'reports-already');
    await expectAccessible(page);
    opened = fileOpened(page);
    await dialog.getByRole('button', { name: 'Visualizar' }).click();
    expect(await opened).toMatch(/pdf|blob:/);

    // The unavailable one does nothing; the second page comes as the list scrolls.
    await list.getByText('Informe de personalidad', { exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Listening starts before the scroll that triggers the request, and the test then waits for
    // it, so the next page is proven to have been asked for by scrolling.
    const second = page.waitForRequest((request) => request.url().includes('/informes/88101/1/10'));
    await list.getByText('Informe de diagnóstico').scrollIntoViewIfNeeded();
    await second;
    await list.getByText('Informe de personalidad anual').scrollIntoViewIfNeeded();
    await expect(list.getByText('Informe de personalidad anual')).toBeVisible();

    // Tomás's qualitative report: one item at a time, every subject's mark on it.
    // Back to the menu the reports were opened from.
    await page.getByRole('button', { name: /^Atrás/ }).click();
    await page.getByRole('button', { name: /^Informe cualitativo/ }).first().click();
    await choosePupil(page, /Tomás/);
    const legend = page.locator('dl');
    await expect(legend.getByText('L:', { exact: true })).toBeVisible();
    await expect(legend.getByText('Logrado', { exact: true })).toBeVisible();
    await expect(legend.getByText('NO:')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Respeta turnos de habla' })).toBeVisible();
    const marks = page.getByRole('list', { name: 'Informe cualitativo' }).getByRole('listitem');
    // A list of texts checks the number of rows, their order and their whole content. Subject and
    // mark run together in the row's text, so "MatemáticaL" is the subject Matemática with the
    // mark L.
    await expect(marks).toHaveText(['Lenguaje y ComunicaciónML', 'MatemáticaL', 'Ciencias NaturalesPL']);
    // The first item has nothing before it.
    await expect(page.getByRole('button', { name: 'Anterior' })).toBeDisabled();
    await calm(page.locator('main'));
    await shot(page, 'qualitative-first');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(page.getByRole('heading', { name: 'Trabaja en equipo' })).toBeVisible();
    await expect(marks).toHaveText(['Lenguaje y ComunicaciónL', 'MatemáticaML', 'Ciencias NaturalesL']);

    await page.getByRole('button', { name: /^Periodo, 1º Periodo/ }).click();
    await page.getByRole('dialog').getByText('2º Periodo').click();
    // The second item was showing when the period changed, so this heading proves that a new
    // period starts again at the first item.
    await expect(page.getByRole('heading', { name: 'Respeta turnos de habla' })).toBeVisible();
    await expect(marks).toHaveText(['Lenguaje y ComunicaciónL', 'MatemáticaL', 'Ciencias NaturalesML']);
    await calm(page.locator('main'));
    await shot(page, 'qualitative-second');
    await expectAccessible(page);
  });
});
