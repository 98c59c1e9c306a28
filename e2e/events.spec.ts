/*
 * Covers the events module on a fixed date: month agenda, week calendar, event detail, search and
 * direct addresses. Each test sets the clock, signs in, opens Eventos and closes the welcome
 * screen before doing anything else. The museum trip in April runs through most of them: it turns
 * from unread to read, takes the family's answers, turns up in a search and is reloaded from its
 * own address. Checks that something is absent mostly follow one that the screen has loaded.
 */
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { openFromMenu, showTab } from './support/modules';

/**
 * Also placed unescaped in regular expressions, which works because the title has no special
 * characters; a bracket or a question mark in a new title would need escaping.
 */
const TRIP = 'Salida pedagógica al Museo de Historia Natural';

// Wednesday 26 March 2025, 10:20 in Santiago (the demo school's zone): the museum trip a week
// ahead falls in April, and this Wednesday evening holds two events.
const NOW = new Date('2025-03-26T10:20:00-03:00');

test.describe('events', () => {
  test('the family follows the month agenda and the week calendar, and opens an unread event', async ({ page, open }) => {
    test.setTimeout(90_000);
    // Set before signing in, so "this month" and "this week" are settled from the first load.
    await page.clock.install({ time: NOW });
    await signIn(page, open);
    await openFromMenu(page, 'Eventos');

    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Eventos' })).toBeVisible();
    await shot(page, 'events-onboarding');
    await expectAccessible(page);
    // Any of the three labels will do, so the welcome screen can change its wording among them.
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();

    const main = page.getByRole('main');
    const agenda = main.getByRole('region', { name: 'Agenda' });
    await expect(page.getByRole('heading', { name: 'Eventos', level: 1 })).toBeVisible();
    await expect(agenda.getByRole('button', { name: /^Reunión de apoderados 6° Básico A/ })).toBeVisible();
    // An event with no hour says so in its accessible name, after the title.
    await expect(agenda.getByRole('button', { name: /Campeonato interescolar de fútbol, Bloque sin horario asignado/ })).toBeVisible();
    await calm(main);
    await shot(page, 'events-agenda');
    await expectAccessible(page);

    // The museum trip a week ahead, unread: it opens and, back on the same month, is read.
    await main.getByRole('button', { name: /abril/i }).click();
    await expect(agenda.getByRole('button', { name: /^Matrícula año escolar/ })).toBeVisible();
    // The unread mark is part of the button's name, so one pattern checks both title and state.
    const trip = agenda.getByRole('button', { name: new RegExp(`^${TRIP}.*No leído`) });
    await expect(trip).toBeVisible();
    await trip.click();
    await expect(page).toHaveURL(/\/eventDetail/);
    await page.goBack();
    // Finding the trip first shows that the agenda is back on April; only then does the missing
    // unread mark mean that it was read.
    await expect(agenda.getByRole('button', { name: new RegExp(`^${TRIP}`) })).toBeVisible();
    await expect(agenda.getByRole('button', { name: new RegExp(`^${TRIP}.*No leído`) })).toHaveCount(0);

    // The week: its blocks, and the hour holding two events opens their sheet.
    await showTab(page, 'Semana');
    await expect(main.getByText('Charla: uso responsable de pantallas').first()).toBeVisible();
    await calm(main);
    await shot(page, 'events-week');
    await expectAccessible(page);
    // The cell for 7 PM on the day the clock is set to, where two events meet.
    await main.getByRole('button', { name: /^miércoles 26, 7 PM$/i }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Eventos programados' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /^Reunión de apoderados 6° Básico A/ })).toBeVisible();
    await calm(sheet);
    await shot(page, 'events-week-sheet');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    // The sheet must be gone before the calendar beneath it is used again.
    await expect(sheet).toHaveCount(0);

    // The next week: the museum trip on Wednesday, this week's talk gone.
    await main.getByRole('button', { name: /^Mar 31, 2025 - Abr 06, 2025$/i }).click();
    await expect(main.getByText(TRIP).first()).toBeVisible();
    // Counted after the trip has shown up, when the new week is already drawn.
    await expect(main.getByText('Charla: uso responsable de pantallas')).toHaveCount(0);
    await calm(main);
    await shot(page, 'events-next-week');
    await expectAccessible(page);
  });
});

test.describe('event detail and search', () => {
  // The fair's description carries a hostile handler and link that sanitising drops.
  test.use({ serverMarkupHandlers: true });

  test('the family answers for its pupils, copies an event to its calendar and finds events by text and category', async ({ page, open }) => {
    test.setTimeout(120_000);
    // Collects every browser dialog the page raises; the list is compared with an empty one at the
    // end. Once a listener exists Playwright no longer dismisses dialogs itself, so the handler
    // must, or the page would hang.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.clock.install({ time: NOW });
    await signIn(page, open);
    await openFromMenu(page, 'Eventos');
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    const main = page.getByRole('main');
    const agenda = main.getByRole('region', { name: 'Agenda' });
    // The agenda opens on March and the trip is in April.
    await main.getByRole('button', { name: /abril/i }).click();
    await agenda.getByRole('button', { name: new RegExp(`^${TRIP}`) }).click();

    // The trip: its creator and participants; Sofía will go, Tomás will not.
    await expect(page.getByRole('heading', { name: TRIP })).toBeVisible();
    await expect(main.getByText('Creado por')).toBeVisible();
    const participants = main.getByRole('list', { name: 'Participantes' });
    await expect(participants.getByText('Sofía Muñoz Rojas')).toBeVisible();
    await expect(participants.getByText('Tomás Muñoz Rojas')).toBeVisible();
    await expect(participants.getByRole('listitem')).toHaveCount(3);
    // The names are matched by their start because the answer is appended to them, as in "Sofía
    // Muñoz Rojas: Asistiré".
    await participants.getByRole('checkbox', { name: /^Carolina/ }).click();
    await participants.getByRole('checkbox', { name: /^Sofía/ }).click();
    const tomas = participants.getByRole('checkbox', { name: /^Tomás/ });
    // The first click answers yes and the second turns it into no.
    await tomas.click();
    await tomas.click();
    await expect(participants.getByRole('checkbox', { name: 'Sofía Muñoz Rojas: Asistiré' })).toBeChecked();
    // The box is checked for a no as well: checked means answered, and the name tells which
    // answer.
    await expect(participants.getByRole('checkbox', { name: 'Tomás Muñoz Rojas: No asistiré' })).toBeChecked();
    await calm(main);
    await shot(page, 'event-detail');
    await expectAccessible(page);

    // The device calendar gets a calendar file.
    const download = page.waitForEvent('download');
    await main.getByRole('button', { name: 'Agregar evento a mi calendario' }).click();
    // Only the extension is fixed; the file's name is left open.
    expect((await download).suggestedFilename()).toMatch(/\.ics$/);

    await main.getByRole('button', { name: 'Confirmar asistencia' }).click();
    await expect(page.getByText('La asistencia al evento se actualizó correctamente')).toBeVisible();
    // Confirming leads back to the agenda without a press on the back button.
    await expect(page).not.toHaveURL(/\/eventDetail/);
    const trip = agenda.getByRole('button', { name: new RegExp(`^${TRIP}`) });
    // The row in the agenda now carries the answer too.
    await expect(trip.getByLabel('Asistiré')).toBeVisible();

    // Opened again, the answers stand.
    await trip.click();
    // Opened anew from the agenda, the page must show what was saved. Carolina's answer is checked
    // by name for the first time here.
    await expect(participants.getByRole('checkbox', { name: 'Carolina Rojas Fuentes: Asistiré' })).toBeChecked();
    await expect(participants.getByRole('checkbox', { name: 'Sofía Muñoz Rojas: Asistiré' })).toBeChecked();
    await expect(participants.getByRole('checkbox', { name: 'Tomás Muñoz Rojas: No asistiré' })).toBeChecked();
    await page.goBack();

    // The science fair: its text shows, nothing it carried runs or links.
    await main.getByRole('button', { name: /marzo/i }).click();
    await agenda.getByRole('button', { name: /^Feria científica/ }).click();
    await expect(main.getByText('Los cursos presentan sus proyectos en el gimnasio.')).toBeVisible();
    // Follows the check on the description's text, so the zero counts are taken once the
    // description is on the page.
    await expect(main.locator('a[href^="javascript"]')).toHaveCount(0);
    await expect(main.locator('[onerror]')).toHaveCount(0);
    await calm(main);
    await shot(page, 'event-detail-fair');
    await expectAccessible(page);
    await page.goBack();

    // The search: a text, then a category in this month; a result opens over the sheet.
    await page.getByRole('button', { name: 'Buscar' }).first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Categorías')).toBeVisible();
    await calm(sheet);
    await shot(page, 'events-search-panel');
    await expectAccessible(page);
    // Accepts a field exposed as either a search box or a plain text box.
    const field = sheet.getByRole('searchbox').or(sheet.getByRole('textbox')).first();
    await field.fill('museo');
    await field.press('Enter');
    await expect(sheet.getByRole('button', { name: new RegExp(`^${TRIP}`) })).toBeVisible();
    // Searching for nothing brings the category panel back, which the next filters need.
    await field.fill('');
    await field.press('Enter');
    await expect(sheet.getByText('Categorías')).toBeVisible();
    // The two filters combine, with the text left empty: meetings, and only those of March.
    await sheet.getByRole('button', { name: 'Reuniones' }).click();
    await sheet.getByRole('button', { name: 'Este mes' }).click();
    await field.press('Enter');
    const meeting = sheet.getByRole('button', { name: /^Reunión de apoderados 6° Básico A/ });
    await expect(meeting).toBeVisible();
    // Its absence shows that the category narrows the results; the meeting found above shows that
    // they have arrived.
    await expect(sheet.getByRole('button', { name: /^Día del deporte/ })).toHaveCount(0);
    await calm(sheet);
    await shot(page, 'events-search-results');
    await expectAccessible(page);
    await meeting.click();
    await expect(page.getByRole('heading', { name: 'Reunión de apoderados 6° Básico A' })).toBeVisible();
    await page.goBack();
    // Going back returns to the sheet with its results still in place.
    await expect(meeting).toBeVisible();
    // No dialog came up at any point, the fair's page included.
    expect(dialogs).toEqual([]);
  });
});

test.describe('events by their address', () => {
  test('a reload on an event shows that event again with its answers; an address naming no event says so and leads back', async ({ page, open }) => {
    test.setTimeout(90_000);
    await page.clock.install({ time: NOW });
    await signIn(page, open);
    await openFromMenu(page, 'Eventos');
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    const agenda = page.getByRole('main').getByRole('region', { name: 'Agenda' });
    await page.getByRole('main').getByRole('button', { name: /abril/i }).click();
    await agenda.getByRole('button', { name: new RegExp(`^${TRIP}`) }).click();
    // The event's id is in the address, so a reload has something to find it by.
    await expect(page).toHaveURL(/\/eventDetail\?.*id=7305/);

    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    // Takes the last main element when the document holds several, and keeps the checks below
    // inside it.
    const detail = page.getByRole('main').last();
    await expect(page.getByRole('heading', { name: TRIP })).toBeVisible();
    await expect(detail.getByText(/^Abril 02, 2025 - 09:00 a\. m\. - 01:30 p\. m\.$/)).toBeVisible();
    // Time zero on the Unix clock, shown in a zone behind UTC, reads as 31 December 1969. That
    // year would betray a date that was never filled in.
    await expect(detail.getByText(/1969/)).toHaveCount(0);
    const participants = detail.getByRole('list', { name: 'Participantes' });
    await expect(participants.getByRole('listitem')).toHaveCount(3);
    // Nothing has been chosen since the reload, so there is nothing to confirm.
    await expect(detail.getByRole('button', { name: 'Confirmar asistencia' })).toBeDisabled();
    await calm(detail);
    await shot(page, 'event-detail-reloaded');
    await expectAccessible(page);

    // The trip's id was 7305; this one belongs to no event in the demo, though the address has the
    // same form.
    await open('/eventDetail?id=4242&start=1743598800');
    const missing = page.getByRole('main').last();
    await expect(missing.getByText('No se encontró el evento')).toBeVisible();
    // With no event there is nothing to put in a calendar, so the action is left out.
    await expect(missing.getByRole('button', { name: 'Agregar evento a mi calendario' })).toHaveCount(0);
    await expect(missing.getByText(/1969/)).toHaveCount(0);
    await calm(missing);
    await shot(page, 'event-detail-not-found');
    await expectAccessible(page);
    // Uses the page's own back button, which has to lead somewhere useful even though the address
    // was opened directly.
    await page.getByRole('banner').getByRole('button', { name: /^Atrás/ }).last().click();
    await expect(page).not.toHaveURL(/\/eventDetail/);
  });

  test('two events at the same hour stand side by side in the week, each title readable', async ({ page, open }) => {
    test.setTimeout(90_000);
    await page.clock.install({ time: NOW });
    await signIn(page, open);
    await openFromMenu(page, 'Eventos');
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    const main = page.getByRole('main');
    await showTab(page, 'Semana');
    // Located by id and not by title, so each locator stands for the block itself whatever text it
    // shows.
    const meeting = main.locator('[data-event="7301"]');
    const talk = main.locator('[data-event="7302"]');
    await expect(meeting).toBeVisible();
    await expect(talk).toBeVisible();
    await meeting.scrollIntoViewIfNeeded();
    // Both boxes are read with no scrolling in between, and exist because the blocks were seen to
    // be visible. The test below accepts either order and 1 px of rounding: a block from 100 to
    // 180 may have its neighbour start at 179.5, but not at 170.
    const a = (await meeting.boundingBox())!;
    const b = (await talk.boundingBox())!;
    // Neither block lies over the other.
    expect(a.x + a.width <= b.x + 1 || b.x + b.width <= a.x + 1).toBe(true);
    // Half the width must still leave the start of each title in the block.
    await expect(meeting).toContainText('Reunión');
    await expect(talk).toContainText('Charla');
    // Scrolling sideways would shift the boxes, so it comes after they were measured.
    await talk.scrollIntoViewIfNeeded();
    await calm(main);
    await shot(page, 'events-week-side-by-side');
    await expectAccessible(page);
  });
});
