/*
 * Checks the parent's own data page and its two tabs. One test corrects the name through the
 * account page, meets the required-field message on the way, saves and reads the name back after a
 * reload; the other tries to change the password with a wrong current one and is refused. Both
 * sign in for themselves and expect the stored name "Carolina" at the start.
 */
import { expect, expectAccessible, test, shot, signIn } from './support/fixtures';

test.describe('user information', () => {
  test('the parent corrects a name, saves it and finds it saved after a reload', async ({ page, open }) => {
    await signIn(page, open);
    await open('/account');
    await page.getByText('Datos y contraseña').click();
    await expect(page.getByRole('heading', { name: 'Datos y contraseña' })).toBeVisible();
    const names = page.getByRole('textbox', { name: 'Nombres' });
    await expect(names).toHaveValue('Carolina');
    await expect(page.getByRole('textbox', { name: 'Teléfono móvil' })).toHaveValue('+56 9 8765 4321');
    await shot(page, 'user-information');
    await expectAccessible(page);
    await page.getByRole('tabpanel').first().getByRole('button', { name: 'Aceptar' }).scrollIntoViewIfNeeded();
    await shot(page, 'user-information-end');

    // A required field left empty stops the save and says why.
    await names.fill('');
    await expect(page.getByText('Este campo es obligatorio').first()).toBeVisible();
    await shot(page, 'user-information-required');

    await names.fill('Carolina Andrea');
    // The button is searched inside the first panel, because the password panel has an accept
    // button too; the password test takes that one with nth(1).
    await page.getByRole('tabpanel').first().getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Datos actualizados correctamente')).toBeVisible();
    // The page closes and the account page greets the new name.
    await expect(page.getByRole('heading', { name: 'Mi cuenta' })).toBeVisible();
    await expect(page.getByText('Carolina Andrea', { exact: false }).first()).toBeVisible();
    await shot(page, 'user-information-saved');

    await page.reload();
    // The page is opened again by its address, so the field is filled from what was saved and not
    // from what was typed.
    await open('/userInformation');
    await expect(page.getByRole('textbox', { name: 'Nombres' })).toHaveValue('Carolina Andrea');
  });

  test('the password tab needs the current password and says when it is wrong', async ({ page, open }) => {
    await signIn(page, open);
    await open('/userInformation');
    await expect(page.getByRole('textbox', { name: 'Nombres' })).toHaveValue('Carolina');
    await page.getByRole('tab', { name: 'Cambiar contraseña' }).click();
    await expect(page.getByRole('tab', { name: 'Cambiar contraseña' })).toHaveAttribute('aria-selected', 'true');
    const accept = page.getByRole('tabpanel').nth(1).getByRole('button', { name: 'Aceptar' });
    await page.getByLabel('Nueva contraseña', { exact: true }).fill('clave123');
    await page.getByLabel('Repetir nueva contraseña', { exact: true }).fill('clave123');
    // Two matching new passwords are not enough to send; the button opens once the current one is
    // typed as well, even a wrong one.
    await expect(accept).toBeDisabled();
    await page.getByLabel('Contraseña actual', { exact: true }).fill('otra1234');
    await expect(accept).toBeEnabled();
    await shot(page, 'user-information-password');
    await expectAccessible(page);
    await accept.click();
    await expect(page.getByText('Contraseña incorrecta')).toBeVisible();
    await shot(page, 'user-information-password-refused');
    // A refusal leaves the typed password in its field.
    await expect(page.getByLabel('Contraseña actual', { exact: true })).toHaveValue('otra1234');
  });
});
