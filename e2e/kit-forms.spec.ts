/*
 * Works through the form rows of the /kit/forms showcase, with a fresh page for each test. The
 * main flow saves a dynamic form again and again, filling what each refusal points at, until the
 * answers are printed and can be compared. The other tests attach and remove a file and pick a
 * time. No clock is fixed here, so values that depend on today are checked by their shape and not
 * by their content.
 */
import { expect, expectAccessible, test } from './support/fixtures';

test.describe('kit forms', () => {
  test.beforeEach(async ({ open }) => {
    await open('/kit/forms');
  });

  test('shows every form row in every state without accessibility faults', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'Forms', level: 1 })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('kit-forms.png'), fullPage: true });
    // Each pair gives a region's accessible name and the file its picture is saved to.
    for (const [name, file] of [
      ['Form rows', 'kit-forms-rows.png'],
      ['Date rows', 'kit-forms-dates.png'],
      ['File and image rows', 'kit-forms-files-images.png'],
    ]) {
      await page.getByRole('region', { name }).screenshot({ path: test.info().outputPath(file) });
    }
  });

  test('saving an incomplete form marks and scrolls to the first missing field, then saves once filled', async ({ page }) => {
    const form = page.getByRole('region', { name: 'Dynamic form' });
    await form.getByRole('button', { name: 'Guardar' }).click();
    const email = form.getByRole('textbox', { name: 'Correo electrónico' });
    await expect(email).toHaveAccessibleDescription('Este campo es obligatorio');
    await expect(email).toBeInViewport();
    // One alert in all, although the phone is required as well: a refused save marks the first
    // missing field and leaves the next for the following save.
    await expect(form.getByRole('alert')).toHaveCount(1);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('kit-forms-error.png') });

    // Keys are sent one by one so that the field can filter them as they come: the space is
    // dropped and "ana@colegio" remains.
    await email.pressSequentially('ana @colegio');
    await expect(email).toHaveValue('ana@colegio');
    // Typing alone does not clear the message left by the refused save; it is still there although
    // the field now has text.
    await expect(email).toHaveAccessibleDescription('Este campo es obligatorio');
    await email.pressSequentially('.cl');
    await form.getByRole('button', { name: 'Guardar' }).click();
    const phone = form.getByRole('textbox', { name: 'Teléfono' });
    // The second save gets past the email and stops at the phone, the next missing field.
    await expect(phone).toHaveAccessibleDescription('Este campo es obligatorio');
    await expect(email).not.toHaveAttribute('aria-invalid', 'true');
    await phone.pressSequentially('+56912345678');

    await form.getByRole('button', { name: /^Fecha/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Fecha' });
    // The comma and the spaces around the 1 keep days such as 11 and 21 out. A month grid may also
    // show the first of the next month, hence first().
    await sheet.getByRole('button', { name: /, 1 de/ }).first().click();
    await expect(sheet).toBeHidden();
    await expect(form.getByRole('button', { name: /^Fecha \* \d\d\/\d\d\/\d{4}$/ })).toBeVisible();

    await form.getByRole('button', { name: /^Género, / }).click();
    // This dialog is looked up without a name, which works only while no other is open; the date
    // sheet was waited out above for that reason.
    const choices = page.getByRole('dialog');
    await choices.getByText('Femenino', { exact: true }).click();
    await expect(form.getByRole('button', { name: 'Género, Femenino' })).toBeVisible();
    await form.getByRole('radiogroup', { name: 'Sí, autorizar' }).getByText('Si', { exact: true }).click();
    await form.getByRole('group', { name: 'Selecciona los días' }).getByRole('checkbox', { name: 'miércoles' }).click();

    await form.getByRole('button', { name: 'Guardar' }).click();
    const answers = form.getByLabel('Answers');
    await expect(answers).toContainText('email=ana@colegio.cl');
    await expect(answers).toContainText('gender=f');
    await expect(answers).toContainText('consent=1');
    // The test ticks only "miércoles", so "lun" must have been chosen when the form opened, and
    // the click has to add to it and not replace it.
    await expect(answers).toContainText('days=lun,mie');
    // Thirteen digits is the length of a present-day time in milliseconds. The exact value depends
    // on the month in which the test runs.
    await expect(answers).toContainText(/birth=\d{13}/);
    // The hidden required field neither blocked the save nor went missing.
    await expect(answers).toContainText('internal=');
    await expect(page.getByText('Datos actualizados correctamente')).toBeVisible();
    await expectAccessible(page);
  });

  test('a file is attached through the device picker and removed again', async ({ page }) => {
    const section = page.getByRole('region', { name: 'File and image rows' });
    await section.getByRole('button', { name: 'Documento' }).click();
    // The row's sheet offers the gallery, the camera and files.
    const sheet = page.getByRole('dialog', { name: 'Selecciona el tipo de archivo que deseas adjuntar' });
    await expect(sheet.getByRole('button')).toHaveText([/Imagen/, /Cámara/, /Archivos/]);
    // The wait starts before the tap and is awaited only afterwards. Started after the tap, it
    // could miss an event that had already fired.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: /Archivos/ }).click();
    // The file is built in memory, so the test needs nothing on disk. The space in its name must
    // survive into the row.
    await (await chooser).setFiles({ name: 'ficha medica.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(section.getByText('ficha medica.pdf')).toBeVisible();
    await section.screenshot({ path: test.info().outputPath('kit-forms-files.png') });
    await expectAccessible(page);
    await section.getByRole('button', { name: 'Eliminar' }).first().click();
    await expect(section.getByText('ficha medica.pdf')).toBeHidden();
    await expect(section.getByRole('button', { name: 'Documento' })).toBeVisible();
  });

  test('the time row picks a time on the 24-hour clock', async ({ page }) => {
    const section = page.getByRole('region', { name: 'Date rows' });
    await expect(section.getByRole('button', { name: 'Fecha y hora Marzo 14, 2025 - 15:05' })).toBeVisible();
    // "HH:mm" is what the row shows while it has no time yet.
    await section.getByRole('button', { name: 'Hora HH:mm' }).click();
    const sheet = page.getByRole('dialog', { name: 'Hora' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page);
    // Accepted without turning a wheel, so the sheet's starting time is the answer. The pattern
    // below therefore asks for two digits, a colon and two digits, with nothing after them such as
    // am or pm.
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await expect(sheet).toBeHidden();
    await expect(section.getByRole('button', { name: /^Hora \d\d:\d\d$/ })).toBeVisible();
  });
});
