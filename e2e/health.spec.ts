import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { choosePupil, dismissTip, openFromMenu } from './support/modules';

test.describe('health record', () => {
  test("the family reads Sofía's health card, switches a section off, gives the statement and looks at Tomás's", async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openFromMenu(page, 'Salud');
    await expect(page.getByRole('heading', { name: 'Salud', level: 1 })).toBeVisible();
    await dismissTip(page);

    await choosePupil(page, /Sofía/);
    const card = page.getByRole('region', { name: 'Ficha de salud' });
    await expect(card.getByRole('button', { name: '1. Antecedentes generales' })).toBeVisible();
    await expect(card.getByRole('button', { name: '5. Contacto de emergencia' })).toBeVisible();
    // Only the sections without data carry the pink dot.
    await expect(card.getByTestId('pending-dot')).toHaveCount(1);
    await expect(page.getByText('Por favor, completa la ficha de salud.')).toHaveCount(0);
    await calm(page.locator('main'));
    await shot(page, 'health-sofia');
    await expectAccessible(page);

    // Switching the question section off asks first; then it closes and reloads.
    await card.getByRole('switch', { name: 'Enfermedades crónicas' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('¿Deseas desactivar la sección?')).toBeVisible();
    await shot(page, 'health-deactivate');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Sí, desactivar' }).click();
    await expect(card.getByRole('switch', { name: 'Enfermedades crónicas' })).not.toBeChecked();
    await expect(card.getByTestId('pending-dot')).toHaveCount(2);

    // The statement: ticked, sent, and then shown as given without its button.
    const send = page.getByRole('button', { name: 'Guardar y enviar declaración' });
    await expect(send).toBeDisabled();
    await page.getByRole('checkbox', { name: /Declaro que todos los datos son verídicos/ }).click();
    await send.click();
    await expect(page.getByText('Guardado')).toBeVisible();
    await expect(send).toHaveCount(0);
    await expect(page.getByRole('checkbox', { name: /Declaro que todos los datos/ })).toBeChecked();
    await calm(page.locator('main'));
    await shot(page, 'health-statement');
    await expectAccessible(page);

    // Tomás's record still lacks data: the alert, and a statement that cannot be given yet.
    await choosePupil(page, /Tomás/);
    await expect(page.getByText('Por favor, completa la ficha de salud.')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: /Declaro que todos los datos/ })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Guardar y enviar declaración' })).toBeDisabled();
    await expect(card.getByTestId('pending-dot')).toHaveCount(2);
    await calm(page.locator('main'));
    await shot(page, 'health-tomas');
    await expectAccessible(page);
  });
});
