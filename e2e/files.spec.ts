import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { openFromMenu, showTab } from './support/modules';


test.describe('files', () => {
  test('the family reads the recent files, browses the folders and opens an unread file', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openFromMenu(page, 'Archivos');

    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Archivos' })).toBeVisible();
    await shot(page, 'files-onboarding');
    await expectAccessible(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();

    const main = page.getByRole('main');
    await expect(page.getByRole('heading', { name: 'Archivos', level: 1 })).toBeVisible();
    const recent = main.getByRole('region', { name: 'Recientes' });
    await expect(recent.getByRole('region', { name: 'Hoy' })).toBeVisible();
    await expect(recent.getByRole('region', { name: 'Hoy' }).getByRole('button', { name: /Circular Fiestas Patrias\.pdf/ })).toBeVisible();
    await expect(recent.getByRole('button', { name: /Circular_marzo\.pdf/ })).toBeVisible();
    // The folder the server mixes in is not a recent file.
    await expect(recent.getByRole('button', { name: /^Circulares/ })).toHaveCount(0);
    await calm(main);
    await shot(page, 'files-recent');
    await expectAccessible(page);

    await showTab(page, 'Carpetas');
    const folders = main.getByRole('region', { name: 'Carpetas' });
    const crumbs = main.getByRole('navigation', { name: 'Carpetas' });
    await expect(folders.getByRole('button', { name: /^Listas de útiles/ })).toBeVisible();
    await expect(folders.getByRole('button', { name: /^Centro de Padres/ })).toContainText('2 Archivos');
    await calm(main);
    await shot(page, 'files-folders-root');
    await expectAccessible(page);

    // Three levels down, then up by the parent's crumb and by the arrow.
    await folders.getByRole('button', { name: /^6° Básico A/ }).click();
    await folders.getByRole('button', { name: /^Matemática/ }).click();
    await folders.getByRole('button', { name: /^Guías/ }).click();
    await expect(folders.getByRole('button', { name: /Guía N° 1 - Fracciones\.pdf/ })).toBeVisible();
    await expect(crumbs.getByRole('button', { name: 'Guías' })).toHaveAttribute('aria-current', 'location');
    await calm(main);
    await shot(page, 'files-folders-guides');
    await expectAccessible(page);
    await crumbs.getByRole('button', { name: 'Matemática' }).click();
    await expect(folders.getByRole('button', { name: /^Guías/ })).toBeVisible();
    await crumbs.getByRole('button', { name: 'Atrás' }).click();
    await expect(folders.getByRole('button', { name: /^Matemática/ })).toBeVisible();
    await expect(folders.getByRole('button', { name: /^Lenguaje y Comunicación/ })).toBeVisible();

    // Back to the root, sorted from Z to A.
    await crumbs.getByRole('button', { name: 'Atrás' }).click();
    await expect(folders.getByRole('button', { name: /^Circulares/ })).toBeVisible();
    await main.getByRole('button', { name: 'Z - A' }).click();
    await expect(main.getByRole('button', { name: 'A - Z' })).toBeVisible();
    await expect(folders.getByRole('button').first()).toContainText('6° Básico A');
    await main.getByRole('button', { name: 'A - Z' }).click();
    await expect(folders.getByRole('button').first()).toContainText('Reglamentos y protocolos');

    // An unread file: marked, previewed, and back on the same level without its dot.
    await folders.getByRole('button', { name: /^Listas de útiles/ }).click();
    const list = folders.getByRole('button', { name: 'Lista de útiles 6° Básico.xlsx, No leído' });
    await expect(list).toBeVisible();
    await list.click();
    await expect(page).toHaveURL(/\/previewFile/);
    await expect(page.getByRole('heading', { name: 'Archivos', level: 1 })).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await expect(main.getByRole('tab', { name: 'Carpetas' })).toHaveAttribute('aria-selected', 'true');
    await expect(crumbs.getByRole('button', { name: 'Listas de útiles' })).toHaveAttribute('aria-current', 'location');
    await expect(folders.getByRole('button', { name: /^Lista de útiles 6° Básico\.xlsx/ })).toBeVisible();
    await expect(folders.getByRole('button', { name: 'Lista de útiles 6° Básico.xlsx, No leído' })).toHaveCount(0);
    await calm(main);
    await shot(page, 'files-after-preview');
    await expectAccessible(page);
  });
});
