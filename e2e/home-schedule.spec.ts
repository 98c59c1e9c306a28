/*
 * Drives the timetable as a signed-in parent, in one long test whose steps build on each other:
 * Tomás's Monday, then Sofía's Monday, Tuesday and Saturday, and back to Monday to open a subject.
 * The page carries the state, so the chosen pupil and day pass from step to step and the order
 * cannot be shuffled. Lookups go from a shift's heading to its section and then to the slots in
 * it.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, calm, shot, signIn, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the value is already in
  // storage when the app starts. Setting it after opening the page would be too late for that
  // load.
  await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
});

/**
 * A locator is looked up afresh at each use, so the same call reads the new list after a change of
 * pupil or day.
 */
const shift = (page: Page, title: string) => page.getByRole('main').locator('section').filter({ has: page.getByRole('heading', { name: title }) });
const slots = (page: Page, title: string) => shift(page, title).getByRole('listitem');

/** Chooses a day in the weekday drop-down. */
async function chooseDay(page: Page, from: string, to: string) {
  // The button's name includes the day now shown, so `from` must be that day or the click waits
  // until it times out.
  await page.getByRole('button', { name: `Horario, ${from}` }).click();
  await page.getByRole('dialog').getByText(to, { exact: true }).click();
  // Waits for the new day to be in the button's name, so that the caller's next checks do not run
  // against the old day.
  await expect(page.getByRole('button', { name: `Horario, ${to}` })).toBeVisible();
}

test.describe('timetable', () => {
  test("the parent reads a pupil's day by shift, changes the day and the pupil, and opens a subject", async ({ page, open }) => {
    await signIn(page, open);
    await page.getByRole('navigation').getByRole('button', { name: /^Módulos/ }).click();
    await page.getByRole('button', { name: 'Horario' }).click();
    await expect(page.getByRole('heading', { name: 'Horario', level: 1 })).toBeVisible();
    const tutorial = page.locator('[data-tap-target="student_selector_pages"]');
    // The bubble is closed before anything else on the page is tapped.
    await tutorial.getByRole('button', { name: 'Entendido' }).click();
    await expect(tutorial).toBeHidden();

    // Tomás comes first: his Monday, by shift, with the hours the school allows.
    await expect(page.getByRole('button', { name: /Tomás Muñoz Rojas 2° Básico B/ })).toBeVisible();
    // An array makes toHaveText check the count and the order too: exactly four slots here.
    // Position, subject and hours are joined with no space because the text is read across the
    // slot's elements.
    await expect(slots(page, 'Turno mañana')).toHaveText([/1Lenguaje y Comunicación08:00 - 08:45/, /2Lenguaje y Comunicación/, /3Matemática/, /4Artes Visuales/]);
    await expect(slots(page, 'Turno tarde')).toHaveText([/5Educación Física y Salud14:00 - 14:45/]);
    await calm(page.getByRole('main'));
    await shot(page, 'schedule-monday');
    await expectAccessible(page);

    // Sofía instead.
    await page.getByRole('button', { name: 'Selección de estudiante' }).click();
    const selector = page.getByRole('dialog', { name: 'Selección de estudiante' });
    await selector.getByRole('checkbox', { name: 'Sofía Muñoz Rojas' }).click();
    await selector.getByRole('button', { name: 'Aceptar' }).click();
    await expect(selector).toBeHidden();
    await expect(page.getByRole('button', { name: /Sofía Muñoz Rojas 6° Básico A/ })).toBeVisible();
    await expect(slots(page, 'Turno mañana')).toHaveText([/1Matemática08:00 - 08:45/, /2Matemática/, /3Lenguaje y Comunicación/, /4Ciencias Naturales/, /5Historia/]);
    // Positions run on from the morning: Sofía's five morning slots make her afternoon start at 6,
    // where Tomás's four make his start at 5.
    await expect(slots(page, 'Turno tarde')).toHaveText([/6Inglés14:00 - 14:45/, /7Educación Física y Salud/]);

    // Her Tuesday, then Saturday, which has no classes.
    await chooseDay(page, 'Lunes', 'Martes');
    await expect(slots(page, 'Turno mañana').first()).toHaveText(/1Lenguaje y Comunicación/);
    await expect(slots(page, 'Turno tarde')).toHaveText([/6Orientación/]);
    await calm(page.getByRole('main'));
    await shot(page, 'schedule-tuesday');
    await chooseDay(page, 'Martes', 'Sábado');
    await expect(page.getByText('Sin asignaturas')).toBeVisible();
    await expect(page.getByText('Aún no se han registrado asignaturas. ¡Seguro será muy pronto!')).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'schedule-saturday');
    await expectAccessible(page);

    // A slot opens its subject.
    await chooseDay(page, 'Sábado', 'Lunes');
    // Saturday has no slot to tap, hence the return to Monday. Sofía's first Monday slot is
    // Matemática, the subject expected on the page that opens.
    await slots(page, 'Turno mañana').first().getByRole('button').click();
    await expect(page).toHaveURL(/\/subjects$/);
    await expect(page.getByRole('button', { name: 'Asignatura, Matemática' })).toBeVisible();
    // The plural matters: "Asignatura, Matemática" does not contain "Asignaturas", so this matches
    // the control that leads back to the timetable and not the subject button.
    await page.getByRole('button', { name: /Asignaturas/ }).click();
    await expect(page.getByRole('heading', { name: 'Horario', level: 1 })).toBeVisible();
  });
});
