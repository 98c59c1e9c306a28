/*
 * Exercises the date views of the /kit/dates showcase with the browser's clock set to one known
 * instant. The first group takes pictures and checks accessibility; the second works the range,
 * the month grid, the picker, the month arrows and the week calendar, and reads each result from
 * the text the showcase prints. Month names, week ranges and wheel positions in the expectations
 * all follow from that instant, so changing it means working them out again.
 */
import { expect, expectAccessible, test } from './support/fixtures';

// Friday 14 March 2025, 10:20 in Santiago.
const NOW = new Date('2025-03-14T10:20:00-03:00');

test.describe('kit dates', () => {
  test.beforeEach(async ({ page, open }) => {
    // The clock has to be in place before the page opens, or the views would first draw around the
    // real date.
    await page.clock.install({ time: NOW });
    await open('/kit/dates');
  });

  test('shows every date view in the phone viewport without accessibility faults', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'Dates', level: 1 })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('kit-dates.png'), fullPage: true });
    await expectAccessible(page);
    // Names are matched exactly because "Week" is also part of "Week calendar" and "Month" part of
    // "Month selector"; a loose match would find two regions and fail.
    for (const name of ['One day', 'Range', 'Week', 'Month', 'Time wheels', 'Time-zone header', 'Week calendar', 'Month selector']) {
      // Each run of characters other than letters, digits and underscores becomes one hyphen:
      // "Time-zone header" is saved as kit-dates-time-zone-header.png.
      await page.getByRole('region', { name, exact: true }).screenshot({ path: test.info().outputPath(`kit-dates-${name.toLowerCase().replace(/\W+/g, '-')}.png`) });
    }
  });
});

test.describe('kit dates flows', () => {
  test.beforeEach(async ({ page, open }) => {
    await page.clock.install({ time: NOW });
    await open('/kit/dates');
  });

  test('a range is picked backwards and a day tapped in the month grid of the month rule', async ({ page }) => {
    const range = page.getByRole('region', { name: 'Range', exact: true });
    // The later day is tapped first. The answer still has to come out in order, 5 March before 20
    // March.
    await range.getByRole('button', { name: 'jueves, 20 de marzo de 2025' }).click();
    await range.getByRole('button', { name: 'miércoles, 5 de marzo de 2025' }).click();
    await expect(range.getByText('Range picked: 2025-03-05, 2025-03-20')).toBeVisible();

    const month = page.getByRole('region', { name: 'Month', exact: true });
    await month.getByRole('button', { name: 'Enero 2025' }).click();
    await expect(month.getByText('Month picked: 2025-01')).toBeVisible();
  });

  test('the picker takes a day and a time on the school clock and answers the instant', async ({ page }) => {
    await page.getByRole('button', { name: 'Day and time, school zone, 15-minute step' }).click();
    const sheet = page.getByRole('dialog', { name: 'Selecciona una fecha' });
    await expect(sheet.getByText('Zona horaria de programación')).toBeVisible();
    // 10:20 in Santiago is 08:20 at UTC-5: the wheels stand on 08:15.
    await expect(sheet.getByRole('listbox', { name: 'Horas' }).getByRole('option', { selected: true })).toHaveText('08');
    await expect(sheet.getByRole('listbox', { name: 'minuto(s)' }).getByRole('option', { selected: true })).toHaveText('15');
    await sheet.getByRole('button', { name: 'martes, 18 de marzo de 2025' }).click();
    // The arrow key acts on the focused wheel. With a 15-minute step, one press down takes the
    // minutes from 15 to 30.
    await sheet.getByRole('listbox', { name: 'minuto(s)' }).focus();
    await page.keyboard.press('ArrowDown');
    // Pm turns the 08 on the hour wheel into 20, so the sheet now stands on 18 March, 20:30.
    await sheet.getByRole('listbox', { name: 'Periodo' }).getByRole('option', { name: 'Pm' }).click();
    await expectAccessible(page);
    await sheet.screenshot({ path: test.info().outputPath('kit-dates-picker.png') });
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    // 20:30 at UTC-5 is 22:30 in Santiago.
    await expect(page.getByText('Picker answer (Day and time in the school zone): 2025-03-18 22:30')).toBeVisible();
  });

  test('month arrows roll the year and the week calendar moves a week or picks one', async ({ page }) => {
    const months = page.getByRole('region', { name: 'Month selector' });
    // Each arrow is named after the month it leads to, so the clicks must go in this order: from
    // March, "Enero 2025" is offered as the previous month only once February is shown. The last
    // step crosses into 2024.
    for (const name of ['Febrero 2025', 'Enero 2025', 'Diciembre 2024']) await months.getByRole('button', { name }).click();
    await expect(months.getByText('Month shown: 2024-12-01')).toBeVisible();

    const calendar = page.getByRole('region', { name: 'Week calendar' });
    // 14 March falls in the week of 10 to 16 March, so this name belongs to the arrow to the next
    // week.
    await calendar.getByRole('button', { name: 'Mar 17, 2025 - Mar 23, 2025' }).click();
    await expect(calendar.getByText('Week chosen: 2025-03-17')).toBeVisible();
    // The same name now belongs to the week being shown, and tapping it opens the sheet. The check
    // above lets the move land first, so this click does not meet the arrow again.
    await calendar.getByRole('button', { name: 'Mar 17, 2025 - Mar 23, 2025' }).click();
    const sheet = page.getByRole('dialog', { name: 'Selecciona una fecha' });
    await sheet.getByRole('button', { name: 'Abril 2025' }).click();
    // A week is answered by its Monday. Thursday 3 April lies in the week of 31 March to 6 April,
    // so the answer falls in the month before the tapped day.
    await sheet.getByRole('button', { name: 'jueves, 3 de abril de 2025' }).click();
    await expectAccessible(page);
    await sheet.screenshot({ path: test.info().outputPath('kit-dates-week-sheet.png') });
    await sheet.getByRole('button', { name: 'Confirmar' }).click();
    await expect(calendar.getByText('Week chosen: 2025-03-31')).toBeVisible();
    await expect(calendar.getByRole('button', { name: 'Mar 31, 2025 - Abr 06, 2025' })).toBeVisible();
  });
});
