/*
 * Follows the log of entries and exits from the module's introduction to a filtered search. The
 * log is read first, including the days that load on scrolling. Then two days are picked from the
 * calendar, and their names, read from the calendar itself, become the expected text of the date
 * tag and of the result headings. No date is written into the test, so it follows the calendar
 * shown on the day it runs.
 */
import { expect, expectAccessible, settled, test, shot, signIn } from './support/fixtures';

/**
 * Matches a form such as "Lunes, 04 de agosto de 2025", with a capital weekday and a two-digit
 * day. It does not check that weekday and date agree.
 */
const DAY_HEADER = /^(Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo), \d{2} de [a-z]+ de \d{4}$/;

test.describe('entries and exits', () => {
  test('the family reads the log by day and searches the exits of two days', async ({ page, open }) => {
    // A long walk, with a look and an accessibility check at every step.
    test.setTimeout(90_000);
    await signIn(page, open);
    const more = page.getByRole('navigation').getByRole('button').last();
    await expect(more).toBeEnabled();
    await more.click();
    await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Entradas y salidas' }).click();

    // First use: the module's introduction, then the page.
    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Entradas y salidas' })).toBeVisible();
    await shot(page, 'checkin-onboarding');
    await expectAccessible(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();

    await expect(page.getByRole('heading', { name: 'Entradas y salidas', level: 1 })).toBeVisible();
    // The pupil selector's tutorial step comes once.
    const tutorial = page.locator('[data-tap-target="student_selector_pages"]');
    await expect(tutorial).toBeVisible();
    await tutorial.getByRole('button', { name: 'Entendido' }).click();
    await expect(tutorial).toBeHidden();
    const log = page.getByRole('region', { name: 'Entradas y salidas' });
    await expect(log.getByRole('heading', { level: 2 }).first()).toHaveText(DAY_HEADER);
    // Today the pupil has only come in: the latest registration, beside the pupil, is an entry.
    const pupil = page.getByRole('button', { name: /Muñoz Rojas/ });
    await expect(pupil).toBeVisible();
    await expect(page.getByRole('main').getByText('ENTRÓ').first()).toBeVisible();
    await expect(log.getByText('SALIÓ').first()).toBeVisible();
    // Two-digit hour and minute followed by a space, as in "08:05 ", so something must come after
    // the time.
    await expect(log.locator('time').first()).toHaveText(/^\d{2}:\d{2} /);
    await shot(page, 'checkin-log');
    await expectAccessible(page);

    // Further days come as the list scrolls.
    const headers = log.getByRole('heading', { level: 2 });
    // The texts are kept, not just their number, so that a new day is recognised even if earlier
    // headers leave the list.
    const before = await headers.allTextContents();
    // Scrolls the region itself, which must therefore be the element that scrolls, not the window.
    await log.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // allTextContents reads once without waiting, so poll repeats it until a header appears that
    // was not there before.
    await expect.poll(async () => (await headers.allTextContents()).some((text) => !before.includes(text))).toBe(true);

    await page.getByRole('button', { name: 'Buscar' }).first().click();
    // Matches whichever dialog is open. It is unambiguous again once the calendar has closed,
    // which is why the count of zero is awaited before the sheet is used further.
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByPlaceholder('Selecciona un filtro para buscar')).toBeVisible();
    await shot(page, 'checkin-search');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Salió' }).click();
    await sheet.getByRole('button', { name: 'Personalizar' }).click();

    const calendar = page.getByRole('dialog').filter({ hasText: 'Seleccionar fecha' });
    await expect(calendar).toBeVisible();
    await settled(calendar);
    await shot(page, 'checkin-calendar');
    await expectAccessible(page);
    // Two school days before today, in the month shown.
    const weekdays = calendar.getByRole('grid').getByRole('button', { name: /^(lunes|martes|miércoles|jueves|viernes), / });
    // Read in document order, so the names run from earlier to later days. Disabled days are left
    // out because they cannot be clicked.
    const names = await weekdays.evaluateAll((buttons) => buttons.filter((b) => !(b as HTMLButtonElement).disabled).map((b) => b.getAttribute('aria-label') ?? ''));
    // Takes the third and second from the end. With "lunes, 4", "martes, 5" and "miércoles, 6" as
    // the last three, first is the 4th and last the 5th. At least three enabled weekdays are
    // needed for both to be set.
    const [first, last] = names.slice(-3, -1);
    await calendar.getByRole('button', { name: first }).click();
    await calendar.getByRole('button', { name: last }).click();
    await calendar.getByRole('button', { name: 'Enviar' }).click();
    await expect(calendar).toHaveCount(0);

    // Two tags: the range and the direction.
    const dayOf = (name: string) => name.split(', ')[1].split(' ')[0].padStart(2, '0');
    // dayOf cuts "lunes, 4 de agosto" down to "4" and pads it to "04", so the tag is expected to
    // begin like "04 ago 2025 - 05 ago 2025".
    const dateTag = sheet.getByRole('button', { name: new RegExp(`^${dayOf(first)} [a-z]{3} \\d{4} - ${dayOf(last)} [a-z]{3} \\d{4}`) });
    await expect(dateTag).toBeVisible();
    await expect(sheet.getByRole('button', { name: /^Salió/ }).first()).toBeVisible();
    await shot(page, 'checkin-search-filters');
    await expectAccessible(page);

    await sheet.getByRole('button', { name: 'Buscar' }).click();
    const results = sheet.getByRole('region', { name: 'Buscar' });
    await expect(results.getByText('SALIÓ').first()).toBeVisible();
    // Runs after an exit is visible, so it cannot pass merely because the results are still empty.
    await expect(results.getByText('ENTRÓ')).toHaveCount(0);
    // An array demands exactly these headings in this order: two days, the later one first.
    await expect(results.getByRole('heading', { level: 2 })).toHaveText([
      new RegExp(`^[A-ZÁÉ][a-záé]+, ${dayOf(last)} de `),
      new RegExp(`^[A-ZÁÉ][a-záé]+, ${dayOf(first)} de `),
    ]);
    // One exit for each of the two days.
    await expect(results.getByText('SALIÓ')).toHaveCount(2);
    await shot(page, 'checkin-search-results');
    await expectAccessible(page);

    // Removing the range keeps the direction.
    await dateTag.click();
    await expect(dateTag).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: /^Salió/ }).first()).toBeVisible();
  });
});
