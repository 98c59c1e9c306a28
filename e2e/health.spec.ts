/*
 * Walks a family through the health record in the browser, from the card that lists a pupil's
 * sections to the statement at its foot and the records inside a section. Each test signs in on
 * its own, opens Salud, dismisses the tip and picks Sofía, so the tests don't lean on one another.
 * Inside a test the order matters, because later steps count on the sections switched off, emptied
 * or filled earlier. The pending dots, the alert and the line under the statement's box are the
 * signs that those changes reached the card.
 */
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { choosePupil, dismissTip, openFromMenu } from './support/modules';

test.describe('health record', () => {
  test("the family reads Sofía's health card, switches a section off, gives the statement and looks at Tomás's", async ({ page, open }) => {
    // The limit covers the whole test, sign-in, screenshots and accessibility checks included, and
    // replaces the configured one for this test alone.
    test.setTimeout(90_000);
    await signIn(page, open);
    await openFromMenu(page, 'Salud');
    await expect(page.getByRole('heading', { name: 'Salud', level: 1 })).toBeVisible();
    await dismissTip(page);

    await choosePupil(page, /Sofía/);
    // A locator is looked up again on each use, so this same card serves for Tomás once the pupil
    // changes.
    const card = page.getByRole('region', { name: 'Ficha de salud' });
    await expect(card.getByRole('button', { name: '1. Antecedentes generales' })).toBeVisible();
    await expect(card.getByRole('button', { name: '5. Contacto de emergencia' })).toBeVisible();
    // Only the sections without data carry the pink dot.
    await expect(card.getByTestId('pending-dot')).toHaveCount(1);
    // An absence check passes at once on a page that is still loading, so it comes after the dot
    // has shown that the card is drawn. One dot does not bring up the alert: Sofía has a section
    // without data and still gets none.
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
    // The check retries while the card reloads, so the switch is read in its new state. The
    // section switched off then counts as one without data, which takes the dots from one to two.
    await expect(card.getByRole('switch', { name: 'Enfermedades crónicas' })).not.toBeChecked();
    await expect(card.getByTestId('pending-dot')).toHaveCount(2);

    // The statement: ticked, sent, and then shown as given without its button.
    const send = page.getByRole('button', { name: 'Guardar y enviar declaración' });
    // The button waits for the tick. Two dots don't block Sofía's statement, while Tomás, also
    // with two, can't give his, so the number of dots is not what decides.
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
    // Sofía's card had no alert, so seeing it proves that Tomás's record has replaced hers before
    // the box and the button are read.
    await expect(page.getByText('Por favor, completa la ficha de salud.')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: /Declaro que todos los datos/ })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Guardar y enviar declaración' })).toBeDisabled();
    // The line under the box says why, naming the sections without data.
    await expect(page.getByText('Podrás enviar la declaración cuando la ficha esté completa. Secciones sin datos: Antecedentes generales y Alergias.')).toBeVisible();
    await expect(card.getByTestId('pending-dot')).toHaveCount(2);
    await calm(page.locator('main'));
    await shot(page, 'health-tomas');
    await expectAccessible(page);
  });
});

test.describe('health statement', () => {
  // Sofía starts with only her emergency contact lacking, which leaves the box enabled. Emptying
  // the allergies is what disables it, and the line then names both sections, the contact
  // included.
  test("with Sofía's allergies emptied, the statement's box says which sections lack data, also after back and offline", async ({ page, context, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openFromMenu(page, 'Salud');
    await dismissTip(page);
    await choosePupil(page, /Sofía/);
    const box = page.getByRole('checkbox', { name: /Declaro que todos los datos son verídicos/ });
    const why = page.getByText(/^Podrás enviar la declaración cuando la ficha esté completa\./);
    // Waiting for the enabled box first makes sure the statement is drawn; otherwise the missing
    // line below could pass on a page not yet loaded.
    await expect(box).toBeEnabled();
    await expect(why).toHaveCount(0);

    await page.getByRole('button', { name: '2. Alergias' }).click();
    // Each record has its own Eliminar button, so the search is narrowed to the article that
    // mentions Penicilina.
    await page.getByRole('article').filter({ hasText: 'Penicilina' }).getByRole('button', { name: 'Eliminar' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sí, eliminar' }).click();
    // Waits for the deletion to reach the list before leaving the section, so the card is not
    // opened on the old data.
    await expect(page.getByText('Penicilina')).toHaveCount(0);
    await page.getByRole('button', { name: /^Atrás/ }).click();

    await expect(page.getByText('Por favor, completa la ficha de salud.')).toBeVisible();
    await expect(box).toBeDisabled();
    // A plain string must match the whole text, so this also fixes the order of the names, which
    // follows the card: section 2 before section 5.
    await expect(why).toHaveText('Podrás enviar la declaración cuando la ficha esté completa. Secciones sin datos: Alergias y Contacto de emergencia.');
    await calm(page.locator('main'));
    await shot(page, 'health-statement-why');
    await expectAccessible(page);

    // Into a section and back with the browser: the card and its line again.
    await page.getByRole('button', { name: '1. Antecedentes generales' }).click();
    // The section must be open before going back; without this wait, goBack could run before the
    // section has its own history entry and leave the card instead.
    await expect(page.getByRole('heading', { name: 'Antecedentes generales', level: 1 })).toBeVisible();
    await page.goBack();
    await expect(why).toHaveText(/Secciones sin datos: Alergias y Contacto de emergencia\.$/);
    await expect(box).toBeDisabled();

    // Offline the card keeps what it shows.
    await context.setOffline(true);
    await expect(why).toBeVisible();
    await calm(page.locator('main'));
    await shot(page, 'health-statement-why-offline');
    // The connection returns before the reload, which would otherwise run offline and test
    // something else.
    await context.setOffline(false);

    // The demo server keeps the emptied allergies through a reload, as a server would: the line stays.
    await page.reload();
    await expect(page.getByRole('region', { name: 'Ficha de salud' }).getByRole('button', { name: '2. Alergias' })).toBeVisible();
    await expect(why).toHaveText(/Secciones sin datos: Alergias y Contacto de emergencia\.$/);
    await expect(box).toBeDisabled();
    await shot(page, 'health-statement-reloaded');
  });
});

test.describe('health record sections', () => {
  test("the family adds, edits and deletes Sofía's medicines and picks her emergency contact", async ({ page, open }) => {
    test.setTimeout(120_000);
    await signIn(page, open);
    await openFromMenu(page, 'Salud');
    await dismissTip(page);
    await choosePupil(page, /Sofía/);

    // Medicines: two records; a new one with its start date and observations.
    await page.getByRole('button', { name: '4. Medicamentos' }).click();
    await expect(page.getByRole('heading', { name: 'Medicamentos', level: 1 })).toBeVisible();
    await expect(page.getByText('Salbutamol 100 mcg')).toBeVisible();
    // Takes the last main in document order, so the step still points at one element if the page
    // holds more than one.
    await calm(page.locator('main').last());
    await shot(page, 'section-medicines');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Agregar' }).click();
    await page.getByRole('textbox', { name: /^Medicamento/ }).fill('Loratadina 10 mg');
    // No date is typed, so the test does not age. The picker must mark exactly one day as pressed,
    // since a click fails when several buttons match.
    await page.getByRole('button', { name: /^Fecha de inicio/ }).click();
    // Today, as the picker marks it on the school's clock.
    await page.getByRole('dialog', { name: 'Fecha de inicio' }).getByRole('grid').getByRole('button', { pressed: true }).click();
    await page.getByRole('textbox', { name: /^Observaciones/ }).fill('Una vez al día, en la mañana');
    await calm(page.locator('main').last());
    await shot(page, 'form-new');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Loratadina 10 mg')).toBeVisible();

    // Edit the new one: the form starts from its answers and says it stored them.
    const fresh = page.getByRole('article').filter({ hasText: 'Loratadina 10 mg' });
    await fresh.getByRole('button', { name: 'Editar' }).click();
    // Waiting for the stored value shows that the form has been filled before it is typed over.
    // The fill then replaces the whole text rather than adding to it.
    await expect(page.getByRole('textbox', { name: /^Medicamento/ })).toHaveValue('Loratadina 10 mg');
    await page.getByRole('textbox', { name: /^Medicamento/ }).fill('Loratadina 10 mg (jarabe)');
    // When editing, the form's own button is called Editar, not Guardar as for a new record. The
    // search covers the whole page, so the buttons of the records must not be exposed at the same
    // time.
    await page.getByRole('button', { name: 'Editar' }).click();
    await expect(page.getByText(/¡Muy bien!/)).toBeVisible();
    await expect(page.getByText('Loratadina 10 mg (jarabe)')).toBeVisible();

    // Delete another, after the question.
    await page.getByRole('article').filter({ hasText: 'Paracetamol 500 mg' }).getByRole('button', { name: 'Eliminar' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sí, eliminar' }).click();
    // Salbutamol and the new medicine remain, so the section still has data and adds no dot to the
    // count checked on the card later.
    await expect(page.getByText('Paracetamol 500 mg')).toHaveCount(0);
    await page.getByRole('button', { name: /^Atrás/ }).click();

    // The emergency contact: an observation typed first stays when the contact fills its fields.
    await page.getByRole('button', { name: '5. Contacto de emergencia' }).click();
    await page.getByRole('button', { name: 'Agregar' }).click();
    await page.getByRole('textbox', { name: /^Observaciones/ }).fill('Llamar después de las 18:00');
    await page.getByRole('button', { name: /^Nombre y vínculo:/ }).click();
    await page.getByRole('dialog').getByText('Hernán Rojas Pizarro').click();
    const confirm = page.getByRole('dialog').getByRole('button', { name: 'Aceptar' });
    // isVisible answers at once without waiting, so the step serves both a picker that closes on
    // the choice and one that asks for Aceptar. The field checks below hold either way.
    if (await confirm.isVisible()) await confirm.click();
    // The chosen person is split over the form's fields: from Hernán Rojas Pizarro only Hernán
    // goes into the first name, and the relationship comes along as Abuelo.
    await expect(page.getByRole('textbox', { name: /^Primer nombre/ })).toHaveValue('Hernán');
    await expect(page.getByRole('textbox', { name: /^Vínculo/ })).toHaveValue('Abuelo');
    await expect(page.getByRole('textbox', { name: /^Observaciones/ })).toHaveValue('Llamar después de las 18:00');
    await calm(page.locator('main').last());
    await shot(page, 'form-contact');
    await expectAccessible(page);
    // The contact was Sofía's one section without data, so saving it should take the card from one
    // dot to none.
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Hernán')).toBeVisible();
    await page.getByRole('button', { name: /^Atrás/ }).click();
    // Back on the card, reloaded: the contact no longer lacks data.
    await expect(page.getByRole('region', { name: 'Ficha de salud' }).getByTestId('pending-dot')).toHaveCount(0);
    await calm(page.locator('main'));
    await shot(page, 'health-after-sections');
    await expectAccessible(page);

    // A reload keeps the section open: its address names it.
    await page.getByRole('button', { name: '4. Medicamentos' }).click();
    await expect(page.getByText('Loratadina 10 mg (jarabe)')).toBeVisible();
    await page.reload();
    // Neither the menu nor the pupil list is used after the reload, so the heading can only come
    // from the address.
    await expect(page.getByRole('heading', { name: 'Medicamentos', level: 1 })).toBeVisible();
    // The demo server starts again with the page: its seeded records.
    await expect(page.getByText('Salbutamol 100 mcg')).toBeVisible();
    await calm(page.locator('main').last());
    await shot(page, 'section-after-reload');
  });
});
