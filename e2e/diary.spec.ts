/*
 * Signs in, opens the weekly diary and walks forward through three weeks: two with activities and
 * one empty. It reads the day headings and the two date labels of the week, answers a poll in
 * between, and remembers texts from the first week to tell when the second has really arrived.
 */
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';

/**
 * Matches a date label such as "LUN 10/MAR": three capitals, accents allowed for SÁB, then a
 * two-digit day and a month of three or four letters.
 */
const PILL = /^[A-ZÁÉÍÓÚ]{3} \d{2}\/[A-Z]{3,4}$/;

test.describe('weekly diary', () => {
  test("the family reads this week's activities day by day and moves to the next week", async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    const bar = page.getByRole('navigation');
    const inBar = bar.getByRole('button', { name: 'Agenda', exact: true });
    // The bar may or may not hold a direct Agenda button. isVisible answers at once without
    // waiting; when there is none, the bar's last button leads to the modules menu.
    if (await inBar.isVisible()) {
      await inBar.click();
    } else {
      await bar.getByRole('button').last().click();
      await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
      await page.getByRole('button', { name: 'Agenda', exact: true }).click();
    }

    await expect(page.getByRole('heading', { name: 'Agenda', level: 1 })).toBeVisible();
    const tutorial = page.locator('[data-tap-target="student_selector_pages"]');
    await expect(tutorial).toBeVisible();
    await tutorial.getByRole('button', { name: 'Entendido' }).click();
    // The tutorial has to be gone before the list is used and photographed.
    await expect(tutorial).toBeHidden();

    const list = page.getByRole('region', { name: 'Agenda' });
    // Monday, Tuesday and Thursday carry activities, in the week's order though the server sends
    // Thursday first; Wednesday's empty day is left out.
    const days = list.locator('section > h2');
    // An array checks number and order together, so a fourth heading for Wednesday would fail
    // here.
    await expect(days).toHaveText(['Lunes', 'Martes', 'Jueves']);
    const monday = list.getByRole('region', { name: 'Lunes' });
    const homework = monday.getByRole('article').first();
    await expect(homework).toHaveAccessibleName(/^Guía de fracciones \d+$/);
    await expect(list.getByRole('article', { name: 'Prueba de comprensión lectora' })).toBeVisible();
    const pills = page.getByText(PILL);
    await expect(pills).toHaveCount(2);
    await expect(pills.first()).toHaveText(/^LUN /);
    await expect(pills.last()).toHaveText(/^SÁB /);
    // Kept for the comparison after moving on a week.
    const thisMonday = await pills.first().textContent();
    const thisHomework = await homework.getAttribute('aria-label');
    await calm(list);
    await shot(page, 'diary-week');
    await expectAccessible(page);

    // The feed's open poll is answered here too; the week comes back with its shares.
    const poll = list.getByRole('region', { name: 'Jueves' }).getByRole('article', { name: 'Encuesta' });
    await poll.getByRole('button', { name: 'Miércoles' }).click();
    // The answer leaves two options level at 50.0% each.
    await expect(list.getByRole('region', { name: 'Jueves' }).getByRole('article', { name: 'Encuesta' }).getByText('50.0%')).toHaveCount(2);
    // With its buttons gone, the poll cannot be answered twice.
    await expect(list.getByRole('button', { name: 'Miércoles' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Semana siguiente' }).click();
    // This wait must precede the headings check: both weeks show the same three days, so the old
    // week would satisfy it.
    await expect(pills.first()).not.toHaveText(thisMonday ?? '');
    await expect(days).toHaveText(['Lunes', 'Martes', 'Jueves']);
    // The title ends in a number that differs between the weeks, which shows the activities
    // changed along with the dates.
    await expect(monday.getByRole('article').first()).not.toHaveAccessibleName(thisHomework ?? '');
    await calm(list);
    await shot(page, 'diary-next-week');
    await expectAccessible(page);

    // Two weeks ahead the demo has nothing: the empty state.
    await page.getByRole('button', { name: 'Semana siguiente' }).click();
    await expect(page.getByText('Sin actividades')).toBeVisible();
    await shot(page, 'diary-empty');
    await expectAccessible(page);
  });
});
