/*
 * Drives the two-step Spanish sign-in, where the user name is confirmed before the password is
 * asked for. Each test starts with openLogin and submits a name with enterUserName, then follows
 * one outcome: the main page, a wrong password, or an unknown name and the way back. Accessibility
 * checks and pictures are taken at the steps in between, before the next action changes the page.
 */
import { expect, expectAccessible, test, shot } from './support/fixtures';
import type { Page } from '@playwright/test';

async function openLogin(page: Page, open: (path: string) => Promise<void>) {
  await open('/login');
  await expect(page.getByRole('heading', { name: 'Te damos la bienvenida' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Zadevuro', level: 1 })).toBeVisible();
}

async function enterUserName(page: Page, name: string) {
  await page.getByRole('textbox', { name: 'Usuario' }).fill(name);
  await page.getByRole('button', { name: 'Continuar' }).click();
}

test.describe('sign-in', () => {
  test('the demo family signs in with user name, then password, and reaches the main page', async ({ page, open }) => {
    await openLogin(page, open);
    await expectAccessible(page);
    await shot(page, 'login-user');

    await enterUserName(page, 'familia.demo');
    // Exact, because a loose match ignores case and accepts part of a label, so the switch
    // "Mostrar contraseña" would match as well.
    const password = page.getByLabel('Contraseña', { exact: true });
    await expect(page.getByText('Ingresa tu contraseña')).toBeVisible();
    await expect(password).toBeFocused();
    await password.fill('demo1234');
    await page.getByRole('switch', { name: 'Mostrar contraseña' }).check();
    // Showing the password must change only how it is displayed: the text typed before the switch
    // is still the field's value.
    await expect(page.getByRole('textbox', { name: 'Contraseña' })).toHaveValue('demo1234');
    await expectAccessible(page);
    await shot(page, 'login-password');

    await page.getByRole('button', { name: 'Continuar' }).click();

    await expect(page).toHaveURL(/\/main$/);
    // The signed-in shell: its bottom bar opens on home.
    await expect(page.getByRole('navigation').getByRole('button', { name: 'Inicio' })).toBeVisible();
  });

  test('a wrong password shows the server’s answer and keeps the password step', async ({ page, open }) => {
    await openLogin(page, open);
    await enterUserName(page, 'familia.demo');
    const password = page.getByLabel('Contraseña', { exact: true });
    await password.fill('no-es-esta');
    await password.press('Enter');

    await expect(page.getByText('Contraseña incorrecta')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The answer has arrived and the field takes input again, so the family can retry without
    // going back to the user name.
    await expect(password).toBeEnabled();
    await expectAccessible(page);
    await shot(page, 'login-wrong-password');
  });

  test('an unknown user name is told under the field, and going back keeps the user name', async ({ page, open }) => {
    await openLogin(page, open);
    await enterUserName(page, 'nadie');
    await expect(page.getByText('El usuario no está registrado. Intenta de nuevo o comunícate con la institución.')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'login-unknown-user');

    // fill() replaces the rejected name instead of adding to it, so the same step can be submitted
    // again.
    await enterUserName(page, 'familia.demo');
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('textbox', { name: 'Usuario' })).toHaveValue('familia.demo');
  });
});
