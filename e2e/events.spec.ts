import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { openFromMenu, showTab } from './support/modules';

const TRIP = 'Salida pedagógica al Museo de Historia Natural';

// Wednesday 26 March 2025, 10:20 in Santiago (the demo school's zone): the museum trip a week
// ahead falls in April, and this Wednesday evening holds two events.
const NOW = new Date('2025-03-26T10:20:00-03:00');

test.describe('events', () => {
  test('the family follows the month agenda and the week calendar, and opens an unread event', async ({ page, open }) => {
    test.setTimeout(90_000);
    await page.clock.install({ time: NOW });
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
    await main.getByRole('button', { name: /abril/i }).click();
    await expect(agenda.getByRole('button', { name: /^Matrícula año escolar/ })).toBeVisible();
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
    await main.getByRole('button', { name: /^miércoles 26, 7 PM$/i }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Eventos programados' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /^Reunión de apoderados 6° Básico A/ })).toBeVisible();
    await calm(sheet);
    await shot(page, 'events-week-sheet');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toHaveCount(0);

    // The next week: the museum trip on Wednesday, this week's talk gone.
    await main.getByRole('button', { name: /^Mar 31, 2025 - Abr 06, 2025$/i }).click();
    await expect(main.getByText(TRIP).first()).toBeVisible();
    await expect(main.getByText('Charla: uso responsable de pantallas')).toHaveCount(0);
    await calm(main);
    await shot(page, 'events-next-week');
    await expectAccessible(page);
  });
});
