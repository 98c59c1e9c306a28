import type { Locator, Page } from '@playwright/test';
import { calm, expect, expectAccessible, settled, shot, signIn, test } from './support/fixtures';

/** The colour of an unread day's mark in the calendar. */
const MARK = 'rgb(255, 45, 109)';

/** The names of the shown month's days that carry a mark. */
function markedDays(calendar: Locator): Promise<string[]> {
  return calendar
    .getByRole('grid')
    .getByRole('button')
    .evaluateAll(
      (buttons, colour) =>
        buttons
          .filter((button) => [...button.querySelectorAll('[aria-hidden]')].some((layer) => getComputedStyle(layer).backgroundColor === colour))
          .map((button) => button.getAttribute('aria-label') ?? ''),
      MARK,
    );
}

/** The marked days of the shown month and, when it holds fewer than two (early in a month), of the month before. */
async function unreadDays(calendar: Locator): Promise<string[]> {
  const here = await markedDays(calendar);
  if (here.length >= 2) return here;
  await calendar.locator('button:has(img[src*="ic_angle_left"])').first().click();
  await settled(calendar);
  return [...(await markedDays(calendar)), ...here];
}

/** "viernes, 25 de diciembre de 2026" → "diciembre de 2026". */
const monthOf = (day: string) => day.split(' de ').slice(1).join(' de ');

async function openCalendar(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /^Seleccionar fecha: / }).click();
  const calendar = page.getByRole('dialog').filter({ hasText: 'Seleccionar fecha' });
  await expect(calendar.getByRole('grid')).toBeVisible();
  await calm(calendar);
  return calendar;
}

test.describe('activity reports', () => {
  test('the family reads the day, picks an unread day in the calendar and opens the drawing', async ({ page, open }) => {
    // A long walk with five accessibility checks: more than the default on a busy machine.
    test.setTimeout(90_000);
    await signIn(page, open);
    const more = page.getByRole('navigation').getByRole('button').last();
    await expect(more).toBeEnabled();
    await more.click();
    await page.getByRole('button', { name: 'Reportes de actividades' }).click();

    // First use: the introduction, then the page.
    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Reportes de actividades' })).toBeVisible();
    await shot(page, 'reports-onboarding');
    await expectAccessible(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();

    await expect(page.getByRole('heading', { name: 'Reportes de actividades', level: 1 })).toBeVisible();
    const tutorial = page.locator('[data-tap-target="student_selector_pages"]');
    await expect(tutorial).toBeVisible();
    await tutorial.getByRole('button', { name: 'Entendido' }).click();
    await expect(tutorial).toBeHidden();

    // Today's reports, grouped: lunch under food, with its chosen option.
    await expect(page.getByRole('button', { name: /Tomás.*2° Básico B/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hoy', exact: true })).toHaveAttribute('aria-pressed', 'true');
    const food = page.getByRole('region', { name: 'Alimentación' });
    const lunch = food.getByRole('article', { name: 'Almuerzo' });
    await expect(lunch.getByText('¿Cómo almorzó?')).toBeVisible();
    await expect(lunch.getByText('Todo', { exact: true })).toBeVisible();
    await expect(food.getByRole('article', { name: 'Colación' }).getByRole('checkbox')).toHaveCount(2);
    await expect(page.getByRole('region', { name: 'Actividades pedagógicas' })).toBeVisible();
    await expect(page.getByText('Nota interna')).toHaveCount(0);
    await expect(page.getByText('Evaluación docente')).toHaveCount(0);
    await calm(page.getByRole('main'));
    await shot(page, 'reports-day');
    await expectAccessible(page);

    // The calendar: the course, the legend and the two unread days.
    let calendar = await openCalendar(page);
    await expect(calendar.getByText('2B', { exact: true })).toBeVisible();
    await expect(calendar.getByText('NUEVO REPORTE')).toBeVisible();
    const unread = await unreadDays(calendar);
    expect(unread).toHaveLength(2);
    await shot(page, 'reports-calendar');
    await expectAccessible(page);
    const picked = unread[unread.length - 1];
    await calendar.getByRole('button', { name: picked }).click();
    await expect(calendar).toHaveCount(0);

    // That day's reports; opened again, the calendar no longer marks it.
    const dayNumber = picked.split(', ')[1].split(' ')[0].padStart(2, '0');
    await expect(page.getByRole('button', { name: new RegExp(`^Seleccionar fecha: .* ${dayNumber}, \\d{4}$`) })).toBeVisible();
    const lesson = page.getByRole('region', { name: 'Actividades pedagógicas' }).getByRole('article').first();
    await expect(lesson.getByText('Dibujo libre')).toBeVisible();
    // A past day is not called today: the shortcut stands unpressed beside it.
    await expect(page.getByRole('button', { name: 'Hoy', exact: true })).toHaveAttribute('aria-pressed', 'false');
    calendar = await openCalendar(page);
    // It opens on the picked day's month, where only the other unread days keep their mark.
    expect(await markedDays(calendar)).toEqual(unread.filter((name) => name !== picked && monthOf(name) === monthOf(picked)));
    await calendar.getByRole('button', { name: 'Cerrar' }).click();
    await expect(calendar).toHaveCount(0);

    // The drawing: its preview, and a tap hands the file to the browser.
    const drawing = lesson.getByRole('button', { name: 'Dibujo de la familia.jpg' });
    await drawing.scrollIntoViewIfNeeded();
    await expect(lesson.locator('img[src^="blob:"], img[src*="demo-bucket"]').first()).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'reports-drawing');
    await expectAccessible(page);
    const download = page.waitForEvent('download');
    await drawing.click();
    expect((await download).suggestedFilename()).toBe('Dibujo de la familia.jpg');

    // Sofía has no reports.
    await page.getByRole('button', { name: /Tomás.*2° Básico B/ }).first().click();
    const selector = page.getByRole('dialog');
    await expect(selector.getByRole('heading', { name: 'Selección de estudiante' })).toBeVisible();
    await selector.getByRole('checkbox', { name: /Sofía/ }).first().click();
    await selector.getByRole('button', { name: 'Aceptar' }).click();
    await expect(selector).toBeHidden();
    await expect(page.getByRole('button', { name: /Sofía.*6° Básico A/ })).toBeVisible();
    await expect(page.getByText('No hay reportes')).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'reports-empty');
    await expectAccessible(page);
  });
});
