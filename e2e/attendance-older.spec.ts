/*
 * Follows one long visit to the attendance page of a school on the older modules: sign in, discard
 * the survey, switch school, pass the introduction, then read records, switch present days on and
 * off and change the period. Steps build on each other, since the switch and the chosen period
 * carry over to later checks. Alongside the visible page, the test records the detail requests the
 * page sends and checks their parameters.
 */
import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, markTutorialStepsSeen, shot, signIn, switchToSanAgustin, test } from './support/fixtures';

// The init script runs before the page's own scripts at every load, so it has to be registered
// before signIn opens the app.
test.beforeEach(async ({ page }) => {
  // The demo's surveys come with this flow; the pupil header's one-time tutorial would cover the list.
  await page.addInitScript(() => window.localStorage.setItem('demo_surveys', '1'));
  await markTutorialStepsSeen(page, ['student_selector_pages']);
});

/** Closes the satisfaction survey that covers the home and discards it for good. */
async function discardSurvey(page: Page): Promise<void> {
  // The greeting is awaited first, so the helper fails if no survey appears. Closing takes two
  // steps, Cerrar and then Descartar in the dialog it raises, and the last check makes sure the
  // home is uncovered.
  await expect(page.getByRole('heading', { name: '¡Hola!' })).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Descartar' }).click();
  await expect(page.getByRole('heading', { name: '¡Hola!' })).toHaveCount(0);
}

test.describe('older attendance', () => {
  test('a family of a school on the older modules follows the pupil\'s daily attendance by period and reads a record\'s comment', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await discardSurvey(page);
    await switchToSanAgustin(page);
    await page.getByRole('navigation').getByRole('button', { name: /^Asistencia/ }).click();

    // First use: the module's introduction, then the page.
    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Asistencia' })).toBeVisible();
    await calm(page.locator('body'));
    await shot(page, 'attendance-older-onboarding');
    await expectAccessible(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();

    await expect(page.getByRole('heading', { name: 'Asistencia', level: 1 })).toBeVisible();
    // The three totals agree with each other: 2 justified and 2 unjustified absences make the 4.
    await expect(page.getByText('4 Inasistencias')).toBeVisible();
    await expect(page.getByText('2 Justificadas')).toBeVisible();
    await expect(page.getByText('2 Injustificadas')).toBeVisible();
    const period = page.getByRole('button', { name: 'Segundo semestre' });
    await expect(period).toBeVisible();
    const list = page.getByRole('region', { name: 'Asistencia' });
    await expect(list.getByText('Atraso').first()).toBeVisible();
    await calm(page.locator('main'));
    await shot(page, 'attendance-older');
    await expectAccessible(page);

    // A record with the school's comment opens its sheet.
    const commented = list.getByRole('button', { name: /Atraso/ }).first();
    await commented.click();
    const sheet = page.getByRole('dialog', { name: 'Detalle de asistencia' });
    await expect(sheet.getByText('Comentario')).toBeVisible();
    await expect(sheet.getByText('Llegó 08:25, tráfico en Av. Irarrázaval.')).toBeVisible();
    await calm(sheet);
    await shot(page, 'attendance-older-record');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toBeHidden();

    // The days present come with the switch.
    const asked: URL[] = [];
    // The listener stays on for the rest of the test, so `asked` keeps growing and its last entry
    // is the latest detail request. It is attached before the switch is pressed so that the
    // request this causes is caught.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/asistencias/diaria/estudiante/') && url.pathname.includes('/detalle/')) asked.push(url);
    });
    await page.getByRole('switch', { name: 'Mostrar presentes' }).click();
    await expect(list.getByText('Presente').first()).toBeVisible();
    // No polling is needed: a present day on the list means that its request has already gone out.
    expect(asked.at(-1)?.searchParams.get('incluir_presentes')).toBe('true');
    await calm(page.locator('main'));
    await shot(page, 'attendance-older-presents');

    // Another period reloads the records for its dates.
    await period.click();
    const periods = page.getByRole('dialog', { name: 'Periodos' });
    await expect(periods).toBeVisible();
    await calm(periods);
    await shot(page, 'attendance-older-periods');
    await expectAccessible(page);
    // The count is taken just before the choice, so a larger one afterwards can only come from a
    // request sent after it.
    const before = asked.length;
    await periods.getByRole('radio', { name: 'Primer semestre' }).click();
    await expect(periods).toBeHidden();
    await expect(page.getByRole('button', { name: 'Primer semestre' })).toBeVisible();
    // The button may show the new period before the request leaves, hence the poll; reading the
    // last entry earlier could return the request of the previous period.
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    const first = asked.at(-1);
    expect(first?.pathname.endsWith('/detalle/0')).toBe(true);
    expect(first?.searchParams.get('periodo_inicio')).not.toBe('0');

    // Without the days present the term's early withdrawal shows; it has no comment, so it is no button.
    await page.getByRole('switch', { name: 'Mostrar presentes' }).click();
    const withdrawal = list.getByText('Retiro anticipado');
    await expect(withdrawal).toBeVisible();
    // The text is visible while no button carries it, which tells a plain row from one that opens
    // a sheet.
    await expect(list.getByRole('button', { name: /Retiro anticipado/ })).toHaveCount(0);
    await expect(page.getByText('4 Inasistencias')).toBeVisible();
    await calm(page.locator('main'));
    await shot(page, 'attendance-older-first-term');

    // The page has its own address too.
    await open('/dailyAttendance');
    await expect(page.getByRole('heading', { name: 'Asistencia', level: 1 })).toBeVisible();
    await expect(page.getByText('4 Inasistencias')).toBeVisible();
    // Primer semestre was chosen just before, yet the page opened by its address shows Segundo
    // semestre again.
    await expect(page.getByRole('button', { name: 'Segundo semestre' })).toBeVisible();
    await calm(page.locator('main'));
    await shot(page, 'attendance-older-address');
    await expectAccessible(page);
  });
});
