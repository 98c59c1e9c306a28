/*
 * Drives the gallery in a real browser as a signed-in family: recents, albums, dates, the photo
 * and video viewer, search, reloads and offline use. Each test signs in first, since a test starts
 * with its own page, and reaches the gallery from the menu or, at the end, from the home. The
 * checks lean on accessible names, so the Spanish labels and the counts inside them are part of
 * what is tested. Locators are kept in constants and resolved again at each use, which lets one
 * constant serve before and after a navigation.
 */
import type { Locator, Page } from '@playwright/test';
import { calm, expect, expectAccessible, expectReachable, shot, signIn, test } from './support/fixtures';
import { openFromMenu, showTab } from './support/modules';

/** Opens the gallery from the menu past its introduction. */
async function openGallery(page: Page): Promise<Locator> {
  // The introduction has to be there: the click on its button waits for it and fails the test if
  // it does not come. That suits the first visit in a fresh browser context, and not a second
  // visit within the same test.
  await openFromMenu(page, 'Galería');
  await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
  const main = page.getByRole('main');
  // Waiting for the recents means that callers start on a drawn page. Without it a tab or a search
  // button could be pressed while the introduction is still giving way.
  await expect(main.getByRole('region', { name: 'Recientes' })).toBeVisible();
  return main;
}

test.describe('gallery', () => {
  test('the family sees the recent photos by month, marks a favourite, downloads it, and browses the albums and dates', async ({ page, open }) => {
    // Replaces the time limit for this whole test, sign-in and screenshots included, not for a
    // single step.
    test.setTimeout(90_000);
    await signIn(page, open);
    // The menu helper is used instead of openGallery because the introduction itself is checked
    // and photographed here, and openGallery would dismiss it.
    await openFromMenu(page, 'Galería');

    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Galería' })).toBeVisible();
    await shot(page, 'gallery-onboarding');
    await expectAccessible(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();

    const main = page.getByRole('main');
    await expect(page.getByRole('heading', { name: 'Galería', level: 1 })).toBeVisible();
    const recents = main.getByRole('region', { name: 'Recientes' });
    const photo = recents.getByRole('button', { name: '6° Básico A en la biblioteca' });
    await expect(photo).toBeVisible();
    // Months head their runs of groups.
    await expect(recents.getByRole('heading', { level: 2 }).first()).toBeVisible();
    await calm(main);
    await shot(page, 'gallery-recents');
    await expectAccessible(page);

    // The first photo's card: its heart turns red, and the photo downloads.
    const heart = recents.getByRole('button', { name: 'Destacado' }).first();
    // The button is called "Destacado" whether or not it is pressed, so the same locator finds it
    // after the click and the state has to be read from aria-pressed. Checking "false" first
    // proves that the click made the change.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The wait is set up before the click and awaited after it. Started afterwards, it could miss
    // a download that had already begun.
    const download = page.waitForEvent('download');
    await recents.getByRole('button', { name: 'Descargar' }).first().click();
    expect((await download).suggestedFilename()).toBe('biblioteca.svg');
    await calm(main);
    await shot(page, 'gallery-recents-favourite');

    await showTab(page, 'Álbumes');
    const albums = main.getByRole('region', { name: 'Álbumes' });
    // The card's accessible name joins the title and the number of photos, so this checks both. A
    // plain string matches part of a name, so the number guards against fewer photos but "12"
    // would also match "120".
    await expect(albums.getByRole('button', { name: 'Día del Libro, 12' })).toBeVisible();
    await expect(albums.getByRole('button', { name: 'Fiestas Patrias, 26' })).toBeVisible();
    await calm(main);
    await shot(page, 'gallery-albums');
    await expectAccessible(page);

    await showTab(page, 'Fechas');
    const dates = main.getByRole('region', { name: 'Fechas' });
    // The year comes from the clock of the test process, so the gallery must hold photos of the
    // current year for the heading to be found.
    const year = String(new Date().getFullYear());
    await expect(dates.getByRole('heading', { name: year })).toBeVisible();
    await expect(dates.getByRole('region', { name: year }).getByRole('button').first()).toBeVisible();
    await calm(main);
    await shot(page, 'gallery-dates');
    await expectAccessible(page);
  });

  test('an album shows its photos; the viewer marks a favourite, shows the comment and downloads; back finds the album as it was', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    const main = await openGallery(page);

    await showTab(page, 'Álbumes');
    await main.getByRole('region', { name: 'Álbumes' }).getByRole('button', { name: 'Día del Libro, 12' }).click();
    await expect(page).toHaveURL(/\/detailAlbum/);
    await expect(page.getByRole('heading', { name: 'Día del Libro', level: 2 })).toBeVisible();
    const album = page.getByRole('main');
    // The same 12 that the album's card announced: the list and the opened album must agree.
    await expect(album.getByText('12 Elementos')).toBeVisible();
    // The album's long date: a capitalised weekday, a two-digit day, then month and year. "Martes,
    // 05 de" fits the start of the pattern, while "Martes, 5 de" or a lower-case weekday does not.
    await expect(album.getByText(/^[A-ZÁÉÍÓÚ][a-záéíóú]+, \d{2} de [a-záéíóú]+ de \d{4}$/)).toBeVisible();
    const photos = album.getByRole('region', { name: 'Día del Libro' });
    await expect(photos.getByRole('button', { name: 'Lectura en el patio' })).toBeVisible();
    await calm(album);
    await shot(page, 'gallery-album');
    await expectAccessible(page);

    await photos.getByRole('button', { name: 'Disfraces de personajes' }).click();
    await expect(page).toHaveURL(/\/detailImage/);
    const comment = page.getByRole('button', { name: 'Comentarios' });
    await expect(comment).toBeVisible();
    // The constants main, album and viewer hold the same query under three names. Each use
    // resolves it anew, so it means whichever page is showing at that moment, not the one that was
    // showing when the constant was made.
    const viewer = page.getByRole('main');
    const heart = viewer.getByRole('button', { name: 'Destacado' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await comment.click();
    await expect(viewer.getByText('Disfraces de personajes')).toBeVisible();
    await calm(viewer);
    await shot(page, 'gallery-viewer-comment');
    await expectAccessible(page);
    // The button toggles: a second press must take the text away again, and the download below is
    // then made with the comment closed.
    await comment.click();
    await expect(viewer.getByText('Disfraces de personajes')).toBeHidden();
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Descargar' }).click();
    // The file name ties the download to the photo that was opened. It is the album's second,
    // which is why the heart is looked for at index 1 after going back.
    expect((await download).suggestedFilename()).toBe('dia-del-libro-02.svg');

    await page.goBack();
    await expect(page).toHaveURL(/\/detailAlbum/);
    await expect(photos.getByRole('button', { name: 'Lectura en el patio' })).toBeVisible();
    // The favourite was marked in the viewer, so this shows that the change reached the album's
    // own list. nth counts from zero, so nth(1) is the second heart, that of "Disfraces de
    // personajes".
    await expect(photos.getByRole('button', { name: 'Destacado' }).nth(1)).toHaveAttribute('aria-pressed', 'true');

    // A month of the dates opens its photos.
    await page.goBack();
    // Two steps back, viewer to album and album to gallery, were needed before the tabs are there
    // to press.
    await showTab(page, 'Fechas');
    const year = String(new Date().getFullYear());
    await main.getByRole('region', { name: year }).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/detailAlbum/);
    // A month's count depends on the data, so any number is accepted, with the singular too: "1
    // Elemento" and "12 Elementos" both match.
    await expect(page.getByRole('main').getByText(/\d+ Elementos?/)).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'gallery-month');
    await expectAccessible(page);
  });

  test('the search finds the cueca clip among the videos, which plays; back returns to the results', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    const main = await openGallery(page);
    await expect(main.getByRole('region', { name: 'Recientes' }).getByRole('heading', { level: 2 }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Buscar' }).click();

    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Búsqueda en galería' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Video' }).click();
    // A chosen filter gains "Eliminar" in its name. This is the sign that the filter took effect,
    // and it must hold before the search is sent, or the results would not be limited to videos.
    await expect(sheet.getByRole('button', { name: 'Video Eliminar' })).toBeVisible();
    await calm(sheet);
    await shot(page, 'gallery-search-filters');
    await expectAccessible(page);
    const field = sheet.getByRole('searchbox');
    await field.fill('cueca');
    await field.press('Enter');
    const clip = sheet.getByRole('button', { name: 'Presentación de cueca de 6° Básico A' });
    await expect(clip).toBeVisible();
    // Results carry no heart. The clip is awaited first because a count of zero would also hold on
    // a list that has not been drawn yet.
    await expect(sheet.getByRole('button', { name: 'Destacado' })).toHaveCount(0);
    await calm(sheet);
    await shot(page, 'gallery-search-results');
    await expectAccessible(page);

    await clip.click();
    await expect(page).toHaveURL(/\/detailImage/);
    const video = page.locator('video');
    await expect(video).toBeVisible();
    await page.locator('[data-media]').click();
    // readyState is 0 while the browser has nothing of the video and rises once its metadata has
    // loaded. It is a property that changes without any change in the markup, so it is polled
    // instead of read once.
    await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.readyState)).toBeGreaterThan(0);
    await shot(page, 'gallery-search-video');
    await expectAccessible(page);

    await page.goBack();
    // The sheet must come back open with its results in place: nothing is typed or filtered again
    // before this check.
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Presentación de cueca de 6° Básico A' })).toBeVisible();
  });


  test('the viewer shows the whole photo, fitted to the screen with nothing cut', async ({ page, open }) => {
    await signIn(page, open);
    const main = await openGallery(page);
    await main.getByRole('region', { name: 'Recientes' }).getByRole('button', { name: '6° Básico A en la biblioteca' }).click();
    await expect(page).toHaveURL(/\/detailImage/);
    const picture = page.locator('[data-multimedia] img');
    await expect(picture).toBeVisible();
    // An image can be visible before its file has arrived, and naturalWidth is 0 until then.
    // Measuring too early would divide by zero in the scale below.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const fitted = await picture.evaluate((img: HTMLImageElement) => {
      const area = img.closest('[data-multimedia]')!.getBoundingClientRect();
      const box = img.getBoundingClientRect();
      // The drawn picture inside the element's box: "contain" letterboxes it, keeping its shape.
      const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      const fit = getComputedStyle(img).objectFit;
      // One pixel of tolerance on each side absorbs fractional layout: with the area starting at
      // 0, a box at -0.6 passes and one at -2 fails.
      return { within: box.left >= area.left - 1 && box.right <= area.right + 1 && box.top >= area.top - 1 && box.bottom <= area.bottom + 1, fit, drawnWidth: img.naturalWidth * scale };
    });
    expect(fitted.within).toBe(true);
    // The first check covers the element's box alone. With "cover" the box could lie inside the
    // area while the picture was cropped within it, so both checks are needed to show that nothing
    // is cut.
    expect(fitted.fit).toBe('contain');
    await calm(page.getByRole('main'));
    await shot(page, 'gallery-viewer-fitted');
    await expectAccessible(page);
  });

  test('a reload on an album or a month shows it again; a photo opened by its address says it is not there and leads back', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    const main = await openGallery(page);
    await showTab(page, 'Álbumes');
    await main.getByRole('region', { name: 'Álbumes' }).getByRole('button', { name: 'Día del Libro, 12' }).click();
    // A reload discards what the page holds in memory, so the album has to be found again from the
    // id in its address. The test makes sure the id is there before reloading.
    await expect(page).toHaveURL(/\/detailAlbum\?.*id=/);
    await page.reload();
    // The controller is null until a service worker controls the page, and requests made before
    // that do not pass through it. The loose comparison also keeps waiting if the value is
    // undefined.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    await expect(page.getByRole('heading', { name: 'Día del Libro', level: 2 })).toBeVisible();
    // last() picks one element when the page holds more than one main, where a plain locator would
    // match several and fail.
    await expect(page.getByRole('main').last().getByText('12 Elementos')).toBeVisible();
    await expect(page.getByRole('main').last().getByRole('region', { name: 'Día del Libro' }).getByRole('button', { name: 'Lectura en el patio' })).toBeVisible();
    await calm(page.getByRole('main').last());
    await shot(page, 'gallery-album-reloaded');
    await expectAccessible(page);

    // A photo of the album: its address cannot name it again.
    await page.getByRole('main').last().getByRole('button', { name: 'Disfraces de personajes' }).click();
    await expect(page).toHaveURL(/\/detailImage/);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    const lost = page.getByRole('main').last();
    await expect(lost.getByText('No se encontró la imagen')).toBeVisible();
    // Nothing was found, so there is nothing to download. The message is awaited first, otherwise
    // the zero could be counted before the page is drawn.
    await expect(lost.getByRole('button', { name: 'Descargar' })).toHaveCount(0);
    await calm(lost);
    await shot(page, 'gallery-image-reloaded');
    await expectAccessible(page);
    await page.getByRole('banner').getByRole('button', { name: /^Atrás/ }).last().click();
    await expect(page).not.toHaveURL(/\/detailImage/);

    // A month of the dates tab keeps its date flag.
    await open('/main');
    // The introduction was dismissed earlier in this test, and the next step goes straight to a
    // tab, so it must not appear a second time.
    await openFromMenu(page, 'Galería');
    await showTab(page, 'Fechas');
    const year = String(new Date().getFullYear());
    const month = page.getByRole('main').getByRole('region', { name: year }).getByRole('button').first();
    // Read before the click, while the button is still on the page. The text up to the first comma
    // is the month's title: "Marzo, 8" gives "Marzo", which the reloaded page must show as its
    // heading.
    const monthName = ((await month.getAttribute('aria-label')) ?? (await month.innerText())).split(',')[0].trim();
    await month.click();
    // The flag is what tells a month from an album in the same address, so it has to be there for
    // the reload to find the month.
    await expect(page).toHaveURL(/\/detailAlbum\?.*date=1/);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    await expect(page.getByRole('heading', { name: monthName, level: 2 })).toBeVisible();
    await expect(page.getByRole('main').last().getByText(/^\d+ Elementos?$/)).toBeVisible();

    // An id that must match no album. The page is entered by its address, with no album list
    // opened just before it, and its back button must still lead out.
    await open('/detailAlbum?id=4242');
    await expect(page.getByRole('main').last().getByText('No se encontró el álbum')).toBeVisible();
    await page.getByRole('banner').getByRole('button', { name: /^Atrás/ }).last().click();
    await expect(page).not.toHaveURL(/\/detailAlbum/);
  });

  test('offline, the search results at the foot of the sheet stay clear of the notice and open', async ({ page, context, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openGallery(page);
    await page.getByRole('button', { name: 'Buscar' }).click();
    const sheet = page.getByRole('dialog');
    const field = sheet.getByRole('searchbox');
    await field.fill('a');
    await field.press('Enter');
    const downloads = sheet.getByRole('button', { name: 'Descargar' });
    // The results have to be on screen before the connection is cut, since the search itself is
    // made online.
    await expect(downloads.first()).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('Sin conexión a internet')).toBeVisible();
    // To the foot of the results: scrolling there may bring a further page, so until none comes.
    for (let shown = -1; shown !== (await downloads.count()); ) {
      // Starting from -1 forces a first pass. If 10 results are shown and scrolling brings 20, the
      // counts differ and the loop goes round again; with 20 before and 20 after it stops. The
      // pause gives a further page time to arrive before the next count.
      shown = await downloads.count();
      await downloads.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(700);
    }
    const last = downloads.last();
    await last.scrollIntoViewIfNeeded();
    // A visibility check would pass even if the notice lay over the button, so whether it can be
    // reached is asked separately, on the last result, the one nearest the foot.
    await expectReachable(page, last);
    await calm(sheet);
    await shot(page, 'gallery-search-offline');
    await expectAccessible(page);
    await context.setOffline(false);
  });
});

test.describe('gallery from the home', () => {
  // The home's official statement carries a hostile handler that sanitising drops.
  test.use({ serverMarkupHandlers: true });

  test('the home\'s album card opens the same album', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    const card = page.getByRole('article', { name: /Día del Libro/ });
    const home = page.getByTestId('home-scroll');
    // The card may not exist until the home has been scrolled far enough, and count() does not
    // wait, hence the pause at each step. At most 60 steps of 350 pixels are taken, 21,000 pixels
    // and about 7 seconds of pauses; if the card has still not come, the next line fails.
    for (let step = 0; step < 60 && (await card.count()) === 0; step += 1) {
      await home.evaluate((el) => el.scrollBy({ top: 350 }));
      await page.waitForTimeout(120);
    }
    await card.first().scrollIntoViewIfNeeded();
    await card.first().click();
    await expect(page).toHaveURL(/\/detailAlbum/);
    await expect(page.getByRole('heading', { name: 'Día del Libro', level: 2 })).toBeVisible();
    await expect(page.getByRole('main').getByText('12 Elementos')).toBeVisible();
    await expectAccessible(page);
  });
});
