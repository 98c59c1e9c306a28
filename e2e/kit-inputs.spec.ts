/*
 * Types, taps and pastes into the controls of the /kit/inputs showcase, with a fresh page for each
 * test. Most checks read what assistive technology would be told, such as the invalid, busy,
 * current and checked states and the description of a field, so they cover behaviour and
 * accessibility together. Within a test the steps share the page: the email left invalid early in
 * the text field test is the one put right at its end.
 */
import { expect, expectAccessible, test } from './support/fixtures';

test.describe('kit inputs', () => {
  test.beforeEach(async ({ open }) => {
    await open('/kit/inputs');
  });

  test('shows every input in the phone viewport without accessibility faults', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'Inputs', level: 1 })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('kit-inputs.png'), fullPage: true });
  });

  test('text fields check what is typed and tidy a decimal when left', async ({ page }) => {
    const section = page.getByRole('region', { name: 'Text fields' });
    const email = section.getByRole('textbox', { name: 'Correo electrónico' });
    // The address has no dot after the @, which is enough to make it invalid. The error is
    // expected while the field still has focus, before anything is submitted.
    await email.pressSequentially('ana@colegio');
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(email).toHaveAccessibleDescription('Ingresa un correo electrónico válido');

    const required = section.getByRole('textbox', { name: 'Descripción' });
    // An untouched field would not show that editing triggers the check, so a letter is typed and
    // deleted to leave the field empty again.
    await required.pressSequentially('x');
    await required.press('Backspace');
    await expect(required).toHaveAccessibleDescription('Este campo es obligatorio');

    const amount = section.getByRole('textbox', { name: 'Monto' });
    // Two steps of tidying are told apart: while typing, the comma becomes a point and the zeros
    // stay, giving "007.50"; on leaving the field the number is shortened to "7.5".
    await amount.pressSequentially('007,50');
    await expect(amount).toHaveValue('007.50');
    // The click on another field is there only to take focus away from the amount.
    await section.getByRole('textbox', { name: 'Enlace' }).click();
    await expect(amount).toHaveValue('7.5');
    await expectAccessible(page);
    await section.screenshot({ path: test.info().outputPath('kit-inputs-text-errors.png') });

    await email.click();
    await email.press('End');
    await email.pressSequentially('.cl');
    await expect(email).toHaveAttribute('aria-invalid', 'false');
  });

  test('the action field shows progress, then success', async ({ page }) => {
    const section = page.getByRole('region', { name: 'Action text field' });
    const user = section.getByRole('textbox', { name: 'Usuario' }).first();
    await user.pressSequentially('ana@colegio.cl');
    const next = section.getByRole('button', { name: 'Continuar' }).first();
    await next.click();
    // The busy state lasts only while the action runs, so it must be checked straight after the
    // tap and before the wait for the result.
    await expect(next).toHaveAttribute('aria-busy', 'true');
    await expect(section.getByText('Sent: ana@colegio.cl')).toBeVisible();
    await section.screenshot({ path: test.info().outputPath('kit-inputs-action.png') });
    await expect(next).toHaveAttribute('aria-busy', 'false');
  });

  test('the code field takes typing, corrections and a pasted code', async ({ page }) => {
    const section = page.getByRole('region', { name: 'Verification code' });
    // The boxes are buttons that show one digit each, while a single textbox named "Código" holds
    // the whole code. Typing goes to the page's focused element, so a box is tapped first.
    const box = (n: number) => section.getByRole('button', { name: `Código ${n}`, exact: true });
    await box(1).click();
    await page.keyboard.type('1234');
    await expect(section.getByRole('textbox', { name: 'Código', exact: true })).toHaveValue('1234');
    await box(2).click();
    // Tapping box 2 and typing overwrites its digit, 2 becoming 9, and moves the current mark on
    // to box 3.
    await page.keyboard.type('9');
    await expect(box(2)).toHaveText('9');
    await expect(box(3)).toHaveAttribute('aria-current', 'true');
    await section.screenshot({ path: test.info().outputPath('kit-inputs-code.png') });

    // The paste event is made by hand, so the system clipboard is not involved. A scripted paste
    // inserts nothing by itself, so a changed value proves that the page's own handler read the
    // data.
    await section.getByRole('textbox', { name: 'Código', exact: true }).evaluate((input) => {
      const data = new DataTransfer();
      data.setData('text/plain', '5678 90');
      input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    // Of "5678 90" the first four digits fill the code and the rest is dropped; the digits typed
    // before are replaced, not added to.
    await expect(section.getByRole('textbox', { name: 'Código', exact: true })).toHaveValue('5678');
  });

  test('choice controls follow taps', async ({ page }) => {
    const afternoon = page.getByRole('radio', { name: 'Turno tarde' });
    await afternoon.click();
    await expect(afternoon).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Turno mañana' })).not.toBeChecked();
    const dark = page.getByRole('switch', { name: 'Modo oscuro' });
    await dark.click();
    await expect(dark).toBeChecked();
    const terms = page.getByRole('checkbox', { name: 'Términos y condiciones' });
    // The box starts ticked, so a single click has to leave it clear. The dark mode switch above
    // goes the other way.
    await terms.click();
    await expect(terms).not.toBeChecked();
    await page.getByRole('region', { name: 'Choice controls' }).screenshot({ path: test.info().outputPath('kit-inputs-choices.png') });
  });

  test('the picker sheet runs the chosen action and the colour dialog answers a colour', async ({ page }) => {
    await page.getByRole('button', { name: 'Open as bottom sheet' }).click();
    // The heading picks out the right layer, since the presentation role says nothing about what a
    // layer contains.
    const sheet = page.getByRole('presentation').filter({ has: page.getByRole('heading', { name: 'Adjuntar archivos e imágenes' }) });
    await expect(sheet).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('kit-inputs-sheet.png') });
    await sheet.getByRole('button', { name: /Galería/ }).click();
    await expect(page.getByText('Picker list (last: Galería)')).toBeVisible();

    await page.getByRole('button', { name: 'Selecciona un color para el texto' }).click();
    const dialog = page.getByRole('dialog', { name: 'Selecciona un color para el texto' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('kit-inputs-colour.png') });
    // Confirmed without choosing anything, so the answer is the colour the dialog opened with,
    // shown as an image named after its code.
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('img', { name: '#F4F4F4FF' })).toBeVisible();
  });
});
