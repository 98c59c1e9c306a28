import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { openFromMenu, showTab } from './support/modules';

test.describe('gallery', () => {
  test('the family sees the recent photos by month, marks a favourite, downloads it, and browses the albums and dates', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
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
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    const download = page.waitForEvent('download');
    await recents.getByRole('button', { name: 'Descargar' }).first().click();
    expect((await download).suggestedFilename()).toBe('biblioteca.svg');
    await calm(main);
    await shot(page, 'gallery-recents-favourite');

    await showTab(page, 'Álbumes');
    const albums = main.getByRole('region', { name: 'Álbumes' });
    await expect(albums.getByRole('button', { name: 'Día del Libro, 12' })).toBeVisible();
    await expect(albums.getByRole('button', { name: 'Fiestas Patrias, 26' })).toBeVisible();
    await calm(main);
    await shot(page, 'gallery-albums');
    await expectAccessible(page);

    await showTab(page, 'Fechas');
    const dates = main.getByRole('region', { name: 'Fechas' });
    const year = String(new Date().getFullYear());
    await expect(dates.getByRole('heading', { name: year })).toBeVisible();
    await expect(dates.getByRole('region', { name: year }).getByRole('button').first()).toBeVisible();
    await calm(main);
    await shot(page, 'gallery-dates');
    await expectAccessible(page);
  });
});
