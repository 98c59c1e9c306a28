import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { openFromMenu, showTab } from './support/modules';

const TRIP = 'Salida pedagógica al Museo de Historia Natural';

/** Whether a day some days from today falls in the next month, on the test's clock. */
function nextMonthIn(days: number): boolean {
  const now = new Date();
  const later = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return later.getMonth() !== now.getMonth();
}

/** The next month's name, as the month selector's arrow says it. */
function monthAfter(): string {
  const now = new Date();
  return new Intl.DateTimeFormat('es', { month: 'long' }).format(new Date(now.getFullYear(), now.getMonth() + 1, 1));
}

/** The calendar's cell of this week's Wednesday at 7 PM. */
function wednesdayEvening(): RegExp {
  const now = new Date();
  const wednesday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7) + 2);
  return new RegExp(`^${new Intl.DateTimeFormat('es', { weekday: 'long' }).format(wednesday)} ${wednesday.getDate()}, 7 PM$`, 'i');
}

test.describe('events', () => {
  test('the family follows the month agenda and the week calendar, and opens an unread event', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openFromMenu(page, 'Eventos');

    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Eventos' })).toBeVisible();
    await shot(page, 'events-onboarding');
    await expectAccessible(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();

    const main = page.getByRole('main');
    const agenda = main.getByRole('region', { name: 'Agenda' });
    await expect(page.getByRole('heading', { name: 'Eventos', level: 1 })).toBeVisible();
    await expect(agenda.getByRole('button', { name: /^Reunión de apoderados 6° Básico A/ })).toBeVisible();
    await expect(agenda.getByRole('button', { name: /Campeonato interescolar de fútbol, Bloque sin horario asignado/ })).toBeVisible();
    await calm(main);
    await shot(page, 'events-agenda');
    await expectAccessible(page);

    // The museum trip a week ahead, unread: it opens and, back on the same month, is read.
    if (nextMonthIn(7)) await main.getByRole('button', { name: new RegExp(monthAfter(), 'i') }).click();
    const trip = agenda.getByRole('button', { name: new RegExp(`^${TRIP}.*No leído`) });
    await expect(trip).toBeVisible();
    await trip.click();
    await expect(page).toHaveURL(/\/eventDetail/);
    await page.goBack();
    await expect(agenda.getByRole('button', { name: new RegExp(`^${TRIP}`) })).toBeVisible();
    await expect(agenda.getByRole('button', { name: new RegExp(`^${TRIP}.*No leído`) })).toHaveCount(0);

    // The week: its blocks, and the hour holding two events opens their sheet.
    await showTab(page, 'Semana');
    await expect(main.getByText('Charla: uso responsable de pantallas').first()).toBeVisible();
    await calm(main);
    await shot(page, 'events-week');
    await expectAccessible(page);
    await main.getByRole('button', { name: wednesdayEvening() }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Eventos programados' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /^Reunión de apoderados 6° Básico A/ })).toBeVisible();
    await calm(sheet);
    await shot(page, 'events-week-sheet');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toHaveCount(0);
  });
});
