/*
 * Drives the files pages with Playwright: the recent files, the folders, the preview with its
 * download, and the search sheet, both online and offline. Each of the four tests signs in, opens
 * "Archivos" from the menu and dismisses the welcome page before its own steps. Opening a file
 * puts a preview with its own address over the files page, so the tests look for the preview in
 * the last main element, and going back must restore the tab, folder or results left behind. The
 * checks rest on fixed demo data, such as file 9001 in folderless addresses and folder 321 for the
 * guides.
 */
import { calm, expect, expectAccessible, expectReachable, shot, signIn, test } from './support/fixtures';
import { openFromMenu, showTab } from './support/modules';


test.describe('files', () => {
  test('the family reads the recent files, browses the folders and opens an unread file', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openFromMenu(page, 'Archivos');

    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Archivos' })).toBeVisible();
    await shot(page, 'files-onboarding');
    await expectAccessible(page);
    // Any of the three labels will do, so a change among them on the welcome page does not break
    // the step.
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();

    const main = page.getByRole('main');
    await expect(page.getByRole('heading', { name: 'Archivos', level: 1 })).toBeVisible();
    const recent = main.getByRole('region', { name: 'Recientes' });
    await expect(recent.getByRole('region', { name: 'Hoy' })).toBeVisible();
    // This circular has to stand in the group for today, while the March one below may be in any
    // group of "Recientes".
    await expect(recent.getByRole('region', { name: 'Hoy' }).getByRole('button', { name: /Circular Fiestas Patrias\.pdf/ })).toBeVisible();
    await expect(recent.getByRole('button', { name: /Circular_marzo\.pdf/ })).toBeVisible();
    // The folder the server mixes in is not a recent file.
    await expect(recent.getByRole('button', { name: /^Circulares/ })).toHaveCount(0);
    await calm(main);
    await shot(page, 'files-recent');
    await expectAccessible(page);

    await showTab(page, 'Carpetas');
    const folders = main.getByRole('region', { name: 'Carpetas' });
    // The trail of crumbs and the list of folders share the name "Carpetas" and are told apart by
    // role alone.
    const crumbs = main.getByRole('navigation', { name: 'Carpetas' });
    await expect(folders.getByRole('button', { name: /^Listas de útiles/ })).toBeVisible();
    // Folders are matched by how their name starts, because the button also holds details such as
    // the number of files.
    await expect(folders.getByRole('button', { name: /^Centro de Padres/ })).toContainText('2 Archivos');
    await calm(main);
    await shot(page, 'files-folders-root');
    await expectAccessible(page);

    // Three levels down, then up by the parent's crumb and by the arrow.
    await folders.getByRole('button', { name: /^6° Básico A/ }).click();
    await folders.getByRole('button', { name: /^Matemática/ }).click();
    await folders.getByRole('button', { name: /^Guías/ }).click();
    await expect(folders.getByRole('button', { name: /Guía N° 1 - Fracciones\.pdf/ })).toBeVisible();
    // The crumb marked with aria-current is the folder now open. The same mark is used further
    // down to prove that a level was restored.
    await expect(crumbs.getByRole('button', { name: 'Guías' })).toHaveAttribute('aria-current', 'location');
    await calm(main);
    await shot(page, 'files-folders-guides');
    await expectAccessible(page);
    // The trail is 6° Básico A, Matemática, Guías. This crumb goes up to Matemática, and the arrow
    // then goes up to 6° Básico A, where Matemática and Lenguaje y Comunicación stand side by
    // side. One more press of the arrow reaches the root.
    await crumbs.getByRole('button', { name: 'Matemática' }).click();
    await expect(folders.getByRole('button', { name: /^Guías/ })).toBeVisible();
    await crumbs.getByRole('button', { name: 'Atrás' }).click();
    await expect(folders.getByRole('button', { name: /^Matemática/ })).toBeVisible();
    await expect(folders.getByRole('button', { name: /^Lenguaje y Comunicación/ })).toBeVisible();

    // Back to the root, sorted from Z to A.
    await crumbs.getByRole('button', { name: 'Atrás' }).click();
    await expect(folders.getByRole('button', { name: /^Circulares/ })).toBeVisible();
    // The label names the order in force, not the one a click brings. Pressing "Z - A" leaves "A -
    // Z" on the button and puts "6° Básico A" first, since digits sort before letters; pressing it
    // again brings "Reglamentos y protocolos" to the top.
    await main.getByRole('button', { name: 'Z - A' }).click();
    await expect(main.getByRole('button', { name: 'A - Z' })).toBeVisible();
    await expect(folders.getByRole('button').first()).toContainText('6° Básico A');
    await main.getByRole('button', { name: 'A - Z' }).click();
    await expect(folders.getByRole('button').first()).toContainText('Reglamentos y protocolos');

    // An unread file: marked, previewed, and back on the same level without its dot.
    await folders.getByRole('button', { name: /^Listas de útiles/ }).click();
    // The unread mark is part of the button's accessible name, so it can be checked without
    // looking at the dot.
    const list = folders.getByRole('button', { name: 'Lista de útiles 6° Básico.xlsx, No leído' });
    await expect(list).toBeVisible();
    await list.click();
    await expect(page).toHaveURL(/\/previewFile/);
    await expect(page.getByRole('heading', { name: 'Archivos', level: 1 })).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    // Going back must return to the tab and the folder the file was opened from, not to
    // "Recientes" or the root.
    await expect(main.getByRole('tab', { name: 'Carpetas' })).toHaveAttribute('aria-selected', 'true');
    await expect(crumbs.getByRole('button', { name: 'Listas de útiles' })).toHaveAttribute('aria-current', 'location');
    // Matched by its start, so the file is found whether read or not. Seeing it first gives weight
    // to the next check: a zero count on a list still loading would prove nothing.
    await expect(folders.getByRole('button', { name: /^Lista de útiles 6° Básico\.xlsx/ })).toBeVisible();
    await expect(folders.getByRole('button', { name: 'Lista de útiles 6° Básico.xlsx, No leído' })).toHaveCount(0);
    await calm(main);
    await shot(page, 'files-after-preview');
    await expectAccessible(page);
  });
});

test.describe('file preview and search', () => {
  test('the family previews and downloads a circular, and finds folders and files by text and type', async ({ page, context, open }) => {
    test.setTimeout(120_000);
    await signIn(page, open);
    await openFromMenu(page, 'Archivos');
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    const main = page.getByRole('main');
    const recent = main.getByRole('region', { name: 'Recientes' });

    // The circular: its first page, its name, date and size; the download offers it.
    await recent.getByRole('button', { name: /Circular_marzo\.pdf/ }).click();
    await expect(page).toHaveURL(/\/previewFile/);
    // The files page stays beneath the preview: the preview is the last page.
    const preview = page.getByRole('main').last();
    await expect(preview.locator('[data-thumbnail="pdf"]')).toBeVisible();
    await expect(preview.getByText('Circular_marzo.pdf')).toBeVisible();
    // The size has to close the line, after the separator. The date before it is left open, so the
    // check does not depend on the day.
    await expect(preview.getByText(/∙ 24\.50 KB$/)).toBeVisible();
    // The thumbnail's box can be there before anything is drawn in it, so this waits up to 20
    // seconds for the page itself, drawn as either a canvas or an image.
    await expect(preview.locator('[data-thumbnail="pdf"] canvas, [data-thumbnail="pdf"] img').first()).toBeVisible({ timeout: 20_000 });
    await calm(preview);
    await shot(page, 'file-preview');
    await expectAccessible(page);
    // Listening starts before the click, as the download may begin before the click's own promise
    // resolves.
    const download = page.waitForEvent('download');
    await preview.getByRole('button', { name: 'Descargar' }).click();
    expect((await download).suggestedFilename()).toBe('Circular_marzo.pdf');

    // Offline, the copy just downloaded still opens.
    await context.setOffline(true);
    // The first promise is already settled, so a second download needs a wait of its own, again
    // started before the click.
    const again = page.waitForEvent('download');
    await preview.getByRole('button', { name: 'Descargar' }).click();
    expect((await again).suggestedFilename()).toBe('Circular_marzo.pdf');
    await expect(page.getByText('No se pudo descargar el archivo')).toHaveCount(0);
    await shot(page, 'file-preview-offline');
    await context.setOffline(false);
    await page.goBack();
    await expect(main.getByRole('tab', { name: 'Recientes' })).toHaveAttribute('aria-selected', 'true');

    // A folder found opens in "Carpetas" and the sheet closes.
    await page.getByRole('button', { name: 'Buscar' }).first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Tipos de archivo')).toBeVisible();
    await calm(sheet);
    await shot(page, 'files-search-panel');
    await expectAccessible(page);
    // Accepts either role, since a search input is exposed as a searchbox and a plain one as a
    // textbox.
    const field = sheet.getByRole('searchbox').or(sheet.getByRole('textbox')).first();
    await field.fill('reglamento');
    await field.press('Enter');
    await sheet.getByRole('button', { name: /^Reglamentos y protocolos/ }).click();
    // Zero matches, and not just a hidden sheet: choosing a folder has to remove the dialog from
    // the page.
    await expect(sheet).toHaveCount(0);
    await expect(main.getByRole('tab', { name: 'Carpetas' })).toHaveAttribute('aria-selected', 'true');
    await expect(main.getByRole('navigation', { name: 'Carpetas' }).getByRole('button', { name: 'Reglamentos y protocolos' })).toHaveAttribute('aria-current', 'location');
    await expect(main.getByRole('region', { name: 'Carpetas' }).getByRole('button', { name: /Reglamento interno 2025\.pdf/ })).toBeVisible();

    // The guides: two pages of them, narrowed by type; a file opens over the sheet.
    await page.getByRole('button', { name: 'Buscar' }).first().click();
    // sheet and field come from the first opening but are looked up afresh here, so they point at
    // the newly opened dialog.
    await field.fill('guía');
    await field.press('Enter');
    // Requires a number after "Guía N°", which keeps the folder "Guías" out of the matches.
    const results = sheet.getByRole('button', { name: /^Guía N° \d+/ });
    await expect(results.first()).toBeVisible();
    // Bringing the last loaded result into view is what asks for the next page. Guide 21 then
    // shows that the page arrived, and the space after its number keeps the pattern from matching
    // a longer one.
    await results.last().scrollIntoViewIfNeeded();
    await expect(sheet.getByRole('button', { name: /^Guía N° 21 /i })).toBeAttached({ timeout: 15_000 });
    await sheet.getByRole('button', { name: /^Guía N° 21 /i }).scrollIntoViewIfNeeded();
    await calm(sheet);
    await shot(page, 'files-search-results');
    await expectAccessible(page);
    // Returns to the top of the list, where the folder is checked before the filter is applied.
    await results.first().scrollIntoViewIfNeeded();
    const guidesFolder = sheet.getByRole('button', { name: /^Guías/ });
    await expect(guidesFolder).toBeVisible();
    await sheet.getByRole('button', { name: 'Otros filtros' }).click();
    await sheet.getByRole('button', { name: 'PDF' }).click();
    // Runs the search again with the type chosen. The folder was seen just before, so its absence
    // afterwards is the filter's doing.
    await sheet.getByRole('button', { name: 'Buscar' }).click();
    // Only files carry a type: the folder goes, the guides stay.
    await expect(results.first()).toBeVisible();
    await expect(guidesFolder).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: /^PDF/ })).toBeVisible();
    const guide = sheet.getByRole('button', { name: /^Guía N° 1 - Fracciones\.pdf/ });
    await guide.click();
    await expect(page).toHaveURL(/\/previewFile/);
    await expect(page.getByRole('main').last().getByText('Guía N° 1 - Fracciones.pdf')).toBeVisible();
    await page.goBack();
    await expect(guide).toBeVisible();
    // The folder staying away shows that going back restored the narrowed results, not the first
    // search.
    await expect(guidesFolder).toHaveCount(0);
    await calm(sheet);
    await shot(page, 'files-search-after-back');
    await expectAccessible(page);
  });

  test('a reload on a preview shows the same file again, from the recent files and from a folder; an address naming no file says so and leads back', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openFromMenu(page, 'Archivos');
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    const main = page.getByRole('main');
    await main.getByRole('region', { name: 'Recientes' }).getByRole('button', { name: /Circular_marzo\.pdf/ }).click();
    // The address has to name the file, as the reload has only that to tell which preview to show
    // again. Other values may come before it.
    await expect(page).toHaveURL(/\/previewFile\?.*file=9001/);
    await page.reload();
    // Polls until a service worker controls the reloaded page. The loose comparison treats a null
    // controller and a browser without service workers alike: both keep it waiting until the
    // timeout.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    const preview = page.getByRole('main').last();
    await expect(preview.getByText('Circular_marzo.pdf')).toBeVisible();
    await expect(preview.locator('[data-thumbnail="pdf"]')).toBeVisible();
    await expect(preview.getByRole('button', { name: 'Descargar' })).toBeVisible();
    await expect(preview.getByText('No se encontró el archivo')).toHaveCount(0);
    await calm(preview);
    await shot(page, 'file-preview-reload');
    await expectAccessible(page);
    // With pages stacked, each may have its own header, so the last "Atrás" belongs to the one on
    // top. Only leaving the preview is checked, not where it leads, which is why "Archivos" is
    // opened from the menu again below.
    await page.getByRole('banner').getByRole('button', { name: /^Atrás/ }).last().click();
    await expect(page).not.toHaveURL(/\/previewFile/);

    // A guide three folders down, not among the recent files.
    await openFromMenu(page, 'Archivos');
    await showTab(page, 'Carpetas');
    const folders = page.getByRole('main').getByRole('region', { name: 'Carpetas' });
    await folders.getByRole('button', { name: /^6° Básico A/ }).click();
    await folders.getByRole('button', { name: /^Matemática/ }).click();
    await folders.getByRole('button', { name: /^Guías/ }).click();
    await folders.getByRole('button', { name: /^Guía N° 2 - Decimales\.pdf/ }).click();
    // The folder travels in the address as well, because after a reload this file could not be
    // found among the recent ones.
    await expect(page).toHaveURL(/\/previewFile\?.*folder=321/);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    await expect(page.getByRole('main').last().getByText('Guía N° 2 - Decimales.pdf')).toBeVisible();

    await open('/previewFile?file=424242');
    const missing = page.getByRole('main').last();
    await expect(missing.getByText('No se encontró el archivo')).toBeVisible();
    // Checked after the message is on screen, so the missing button belongs to the final state and
    // not to a page still loading.
    await expect(missing.getByRole('button', { name: 'Descargar' })).toHaveCount(0);
    await calm(missing);
    await shot(page, 'file-preview-not-found');
    await expectAccessible(page);
    // The way back has to work here too, where the preview was opened by its address and not from
    // a list.
    await page.getByRole('banner').getByRole('button', { name: /^Atrás/ }).last().click();
    await expect(page).not.toHaveURL(/\/previewFile/);
  });

  test('offline, the search results at the foot of the sheet stay clear of the notice and open', async ({ page, context, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openFromMenu(page, 'Archivos');
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    await page.getByRole('button', { name: 'Buscar' }).first().click();
    const sheet = page.getByRole('dialog');
    const field = sheet.getByRole('searchbox').or(sheet.getByRole('textbox')).first();
    await field.fill('guía');
    await field.press('Enter');
    const results = sheet.getByRole('button', { name: /^Guía N° \d+/ });
    await expect(results.first()).toBeVisible();
    // The connection is cut once the first results are in. Reaching the end of the list and
    // opening its last file both happen offline.
    await context.setOffline(true);
    // The notice has to be on screen before the foot of the list is checked, since it is what
    // could cover the last row.
    await expect(page.getByText('Sin conexión a internet')).toBeVisible();
    // The last guide, once the second page came: the foot of the list.
    await results.last().scrollIntoViewIfNeeded();
    const last = sheet.getByRole('button', { name: /^Guía N° 22 / });
    await expect(last).toBeAttached({ timeout: 15_000 });
    await last.scrollIntoViewIfNeeded();
    // Checked before the click, because a Playwright click scrolls on its own and could bring out
    // a row that was covered where it rested.
    await expectReachable(page, last);
    await calm(sheet);
    await shot(page, 'files-search-offline');
    await expectAccessible(page);
    await last.click();
    await expect(page).toHaveURL(/\/previewFile/);
    await context.setOffline(false);
  });
});
