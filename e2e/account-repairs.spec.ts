import { expect, calm, expectAccessible, test, shot, signIn } from './support/fixtures';
import type { Page } from '@playwright/test';

// The bar is complete once its badges are in.
const moreSlot = (page: Page) => page.getByRole('navigation').getByRole('button', { name: /^Módulos \d/ });

async function openMenu(page: Page) {
  await expect(page.getByRole('navigation').getByRole('button')).toHaveCount(5);
  await moreSlot(page).click();
  await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
}

test.describe('account repairs', () => {
  test('a saved name reaches the header, the menu card and the avatar, and stays after the main page', async ({ page, open }) => {
    await signIn(page, open);
    await openMenu(page);
    await page.getByText('Carolina Rojas Fuentes').click();
    await expect(page.getByRole('heading', { name: 'Mi cuenta' })).toBeVisible();
    // Her profile photo stands for her on the avatars.
    await expect(page.getByRole('button', { name: 'Imagen' })).toBeVisible();

    await page.getByText('Datos y contraseña').click();
    await page.getByRole('textbox', { name: 'Nombres' }).fill('Dana');
    await page.getByRole('tabpanel').first().getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Datos actualizados correctamente')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dana Rojas Fuentes' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Imagen' })).toBeVisible();

    // To the main page and back: the same user everywhere.
    await page.getByRole('button', { name: /^Atrás/ }).click();
    await expect(page.getByRole('navigation')).toBeVisible();
    if (!(await page.getByRole('heading', { name: 'Módulos', level: 1 }).isVisible())) await openMenu(page);
    await expect(page.getByText('Dana Rojas Fuentes')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dana Rojas Fuentes Mi cuenta' }).getByTestId('avatar').locator('img')).toBeVisible();
    await shot(page, 'repairs-menu-card');
    await page.getByText('Dana Rojas Fuentes').click();
    await expect(page.getByRole('heading', { name: 'Dana Rojas Fuentes' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Imagen' })).toBeVisible();
    await expect(page.getByText('Eliminar cuenta')).toBeInViewport({ ratio: 1 });
    await shot(page, 'repairs-account');

    // The deletion sheet: named, readable, with her photo.
    await page.getByText('Eliminar cuenta').click();
    const sheet = page.getByRole('dialog', { name: '¿Deseas eliminar tu cuenta de forma permanente?' });
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('img[src^="blob:"]')).toBeVisible();
    // Read once every fade on the page has ended: the backdrop and the sheet fade in together.
    await calm(page.locator('body'));
    await page.waitForTimeout(400);
    await shot(page, 'repairs-delete-sheet');
    await expectAccessible(page);
  });

  test('in English the account form is English', async ({ page, open }) => {
    await signIn(page, open);
    // Opened by its address, the page still knows what its customization row counts.
    await open('/account');
    await expect(page.getByText('Personalización')).toBeVisible();
    await page.getByText('Cambiar idioma').click();
    await page.getByText('Inglés').click();
    await page.getByRole('button', { name: 'Seleccionar' }).click();
    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();

    // The bug-report notice speaks the app's language too.
    await page.getByText('Report an error').click();
    const notice = page.getByRole('dialog', { name: 'Attention!' });
    await expect(notice).toBeVisible();
    await expectAccessible(page);
    await notice.getByRole('button', { name: 'Accept' }).click();
    await expect(notice).toBeHidden();

    await page.getByText('Data and password').click();
    await expect(page.getByRole('textbox', { name: 'First names' })).toHaveValue('Carolina');
    await expect(page.getByText('Personal data')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Date of birth * 12/05/1984' })).toBeVisible();
    // The password tab stands beside it, off screen: nothing in it takes the focus.
    const hiddenInput = page.locator('[role=tabpanel]').nth(1).locator('input').first();
    expect(await hiddenInput.evaluate((input) => (input.focus(), document.activeElement === input))).toBe(false);
    await shot(page, 'repairs-english-form');
    await expectAccessible(page);
  });
});
