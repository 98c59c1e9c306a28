/*
 * Drives the password recovery through the browser, from the password step of the login to the
 * code page, the new password and back, and checks that the new password then gives a session.
 * Both recovery flows begin with the same helper, which stops at the password step because the
 * link to the recovery is pressed there. The second flow leaves the code page by its back button
 * and signs in with the old password. The Google sign-in at the end does without the helper and
 * goes straight from the login to the main page.
 */
import { expect, expectAccessible, settled, test, shot } from './support/fixtures';
import type { Page } from '@playwright/test';

async function toPasswordStep(page: Page, open: (path: string) => Promise<void>) {
  await open('/login');
  await page.getByRole('textbox', { name: 'Usuario' }).fill('familia.demo');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Ingresa tu contraseña')).toBeVisible();
}

/**
 * Keys go to whatever holds the focus, so the click on the first box has to come first. Spreading
 * the digits over the other boxes is left to the page.
 */
async function typeCode(page: Page, code: string) {
  await page.getByRole('button', { name: 'Código 1', exact: true }).click();
  await page.keyboard.type(code);
}

test.describe('password recovery', () => {
  test('a forgotten password: the e-mailed code, a new password, and a sign-in with it', async ({ page, open }) => {
    await toPasswordStep(page, open);
    await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();

    await expect(page).toHaveURL(/\/recoveryPassword$/);
    await expect(page.getByRole('heading', { name: 'Confirmar la contraseña' })).toBeVisible();
    await expect(page.getByText('fa*********@example.com')).toBeVisible();
    // The countdown runs while the test looks, so it is matched by pattern: 02:00 and 01:47 both
    // pass, 00:59 does not.
    await expect(page.getByRole('button', { name: /^Reenviar código en 0[12]:\d\d$/ })).toBeVisible();
    await shot(page, 'recovery-code');
    await expectAccessible(page);

    // A wrong code is refused, and the boxes empty so the next try starts clean.
    await typeCode(page, '0000');
    await page.getByRole('button', { name: 'Verificar' }).click();
    await expect(page.getByText('El código OTP no se pudo verificar')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Código', exact: true })).toHaveValue('');
    await expect(page.getByRole('button', { name: /^Reenviar código en / })).toBeVisible();
    await shot(page, 'recovery-refused');
    await expectAccessible(page);

    await typeCode(page, '1234');
    // Typing alone must clear the refusal, so this comes before the second press of the button;
    // after it, the message could have gone because the code was accepted.
    await expect(page.getByText('El código OTP no se pudo verificar')).toBeHidden();
    await page.getByRole('button', { name: 'Verificar' }).click();

    await expect(page).toHaveURL(/\/changePassword$/);
    const bar = page.getByRole('banner');
    await expect(bar.getByText('Restablecer contraseña')).toBeVisible();
    await settled(page.locator('body'));
    await shot(page, 'change-password-empty');
    await expectAccessible(page);

    const accept = page.getByRole('button', { name: 'Aceptar' });
    await expect(accept).toBeDisabled();
    // The sign-in stays mounted under the pages opened from it, with a field of the same name.
    await page.getByLabel('Contraseña', { exact: true }).filter({ visible: true }).fill('nueva2025');
    // Labels are matched by default as case-insensitive substrings, so without exact the search
    // for "Contraseña" would also find this field.
    await page.getByLabel('Repetir contraseña', { exact: true }).fill('nueva2025');
    await expect(accept).toBeEnabled();
    await shot(page, 'change-password-ready');
    await expectAccessible(page);
    await accept.click();

    await expect(page.getByText('La contraseña se actualizó correctamente')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida' })).toBeVisible();
    await shot(page, 'recovery-back-at-login');
    await expectAccessible(page);

    // The recovery token is gone: only a sign-in with the new password gives a session.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => localStorage.getItem(key)?.includes('demo-recovery-token')))).toEqual([]);

    // The sign-in the recovery was opened from is where it was: the password step of the same account, emptied.
    await expect(page.getByText('Ingresa tu contraseña')).toBeVisible();
    const password = page.getByLabel('Contraseña', { exact: true });
    await expect(password).toHaveValue('');
    // The old password has to be refused first: a sign-in with the new one would not by itself
    // show that the old one was replaced.
    await password.fill('demo1234');
    await password.press('Enter');
    await expect(page.getByText('Contraseña incorrecta')).toBeVisible();
    await password.fill('nueva2025');
    await password.press('Enter');
    await expect(page).toHaveURL(/\/main$/);
  });

  test('back from the code page returns to the password step', async ({ page, open }) => {
    await toPasswordStep(page, open);
    await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
    await expect(page.getByRole('heading', { name: 'Confirmar la contraseña' })).toBeVisible();

    await page.getByRole('button', { name: 'Volver' }).click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida' })).toBeVisible();
    // The login page is as it was: the password step of the user found.
    await expect(page.getByText('Ingresa tu contraseña')).toBeVisible();
    // Signing in with the old password shows that opening the recovery and leaving it changed
    // nothing on the account.
    await page.getByLabel('Contraseña', { exact: true }).fill('demo1234');
    await page.getByLabel('Contraseña', { exact: true }).press('Enter');
    await expect(page).toHaveURL(/\/main$/);
  });
});

test.describe('social sign-in', () => {
  test('the Google button signs the demo family in', async ({ page, open }) => {
    await open('/login');
    await page.getByRole('button', { name: 'Iniciar sesión con Google' }).click();
    await expect(page).toHaveURL(/\/main$/);
  });
});
