/*
 * Covers the search and selection showcase at /kit/search, which is opened afresh before each
 * test. The tests go from the plain views through selection sheets, a drop-down and date chips to
 * the full search sheet with text and filters. Most follow the same path: open a sheet by its
 * button, choose something, and read the answer back from the text or chip that the showcase
 * displays. Screenshots go to the output folder of the running test.
 */
import { expect, expectAccessible, test } from './support/fixtures';

test.describe('kit search and selection', () => {
  test.beforeEach(async ({ open }) => {
    await open('/kit/search');
  });

  test('shows every view in the phone viewport without accessibility faults', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'Search and selection', level: 1 })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Categoría' }).getByRole('status')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('kit-search.png'), fullPage: true });
  });

  test('a long selection list narrows as one types, accents or not, and closes on a tap', async ({ page }) => {
    await page.getByRole('button', { name: 'Long list with search' }).click();
    const sheet = page.getByRole('dialog', { name: 'Asignaturas' });
    await expect(sheet.getByRole('radio')).toHaveCount(15);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('kit-search-select-long.png') });

    await sheet.getByRole('searchbox', { name: 'Buscar...' }).fill('FISICA');
    // Typing capitals without an accent still finds two of the 15 entries, Física and Educación
    // Física, so the match ignores both case and accents.
    await expect(sheet.getByRole('radio')).toHaveCount(2);
    await expect(sheet.getByRole('radio', { name: 'Educación Física' })).toBeVisible();
    // Without exact matching this would also hit Educación Física, and Playwright would refuse the
    // ambiguous click.
    await sheet.getByText('Física', { exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Sheet answered: Física')).toBeVisible();
  });

  test('a confirmed selection keeps its mark until Accept', async ({ page }) => {
    await page.getByRole('button', { name: 'Confirm with close' }).click();
    const sheet = page.getByRole('dialog', { name: 'Abrir dirección con' });
    await expect(sheet.getByRole('radio', { name: 'Waze' })).toBeChecked();
    // In this sheet a tap only moves the mark; the answer is given by the Accept button, unlike
    // the long list, which closes on the tap itself.
    await sheet.getByText('Google Maps').click();
    await expect(sheet.getByRole('radio', { name: 'Google Maps' })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: 'Waze' })).not.toBeChecked();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('kit-search-select-confirm.png') });
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Sheet answered: Google Maps')).toBeVisible();

    await page.getByRole('button', { name: 'Confirm with close' }).click();
    // Closing the sheet must answer "dismissed", replacing the Google Maps answer from the round
    // before.
    await page.getByRole('dialog', { name: 'Abrir dirección con' }).getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.getByText('Sheet answered: dismissed')).toBeVisible();
  });

  test('a drop-down shows its hint, then the chosen entry', async ({ page }) => {
    const section = page.getByRole('region', { name: 'Drop-down' });
    // The button's accessible name joins the label and the current value, so this locator stops
    // matching once a course is chosen. The check after the choice therefore looks for a new name.
    const courses = section.getByRole('button', { name: 'Asignaturas, Seleccionar' });
    await courses.click();
    await page.getByRole('dialog', { name: 'Seleccionar' }).getByText('4° Básico B').click();
    await expect(section.getByRole('button', { name: 'Asignaturas, 4° Básico B' })).toBeVisible();
    await expect(section.getByRole('button', { name: /^Estado/ })).toBeDisabled();
    await section.screenshot({ path: test.info().outputPath('kit-search-dropdown.png') });
  });

  test('date chips give whole days, a second tap clears, and the calendar gives a custom range', async ({ page }) => {
    const section = page.getByRole('region', { name: 'Filters' });
    const dates = section.getByRole('group', { name: 'Fecha' });
    await dates.getByRole('button', { name: 'Hoy' }).click();
    // The \1 repeats the first captured date, so the pattern matches only when both ends fall on
    // the same day, from midnight to its last second.
    await expect(section.getByText(/Date range: (\d{4}-\d\d-\d\d) 00:00:00 – \1 23:59:59/)).toBeVisible();
    await expect(section.getByRole('button', { name: 'Hoy Eliminar' })).toBeVisible();
    // The chip works as a toggle: the same tap that set the range now clears it, and the text
    // falls back to a dash.
    await dates.getByRole('button', { name: 'Hoy' }).click();
    await expect(section.getByText('Date range: —')).toBeVisible();

    await dates.getByRole('button', { name: 'Personalizar' }).click();
    const sheet = page.getByRole('dialog', { name: 'Selecciona una fecha' });
    // Day buttons are recognised by a name ending in month and year, and disabled days are left
    // out, so the picks below work whatever day the test runs.
    const days = sheet.getByRole('button', { name: /de \w+ de \d{4}$/, disabled: false });
    await days.first().click();
    // The first tap sets one end of the range and this one the other, two selectable days further
    // on.
    await days.nth(2).click();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('kit-search-custom-range.png') });
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await expect(sheet).toBeHidden();
    // There is no back-reference this time, because the two ends are different days.
    await expect(section.getByText(/Date range: \d{4}-\d\d-\d\d 00:00:00 – \d{4}-\d\d-\d\d 23:59:59/)).toBeVisible();
    await expect(dates.getByRole('button', { name: 'Personalizar' })).toHaveAttribute('aria-pressed', 'true');
    await expect(section.getByRole('button', { name: /^\d\d \w+\.? \d{4} - \d\d \w+\.? \d{4} Eliminar$/ })).toBeVisible();
    await section.screenshot({ path: test.info().outputPath('kit-search-filters.png') });
  });

  test('the search sheet searches on submit, explains an empty result and filters from its panel', async ({ page }) => {
    await page.getByRole('button', { name: 'Text and filters' }).click();
    const sheet = page.getByRole('dialog', { name: 'Eventos' });
    await expect(sheet.getByText('Reunión de apoderados 1')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('kit-search-sheet-results.png') });

    const field = sheet.getByRole('searchbox', { name: 'Escribe aquí para buscar' });
    await field.fill('feria cientifica');
    // Filling the field does not start the search by itself; it runs on Enter.
    await field.press('Enter');
    await expect(sheet.getByText('Feria científica 1')).toBeVisible();
    await expect(sheet.getByText('Reunión de apoderados 1')).toBeHidden();

    await field.fill('concierto');
    await field.press('Enter');
    await expect(sheet.getByText('Sin resultados')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('kit-search-sheet-empty.png') });
    // Clearing the text brings the first results back without another Enter.
    await sheet.getByRole('button', { name: 'Eliminar' }).click();
    await expect(sheet.getByText('Reunión de apoderados 1')).toBeVisible();

    await sheet.getByRole('button', { name: 'Otros filtros' }).click();
    await sheet.getByRole('group', { name: 'Estado' }).getByRole('button', { name: 'Aprobada' }).click();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('kit-search-sheet-filters.png') });
    await sheet.getByRole('button', { name: 'Buscar' }).click();
    await expect(sheet.getByRole('button', { name: 'Aprobada Eliminar' })).toBeVisible();
    // Waiting for an approved result first gives the next check its meaning: a count of zero
    // pending rows would also hold for an empty list.
    await expect(sheet.getByText(/· Aprobada$/).first()).toBeVisible();
    await expect(sheet.getByText(/· Pendiente$/)).toHaveCount(0);

    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toBeHidden();
  });

  test('a filters-only search asks for a filter and shows the chosen ones in its field', async ({ page }) => {
    await page.getByRole('button', { name: 'Filters only' }).click();
    const sheet = page.getByRole('dialog', { name: 'Eventos' });
    // The field is disabled and serves as a prompt, since this variant searches by filters alone.
    await expect(sheet.getByRole('searchbox', { name: 'Selecciona un filtro para buscar' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Otros filtros' }).click();
    await sheet.getByRole('group', { name: 'Fecha' }).getByRole('button', { name: 'Este año' }).click();
    await sheet.getByRole('button', { name: 'Buscar' }).click();
    // Once a filter is applied the prompt field is gone and the chip takes its place.
    await expect(sheet.getByRole('searchbox')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Este año Eliminar' })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('kit-search-sheet-filters-only.png') });
  });
});
